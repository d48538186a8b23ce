/*
 * Maps three fixed keys to bundled images; the literal require paths let Metro find them.
 */
import type { ImageSourcePropType } from 'react-native';

export const loanIcons: Record<'hint' | 'query' | 'arrow', ImageSourcePropType> = {
  hint: require('@/images/loan/icon_loan_tips.png'),
  query: require('@/images/loan/icon_loan_query.png'),
  arrow: require('@/images/components/icon_arrow_right.png'),
};
