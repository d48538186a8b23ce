/*
 * Checks that LazyModal loads its dialog at the first ask, replays asks made during loading, and
 * recovers from a failed load. Each test supplies its own load function, so it controls when and
 * whether the component arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import { ConfirmModal } from './ConfirmModal';
import { LazyModal } from './LazyModal';
import type { ModalHandle } from './types';

/**
 * Passes the ref straight to ConfirmModal, so the toggles LazyModal forwards reach a real dialog.
 */
function Dialog({ ref }: { ref?: Ref<ModalHandle> }) {
  return <ConfirmModal content="请先完成实名认证" ref={ref} title="温馨提示" />;
}

const shown = () => screen.queryByTestId('confirm-modal') !== null;

it('draws nothing until asked, then opens the dialog as soon as its code is in', async () => {
  const load = jest.fn(() => Promise.resolve(Dialog));
  const ref = createRef<ModalHandle>();
  render(<LazyModal load={load} name="Dialog" ref={ref} />);
  expect(screen.toJSON()).toBeNull();
  expect(load).not.toHaveBeenCalled();

  // The async act lets the load promise settle and the mount effect run before the assertion.
  await act(async () => ref.current?.toggleModal());
  expect(shown()).toBe(true);
  await act(async () => ref.current?.toggleModal());
  expect(shown()).toBe(false);
  expect(load).toHaveBeenCalledTimes(1);
});

it('passes on every ask made while the code loads', async () => {
  let arrive: (dialog: typeof Dialog) => void = () => undefined;
  const ref = createRef<ModalHandle>();
  render(<LazyModal load={() => new Promise((resolve) => (arrive = resolve))} name="Dialog" ref={ref} />);
  // Three asks replay as open, close, open, so the dialog ends up shown; an even number would
  // leave it hidden.
  act(() => {
    ref.current?.toggleModal();
    ref.current?.toggleModal();
    ref.current?.toggleModal();
  });
  // The load promise stays pending until arrive, which holds its resolve function, is called here.
  await act(async () => arrive(Dialog));
  expect(shown()).toBe(true);
});

it('after a failed load, loads again at the next ask', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Dialog);
  const ref = createRef<ModalHandle>();
  render(<LazyModal load={load} name="Dialog" ref={ref} />);
  await act(async () => ref.current?.toggleModal());
  expect(screen.toJSON()).toBeNull();

  // The failed ask is dropped, so this single toggle opens the dialog. Had it been kept, two
  // toggles would open and close it again.
  await act(async () => ref.current?.toggleModal());
  expect(shown()).toBe(true);
  expect(load).toHaveBeenCalledTimes(2);
});
