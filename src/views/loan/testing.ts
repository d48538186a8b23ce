// The loan result brought to its call, for the tests of this area (imported
// by tests only).
import { act, screen } from '@testing-library/react-native';

import { NavigationUtil } from '@/navigation/NavigationUtil';
import { openRoute, renderApp } from '@/testing/renderApp';

/** The result of a commercial loan of 100万 at 4.9 % over 30 years, over the calculator. */
export async function commercialResult() {
  const view = await renderApp();
  await openRoute('LoanCaculate');
  await act(async () =>
    NavigationUtil.push('CaculateResult', { title: '商业贷款', businessLoanMoney: 100, businessLoanRate: 4.9, businessLoanYear: 30, loanWay: '0' }),
  );
  await screen.findByTestId('screen-CaculateResult');
  return view;
}
