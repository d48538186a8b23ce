/*
 * Covers what a lazily loaded screen does when its area's import fails. Each test opens an Orders
 * screen over another one with a scripted load function, waits for the offline view, then presses
 * refresh. The number of load calls shows whether a failed import was really tried again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { renderOverBelow, twoScreens } from '@/testing/twoScreens';

import { lazyArea } from './lazyArea';

// An area whose file cannot be fetched (the browser build offline for a moment).

const Orders = () => <Text>订单列表</Text>;

/**
 * Calls lazyArea anew for each test, since the loaded area and the pending import live in its
 * closure and would otherwise carry over.
 */
function renderArea(load: () => Promise<{ Orders: typeof Orders }>) {
  return renderOverBelow(lazyArea(load)('Orders'));
}

/**
 * A function, so every call makes its own rejected promise.
 */
const unreachable = () => Promise.reject(new Error('Loading module /_expo/static/js/web/screens.js failed.'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('shows the offline view with the title bar, and its press loads the area again and opens the screen', async () => {
  // The first import rejects and the second resolves, so the screen can only appear after a retry.
  const load = jest.fn<Promise<{ Orders: typeof Orders }>, []>().mockImplementationOnce(unreachable).mockResolvedValueOnce({ Orders });
  await renderArea(load);

  await screen.findByTestId('area-failed');
  expect(screen.getByText('网络开小差了!')).toBeTruthy();
  expect(screen.getByTestId('navigation-back')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('lazyArea', expect.stringContaining('Orders could not be loaded'));

  await act(async () => fireEvent.press(screen.getByText('点击刷新')));
  expect(await screen.findByText('订单列表')).toBeTruthy();
  expect(screen.queryByTestId('area-failed')).toBeNull();
  // Two calls prove the rejected promise was dropped; had it been kept, the press would have met
  // the same failure with no new load.
  expect(load).toHaveBeenCalledTimes(2);
});

it('a press that fails again shows the offline view again; the title bar goes back', async () => {
  const load = jest.fn(unreachable);
  await renderArea(load);
  await screen.findByTestId('area-failed');

  await act(async () => fireEvent.press(screen.getByText('点击刷新')));
  await screen.findByTestId('area-failed');
  expect(load).toHaveBeenCalledTimes(2);

  await act(async () => fireEvent.press(screen.getByTestId('navigation-back')));
  // Back is possible here because the screen was opened over Below.
  expect(twoScreens.getCurrentRoute()?.name).toBe('Below');
});
