/**
 * The demo service's mortgage computation: equal instalments (等额本息) and
 * equal capital (等额本金) by their closed formulas. With P the amount, r the
 * monthly rate and n the number of months, period k (from 1) of
 * - equal instalments pays A = P·r·(1+r)^n / ((1+r)^n − 1), of which interest
 *   P·r·((1+r)^n − (1+r)^(k−1)) / ((1+r)^n − 1), and leaves
 *   P·((1+r)^n − (1+r)^k) / ((1+r)^n − 1) owed;
 * - equal capital pays P/n capital plus the interest (P − (k−1)·P/n)·r, and
 *   leaves P − k·P/n owed; each payment is (P/n)·r lower than the one before.
 * A period's payment, interest and amount owed are the formula's values
 * rounded to the cent, and its capital is the rounded payment less the rounded
 * interest, so every row adds up and the last one leaves 0 owed.
 */
interface Part {
  /** in 万 */
  loanMoney: number;
  /** percent a year */
  loanRate: number;
  /** whole years */
  loanYear: number;
}

/** One period of one part, in whole cents. */
interface Row {
  total: number;
  capital: number;
  interest: number;
  surplus: number;
}

/** Whole cents of an amount in 元, half up (the small lift keeps a tie stored as x.xx4999… from rounding down). */
const toCents = (yuan: number) => Math.round(yuan * 100 + 1e-6);
const yuanOf = (cents: number) => cents / 100;
/** Cents as 万 to two decimals (100 元). */
const wanOf = (cents: number) => Math.round(cents / 10_000 + 1e-9) / 100;

function terms({ loanMoney, loanRate, loanYear }: Part) {
  return { principal: loanMoney * 10_000, r: loanRate / 100 / 12, n: loanYear * 12 };
}

/** The fixed monthly payment of equal instalments, in 元 (unrounded). */
export function instalment(principal: number, r: number, n: number): number {
  if (r === 0) return principal / n;
  const grow = (1 + r) ** n;
  return (principal * r * grow) / (grow - 1);
}

function equalInstalments(part: Part): { rows: Row[]; interest: number } {
  const { principal, r, n } = terms(part);
  const payment = instalment(principal, r, n);
  const total = toCents(payment);
  const grow = (1 + r) ** n;
  const rows = Array.from({ length: n }, (_, i) => {
    const before = r === 0 ? principal - (i * principal) / n : (principal * (grow - (1 + r) ** i)) / (grow - 1);
    const after = r === 0 ? principal - ((i + 1) * principal) / n : (principal * (grow - (1 + r) ** (i + 1))) / (grow - 1);
    const interest = toCents(before * r);
    return { total, capital: total - interest, interest, surplus: i === n - 1 ? 0 : toCents(after) };
  });
  // n·A − P
  return { rows, interest: toCents(payment * n - principal) };
}

function equalCapital(part: Part): { rows: Row[]; interest: number } {
  const { principal, r, n } = terms(part);
  const share = principal / n;
  const rows = Array.from({ length: n }, (_, i) => {
    const due = (principal - i * share) * r;
    const total = toCents(share + due);
    const interest = toCents(due);
    return { total, capital: total - interest, interest, surplus: i === n - 1 ? 0 : toCents(principal - (i + 1) * share) };
  });
  // Σ (P − (k−1)·P/n)·r = P·r·(n+1)/2
  return { rows, interest: toCents((principal * r * (n + 1)) / 2) };
}

/** How much an equal-capital payment falls each month: (P/n)·r, in cents. */
function monthlyDecrease(part: Part): number {
  const { principal, r, n } = terms(part);
  return toCents((principal / n) * r);
}

/** Adds the plans of the parts period by period into one plan. */
function plan(parts: Part[], compute: (part: Part) => { rows: Row[]; interest: number }) {
  const plans = parts.map(compute);
  const months = Math.max(...plans.map(({ rows }) => rows.length));
  const sum = (i: number, field: keyof Row) => plans.reduce((total, { rows }) => total + (rows[i]?.[field] ?? 0), 0);
  const innerList = Array.from({ length: months }, (_, i) => ({
    period: i + 1,
    monthTotalMoney: yuanOf(sum(i, 'total')),
    monthCapital: yuanOf(sum(i, 'capital')),
    monthInterest: yuanOf(sum(i, 'interest')),
    surplusMoney: yuanOf(sum(i, 'surplus')),
  }));
  const principal = parts.reduce((total, part) => total + toCents(part.loanMoney * 10_000), 0);
  const interest = plans.reduce((total, { interest: part }) => total + part, 0);
  return {
    monthTotalMoney: innerList[0].monthTotalMoney,
    month: months,
    loanMoney: wanOf(principal),
    interest: wanOf(interest),
    totalMoney: wanOf(principal + interest),
    innerList,
  };
}

function checkPart(part: unknown, label: string): Part | string {
  const p = (part ?? {}) as Record<string, unknown>;
  const loanMoney = Number(p.loanMoney);
  const loanRate = Number(p.loanRate);
  const loanYear = Number(p.loanYear);
  if (!(loanMoney > 0) || loanMoney > 10000) return `请输入正确的${label}金额`;
  if (!(loanRate >= 0) || loanRate > 30) return `请输入正确的${label}利率`;
  if (!Number.isInteger(loanYear) || loanYear < 1 || loanYear > 30) return `${label}年限应为1至30年`;
  return { loanMoney, loanRate, loanYear };
}

/** Both plans for a loan request, or the message of what is wrong with it. */
export function houseLoan(body: Record<string, unknown>) {
  const way = String(body.loanWay ?? '');
  const wanted =
    way === '0'
      ? [checkPart(body.businessLoan, '商业贷款')]
      : way === '2'
        ? [checkPart(body.commonLoan, '公积金贷款')]
        : way === '1'
          ? [checkPart(body.businessLoan, '商业贷款'), checkPart(body.commonLoan, '公积金贷款')]
          : ['请选择贷款方式'];
  const problem = wanted.find((part) => typeof part === 'string');
  if (typeof problem === 'string') return problem;
  const parts = wanted as Part[];
  return {
    equalPrincipalAndInterest: plan(parts, equalInstalments),
    equalPrincipal: {
      ...plan(parts, equalCapital),
      decreaseMonth: yuanOf(parts.reduce((total, part) => total + monthlyDecrease(part), 0)),
    },
  };
}
