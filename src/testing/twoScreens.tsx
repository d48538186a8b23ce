import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/components/Text';

type Routes = { Below: undefined; Top: undefined };

/** Drives the stack of `renderOverBelow`; `getCurrentRoute()?.name` is 'Below' or 'Top'. */
export const twoScreens = createNavigationContainerRef<Routes>();
const Stack = createNativeStackNavigator<Routes>();

function Below() {
  return <Text>below</Text>;
}

/** A stack of two screens without headers, `Top` opened over `Below`. */
export async function renderOverBelow(Top: ComponentType) {
  render(
    <NavigationContainer ref={twoScreens}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={Below} name="Below" />
        <Stack.Screen component={Top} name="Top" />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => twoScreens.navigate('Top'));
}
