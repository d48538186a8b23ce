/*
 * Draws the real App with its navigators replaced by a component that throws on demand, then
 * follows the failure through the error view, the log and the retry. One flag, read on each draw,
 * decides whether the replacement throws or shows a marker text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';

// The navigators stand in for anything under the root that fails to draw.
let mockFailing = true;
// Jest lifts this call above the imports, so the factory requires React itself, and the flag needs
// its "mock" prefix to be allowed inside it.
jest.mock('@/navigators/AppNavigators', () => {
  const React = require('react');
  const { Text } = require('react-native');
  return {
    AppNavigators: () => {
      if (mockFailing) throw new TypeError("Cannot read properties of undefined (reading 'records')");
      return React.createElement(Text, { testID: 'navigators' }, 'navigators');
    },
  };
});

// The stored session is read at once (reading it is tested with the store).
jest.mock('@/components/session/SessionGate', () => ({
  SessionGate: ({ children }: { children: unknown }) => children,
}));
jest.mock('react-native-gesture-handler', () => ({ GestureHandlerRootView: require('react-native').View }));

afterEach(() => {
  mockFailing = true;
});

it('a failure to draw under the root shows the error view, logged once, and "重新加载" draws the app again', async () => {
  // React reports caught drawing errors through console.error, which would fill the test output.
  // console.log is not replaced here: the cast relies on it being a Jest mock already.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const log = console.log as jest.Mock;
  render(<App />);
  expect(await screen.findByTestId('error-view')).toBeTruthy();
  expect(screen.getByText('应用出错了')).toBeTruthy();
  const lines = log.mock.calls.filter(([tag]) => tag === 'ErrorBoundary');
  expect(lines).toEqual([["ErrorBoundary", "App failed to draw: TypeError: Cannot read properties of undefined (reading 'records')"]]);

  // The flag must change before the press, or the retry would throw again.
  mockFailing = false;
  await act(async () => fireEvent.press(screen.getByTestId('error-view-action')));
  expect(await screen.findByTestId('navigators')).toBeTruthy();
  expect(screen.queryByTestId('error-view')).toBeNull();
});
