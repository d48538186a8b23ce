import { useCallback, useState, type Ref } from 'react';

import { PickerSheet } from './PickerSheet';
import type { ModalHandle } from './types';
import { useModalHandle } from './useModalHandle';
import { WheelColumn } from './WheelColumn';

export interface PickerModalProps {
  pickerData: readonly string[];
  pickerTitle?: string;
  /** The value the wheel opens on: a text, or a list of one text. */
  selectedValue?: string | readonly string[];
  /** Called with the chosen values (one) and their positions in `pickerData`; the sheet then closes. */
  onPickerConfirm?: (values: string[], indexes: number[]) => void;
  /** Called each time the wheel settles. */
  onValueChange?: (value: string, index: number) => void;
  ref?: Ref<ModalHandle>;
}

function indexOfValue(data: readonly string[], selected: string | readonly string[] | undefined): number {
  const value = typeof selected === 'string' ? selected : selected?.[0];
  const index = value === undefined ? -1 : data.indexOf(value);
  return index >= 0 ? index : 0;
}

/** A bottom sheet with one wheel. */
export function PickerModal({ pickerData, pickerTitle, selectedValue = [''], onPickerConfirm, onValueChange, ref }: PickerModalProps) {
  const [index, setIndex] = useState(0);
  const onShow = useCallback(() => setIndex(indexOfValue(pickerData, selectedValue)), [pickerData, selectedValue]);
  const { visible, hide } = useModalHandle(ref, onShow);

  const change = (next: number) => {
    setIndex(next);
    onValueChange?.(pickerData[next], next);
  };

  const confirm = () => {
    onPickerConfirm?.([pickerData[index] ?? ''], [index]);
    hide();
  };

  return (
    <PickerSheet onClose={hide} onConfirm={confirm} testID="picker-modal" title={pickerTitle} visible={visible}>
      <WheelColumn items={pickerData} onChange={change} selectedIndex={index} testID="picker-wheel" />
    </PickerSheet>
  );
}
