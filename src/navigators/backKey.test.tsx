import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BackHandler } from 'react-native';

import { pressHardwareBack } from '@/platform/testing/hardwareBack';
import { scriptPush } from '@/platform/testing/doubles';
import { store } from '@/store';
import { toastQueue } from '@/utils/toast';

import { AppNavigators } from './AppNavigators';
import { EXIT_WARNING } from './exitGuard';

// The exit window on a tab root, on a fake clock (kept apart from the other
// navigation tests: a fake clock left behind upsets the tests after it).

const warnings = () => toastQueue.current().filter((toast) => toast.text === EXIT_WARNING).length;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

it.each([
  [2000, true],
  [2001, false],
])('a second press %i ms after the warning closes the app: %s', async (gap, closes) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const push = scriptPush();
  // The home tab reads the session store.
  render(
    <Provider store={store}>
      <AppNavigators />
    </Provider>,
  );
  await screen.findByTestId('screen-首页');

  expect(pressHardwareBack()).toBe(true);
  expect(warnings()).toBe(1);
  expect(BackHandler.exitApp).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(gap));
  expect(pressHardwareBack()).toBe(true);

  if (closes) {
    expect(log).toHaveBeenCalledWith('AppNavigators', 'exitApp');
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    for (const kind of ['connect', 'localNotification', 'customMessage', 'tagAlias', 'mobileNumber'] as const) {
      expect(push.listeners(kind)).toBe(0);
    }
  } else {
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(warnings()).toBe(1); // the first toast is gone, this is a new one
    expect(log).not.toHaveBeenCalledWith('AppNavigators', 'exitApp');
    // the window now runs from this second warning
    act(() => jest.advanceTimersByTime(1500));
    pressHardwareBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  }
  log.mockRestore();
});
