/*
 * Collects amount, rate and term for each loan and turns them into parameters for the result
 * screen. The forms report through callbacks into useLoanValues state held by their tab. Pressing
 * the button builds either a parameter object or a message, and the function from useOpenResult
 * pushes the first or toasts the second. Each tab has its own state, so nothing typed in one
 * reaches another.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { CaculateResultParams } from '@/navigation/types';
import { toastShort } from '@/utils/toast';

import { BusinessLoanForm } from './BusinessLoanForm';
import { GjjLoanForm } from './GjjLoanForm';
import { BUSINESS_RATE, GJJ_RATE } from './loanConstants';
import { LoanDisclaimer } from './LoanDisclaimer';
import { LoanInputItem } from './LoanInputItem';
import { decimalOf, useLoanValues, yearsNumberOf, type LoanValues } from './loanValues';

/**
 * Serves as the tab's label in LoanCaculate and as the title sent with the result parameters, so a
 * change reaches both; the same holds for the two titles below.
 */
export const BUSINESS_TITLE = '商业贷款';
export const COMBINED_TITLE = '组合贷款';
export const GJJ_TITLE = '公积金贷款';

/**
 * Its keys differ from those of gjjPart, so the combination tab can spread both into one object
 * without either overwriting the other.
 */
function businessPart({ amount, rate, term }: LoanValues) {
  return { businessLoanMoney: decimalOf(amount), businessLoanRate: decimalOf(rate), businessLoanYear: yearsNumberOf(term) };
}

/**
 * The result screen takes the amount in units of 10,000: 50 at 3.25 over 20 years yields the
 * monthly 2835.98 that the help test looks for.
 */
function gjjPart({ amount, rate, term }: LoanValues) {
  return { gjjLoanMoney: decimalOf(amount), gjjLoanRate: decimalOf(rate), gjjLoanYear: yearsNumberOf(term) };
}

/** The result's parameters of the combination tab, or the toast of its first failing check. */
export function combinedParams(total: string, gjj: LoanValues, business: LoanValues): CaculateResultParams | string {
  // The checks follow the order of the fields on screen, so the topmost empty one names the toast:
  // with a total but neither amount, the provident-fund message is returned. They test for empty
  // text, so a typed "0" passes.
  if (!total) return '请输入贷款金额';
  if (!gjj.amount) return '请输入公积金贷款金额';
  if (!business.amount) return '请输入商贷贷款金额';
  // The total is neither sent nor compared with the two amounts.
  return { title: COMBINED_TITLE, ...businessPart(business), ...gjjPart(gjj), loanWay: '1' };
}

/**
 * With "handled", a tap on the button works at once while the keyboard is open, and the field need
 * not lose focus first. That is why the tabs listen to onTextChange as well as onAfterChange: the
 * amount is current even without a blur.
 */
function Page({ children, onCalculate, testID }: { children: ReactNode; onCalculate: () => void; testID: string }) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" style={styles.page} testID={testID}>
      {children}
      <LoanDisclaimer />
      <GradientButton btnText="开始计算" onPress={onCalculate} style={styles.button} testID={`${testID}-calculate`} />
    </ScrollView>
  );
}

function useOpenResult() {
  const navigation = useAppNavigation();
  // Every press opens a result screen of its own, which asks the service again.
  return (params: CaculateResultParams | string) => {
    // A string means a failed check and opens nothing; an object is ready to send. The union lets
    // the tabs pass on either without branching.
    if (typeof params === 'string') toastShort(params);
    else navigation.push('CaculateResult', params);
  };
}

/** The commercial-loan tab. */
export function BusinessLoan() {
  const business = useLoanValues(BUSINESS_RATE[0]);
  const open = useOpenResult();
  // Emptiness of the amount is the one check made here. The term setter is passed to the form
  // twice, as defaultValue and as onFixedYear, so either callback writes the same state.
  const calculate = () =>
    open(business.values.amount ? { title: BUSINESS_TITLE, ...businessPart(business.values), loanWay: '0' } : '请输入贷款金额');
  return (
    <Page onCalculate={calculate} testID="loan-business">
      <View style={styles.card}>
        <BusinessLoanForm
          defaultValue={business.setTerm}
          onAfterChange={business.setAmount}
          onFixedYear={business.setTerm}
          onRate={business.setRate}
          onTextChange={business.setAmount}
        />
      </View>
    </Page>
  );
}

/** The provident-fund tab. */
export function GjjLoan() {
  const gjj = useLoanValues(GJJ_RATE[0]);
  const open = useOpenResult();
  // loanWay tells the kinds apart: "0" commercial, "1" combination, "2" provident fund. The
  // commercial fields are left out here.
  const calculate = () =>
    open(gjj.values.amount ? { title: GJJ_TITLE, ...gjjPart(gjj.values), loanWay: '2' } : '请输入贷款金额');
  return (
    <Page onCalculate={calculate} testID="loan-gjj">
      <View style={styles.card}>
        <GjjLoanForm
          defaultValue={gjj.setTerm}
          onAfterChange={gjj.setAmount}
          onFixedYear={gjj.setTerm}
          onRate={gjj.setRate}
          onTextChange={gjj.setAmount}
        />
      </View>
    </Page>
  );
}

/** The combination tab: a total, then a provident-fund and a commercial form, each on its own. */
export function CombinedLoan() {
  const business = useLoanValues(BUSINESS_RATE[0]);
  const gjj = useLoanValues(GJJ_RATE[0]);
  // Kept as text, because the empty string is how combinedParams recognises a total not yet
  // entered.
  const [total, setTotal] = useState('');
  const open = useOpenResult();
  return (
    <Page onCalculate={() => open(combinedParams(total, gjj.values, business.values))} testID="loan-combined">
      <View style={styles.card}>
        <LoanInputItem
          inputHintText="请输入贷款总额"
          isShowLine={false}
          leftText="贷款总额"
          onAfterChange={setTotal}
          onTextChange={setTotal}
          testID="combined-total"
        />
      </View>
      <View style={styles.card}>
        <GjjLoanForm
          defaultValue={gjj.setTerm}
          isShowLastLine={false}
          onAfterChange={gjj.setAmount}
          onFixedYear={gjj.setTerm}
          onRate={gjj.setRate}
          onTextChange={gjj.setAmount}
          testID="combined-gjj"
        />
      </View>
      <View style={styles.card}>
        <BusinessLoanForm
          defaultValue={business.setTerm}
          isShowLastLine={false}
          onAfterChange={business.setAmount}
          onFixedYear={business.setTerm}
          onRate={business.setRate}
          onTextChange={business.setAmount}
          testID="combined-business"
        />
      </View>
    </Page>
  );
}

/**
 * The card clips its overflow so that the rows inside follow its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fill },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  card: { marginTop: 10, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  button: { marginTop: 40 },
});
