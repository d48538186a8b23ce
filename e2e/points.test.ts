import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { currentRoute, launch, loginThroughService, newPhonePage, openApp, openRoute, writeStoredSession } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The demo's points lie in 2026-11, 2026-12 and 2027-01: the phone's calendar stands in January 2027.
const TODAY = new Date('2027-01-15T10:00:00+08:00');

/** Signs a demo user in, with his unseen-coupon count stored on the phone, and opens the app on its home tab. */
async function openAs(page: Page, phone: string, unseenCoupons?: string) {
  await page.clock.setFixedTime(TODAY);
  const reply = await loginThroughService(phone);
  const userId = reply.userWrapper.userId;
  await writeStoredSession(page, { token: reply.jwtToken, userId, userName: reply.userWrapper.userName });
  if (unseenCoupons !== undefined) await page.evaluate(([key, count]) => localStorage.setItem(key, count), [userId, unseenCoupons]);
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();
  await page.getByTestId('advertisement-skip').click();
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });
  return userId;
}

/** Gradient buttons drop a press within 1000 ms of the last accepted one. */
async function pressGradient(button: Locator) {
  await button.page().waitForTimeout(1000);
  await button.click();
}

async function text(scope: Locator, testID: string): Promise<string> {
  return (await scope.getByTestId(testID).innerText()).trim();
}

async function wheel(page: Page, testID: string, value: string) {
  await page.getByTestId(testID).getByText(value, { exact: true }).click();
  // The browser's wheel settles once its scrolling pauses.
  await page.waitForTimeout(400);
}

async function ledgerAmounts(points: Locator): Promise<string[]> {
  return (await points.getByTestId('ledger-amount').allInnerTexts()).map((amount) => amount.trim());
}

