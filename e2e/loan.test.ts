/*
 * Walks the loan calculator from a house's detail screen through a commercial loan, a combination
 * loan, the repayment schedule and two embedded web pages. It is one long sequence in which later
 * steps depend on inputs left by earlier ones: the amount typed first is still checked at the very
 * end. The calculation requests are collected in sending order, so index 0 is the commercial loan
 * and index 1 the combination. The expected figures are fixed amounts, compared as displayed text.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { currentRoute, launch, newPhonePage, openApp } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function chooseTerm(page: Page, form: string, term: string) {
  await page.getByTestId(`${form}-term-choice`).click();
  // `exact` matches the whole text; without it a term such as '5年' would also match '15年'.
  await page.getByTestId('picker-wheel').getByText(term, { exact: true }).click();
  await page.getByTestId('picker-modal-confirm').click();
  await page.getByTestId('picker-modal').waitFor({ state: 'detached' });
  assert.equal((await page.getByTestId(`${form}-term-choice`).innerText()).trim(), term);
}

/** Gradient buttons drop a press within 1000 ms of the last accepted one. */
async function pressGradient(page: Page, testID: string) {
  // The pause comes before the press, so two calls in a row are still spaced far enough apart.
  await page.waitForTimeout(1000);
  await page.getByTestId(testID).click();
}

async function text(scope: Locator, testID: string): Promise<string> {
  // The scope limits the lookup to one screen; Playwright throws if the id matches more than one
  // element there.
  return (await scope.getByTestId(testID).innerText()).trim();
}

