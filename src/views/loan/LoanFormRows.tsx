import type { ReactNode } from 'react';

import { PickerModal } from '@/components/modals/PickerModal';

import { FIXED_YEAR_DATA } from './loanConstants';
import { LoanInputItem } from './LoanInputItem';
import { LoanSelectItem } from './LoanSelectItem';
import type { TermRate } from './loanValues';

interface LoanTermRateRowsProps {
  /** The term row's label, also its picker's title. */
  termLabel: string;
  rateLabel: string;
  rows: TermRate;
  /** A divider under the rate row. */
  isShowLastLine: boolean;
  /** The rate row's hint icon was pressed. */
  onRateHelp?: () => void;
  /** The form's testID; the rows' own end in "-term" and "-rate". */
  testID: string;
  /** Rows between the term and the rate. */
  children?: ReactNode;
}

/** The term row with its picker, then the rate row, which starts anew on each term chosen. */
export function LoanTermRateRows({ termLabel, rateLabel, rows, isShowLastLine, onRateHelp, testID, children }: LoanTermRateRowsProps) {
  const { term, termPicker, chooseTerm, rate } = rows;
  return (
    <>
      <LoanSelectItem leftText={termLabel} onClick={() => termPicker.current?.toggleModal()} rightText={term} testID={`${testID}-term`} />
      {children}
      <LoanInputItem
        inputHintText={rate.defaultRate}
        isShowLine={isShowLastLine}
        key={rate.key}
        leftText={rateLabel}
        onAfterChange={rate.report}
        onLayout={rate.laidOut}
        onLvClick={onRateHelp}
        onTextChange={rate.report}
        rightText="%"
        testID={`${testID}-rate`}
      />
      <PickerModal onPickerConfirm={chooseTerm} pickerData={FIXED_YEAR_DATA} pickerTitle={termLabel} ref={termPicker} selectedValue={term} />
    </>
  );
}
