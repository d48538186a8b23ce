import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

/** Stands in for a screen that is not built yet: its title bar and its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <SafeAreaPage testID={`screen-${route.name}`}>
      <NavigationBar title={route.name} />
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ground },
  name: { fontSize: 16, lineHeight: 22, color: colors.textSubtle },
});
