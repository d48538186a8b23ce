/*
 * Renders the commercial half of a loan calculation. Term and rate live in `useTermRate`, which
 * gets the parent's callbacks, while the rate way and the two dialogs are kept here. The picker
 * reports a way by its text, which is turned into a code by its position in the list.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { HtmlModal } from '@/components/modals/HtmlModal';
import { PickerModal } from '@/components/modals/PickerModal';
import type { ModalHandle } from '@/components/modals/types';

import {
  BUSINESS_LABELS,
  BUSINESS_RATE,
  BUSINESS_RATE_WAY,
  BUSINESS_RATE_WAY_MAP,
  LPR_HTML,
  LPR_TEXT,
  RATE_HTML,
  yearsOf,
} from './loanConstants';
import { LoanFormRows, type LoanFormProps } from './LoanFormRows';
import { LoanSelectItem } from './LoanSelectItem';
import { useTermRate } from './loanValues';

export interface BusinessLoanFormProps extends LoanFormProps {
  /** Told the chosen rate way's code. */
  onRateWay?: (code: string) => void;
  /** Told the shown term in years and the shown rate way's code. */
  defaultValue?: (years: string, rateWayCode: string) => void;
}

/** Commercial amount, term, rate way and rate. */
export function BusinessLoanForm({ onFixedYear, onRateWay, onRate, defaultValue, testID = 'business-form', ...inputs }: BusinessLoanFormProps) {
  const rows = useTermRate(BUSINESS_RATE, onFixedYear, onRate);
  const { term } = rows;
  const [rateWay, setRateWay] = useState(BUSINESS_RATE_WAY[0]);
  const [showLpr, setShowLpr] = useState(true);
  const [page, setPage] = useState('');
  const wayPicker = useRef<ModalHandle>(null);
  const htmlModal = useRef<ModalHandle>(null);

  // The two lists are matched by position, so they must keep the same order; without a match the
  // code falls back to '1'.
  const wayCode = BUSINESS_RATE_WAY_MAP[BUSINESS_RATE_WAY.indexOf(rateWay)]?.rateWay ?? '1';
  // Runs after the first render too, so the parent learns the starting values before anything is
  // chosen. The callback is a dependency: one created anew on each render would be called after
  // each render.
  useEffect(() => {
    defaultValue?.(yearsOf(term), wayCode);
  }, [defaultValue, term, wayCode]);

  const chooseWay = (values: string[]) => {
    const index = BUSINESS_RATE_WAY.indexOf(values[0]);
    // An empty or unknown selection changes nothing and is not reported.
    if (index < 0) return;
    const code = BUSINESS_RATE_WAY_MAP[index].rateWay;
    setRateWay(BUSINESS_RATE_WAY[index]);
    // The LPR bar belongs to code '1' alone.
    setShowLpr(code === '1');
    onRateWay?.(code);
  };

  const openPage = (html: string) => {
    // Both help links share one dialog, so its page is set before it is toggled.
    setPage(html);
    htmlModal.current?.toggleModal();
  };

  return (
    <View testID={testID}>
      <LoanFormRows {...inputs} labels={BUSINESS_LABELS} onRateHelp={() => openPage(RATE_HTML)} rows={rows} testID={testID}>
        <LoanSelectItem
          isShowLpr={showLpr}
          leftText="利率方式"
          LprText={LPR_TEXT}
          onClick={() => wayPicker.current?.toggleModal()}
          onLprClick={() => openPage(LPR_HTML)}
          rightText={rateWay}
          testID={`${testID}-way`}
        />
      </LoanFormRows>
      <PickerModal onPickerConfirm={chooseWay} pickerData={BUSINESS_RATE_WAY} pickerTitle="利率方式" ref={wayPicker} selectedValue={rateWay} />
      <HtmlModal html={page} positiveText="知道了" ref={htmlModal} />
    </View>
  );
}
