import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { HtmlModal } from '@/components/modals/HtmlModal';
import { PickerModal } from '@/components/modals/PickerModal';
import type { ModalHandle } from '@/components/modals/types';

import {
  BUSINESS_RATE,
  BUSINESS_RATE_WAY,
  BUSINESS_RATE_WAY_MAP,
  LPR_HTML,
  LPR_TEXT,
  RATE_HTML,
  yearsOf,
} from './loanConstants';
import { LoanInputItem } from './LoanInputItem';
import { LoanSelectItem } from './LoanSelectItem';
import { LoanTermRateRows } from './LoanTermRateRows';
import { useTermRate } from './loanValues';

export interface BusinessLoanFormProps {
  /** A divider under the rate row. */
  isShowLastLine?: boolean;
  onTextChange?: (text: string) => void;
  onAfterChange?: (text: string) => void;
  /** Told the chosen term in years, digits only. */
  onFixedYear?: (years: string) => void;
  /** Told the chosen rate way's code. */
  onRateWay?: (code: string) => void;
  /** Told the rate in use. */
  onRate?: (rate: string) => void;
  /** Told the shown term in years and the shown rate way's code. */
  defaultValue?: (years: string, rateWayCode: string) => void;
  testID?: string;
}

/** Commercial amount, term, rate way and rate. */
export function BusinessLoanForm({
  isShowLastLine = true,
  onTextChange,
  onAfterChange,
  onFixedYear,
  onRateWay,
  onRate,
  defaultValue,
  testID = 'business-form',
}: BusinessLoanFormProps) {
  const rows = useTermRate(BUSINESS_RATE, onFixedYear, onRate);
  const { term } = rows;
  const [rateWay, setRateWay] = useState(BUSINESS_RATE_WAY[0]);
  const [showLpr, setShowLpr] = useState(true);
  const [page, setPage] = useState('');
  const wayPicker = useRef<ModalHandle>(null);
  const htmlModal = useRef<ModalHandle>(null);

  const wayCode = BUSINESS_RATE_WAY_MAP[BUSINESS_RATE_WAY.indexOf(rateWay)]?.rateWay ?? '1';
  useEffect(() => {
    defaultValue?.(yearsOf(term), wayCode);
  }, [defaultValue, term, wayCode]);

  const chooseWay = (values: string[]) => {
    const index = BUSINESS_RATE_WAY.indexOf(values[0]);
    if (index < 0) return;
    const code = BUSINESS_RATE_WAY_MAP[index].rateWay;
    setRateWay(BUSINESS_RATE_WAY[index]);
    setShowLpr(code === '1');
    onRateWay?.(code);
  };

  const openPage = (html: string) => {
    setPage(html);
    htmlModal.current?.toggleModal();
  };

  return (
    <View testID={testID}>
      <LoanInputItem
        inputHintText="请输入商贷金额"
        leftText="商贷金额"
        onAfterChange={onAfterChange}
        onTextChange={onTextChange}
        testID={`${testID}-amount`}
      />
      <LoanTermRateRows
        isShowLastLine={isShowLastLine}
        onRateHelp={() => openPage(RATE_HTML)}
        rateLabel="商贷利率"
        rows={rows}
        termLabel="商贷年限"
        testID={testID}
      >
        <LoanSelectItem
          isShowLpr={showLpr}
          leftText="利率方式"
          LprText={LPR_TEXT}
          onClick={() => wayPicker.current?.toggleModal()}
          onLprClick={() => openPage(LPR_HTML)}
          rightText={rateWay}
          testID={`${testID}-way`}
        />
      </LoanTermRateRows>
      <PickerModal onPickerConfirm={chooseWay} pickerData={BUSINESS_RATE_WAY} pickerTitle="利率方式" ref={wayPicker} selectedValue={rateWay} />
      <HtmlModal html={page} positiveText="知道了" ref={htmlModal} />
    </View>
  );
}
