/*
 * Drives PickerModal as a user would: open it through the ref, move or tap the wheel, then confirm
 * or leave. Moving the wheel only reports a value and keeps the picker open; the confirm button
 * delivers the choice and closes it. Confirmed values and indexes arrive as arrays, even for this
 * single column.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { WHEEL_ITEM_HEIGHT } from './WheelColumn';
import { PickerModal } from './PickerModal';
import type { ModalHandle } from './types';

const terms = ['10年', '20年', '30年'];

/**
 * selectedValue may be a plain string or an array, and the tests use both forms. Left out, the
 * picker opens without a given selection.
 */
function renderPicker(selectedValue?: string | string[]) {
  const ref = createRef<ModalHandle>();
  const onPickerConfirm = jest.fn();
  const onValueChange = jest.fn();
  render(
    <PickerModal
      onPickerConfirm={onPickerConfirm}
      onValueChange={onValueChange}
      pickerData={terms}
      pickerTitle="贷款年限"
      ref={ref}
      selectedValue={selectedValue}
    />,
  );
  act(() => ref.current?.toggleModal());
  return { ref, onPickerConfirm, onValueChange };
}

const shown = () => screen.queryByTestId('picker-modal') !== null;

it('opens on the selected value and confirms the value the wheel settled on', () => {
  const { onPickerConfirm, onValueChange } = renderPicker(['20年']);
  // The wheel turns its resting offset into an index: two item heights from the top is index 2,
  // which is '30年' in terms.
  fireEvent(screen.getByTestId('picker-wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: 2 * WHEEL_ITEM_HEIGHT } },
  });
  expect(onValueChange).toHaveBeenCalledWith('30年', 2);
  expect(shown()).toBe(true);

  fireEvent.press(screen.getByTestId('picker-modal-confirm'));
  expect(onPickerConfirm).toHaveBeenCalledWith(['30年'], [2]);
  expect(shown()).toBe(false);
});

it('confirms the opening value untouched, and a tapped item', () => {
  const { onPickerConfirm, ref } = renderPicker('20年');
  // Confirming without touching the wheel must still return the opening value: '20年' sits at index
  // 1.
  fireEvent.press(screen.getByTestId('picker-modal-confirm'));
  expect(onPickerConfirm).toHaveBeenLastCalledWith(['20年'], [1]);

  act(() => ref.current?.toggleModal());
  // The search is limited to the wheel, so the tap lands on the item there. It moves the choice
  // from index 1 to 0 without a scroll event being fired.
  fireEvent.press(within(screen.getByTestId('picker-wheel')).getByText('10年'));
  fireEvent.press(screen.getByTestId('picker-modal-confirm'));
  expect(onPickerConfirm).toHaveBeenLastCalledWith(['10年'], [0]);
});

// Each way out hides the picker, and the choice is not delivered through onPickerConfirm.
it.each([
  ['the cancel button', () => fireEvent.press(screen.getByTestId('picker-modal-cancel'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('picker-modal-backdrop'))],
  ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('closes on %s without a call', (_how, close) => {
  const { onPickerConfirm } = renderPicker();
  close();
  expect(shown()).toBe(false);
  expect(onPickerConfirm).not.toHaveBeenCalled();
});
