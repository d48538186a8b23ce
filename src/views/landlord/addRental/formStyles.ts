import { StyleSheet } from 'react-native';

/** Looks the three steps of the listing form share. */
export const formStyles = StyleSheet.create({
  star: { color: '#F23030' },
  next: { marginHorizontal: 15, marginTop: 30, marginBottom: 30 },
  card: { marginHorizontal: 15, marginTop: 10, padding: 15, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
