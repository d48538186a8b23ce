import { mayLack, record, softList, softNum } from './shape';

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

/** One period of a repayment schedule; a figure not given is null (nothing shown). */
export interface RepayRow {
  period: number | null;
  monthTotalMoney: number | null;
  monthCapital: number | null;
  monthInterest: number | null;
  /** Capital still owed. */
  surplusMoney: number | null;
}

/** A repayment plan; a figure not given is null (nothing shown). */
export interface RepayPlan {
  /** Monthly payment in 元 (equal capital: the first month's). */
  monthTotalMoney: number | null;
  /** Number of periods. */
  month: number | null;
  /** Monthly decrease in 元 (equal capital only). */
  decreaseMonth: number | null;
  /** in 万元 */
  loanMoney: number | null;
  /** in 万元 */
  interest: number | null;
  /** in 万元 */
  totalMoney: number | null;
  innerList: RepayRow[];
}

export interface HouseLoanReply {
  equalPrincipalAndInterest: RepayPlan;
  equalPrincipal: RepayPlan;
}

// Every figure is shown as it came, so a missing one shows nothing (null).
const repayRowShape = record<RepayRow>({
  period: softNum,
  monthTotalMoney: softNum,
  monthCapital: softNum,
  monthInterest: softNum,
  surplusMoney: softNum,
});

const repayPlanShape = record<RepayPlan>({
  monthTotalMoney: softNum,
  month: softNum,
  // Only the equal-capital plan has it.
  decreaseMonth: mayLack(softNum),
  loanMoney: softNum,
  interest: softNum,
  totalMoney: softNum,
  innerList: softList(repayRowShape),
});

export const houseLoanReplyShape = record<HouseLoanReply>({
  equalPrincipalAndInterest: repayPlanShape,
  equalPrincipal: repayPlanShape,
});
