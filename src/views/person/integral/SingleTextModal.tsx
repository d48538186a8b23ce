/*
 * Shows a list of options under a filter button and reports the one tapped. The parent opens and
 * closes it through the ref, while useDropDown holds the open state and the offset. A tap passes
 * the option to onChange, closes the list and moves the highlight.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { logger } from '@/utils/logger';

import { DropDownFrame, type DropDownHandle } from './DropDownFrame';
import type { FilterOption } from './integralFilterOptions';
import { useDropDown } from './useDropDown';

const TAG = 'SingleTextModal';

export interface SingleTextModalProps<T extends string> {
  /**
   * The texts are used as React keys, so no two options may share one.
   */
  data: readonly FilterOption<T>[];
  onChange: (text: string, type: T) => void;
  isShow?: (open: boolean) => void;
  testID?: string;
  ref?: Ref<DropDownHandle>;
}

/**
 * The option drop-down: one line per option, the last one picked
 * highlighted. A tap on an option hands it over, also when it is the
 * highlighted one; the dimmed layer closes it without a pick.
 */
export function SingleTextModal<T extends string>({ data, onChange, isShow, testID = 'single-text-modal', ref }: SingleTextModalProps<T>) {
  const { open, offsetY, show, dismiss } = useDropDown(isShow);
  // This state lives above the early return, so the highlight survives closing as long as the
  // component stays mounted. It starts on the first option and remembers a position, not a code.
  const [highlighted, setHighlighted] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      show: (offset: number) => {
        logger(TAG, `offsetY = ${offset}`);
        show(offset);
      },
      dismiss,
    }),
    [dismiss, show],
  );

  // Has to come after the hooks, which React requires to run in the same order on every render,
  // open or closed.
  if (!open) return null;

  const pick = (index: number) => {
    const { text, type } = data[index];
    logger(TAG, `text = ${text}  type = ${type}`);
    onChange(text, type);
    dismiss();
    setHighlighted(index);
  };

  return (
    <DropDownFrame offsetY={offsetY} onClose={dismiss} testID={testID}>
      <View style={styles.list}>
        {data.map((option, index) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: index === highlighted }}
            key={option.text}
            onPress={() => pick(index)}
            style={styles.line}
            testID={`${testID}-option-${index}`}
          >
            <Text style={index === highlighted ? styles.highlighted : styles.text}>{option.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </DropDownFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 5 },
  line: { height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: colors.text },
  highlighted: { fontSize: 16, color: colors.brand },
});
