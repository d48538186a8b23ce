/*
 * Tests the title bar inside real navigation, since its back control acts on the navigator as well
 * as calling its own callback. The helper puts the bar on an upper screen and hands back a
 * function that reads the current route, by which a test tells whether the press left that screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOverBelow, twoScreens } from '@/testing/twoScreens';

import { NavigationBar, type NavigationBarProps } from './NavigationBar';
import { Text } from './Text';

async function renderOnSecondScreen(props: NavigationBarProps) {
  const Second = () => <NavigationBar {...props} />;
  await renderOverBelow(Second);
  // A function rather than a name, because the route has to be read after the press.
  return () => twoScreens.getCurrentRoute()?.name;
}

it.each([
  ['steps back, then calls goBack', false, 'Below'],
  ['with prohibitGoBack stays and only calls goBack', true, 'Top'],
])('the back control %s', async (_case, prohibitGoBack, after) => {
  const goBack = jest.fn();
  const current = await renderOnSecondScreen({ title: '房源详情', goBack, prohibitGoBack });
  await act(async () => fireEvent.press(screen.getByTestId('navigation-back')));
  // Expected in both rows: prohibiting the step back must not silence the callback.
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(current()).toBe(after);
});

it('shows no back control with hiddenBack, and the custom title and right areas', async () => {
  await renderOnSecondScreen({
    hiddenBack: true,
    renderTitle: () => <Text>搜索框</Text>,
    renderRightView: () => <Text>保存</Text>,
  });
  expect(screen.queryByTestId('navigation-back')).toBeNull();
  expect(screen.queryByTestId('navigation-title')).toBeNull();
  expect(screen.getByText('搜索框')).toBeTruthy();
  expect(screen.getByText('保存')).toBeTruthy();
});
