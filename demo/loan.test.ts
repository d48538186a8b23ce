/*
 * Tests houseLoan through its public result only: exact figures against the closed formulas, the
 * row-by-row consistency of whole schedules, combined loans and refused input. Small builders make
 * request bodies, and plans unwraps a successful result or throws the refusal message. Sums are
 * compared in whole cents, because adding decimal amounts in floating point can miss by a tiny
 * fraction.
 */
import { houseLoan } from './loan';

/**
 * Mixed units: loanMoney, interest and totalMoney are in 万, the monthly figures and decreaseMonth
 * in 元. decreaseMonth is optional because only the equal-capital plan has it.
 */
type Plan = {
  monthTotalMoney: number;
  month: number;
  decreaseMonth?: number;
  loanMoney: number;
  interest: number;
  totalMoney: number;
  innerList: { period: number; monthTotalMoney: number; monthCapital: number; monthInterest: number; surplusMoney: number }[];
};
type Plans = { equalPrincipalAndInterest: Plan; equalPrincipal: Plan };

/**
 * Fills the part a loan way does not use. It would be refused as a real part because its amount is
 * 0, so the single-loan cases also rely on that part not being checked.
 */
const NONE = { loanMoney: 0, loanRate: 0, loanYear: 0 };
/**
 * Amount in 万, rate in percent a year, term in years; loanWay '0' selects the commercial part
 * alone.
 */
const commercial = (loanMoney: number, loanRate: number, loanYear: number) => ({
  businessLoan: { loanMoney, loanRate, loanYear },
  commonLoan: NONE,
  loanWay: '0',
});
/**
 * The mirror image of commercial: loanWay '2' selects the provident-fund part alone. Combinations,
 * loanWay '1', are written out in the cases.
 */
const fund = (loanMoney: number, loanRate: number, loanYear: number) => ({
  businessLoan: NONE,
  commonLoan: { loanMoney, loanRate, loanYear },
  loanWay: '2',
});

/**
 * houseLoan reports a refusal by returning a string. Throwing it makes a wrongly refused case fail
 * with that message instead of an obscure error on a missing plan.
 */
function plans(body: Record<string, unknown>): Plans {
  const result = houseLoan(body);
  if (typeof result === 'string') throw new Error(result);
  return result as Plans;
}

/**
 * Rounding, not truncating, matters: a product such as 1.15 * 100 lands just under 115 and would
 * otherwise lose a cent.
 */
const cents = (yuan: number) => Math.round(yuan * 100);

