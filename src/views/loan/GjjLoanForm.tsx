/*
 * Renders the provident-fund half of a loan calculation: `useTermRate` holds the term and rate for
 * the shared rows, and an effect tells the parent the term shown.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { GJJ_LABELS, GJJ_RATE, yearsOf } from './loanConstants';
import { LoanFormRows, type LoanFormProps } from './LoanFormRows';
import { useTermRate } from './loanValues';

export interface GjjLoanFormProps extends LoanFormProps {
  /** Told the shown term in years. */
  defaultValue?: (years: string) => void;
}

/** Provident-fund amount, term and rate. */
export function GjjLoanForm({ onFixedYear, onRate, defaultValue, testID = 'gjj-form', ...inputs }: GjjLoanFormProps) {
  const rows = useTermRate(GJJ_RATE, onFixedYear, onRate);
  const { term } = rows;

  // Also runs after the first render, so the parent knows the starting term without a choice being
  // made.
  useEffect(() => {
    defaultValue?.(yearsOf(term));
  }, [defaultValue, term]);

  return (
    <View testID={testID}>
      <LoanFormRows {...inputs} labels={GJJ_LABELS} rows={rows} testID={testID} />
    </View>
  );
}
