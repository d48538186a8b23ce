import type { ReactNode } from 'react';

import { PickerModal } from '@/components/modals/PickerModal';

import { FIXED_YEAR_DATA, type LoanFormLabels } from './loanConstants';
import { LoanInputItem } from './LoanInputItem';
import { LoanSelectItem } from './LoanSelectItem';
import type { TermRate } from './loanValues';

/** What every loan form takes from its page. */
export interface LoanFormProps {
  /** A divider under the rate row. */
  isShowLastLine?: boolean;
  onTextChange?: (text: string) => void;
  onAfterChange?: (text: string) => void;
  /** Told the chosen term in years, digits only. */
  onFixedYear?: (years: string) => void;
  /** Told the rate in use. */
  onRate?: (rate: string) => void;
  testID?: string;
}

interface LoanFormRowsProps extends Pick<LoanFormProps, 'isShowLastLine' | 'onTextChange' | 'onAfterChange'> {
  labels: LoanFormLabels;
  rows: TermRate;
  /** The rate row's hint icon was pressed. */
  onRateHelp?: () => void;
  /** The form's testID; the rows' own end in "-amount", "-term" and "-rate". */
  testID: string;
  /** Rows between the term and the rate. */
  children?: ReactNode;
}

/**
 * The rows every loan form has: the amount, the term with its picker, and the
 * rate, which starts anew on each term chosen.
 */
export function LoanFormRows({ labels, rows, isShowLastLine = true, onRateHelp, testID, children, ...amountEvents }: LoanFormRowsProps) {
  const { term, termPicker, chooseTerm, rate } = rows;
  const { amount, amountHint, term: termLabel, rate: rateLabel } = labels;
  return (
    <>
      <LoanInputItem {...amountEvents} inputHintText={amountHint} leftText={amount} testID={`${testID}-amount`} />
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
