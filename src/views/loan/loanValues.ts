import { useCallback, useState } from 'react';

/** What a page holds of one form, as the form reports it: all texts. */
export interface LoanValues {
  amount: string;
  /** Years, digits only. */
  term: string;
  /** The rate in use, percent a year. */
  rate: string;
}

/** A held text as a decimal number ("12." is 12). */
export function decimalOf(text: string): number {
  return Number.parseFloat(text);
}

/** A held term as a whole number of years. */
export function yearsNumberOf(text: string): number {
  return Number.parseInt(text, 10);
}

/** The values of one form and the callbacks that keep them. */
export function useLoanValues(startRate: string) {
  const [values, setValues] = useState<LoanValues>({ amount: '', term: '1', rate: startRate });
  const setAmount = useCallback((amount: string) => setValues((held) => ({ ...held, amount })), []);
  const setTerm = useCallback((term: string) => setValues((held) => (held.term === term ? held : { ...held, term })), []);
  const setRate = useCallback((rate: string) => setValues((held) => ({ ...held, rate })), []);
  return { values, setAmount, setTerm, setRate };
}