// Figures worked out by hand from the closed formulas (A = P·r·(1+r)^n / ((1+r)^n − 1);
// equal capital P/n + (P − (k−1)·P/n)·r), r the yearly rate / 12.
describe('the two plans agree with the formulas to the cent', () => {
  // Each case holds a title, the request, the expected equal-instalment figures and the expected
  // equal-capital figures. For the first, equal capital starts at 1,000,000 / 360 = 2777.78 plus
  // 4083.33 interest, which is 6861.11, and falls by 2777.78 × 0.049 / 12 = 11.34 a month.
  it.each([
    // 100万 at 4.9 % over 30 years
    [
      'commercial 100万, 4.9 %, 30 years',
      commercial(100, 4.9, 30),
      { monthTotalMoney: 5307.27, month: 360, loanMoney: 100, interest: 91.06, totalMoney: 191.06 },
      { monthTotalMoney: 6861.11, month: 360, decreaseMonth: 11.34, loanMoney: 100, interest: 73.7, totalMoney: 173.7 },
    ],
    // 50万 of provident fund at 3.25 % over 20 years
    [
      'provident fund 50万, 3.25 %, 20 years',
      fund(50, 3.25, 20),
      { monthTotalMoney: 2835.98, month: 240, loanMoney: 50, interest: 18.06, totalMoney: 68.06 },
      { monthTotalMoney: 3437.5, month: 240, decreaseMonth: 5.64, loanMoney: 50, interest: 16.32, totalMoney: 66.32 },
    ],
    // 50万 at 3.575 % over 20 years: 2083.333… capital and 1489.583… interest make 3572.916…
    [
      'provident fund 50万, 3.575 %, 20 years',
      fund(50, 3.575, 20),
      { monthTotalMoney: 2919.11, month: 240, loanMoney: 50, interest: 20.06, totalMoney: 70.06 },
      { monthTotalMoney: 3572.92, month: 240, decreaseMonth: 6.21, loanMoney: 50, interest: 17.95, totalMoney: 67.95 },
    ],
    // Without interest the amount is simply split into equal months.
    [
      'commercial 12万 at 0 % over 1 year',
      commercial(12, 0, 1),
      { monthTotalMoney: 10000, month: 12, loanMoney: 12, interest: 0, totalMoney: 12 },
      { monthTotalMoney: 10000, month: 12, decreaseMonth: 0, loanMoney: 12, interest: 0, totalMoney: 12 },
    ],
    // A combination adds the parts: 3715.09 (70万 at 4.9 %) + 1305.62 (30万 at 3.25 %).
    [
      'combination 70万 at 4.9 % and 30万 at 3.25 %, 30 years',
      { businessLoan: { loanMoney: 70, loanRate: 4.9, loanYear: 30 }, commonLoan: { loanMoney: 30, loanRate: 3.25, loanYear: 30 }, loanWay: '1' },
      { monthTotalMoney: 5020.71, month: 360, loanMoney: 100 },
      // 4802.78 (1944.444… capital + 2858.333… interest) + 1645.83 (833.333… + 812.50); falls by 7.94 + 2.26
      { monthTotalMoney: 6448.61, month: 360, decreaseMonth: 10.2, loanMoney: 100 },
    ],
  ])('%s', (_case, body, instalments, capital) => {
    const result = plans(body);
    // Compares only the listed fields, which is why the combination case can leave out interest
    // and totalMoney.
    expect(result.equalPrincipalAndInterest).toMatchObject(instalments);
    expect(result.equalPrincipal).toMatchObject(capital);
    // Needs its own check, since toMatchObject would accept an extra decreaseMonth without
    // complaint.
    expect(result.equalPrincipalAndInterest.decreaseMonth).toBeUndefined();
  });

  it('gives the rows of 100万 at 4.9 % over 30 years', () => {
    const { equalPrincipalAndInterest: even, equalPrincipal: falling } = plans(commercial(100, 4.9, 30));
    // Month 1: interest 1,000,000 × 0.049 / 12; month 360 of equal instalments: capital A / (1 + r).
    expect(even.innerList[0]).toEqual({ period: 1, monthTotalMoney: 5307.27, monthCapital: 1223.94, monthInterest: 4083.33, surplusMoney: 998776.07 });
    // Index 359 is the last of 360 months. 5307.27 less 21.58 interest gives the capital of
    // 5285.69.
    expect(even.innerList[359]).toEqual({ period: 360, monthTotalMoney: 5307.27, monthCapital: 5285.69, monthInterest: 21.58, surplusMoney: 0 });
    // After one month 997,222.22 is owed, and a month's interest on it is 4071.99. With 2777.78 of
    // capital the payment is 6849.77, down 11.34 from 6861.11.
    expect(falling.innerList[1]).toEqual({ period: 2, monthTotalMoney: 6849.77, monthCapital: 2777.78, monthInterest: 4071.99, surplusMoney: 994444.44 });
    // The last month bears interest on a single share only: 2777.78 × 0.049 / 12 = 11.34.
    expect(falling.innerList[359]).toEqual({ period: 360, monthTotalMoney: 2789.12, monthCapital: 2777.78, monthInterest: 11.34, surplusMoney: 0 });
  });

  // The capital shown is 3572.92 − 1489.58 = 2083.34, while the balance, rounded by itself, drops
  // by 2083.33. Such one-cent gaps are why the schedule test below allows a tolerance.
  it('rounds an equal-capital payment from the formula, its capital the payment less the interest', () => {
    const { equalPrincipal } = plans(fund(50, 3.575, 20));
    // 2083.333… + 1489.583… = 3572.916…: 3572.92, not 2083.33 + 1489.58.
    expect(equalPrincipal.innerList[0]).toEqual({ period: 1, monthTotalMoney: 3572.92, monthCapital: 2083.34, monthInterest: 1489.58, surplusMoney: 497916.67 });
  });
});

