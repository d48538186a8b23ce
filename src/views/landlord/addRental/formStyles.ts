import { StyleSheet } from 'react-native';

import { formRowStyles } from '@/components/form/FormRow';
import { colors } from '@/config/colors';

/** Looks the three steps of the listing form share. */
export const formStyles = StyleSheet.create({
  star: formRowStyles.star,
  next: { marginHorizontal: 15, marginTop: 30, marginBottom: 30 },
  card: { marginHorizontal: 15, marginTop: 10, padding: 15, borderRadius: 8, backgroundColor: colors.white },
});
