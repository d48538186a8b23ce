import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';

import { FilterButtonBar } from './FilterButtonBar';
import { FilterPanelFrame } from './FilterPanelFrame';
import { filterPanelStyles, FILTER_HIGHLIGHT, FILTER_TEXT } from './filterPanelStyles';
import { buildOldConfig, isOptionAt, priceConfig, romeStyleConfig, sortConfig } from './filterOptions';
import { PillGrid } from './PillGrid';
import { useFilterPanel, type FilterPanelHandle } from './useFilterPanel';

/** `toggleModal(applied index)`; `onChange` reports an index text. */
export type SingleChoiceHandle = FilterPanelHandle<[index: string]>;

export interface SingleChoiceModalProps {
  offset?: number;
  /** The index to apply; the panel closes right after. */
  onChange: (index: string) => void;
  toggleState?: (open: boolean) => void;
  ref?: Ref<SingleChoiceHandle>;
}

export interface SingleChoiceShape {
  /** The option texts; position 0 is the one without restriction. */
  options: readonly string[];
  /** Pills three to a line, or a column of centred lines. */
  layout: 'grid' | 'column';
  /** The panel's test id; its options are `${testID}-option-${position}`. */
  testID: string;
}

/**
 * One choice out of a table. Position 0 applies at once; any other position
 * only becomes the pending choice until "确定".
 */
export function SingleChoiceModal({
  offset,
  onChange,
  toggleState,
  ref,
  options,
  layout,
  testID,
}: SingleChoiceModalProps & SingleChoiceShape) {
  const panel = useFilterPanel('0', toggleState);
  const { close, setPending, toggle } = panel;

  useImperativeHandle(ref, () => ({ toggleModal: (index: string) => toggle(index), close }), [close, toggle]);

  const apply = (index: string) => {
    onChange(index);
    close();
  };
  const choose = (position: number) => {
    if (position === 0) {
      setPending('0');
      apply('0');
    } else {
      setPending(String(position));
    }
  };
  const isChosen = (position: number) => isOptionAt(panel.pending, position);

  return (
    <FilterPanelFrame offset={offset} onClose={close} testID={testID} visible={panel.visible}>
      {layout === 'grid' ? (
        <PillGrid isChosen={isChosen} onPress={choose} options={options} testID={`${testID}-option`} />
      ) : (
        <View style={styles.column}>
          {options.map((option, position) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen(position) }}
              key={option}
              onPress={() => choose(position)}
              style={styles.line}
              testID={`${testID}-option-${position}`}
            >
              <Text style={[styles.lineText, isChosen(position) && styles.chosen]}>{option}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
      <FilterButtonBar onConfirm={() => apply(panel.pending)} onReset={() => choose(0)} testID={testID} />
    </FilterPanelFrame>
  );
}

/** The 价格 panel over `priceConfig`. */
export function PriceFilterModal(props: SingleChoiceModalProps) {
  return <SingleChoiceModal {...props} layout="grid" options={priceConfig} testID="price-filter" />;
}

/** The 房型 panel over `romeStyleConfig`. */
export function RoomTypeFilterModal(props: SingleChoiceModalProps) {
  return <SingleChoiceModal {...props} layout="grid" options={romeStyleConfig} testID="room-type-filter" />;
}

/** The building-age panel of the community search over `buildOldConfig`. */
export function BuildOldFilterModal(props: SingleChoiceModalProps) {
  return <SingleChoiceModal {...props} layout="grid" options={buildOldConfig} testID="build-old-filter" />;
}

const sortNames = sortConfig.map((option) => option.name);

/** The sort panel over `sortConfig`; it reports a sort code. */
export function SortModal(props: SingleChoiceModalProps) {
  return <SingleChoiceModal {...props} layout="column" options={sortNames} testID="sort-filter" />;
}

const styles = StyleSheet.create({
  column: { paddingBottom: 10, ...StyleSheet.flatten(filterPanelStyles.block) },
  line: { height: 32, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  lineText: { fontSize: 13, color: FILTER_TEXT },
  chosen: { color: FILTER_HIGHLIGHT },
});
