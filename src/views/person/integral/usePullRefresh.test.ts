/*
 * Checks with fake timers that the spinner's time depends on the delay alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PULL_SPINNER_MS, usePullRefresh } from './usePullRefresh';

it('reloads at once and stops the spinner 500 ms later, whether or not the reload has finished', () => {
  // Must come before `onRefresh`, which sets the timeout.
  jest.useFakeTimers();
  const reload = jest.fn();
  const hook = renderHook(() => usePullRefresh(reload));
  act(() => hook.result.current.onRefresh());
  expect(reload).toHaveBeenCalledTimes(1);
  expect(hook.result.current.refreshing).toBe(true);
  // At 499 ms the spinner still turns; one more millisecond ends it.
  act(() => jest.advanceTimersByTime(PULL_SPINNER_MS - 1));
  expect(hook.result.current.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(hook.result.current.refreshing).toBe(false);
  jest.useRealTimers();
});