describe('schedules', () => {
  // The cases reach towards the limits: 100 元 over a year, where rounding weighs most, and a very
  // large amount at almost 30 %, where the growth factor is huge.
  it.each([
    ['commercial 100万, 4.9 %, 30 years', commercial(100, 4.9, 30)],
    ['provident fund 0.01万, 3.575 %, 1 year', fund(0.01, 3.575, 1)],
    ['commercial 8888.88万, 29.99 %, 30 years', commercial(8888.88, 29.99, 30)],
    [
      'combination of 20 and 30 years',
      { businessLoan: { loanMoney: 60, loanRate: 3.1, loanYear: 20 }, commonLoan: { loanMoney: 40, loanRate: 2.85, loanYear: 30 }, loanWay: '1' },
    ],
  ])('%s: one row a month, each adding up, ending with nothing owed', (_case, body) => {
    // Runs the same checks on both plans of the result.
    for (const plan of Object.values(plans(body))) {
      expect(plan.innerList).toHaveLength(plan.month);
      expect(plan.innerList.map((row) => row.period)).toEqual(Array.from({ length: plan.month }, (_, i) => i + 1));
      // Starts from the whole loan in cents: 100万 is 1,000,000 元, or 100,000,000 cents.
      let owed = cents(plan.loanMoney * 10000);
      for (const row of plan.innerList) {
        // Exact, with no tolerance, because the capital is defined as the rounded payment less the
        // rounded interest.
        expect(cents(row.monthCapital) + cents(row.monthInterest)).toBe(cents(row.monthTotalMoney));
        // Each month's capital comes off what is owed (each part rounds to the cent on its own).
        expect(Math.abs(owed - cents(row.surplusMoney) - cents(row.monthCapital))).toBeLessThanOrEqual(2);
        // Continues from the row's own rounded balance, so rounding differences do not pile up
        // over 360 months.
        owed = cents(row.surplusMoney);
      }
      expect(plan.innerList[plan.month - 1].surplusMoney).toBe(0);
      // The plan's headline payment is that of the first month, which matters for equal capital,
      // where later payments are lower.
      expect(plan.monthTotalMoney).toBe(plan.innerList[0].monthTotalMoney);
    }
  });

  it('a combination of different terms runs as long as the longer part and adds the parts while both run', () => {
    const both = plans({
      businessLoan: { loanMoney: 60, loanRate: 3.1, loanYear: 20 },
      commonLoan: { loanMoney: 40, loanRate: 2.85, loanYear: 30 },
      loanWay: '1',
    });
    const business = plans(commercial(60, 3.1, 20));
    // Computing each part alone gives the reference for the combination. The commercial part ends
    // after 240 months, so index 300, month 301, lies well inside the stretch where only this one
    // still runs.
    const provident = plans(fund(40, 2.85, 30));
    for (const key of ['equalPrincipalAndInterest', 'equalPrincipal'] as const) {
      expect(both[key].month).toBe(360);
      // Each part is rounded to the cent before they are added, so the sum must match exactly.
      expect(cents(both[key].innerList[0].monthTotalMoney)).toBe(
        cents(business[key].innerList[0].monthTotalMoney) + cents(provident[key].innerList[0].monthTotalMoney),
      );
      // After the 20 years only the provident-fund part is left.
      expect(both[key].innerList[300]).toEqual(provident[key].innerList[300]);
    }
  });
});

describe('refusals', () => {
  // The amount is checked first, then the rate, then the term. The combination case therefore gets
  // the amount message, although its unused-part values also have a term of 0.
  it.each([
    ['a commercial term over 30 years', commercial(60, 3.1, 31), '商业贷款年限应为1至30年'],
    ['a term that is not whole', commercial(60, 3.1, 2.5), '商业贷款年限应为1至30年'],
    ['a commercial amount of 0', commercial(0, 3.1, 10), '请输入正确的商业贷款金额'],
    ['a provident-fund rate above 30 %', fund(10, 31, 10), '请输入正确的公积金贷款利率'],
    ['a combination without its provident-fund part', { ...commercial(60, 3.1, 20), loanWay: '1' }, '请输入正确的公积金贷款金额'],
    ['an unknown way', { ...commercial(60, 3.1, 20), loanWay: '3' }, '请选择贷款方式'],
  ])('%s: %s', (_case, body, message) => {
    expect(houseLoan(body)).toBe(message);
  });

  it('ignores the part a commercial or provident-fund loan does not use', () => {
    // The extra part is a valid loan in itself, so counting it by mistake would change the figures
    // and break the equality.
    expect(plans({ ...commercial(100, 4.9, 30), commonLoan: { loanMoney: 50, loanRate: 3.25, loanYear: 20 } })).toEqual(
      plans(commercial(100, 4.9, 30)),
    );
  });
});
