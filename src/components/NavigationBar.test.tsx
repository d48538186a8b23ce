import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationBar, type NavigationBarProps } from './NavigationBar';
import { Text } from './Text';

type Stack = { First: undefined; Second: undefined };

async function renderOnSecondScreen(props: NavigationBarProps) {
  const Stack = createNativeStackNavigator<Stack>();
  const ref = createNavigationContainerRef<Stack>();
  const First = () => <Text>first</Text>;
  const Second = () => <NavigationBar {...props} />;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={First} name="First" />
        <Stack.Screen component={Second} name="Second" />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('Second'));
  return () => ref.getCurrentRoute()?.name;
}

it.each([
  ['steps back, then calls goBack', false, 'First'],
  ['with prohibitGoBack stays and only calls goBack', true, 'Second'],
])('the back control %s', async (_case, prohibitGoBack, after) => {
  const goBack = jest.fn();
  const current = await renderOnSecondScreen({ title: '房源详情', goBack, prohibitGoBack });
  await act(async () => fireEvent.press(screen.getByTestId('navigation-back')));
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