test('from a house, a commercial and a combination loan are computed, the schedule opens, the inputs survive and the help closes itself', async () => {
  const page = await newPhonePage(browser);
  const loanBodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/houseLoan/getHouseLoan')) loanBodies.push(request.postDataJSON());
  });
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();
  await page.getByTestId('advertisement-skip').click();
  // The same house can be drawn more than once on the home screen, and a click needs a single
  // match.
  await page.getByTestId('house-cell-R1007').first().click();
  await page.getByTestId('screen-HouseDetail').getByTestId('house-title').waitFor();
  await page.getByTestId('calc-light').click();
  const calculator = page.getByTestId('screen-LoanCaculate');
  await calculator.waitFor();

  // Commercial: 100万 over 30 years at 4.9 %.
  await page.getByTestId('business-form-amount-input').fill('100');
  await chooseTerm(page, 'business-form', '30年');
  assert.equal(await page.getByTestId('business-form-rate-input').getAttribute('placeholder'), '4.65');
  await page.getByTestId('business-form-rate-input').fill('4.9');
  await pressGradient(page, 'loan-business-calculate');
  const result = page.getByTestId('screen-CaculateResult');
  await result.waitFor();
  // The screen being visible does not mean its figures have arrived, so the first amount is
  // awaited before the rest is read.
  await page.waitForFunction(() => document.querySelector('[data-testid="plan-0-month-money"]')?.textContent === '5307.27');
  assert.equal(await text(result, 'navigation-title'), '商业贷款');
  assert.equal(await text(result, 'plan-0-periods'), '共360期');
  // In units of 万: 5307.27 × 360 = 1910617.2, less the 1000000 borrowed leaves 910617.2, shown as
  // 91.06.
  assert.equal(await text(result, 'plan-0-interest'), '91.06');
  await page.getByTestId('result-tab-1').click();
  await page.getByTestId('plan-1-decrease').waitFor();
  // Here the principal part is constant: 1000000 / 360 = 2777.78, plus a first month's interest of
  // 1000000 × 0.049 / 12 = 4083.33, gives 6861.11. Each month's interest then falls by 2777.78 ×
  // 0.049 / 12 = 11.34.
  assert.equal(await text(result, 'plan-1-month-money'), '6861.11');
  assert.equal(await text(result, 'plan-1-decrease'), '每月递减11.34元');
  // Comparing the whole array also proves that one press sent one request. The loan kind not in
  // use goes out as zeros.
  assert.deepEqual(loanBodies, [
    { businessLoan: { loanMoney: 100, loanRate: 4.9, loanYear: 30 }, commonLoan: { loanMoney: 0, loanRate: 0, loanYear: 0 }, loanWay: '0' },
  ]);

  // "重新计算" finds the calculator as it was left.
  await pressGradient(page, 'plan-1-again');
  // The old result must be gone, or the wait for the next result could be satisfied by this one.
  await result.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('business-form-amount-input').inputValue(), '100');
  assert.equal(await page.getByTestId('business-form-rate-input').inputValue(), '4.9');

  // Combination: 30万 of provident fund at 3.25 % and 70万 commercial at 4.9 %, both over 30 years.
  await page.getByTestId('loan-tab-1').click();
  await page.getByTestId('loan-combined').waitFor();
  await pressGradient(page, 'loan-combined-calculate');
  // Pressed with empty fields, the button only shows this message. A request sent here would take
  // index 1 and fail the comparison of the combination body below.
  await page.getByText('请输入贷款金额', { exact: true }).waitFor();
  await page.getByTestId('combined-total-input').fill('100');
  await page.getByTestId('combined-gjj-amount-input').fill('30');
  await chooseTerm(page, 'combined-gjj', '30年');
  await page.getByTestId('combined-gjj-rate-input').fill('3.25');
  await page.getByTestId('combined-business-amount-input').fill('70');
  await chooseTerm(page, 'combined-business', '30年');
  await page.getByTestId('combined-business-rate-input').fill('4.9');
  await pressGradient(page, 'loan-combined-calculate');
  await result.waitFor();
  // 3715.09 + 1305.62
  await page.waitForFunction(() => document.querySelector('[data-testid="plan-0-month-money"]')?.textContent === '5020.71');
  assert.equal(await text(result, 'navigation-title'), '组合贷款');
  assert.equal(await text(result, 'plan-0-loan-money'), '100');
  assert.deepEqual(loanBodies[1], {
    businessLoan: { loanMoney: 70, loanRate: 4.9, loanYear: 30 },
    commonLoan: { loanMoney: 30, loanRate: 3.25, loanYear: 30 },
    loanWay: '1',
  });

  // The schedule: 360 rows, the last reached by scrolling.
  await page.getByTestId('plan-0-detail').click();
  const schedule = page.getByTestId('screen-RepayDetail');
  await schedule.waitFor();
  const first = await page.getByTestId('schedule-row-0').innerText();
  // Period, payment, principal, interest and balance. The interest is 300000 × 0.0325 / 12 =
  // 812.50 plus 700000 × 0.049 / 12 = 2858.33, together 3670.83; adding the principal 1349.88
  // gives the payment.
  assert.deepEqual(first.split(/\s+/), ['1', '5020.71', '1349.88', '3670.83', '998650.13']);
  // The wheel acts where the pointer is, so the pointer is first placed over the list.
  await page.getByTestId('schedule-row-1').hover();
  // The last row enters the document only after scrolling. The loop stops as soon as it exists, or
  // after 40 turns, in which case the read below times out and fails the test.
  for (let i = 0; i < 40 && (await page.getByTestId('schedule-row-359').count()) === 0; i += 1) {
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(100);
  }
  // Row ids count from 0, so row 359 is period 360. Its payment equals that of the first month.
  assert.match(await page.getByTestId('schedule-row-359').innerText(), /^360\s+5020\.71\s/);
  await schedule.getByTestId('navigation-back').click();
  await schedule.waitFor({ state: 'detached' });
  await pressGradient(page, 'plan-0-again');
  await result.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('combined-total-input').inputValue(), '100');
  assert.equal(await page.getByTestId('combined-gjj-amount-input').inputValue(), '30');
  assert.equal(await page.getByTestId('combined-business-rate-input').inputValue(), '4.9');
  await page.getByTestId('loan-tab-0').click();
  assert.equal(await page.getByTestId('business-form-amount-input').inputValue(), '100');

  // The LPR page opens in the dialog.
  await page.getByTestId('business-form-way-lpr-link').click();
  // The text lives inside an iframe, which locators on the page itself do not reach.
  await page.frameLocator('iframe[title="html-modal-web"]').getByText('2020年05月20日').waitFor();
  await page.getByTestId('html-modal-positive').click();
  await page.getByTestId('html-modal').waitFor({ state: 'detached' });

  // The help page closes itself with its own button.
  await page.getByTestId('loan-help').click();
  await page.getByTestId('screen-LoanHelp').waitFor();
  const help = page.frameLocator('iframe[title="loan-help-web"]');
  await help.getByText('贷款期限与适用LPR').waitFor();
  await help.getByText('知道了', { exact: true }).click();
  // The button pressed is inside the iframe, but the screen it closes belongs to the app, so the
  // wait is on the page.
  await page.getByTestId('screen-LoanHelp').waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), 'LoanCaculate');
  assert.equal(await page.getByTestId('business-form-amount-input').inputValue(), '100');
});
