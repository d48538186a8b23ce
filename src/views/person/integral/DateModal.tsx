import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterButtonBar } from '@/components/filters/FilterButtonBar';
import { WheelColumn } from '@/components/modals/WheelColumn';
import { logger } from '@/utils/logger';

import { DropDownFrame, type DropDownHandle } from './DropDownFrame';
import { useDropDown } from './useDropDown';

const TAG = 'DateModal';
/** The wheel reaches back to January of the year this many years ago. */
export const YEARS_BACK = 5;

export interface MonthPick {
  date: Date;
  year: number;
  /** 1 to 12. */
  month: number;
}

export interface DateModalProps {
  /** The month the owner applies; the wheel starts on it at every opening. */
  selectDate: Date;
  onChange: (date: Date, year: number, month: number) => void;
  isShow?: (open: boolean) => void;
  testID?: string;
  ref?: Ref<DropDownHandle>;
}

const pickOf = (date: Date): MonthPick => ({ date, year: date.getFullYear(), month: date.getMonth() + 1 });

/** The months the wheel offers today: January five years ago up to this month. */
export function monthBounds(today: Date = new Date()) {
  const latestYear = today.getFullYear();
  return { earliestYear: latestYear - YEARS_BACK, latestYear, latestMonth: today.getMonth() + 1 };
}

/** A month brought within the wheel's bounds. */
function withinBounds(pick: MonthPick, today: Date): MonthPick {
  const { earliestYear, latestYear, latestMonth } = monthBounds(today);
  if (pick.year < earliestYear) return pickOf(new Date(earliestYear, 0, 1));
  if (pick.year > latestYear || (pick.year === latestYear && pick.month > latestMonth)) return pickOf(today);
  return pick;
}

const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The month drop-down: a year and month wheel, "重置" and "确定". "确定"
 * hands over the month shown; the dimmed layer closes it without a pick.
 * Each panel keeps its own pending month.
 */
export function DateModal({ selectDate, onChange, isShow, testID = 'date-modal', ref }: DateModalProps) {
  const { open, offsetY, show, dismiss } = useDropDown(isShow);
  const [pending, setPending] = useState<MonthPick>(() => pickOf(selectDate));

  useImperativeHandle(
    ref,
    () => ({
      show: (offset: number) => {
        logger(TAG, `offsetY = ${offset}`);
        setPending(withinBounds(pickOf(selectDate), new Date()));
        show(offset);
      },
      dismiss,
    }),
    [dismiss, selectDate, show],
  );

  // The bounds follow the clock at every drawing; the wheels' lists stay the
  // same objects while the bounds do, so a new drawing does not turn a wheel back.
  const { earliestYear, latestYear, latestMonth } = monthBounds(new Date());
  const lastMonth = pending.year === latestYear ? latestMonth : 12;
  const years = useMemo(() => Array.from({ length: latestYear - earliestYear + 1 }, (_, i) => earliestYear + i), [earliestYear, latestYear]);
  const yearLabels = useMemo(() => years.map((year) => `${year}年`), [years]);
  const months = useMemo(() => Array.from({ length: lastMonth }, (_, i) => i + 1), [lastMonth]);
  const monthLabels = useMemo(() => months.map((month) => `${month}月`), [months]);

  if (!open) return null;

  const turnTo = (year: number, month: number) => {
    const monthsOfYear = year === latestYear ? latestMonth : 12;
    const date = new Date(year, Math.min(month, monthsOfYear) - 1, 1);
    logger(TAG, `onDateChange() => date = ${ymd(date)}`);
    setPending(pickOf(date));
  };

  const reset = () => setPending(pickOf(new Date()));

  const confirm = () => {
    logger(TAG, `mYear = ${pending.year}  mMonth = ${pending.month}`);
    onChange(pending.date, pending.year, pending.month);
    dismiss();
  };

  return (
    <DropDownFrame offsetY={offsetY} onClose={dismiss} testID={testID}>
      <View style={styles.wheels}>
        <WheelColumn
          items={yearLabels}
          onChange={(index) => turnTo(years[index], pending.month)}
          selectedIndex={Math.max(0, years.indexOf(pending.year))}
          testID={`${testID}-year`}
        />
        <WheelColumn
          items={monthLabels}
          onChange={(index) => turnTo(pending.year, months[index])}
          selectedIndex={Math.max(0, Math.min(pending.month, lastMonth) - 1)}
          testID={`${testID}-month`}
        />
      </View>
      <FilterButtonBar onConfirm={confirm} onReset={reset} testID={testID} />
    </DropDownFrame>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', paddingHorizontal: 30 },
});
