/*
 * Mounts a real two-tab navigator whose first screen uses `useTabPress`, then counts the
 * callback's calls. Presses of its own tab add to the count whether the tab is shown or not, while
 * a press of the other tab or a move from code leaves it alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';

import { useTabPress } from './useTabPress';

type Tabs = { A: undefined; B: undefined };

it('tells a tab screen of every press of its own tab, but not of a switch from code', async () => {
  const pressed = jest.fn();
  function ScreenA() {
    useTabPress(pressed);
    return <Text testID="screen-a">A</Text>;
  }
  const ScreenB = () => <Text>B</Text>;
  const Tab = createBottomTabNavigator<Tabs>();
  const ref = createNavigationContainerRef<Tabs>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen component={ScreenA} name="A" options={{ tabBarButtonTestID: 'tab-a' }} />
        <Tab.Screen component={ScreenB} name="B" options={{ tabBarButtonTestID: 'tab-b' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-a');
  const press = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });

  await press('tab-a'); // also while shown
  expect(pressed).toHaveBeenCalledTimes(1);
  await press('tab-b');
  expect(pressed).toHaveBeenCalledTimes(1);
  // This move shows tab A again through the container ref, with no button involved, so the count
  // stays at 1 until the next press.
  await act(async () => ref.navigate('A'));
  expect(pressed).toHaveBeenCalledTimes(1);
  await press('tab-a');
  expect(pressed).toHaveBeenCalledTimes(2);
  // The second call received the event itself, and nothing has cancelled the default switch.
  expect(pressed.mock.calls[1][0]).toHaveProperty('defaultPrevented', false);
});
