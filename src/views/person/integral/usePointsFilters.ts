import { useCallback, useRef, useState, type RefObject } from 'react';

import type { IntegralQuery } from '@/services/records/points';

import type { DropDownHandle } from './DropDownFrame';
import { monthLabel } from './integralFilterOptions';
import type { LedgerHandle } from './LedgerList';
import { DROP_DOWN_OFFSET } from './PointsBar';

/** The filter record of a visit's first page: every kind, both directions, this month. */
export function startQuery(today = new Date()): IntegralQuery {
  return { incomeType: '', decoType: '', year: today.getFullYear(), month: today.getMonth() + 1 };
}

/**
 * The filter bar state every points page has: the month and the direction,
 * their labels and last picks. A pick equal to the last one of its filter
 * changes nothing; the first pick of a visit always counts (the last pick
 * starts empty).
 */
export function useMonthAndDirection<Q extends Partial<IntegralQuery>>(ledger: RefObject<LedgerHandle<Q> | null>) {
  const [appliedMonth, setAppliedMonth] = useState(() => new Date());
  const [monthText, setMonthText] = useState(() => monthLabel(appliedMonth.getFullYear(), appliedMonth.getMonth() + 1));
  const [directionText, setDirectionText] = useState('全部');
  const lastMonth = useRef('');
  const lastDirection = useRef('');

  const pickMonth = useCallback(
    (date: Date, year: number, month: number) => {
      const text = monthLabel(year, month);
      if (text === lastMonth.current) return;
      lastMonth.current = text;
      setAppliedMonth(date);
      setMonthText(text);
      ledger.current?.refreshFlatlist({ year, month } as Partial<Q>);
    },
    [ledger],
  );

  /** True when the pick counted. */
  const pickDirection = useCallback(
    (text: string, type: IntegralQuery['incomeType']): boolean => {
      if (text === lastDirection.current) return false;
      lastDirection.current = text;
      setDirectionText(text);
      ledger.current?.refreshFlatlist({ incomeType: type } as Partial<Q>);
      return true;
    },
    [ledger],
  );

  return { appliedMonth, monthText, directionText, pickMonth, pickDirection };
}

/**
 * A filter button's press: the page jumps to the start of the ledger, its
 * drop-down opens under the short bar and the others are dismissed.
 */
export function openDropDown<Q>(
  ledger: LedgerHandle<Q> | null,
  target: DropDownHandle | null,
  others: readonly (DropDownHandle | null)[],
): void {
  ledger?.scrollToLedger();
  target?.show(DROP_DOWN_OFFSET);
  others.forEach((other) => other?.dismiss());
}
