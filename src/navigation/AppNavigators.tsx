/*
 * Puts one status screen inside the navigation container. The screen reads login and area from the
 * Redux store, so a store provider must stand above it, and it draws again when either slice
 * changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '@/components/Text';
import type { RootState } from '@/store';

function RootScreen() {
  // `jwtToken` alone decides the login text; an empty `userName` falls back to `phone`.
  const user = useSelector((state: RootState) => state.userInfo);
  const place = useSelector((state: RootState) => state.locaitonInfo);
  return (
    <View style={styles.page} testID="root-screen">
      <Text style={styles.title}>tesmarion</Text>
      <Text>{user.jwtToken ? `已登录：${user.userName || user.phone}` : '未登录'}</Text>
      <Text>{place.adname ? `当前区域：${place.adname}` : '未选择区域'}</Text>
    </View>
  );
}

export function AppNavigators() {
  return (
    <NavigationContainer>
      <RootScreen />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold' },
});
