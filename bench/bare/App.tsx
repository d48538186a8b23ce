import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
// eslint-disable-next-line no-restricted-imports -- a bare app uses React Native's own Text
import { StyleSheet, Text, View } from 'react-native';

// Nothing but two bottom tabs: what every app of this kind starts from.
const Tab = createBottomTabNavigator();

function First() {
  return (
    <View style={styles.screen} testID="bare-first">
      <Text>First</Text>
    </View>
  );
}

function Second() {
  return (
    <View style={styles.screen}>
      <Text>Second</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen component={First} name="First" />
        <Tab.Screen component={Second} name="Second" />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
