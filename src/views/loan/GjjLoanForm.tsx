import { useEffect } from 'react';
import { View } from 'react-native';

import { GJJ_RATE, yearsOf } from './loanConstants';
import { LoanInputItem } from './LoanInputItem';
import { LoanTermRateRows } from './LoanTermRateRows';
import { useTermRate } from './loanValues';

export interface GjjLoanFormProps {
  isShowLastLine?: boolean;
  onTextChange?: (text: string) => void;
  onAfterChange?: (text: string) => void;
  onFixedYear?: (years: string) => void;
  onRate?: (rate: string) => void;
  /** Told the shown term in years. */
  defaultValue?: (years: string) => void;
  testID?: string;
}

/** Provident-fund amount, term and rate. */
export function GjjLoanForm({
  isShowLastLine = true,
  onTextChange,
  onAfterChange,
  onFixedYear,
  onRate,
  defaultValue,
  testID = 'gjj-form',
}: GjjLoanFormProps) {
  const rows = useTermRate(GJJ_RATE, onFixedYear, onRate);
  const { term } = rows;

  useEffect(() => {
    defaultValue?.(yearsOf(term));
  }, [defaultValue, term]);

  return (
    <View testID={testID}>
      <LoanInputItem
        inputHintText="请输入公积金金额"
        leftText="公积金金额"
        onAfterChange={onAfterChange}
        onTextChange={onTextChange}
        testID={`${testID}-amount`}
      />
      <LoanTermRateRows isShowLastLine={isShowLastLine} rateLabel="公积金利率" rows={rows} termLabel="公积金年限" testID={testID} />
    </View>
  );
}
