/*
 * Checks how long each kind of toast stays in the shared queue off Android, and that Android gets
 * the system toast instead. The queue is module state that outlives a test, so each test here ends
 * with it empty, by running the timer out or by removing the key. Time is faked, which makes the
 * durations exact.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { ToastHost } from '@/components/toast/ToastHost';

import { removeToast, toastLoading, toastLong, toastQueue, toastShort } from './toast';

const texts = () => toastQueue.current().map((toast) => toast.text);

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['15 characters', '一二三四五六七八九十一二三四五', 500],
    ['16 characters', '一二三四五六七八九十一二三四五六', 1500],
    ['a short ASCII text', 'ok', 500],
  ])('toastShort with %s shows for %i ms off Android', (_name, text, duration) => {
    toastShort(text);
    // Still there one millisecond before the end and gone on the next, so the pair of steps pins
    // the duration itself.
    act(() => jest.advanceTimersByTime(duration - 1));
    expect(texts()).toEqual([text]);
    act(() => jest.advanceTimersByTime(1));
    expect(texts()).toEqual([]);
  });

  it('toastLong shows for 1 s off Android', () => {
    toastLong('网络不给力');
    act(() => jest.advanceTimersByTime(999));
    expect(texts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(texts()).toHaveLength(0);
  });

  it('toastLoading stays until its key is removed', () => {
    const view = render(<ToastHost />);
    let key = 0;
    act(() => {
      key = toastLoading('正在提交');
    });
    // A loading toast is queued without a duration, so even a minute starts no removal.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('正在提交')).toBeTruthy();
    act(() => removeToast(key));
    expect(screen.queryByText('正在提交')).toBeNull();
    view.unmount();
  });

  it('uses the system toast on Android', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    try {
      toastShort('已复制');
      toastLong('已保存');
      expect(show.mock.calls).toEqual([
        ['已复制', ToastAndroid.SHORT],
        ['已保存', ToastAndroid.LONG],
      ]);
      expect(texts()).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests running as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
