/*
 * Sends the loan entered in the calculator to the service once and shows the two repayment plans
 * that come back. The route's parameters become a request with both loan parts, and the reply
 * passes through `plansOf` into state. Until then, and after a failure, the panels are given
 * `NO_PLANS`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { TextTabBar } from '@/components/TextTabBar';
import type { CaculateResultParams, MainScreenProps } from '@/navigation/types';
import { failureLog, failureMessage } from '@/services/failure';
import { getHouseLoan, type HouseLoanRequest } from '@/services/firstPageService';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { NO_PLANS, plansOf, type ShownPlans } from './repayFigures';
import { RepayResultPanel } from './RepayResultPanel';

const TAG = 'CaculateResult';
/**
 * The position of a title is the tab index and also the `type` given to its panel, so the order
 * matters.
 */
const TITLES = ['等额本息', '等额本金'] as const;

/** The request of a calculator tab's parameters; a parameter left out counts as 0. */
export function houseLoanRequestOf(params: CaculateResultParams): HouseLoanRequest {
  return {
    businessLoan: {
      loanMoney: params.businessLoanMoney ?? 0,
      loanRate: params.businessLoanRate ?? 0,
      loanYear: params.businessLoanYear ?? 0,
    },
    commonLoan: {
      loanMoney: params.gjjLoanMoney ?? 0,
      loanRate: params.gjjLoanRate ?? 0,
      loanYear: params.gjjLoanYear ?? 0,
    },
    loanWay: params.loanWay,
  };
}

/** The service's two repayment plans of the loan entered, one tab each. */
export function CaculateResult({ route }: MainScreenProps<'CaculateResult'>) {
  const params = route.params;
  const [plans, setPlans] = useState<ShownPlans>(NO_PLANS);
  // The plans are held above the tabs, so switching mounts another panel without asking the
  // service again.
  const [active, setActive] = useState(0);

  useEffect(() => {
    // Cleared on unmount, so a reply that comes after the screen has closed no longer sets state.
    // The failure branch does not look at it.
    let open = true;
    // Once per opening: the parameters of a result screen never change.
    getHouseLoan(houseLoanRequestOf(params)).then(
      (reply) => {
        if (open) setPlans(plansOf(reply?.data));
      },
      (error: unknown) => {
        // The log and the toast get separate texts made from the same error.
        logger(TAG, `err = ${failureLog(error)}`);
        toastShort(failureMessage(error));
      },
    );
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaPage testID="screen-CaculateResult">
      <NavigationBar title={params.title} />
      <TextTabBar activeIndex={active} onChange={setActive} testID="result-tab" titles={TITLES} />
      <View style={styles.body}>
        {active === 0 ? (
          <RepayResultPanel data={plans.equalPrincipalAndInterest} type={0} />
        ) : (
          <RepayResultPanel data={plans.equalPrincipal} type={1} />
        )}
      </View>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
