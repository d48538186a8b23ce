/*
 * Drives the SMS countdown hook on Jest's fake clock, so seconds pass without waiting. The cases
 * cover stopping and restarting a countdown, and unmounting while one runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SMS_COUNTDOWN_SECONDS, useSmsCountdown } from './useSmsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stop ends a countdown at once, and the next start counts from 60 again', () => {
  const { result } = renderHook(() => useSmsCountdown());
  act(() => result.current.start());
  act(() => jest.advanceTimersByTime(3000));
  expect(result.current).toMatchObject({ counting: true, seconds: 57 });

  act(() => result.current.stop());
  expect(result.current).toMatchObject({ counting: false, seconds: SMS_COUNTDOWN_SECONDS });
  // An interval that outlived `stop` would go on from 57 and show 52 after these five ticks.
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current.seconds).toBe(SMS_COUNTDOWN_SECONDS);

  act(() => result.current.start());
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toMatchObject({ counting: true, seconds: 59 });
});

it('leaves no timer running when the screen closes', () => {
  const { result, unmount } = renderHook(() => useSmsCountdown());
  // Without a running countdown the zero below would prove nothing.
  act(() => result.current.start());
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
