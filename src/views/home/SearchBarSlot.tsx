import { StyleSheet, View } from 'react-native';

// TODO(merge): replace with the shared `SearchBar` of type 0, which locates the
// phone and sends "PositionUpdateAllData". Until then the home screen waits for
// that event from elsewhere (the district choice, or tests).

/** Holds the place of the home screen's search bar: one row 36 high with a margin of 10. */
export function SearchBarSlot() {
  return <View style={styles.bar} testID="search-bar-slot" />;
}

const styles = StyleSheet.create({
  bar: { height: 36, margin: 10, borderRadius: 18, backgroundColor: '#F5F5F5' },
});
