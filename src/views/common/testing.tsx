// Screens of the common area brought to their calls, for the tests of this
// area (imported by tests only).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/NavigationUtil';
import type { HouseDetailParams } from '@/navigation/types';
import { openRoute, renderApp, renderWithStore } from '@/testing/renderApp';

import type { ListingBarProps } from './houseDetail/listingBarTypes';
import type { BottomHandle } from './houseDetail/listingBars';

/** A listing on shelf that anyone may open. */
export const HOUSE = 'R1007';

/** The house detail drawn for a viewer: the public one unless given. */
export async function houseDetail(params: HouseDetailParams = { type: 0, roomId: HOUSE, isMainView: true }) {
  const view = await renderApp();
  await openRoute('HouseDetail', params);
  await screen.findByTestId('screen-HouseDetail');
  return view;
}

/** The house detail drawn, then a control pressed. */
export const pressOnDetail = (testID: string) => async () => {
  const view = await houseDetail();
  await act(async () => fireEvent.press(await screen.findByTestId(testID)));
  return view;
};

/** A content page drawn for a text. */
export const contentPage = (name: 'RichTextPage' | 'RichTextPage_Web', title: string, textType: 0 | 1) => async () => {
  const view = await renderApp();
  await openRoute(name, { title, textType });
  return view;
};

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/** A listing bar on a screen of its own, with the routes it opens; its success handler is returned. */
export function renderBar(Component: typeof BottomHandle, props: ListingBarProps) {
  const handleSuccess = jest.fn();
  const element: ReactElement = <Component handleSuccess={handleSuccess} {...props} />;
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Host">{() => element}</Stack.Screen>
        <Stack.Screen component={Blank} name="AddRental" />
        <Stack.Screen component={Blank} name="OrderDetail" />
        <Stack.Screen component={Blank} name="JoiningtraderOrderDetail" />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return handleSuccess;
}