test('a buyer filters his points by month, withdraws to his masked card and finds the record, gives points to a landlord, and opens his coupons from the me tab, whose coupon dot goes out', async () => {
  const page = await newPhonePage(browser);
  const userId = await openAs(page, '13800000001', '3');

  await openRoute(page, 'MyIntegral');
  const points = page.getByTestId('screen-MyIntegral');
  await points.getByTestId('decorate-header-balance').getByText('1280', { exact: true }).waitFor();
  assert.equal(await text(points, 'decorate-month-label'), '2027/1');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="ledger-row"]').length === 3);
  assert.deepEqual(await ledgerAmounts(points), ['+100', '-200', '-300']);

  // December's movements: the wheel turns to 2026年 12月.
  await points.getByTestId('decorate-month').click();
  await page.getByTestId('decorate-month-modal').waitFor();
  // The wheels settle on the applied month first.
  await page.waitForTimeout(400);
  await wheel(page, 'decorate-month-modal-year', '2026年');
  await wheel(page, 'decorate-month-modal-month', '12月');
  await pressGradient(page.getByTestId('decorate-month-modal-confirm'));
  await page.getByTestId('decorate-month-modal').waitFor({ state: 'detached' });
  assert.equal(await text(points, 'decorate-month-label'), '2026/12');
  // December has more than one page of rows; the list may already have asked for the second.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="ledger-row"]').length >= 10);
  const december = await points.getByTestId('ledger-row').allInnerTexts();
  assert.ok(
    december.every((row) => row.includes('2026-12-')),
    'only December rows stand under 2026/12',
  );

  // A withdrawal of 30 to the masked card.
  await points.getByTestId('decorate-tile-tixian').click();
  const withdrawal = page.getByTestId('screen-IntegralTiXian');
  await withdrawal.getByText('当前可提现积分 1280').waitFor();
  assert.equal(await text(withdrawal, 'tixian-name'), '张**');
  assert.equal(await text(withdrawal, 'tixian-card-number'), '6222  ****  ****  ****  567');
  await withdrawal.getByTestId('tixian-amount').fill('5000');
  assert.equal(await withdrawal.getByTestId('tixian-amount').inputValue(), '1280');
  await withdrawal.getByTestId('tixian-amount').fill('30');
  await pressGradient(withdrawal.getByTestId('tixian-submit'));
  await page.getByText('积分提现已提交，工作人员会在1~3个工作日内进行打款，请注意查收短信').waitFor();
  await page.getByTestId('confirm-modal-confirm').click();
  await withdrawal.getByText('当前可提现积分 1250').waitFor();
  assert.equal(await withdrawal.getByTestId('tixian-amount').inputValue(), '');

  // Its record, unpaid in January, with the card masked in the detail too.
  await withdrawal.getByTestId('tixian-records').click();
  const records = page.getByTestId('screen-TiXianRecord');
  await records.getByTestId('record-row').first().waitFor();
  assert.match(await records.getByTestId('record-row').first().innerText(), /到银行卡\(4567\)\s*30/);
  await records.getByTestId('record-row').first().click();
  const detail = page.getByTestId('screen-TiXianRecordDetail');
  await detail.waitFor();
  assert.equal(await text(detail, 'record-detail-state'), '未打款');
  assert.equal(await text(detail, 'record-detail-0'), '6222  ****  ****  ****  567');
  await detail.getByTestId('record-detail-eye').click();
  assert.equal(await text(detail, 'record-detail-0'), '6222  0211  0500  1234  567');
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await page.waitForFunction(() => (window as unknown as { __appNavigation: { currentRoute(): string } }).__appNavigation.currentRoute() === 'MyIntegral');

  // 30 points to 李房东; the points screen below reloads December with the new balance.
  await points.getByTestId('decorate-tile-zengyu').click();
  const gift = page.getByTestId('screen-IntegralZengYu');
  await gift.getByText('当前最高可赠予积分1250').waitFor();
  await gift.getByTestId('gift-amount').fill('30');
  await gift.getByTestId('gift-phone').fill('12800000002');
  await pressGradient(gift.getByTestId('gift-submit'));
  await page.getByText('请输入正确的手机号').waitFor();
  await gift.getByTestId('gift-phone').fill('13800000002');
  await gift.getByTestId('gift-remark').fill('新年快乐');
  await pressGradient(gift.getByTestId('gift-submit'));
  await page.getByText('赠予成功').waitFor();
  await gift.getByText('当前最高可赠予积分1220').waitFor();
  assert.equal(await gift.getByTestId('gift-phone').inputValue(), '');
  await page.goBack();
  await points.getByTestId('decorate-header-balance').getByText('1220', { exact: true }).waitFor();
  assert.equal(await text(points, 'decorate-month-label'), '2026/12');

  // The coupons from the me tab: every page seen sets the unseen count to 0, and the dot goes out.
  await page.goBack();
  await page.getByTestId('screen-首页').waitFor();
  await page.getByTestId('tab-person').click();
  const me = page.getByTestId('screen-我的');
  await me.getByTestId('person-coupon-dot').waitFor();
  await me.getByTestId('person-coupons').click();
  const coupons = page.getByTestId('screen-MyCoupons');
  await coupons.getByTestId('coupon-row').first().waitFor();
  assert.match(await coupons.getByTestId('coupon-row').first().innerText(), /50元优惠券/);
  await page.waitForFunction((key) => localStorage.getItem(key) === '0', userId);
  assert.equal(await currentRoute(page), 'MyCoupons');
  await page.goBack();
  await me.waitFor();
  await me.getByTestId('person-coupon-dot').waitFor({ state: 'detached' });

  // The landlord finds the 30 points in his balance and ledger.
  await page.context().close();
  const landlord = await newPhonePage(browser, { reset: false });
  await openAs(landlord, '13800000002');
  await openRoute(landlord, 'MyIntegral');
  const his = landlord.getByTestId('screen-MyIntegral');
  await his.getByTestId('decorate-header-balance').getByText('590', { exact: true }).waitFor();
  await his.getByText('好友赠予').first().waitFor();
  assert.ok((await ledgerAmounts(his)).includes('+30'));
  await landlord.context().close();
});
