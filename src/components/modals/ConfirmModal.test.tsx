/*
 * Checks which actions close ConfirmModal and in what order closing and callbacks happen. The
 * dialog starts hidden, so the tests open it through its ref, then judge visibility by whether the
 * card's test id is in the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
import type { ModalHandle } from './types';

/**
 * The given props are spread last, so a test can override the default texts. The ref is returned
 * for tests that toggle a second time.
 */
function renderDialog(props: ConfirmModalProps = {}) {
  const ref = createRef<ModalHandle>();
  render(<ConfirmModal content="确定删除该地址吗？" ref={ref} title="温馨提示" {...props} />);
  act(() => ref.current?.toggleModal());
  return ref;
}

const shown = () => screen.queryByTestId('confirm-modal') !== null;

it('stays open on the back key and on the backdrop; only its buttons close it', () => {
  renderDialog();
  expect(shown()).toBe(true);
  // The handler is called directly, standing in for the back key, and act applies any state change
  // before the next check.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
  expect(shown()).toBe(true);
});

// Each row passes a single callback under a computed prop name. These assertions see only the end
// state; the next test depends on the order.
it.each([
  ['confirm-modal-cancel', 'cacelClick'],
  ['confirm-modal-confirm', 'comfirmClick'],
] as const)('%s hides the dialog first, then calls %s', (button, callbackName) => {
  const callback = jest.fn();
  renderDialog({ [callbackName]: callback });
  fireEvent.press(screen.getByTestId(button));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(false);
});

it('lets a button callback open the dialog again, since it runs after the hiding', () => {
  // The callback reads ref when the button is pressed, after the assignment is done. Were it run
  // before the hiding, the toggle would close the open dialog and it would stay closed.
  const ref = renderDialog({ comfirmClick: () => ref.current?.toggleModal() });
  fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
  expect(shown()).toBe(true);
});

it('with sigleBtn shows only the confirm button, without the divider, and leaves out an empty title', () => {
  renderDialog({ sigleBtn: true, title: '', comfirmTitle: '我知道了' });
  expect(screen.queryByTestId('confirm-modal-cancel')).toBeNull();
  expect(screen.queryByTestId('confirm-modal-divider')).toBeNull();
  expect(screen.getByText('我知道了')).toBeTruthy();
  expect(screen.queryByText('温馨提示')).toBeNull();
});

it('uses the default button texts and toggles closed again', () => {
  const ref = renderDialog();
  expect(screen.getByText('取消')).toBeTruthy();
  expect(screen.getByText('确定')).toBeTruthy();
  act(() => ref.current?.toggleModal());
  expect(shown()).toBe(false);
});
