import { useCallback, useRef, useState } from 'react';

import type { ModalHandle } from '@/components/modals/types';

import { defaultRateOf, FIXED_YEAR_DATA, yearsOf } from './loanConstants';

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

/**
 * The rate row of a form and its default rate. A term choice makes the term's
 * default the rate in use, also over a typed rate; the row is then made anew
 * (empty, the new default as its placeholder) so that it shows the rate that
 * will be sent. Reports of a row that has been replaced are dropped.
 */
function useRateRow(rates: readonly [string, string], onRate: ((rate: string) => void) | undefined) {
  const [row, setRow] = useState({ key: 0, defaultRate: rates[0] });
  // Changed only here, so it always names the row shown.
  const current = useRef(row);

  const renew = (years: string) => {
    const defaultRate = defaultRateOf(years, rates);
    const next = { key: current.current.key + 1, defaultRate };
    current.current = next;
    setRow(next);
    onRate?.(defaultRate);
  };

  const key = row.key;
  /** The rate in use after a change or the end of editing: the text, or the default when empty. */
  const report = (text: string) => {
    if (current.current.key === key) onRate?.(text || current.current.defaultRate);
  };
  const laidOut = (placeholder: string) => {
    if (current.current.key === key) onRate?.(placeholder);
  };
  return { key, defaultRate: row.defaultRate, renew, report, laidOut };
}

/**
 * The term and rate rows of a form. The term starts at the first of the list;
 * one chosen from the picker renews the rate row with that term's default and
 * is reported in years.
 */
export function useTermRate(
  rates: readonly [string, string],
  onFixedYear: ((years: string) => void) | undefined,
  onRate: ((rate: string) => void) | undefined,
) {
  const [term, setTerm] = useState(FIXED_YEAR_DATA[0]);
  const rate = useRateRow(rates, onRate);
  const termPicker = useRef<ModalHandle>(null);

  const chooseTerm = (values: string[]) => {
    const chosen = values[0];
    if (!FIXED_YEAR_DATA.includes(chosen)) return;
    const years = yearsOf(chosen);
    setTerm(chosen);
    rate.renew(years);
    onFixedYear?.(years);
  };

  return { term, termPicker, chooseTerm, rate };
}

export type TermRate = ReturnType<typeof useTermRate>;
