import { act, screen } from '@testing-library/react-native';

import { NavigationUtil } from '@/navigation/NavigationUtil';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, renderApp } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

const rows: MalformedRow[] = [
  {
    screen: 'CaculateResult',
    endpoint: 'getHouseLoan',
    method: 'post',
    path: '/vrnl/app/app/houseLoan/getHouseLoan',
    open: async () => {
      const view = await renderApp();
      await openRoute('LoanCaculate');
      await act(async () =>
        NavigationUtil.push('CaculateResult', { title: '商业贷款', businessLoanMoney: 100, businessLoanRate: 4.9, businessLoanYear: 30, loanWay: '0' }),
      );
      await screen.findByTestId('screen-CaculateResult');
      return view;
    },
    failure: { toast: ERR_DATA_LOAD, log: ['CaculateResult', 'err = '] },
  },
];

describeMalformedReplies(rows);
