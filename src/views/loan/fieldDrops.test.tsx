import { getHouseLoan } from '@/services/firstPageService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';

import { commercialResult } from './testing';

const rows: FieldDropRow[] = [
  // The two plans are the reply; every figure in them shows as it came, or nothing.
  {
    endpoint: 'getHouseLoan',
    method: 'post',
    path: '/vrnl/app/app/houseLoan/getHouseLoan',
    call: () =>
      getHouseLoan({ businessLoan: { loanMoney: 100, loanRate: 4.9, loanYear: 30 }, commonLoan: { loanMoney: 0, loanRate: 0, loanYear: 0 }, loanWay: '0' }),
    required: ['equalPrincipalAndInterest', 'equalPrincipal'],
    open: commercialResult,
    draws: 'screen-CaculateResult',
  },
];

describe('the loan result: each field changed', () => {
  describeFieldDrops(rows);
});
