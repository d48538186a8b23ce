import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PickerModal } from '@/components/modals/PickerModal';
import type { ModalHandle } from '@/components/modals/types';

import { defaultRateOf, FIXED_YEAR_DATA, GJJ_RATE, yearsOf } from './loanConstants';
import { LoanInputItem } from './LoanInputItem';
import { LoanSelectItem } from './LoanSelectItem';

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
  const [defaultRate, setDefaultRate] = useState(GJJ_RATE[0]);
  // Made anew at a term choice, as in the commercial form.
  const [rateRow, setRateRow] = useState(0);
  const termPicker = useRef<ModalHandle>(null);

  useEffect(() => {
    defaultValue?.(yearsOf(term));
  }, [defaultValue, term]);

  const chooseTerm = (values: string[]) => {
    const chosen = values[0];
    if (!FIXED_YEAR_DATA.includes(chosen)) return;
    const years = yearsOf(chosen);
    const rate = defaultRateOf(years, GJJ_RATE);
    setTerm(chosen);
    setDefaultRate(rate);
    setRateRow((row) => row + 1);
    onRate?.(rate);
    onFixedYear?.(years);
  };

  const rateText = (text: string) => onRate?.(text || defaultRate);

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
        inputHintText={defaultRate}
        isShowLine={isShowLastLine}
        key={rateRow}
        leftText="公积金利率"
        onAfterChange={rateText}
        onLayout={(placeholder) => onRate?.(placeholder)}
        onTextChange={rateText}
        rightText="%"
        testID={`${testID}-rate`}
      />
      <PickerModal onPickerConfirm={chooseTerm} pickerData={FIXED_YEAR_DATA} pickerTitle="公积金年限" ref={termPicker} selectedValue={term} />
    </View>
  );
}
