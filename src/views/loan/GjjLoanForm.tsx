import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PickerModal } from '@/components/modals/PickerModal';
import type { ModalHandle } from '@/components/modals/types';

import { FIXED_YEAR_DATA, GJJ_RATE, yearsOf } from './loanConstants';
import { LoanInputItem } from './LoanInputItem';
import { LoanSelectItem } from './LoanSelectItem';
import { useRateRow } from './loanValues';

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
  const [term, setTerm] = useState(FIXED_YEAR_DATA[0]);
  const rate = useRateRow(GJJ_RATE, onRate);
  const termPicker = useRef<ModalHandle>(null);

  useEffect(() => {
    defaultValue?.(yearsOf(term));
  }, [defaultValue, term]);

  const chooseTerm = (values: string[]) => {
    const chosen = values[0];
    if (!FIXED_YEAR_DATA.includes(chosen)) return;
    const years = yearsOf(chosen);
    setTerm(chosen);
    rate.renew(years);
    onFixedYear?.(years);
  };

  return (
    <View testID={testID}>
      <LoanInputItem
        inputHintText="请输入公积金金额"
        leftText="公积金金额"
        onAfterChange={onAfterChange}
        onTextChange={onTextChange}
        testID={`${testID}-amount`}
      />
      <LoanSelectItem
        leftText="公积金年限"
        onClick={() => termPicker.current?.toggleModal()}
        rightText={term}
        testID={`${testID}-term`}
      />
      <LoanInputItem
        inputHintText={rate.defaultRate}
        isShowLine={isShowLastLine}
        key={rate.key}
        leftText="公积金利率"
        onAfterChange={rate.report}
        onLayout={rate.laidOut}
        onTextChange={rate.report}
        rightText="%"
        testID={`${testID}-rate`}
      />
      <PickerModal onPickerConfirm={chooseTerm} pickerData={FIXED_YEAR_DATA} pickerTitle="公积金年限" ref={termPicker} selectedValue={term} />
    </View>
  );
}
