/*
 * Proves that a screen which throws while drawing is replaced by the error view, and that
 * guardScreen hands out one component per route name. The first test opens a mocked route-table
 * screen inside the full app, so there is a screen to go back to. The second builds a stack with a
 * single route, where the view can only offer a new try. Both read the boundary's report from the
 * console.log calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { currentRouteName } from '@/navigation/NavigationUtil';
import { openRoute, renderApp } from '@/testing/renderApp';

import { guardScreen } from './guardScreen';

// A screen of the route table that fails to draw.
jest.mock('@/views/loan/LoanHelp', () => ({
  LoanHelp: () => {
    throw new TypeError("Cannot read properties of null (reading 'content')");
  },
}));

/**
 * Needs console.log to be a jest mock by the time it runs; this file itself replaces just
 * console.error.
 */
const boundaryLines = () => (console.log as jest.Mock).mock.calls.filter(([tag]) => tag === 'ErrorBoundary');

beforeEach(() => {
  // React reports a caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it('a screen of the route table that fails to draw shows the error view; "返回" leads back and the app goes on', async () => {
  const { unmount } = await renderApp();
  await openRoute('LoanHelp');
  expect(await screen.findByTestId('screen-error')).toBeTruthy();
  expect(screen.getByText('页面出错了')).toBeTruthy();
  expect(screen.getByText('返回')).toBeTruthy();
  expect(boundaryLines()).toEqual([
    ['ErrorBoundary', "LoanHelp failed to draw: TypeError: Cannot read properties of null (reading 'content')"],
  ]);

  // LoanHelp was opened over the first tab, so canGoBack() is true and the action runs goBack()
  // instead of a retry.
  await act(async () => fireEvent.press(screen.getByTestId('screen-error-action')));
  expect(currentRouteName()).toBe('首页');
  expect(screen.getByTestId('screen-首页')).toBeTruthy();
  unmount();
});

it('a first screen with nowhere to go back to offers to draw it again', async () => {
  let fails = true;
  function Flaky() {
    if (fails) throw new Error('not yet');
    return <Text testID="drawn">drawn</Text>;
  }
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen component={guardScreen('FlakyRoot', Flaky)} name="FlakyRoot" />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('重新加载')).toBeTruthy();
  // Must change before the press: the retry draws Flaky again at once, and it would throw a second
  // time.
  fails = false;
  await act(async () => fireEvent.press(screen.getByTestId('screen-error-action')));
  expect(screen.getByTestId('drawn')).toBeTruthy();
  // Still one report, from the first failure; the redraw that succeeds adds none.
  expect(boundaryLines()).toHaveLength(1);
});

it('gives each route one component, the same at every call', () => {
  // The two arrow functions differ, yet the second call returns the first one's component because
  // the cache is keyed by name alone.
  expect(guardScreen('SomeRoute', () => null)).toBe(guardScreen('SomeRoute', () => null));
});
