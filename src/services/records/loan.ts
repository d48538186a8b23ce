import { list, maybe, num, record } from './shape';

/** "0" commercial loan, "1" combination loan, "2" provident-fund loan. */
export type LoanWay = '0' | '1' | '2';

/** One part of a loan; a part not used is all 0. */
export interface LoanPart {
  /** in 万 */
  loanMoney: number;
  /** percent a year */
  loanRate: number;
  /** whole years */
  loanYear: number;
}

export interface HouseLoanRequest {
  businessLoan: LoanPart;
  commonLoan: LoanPart;
  loanWay: LoanWay;
}

/** One period of a repayment schedule. */
export interface RepayRow {
  period: number;
  monthTotalMoney: number;
  monthCapital: number;
  monthInterest: number;
  /** Capital still owed. */
  surplusMoney: number;
}

export interface RepayPlan {
  /** Monthly payment in 元 (equal capital: the first month's). */
  monthTotalMoney: number;
  /** Number of periods. */
  month: number;
  /** Monthly decrease in 元 (equal capital only). */
  decreaseMonth?: number;
  /** in 万元 */
  loanMoney: number;
  /** in 万元 */
  interest: number;
  /** in 万元 */
  totalMoney: number;
  innerList: RepayRow[];
}

export interface HouseLoanReply {
  equalPrincipalAndInterest: RepayPlan;
  equalPrincipal: RepayPlan;
}

const repayRowShape = record<RepayRow>({
  period: num,
  monthTotalMoney: num,
  monthCapital: num,
  monthInterest: num,
  surplusMoney: num,
});

const repayPlanShape = record<RepayPlan>({
  monthTotalMoney: num,
  month: num,
  decreaseMonth: maybe(num),
  loanMoney: num,
  interest: num,
  totalMoney: num,
  innerList: list(repayRowShape),
});

export const houseLoanReplyShape = record<HouseLoanReply>({
  equalPrincipalAndInterest: repayPlanShape,
  equalPrincipal: repayPlanShape,
});
