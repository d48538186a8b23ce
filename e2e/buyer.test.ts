/*
 * Runs a seeded buyer through cancelling and deleting a house order, trying to pay a deposit, and
 * cancelling a building appointment. Each test signs in on a page of its own through openAsBuyer,
 * and both cancellations give their reason through pickAndConfirm. What the cancelling tests
 * change is checked on the page first and then at the service, using the token of the session that
 * openAsBuyer returns. The tests change different orders: O5002 is cancelled and deleted, BO6001
 * is cancelled, and O5003 is left waiting for its deposit.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { currentRoute, launch, newPhonePage, openRoute, openSignedIn, serviceCall } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Signs in as the seeded buyer, lets the launch advertisement go and opens a route as the me tab would. */
async function openAsBuyer(page: Page, route: string) {
  const session = await openSignedIn(page, '13800000001');
  await page.getByTestId('advertisement-skip').click();
  // The route is opened only after the advertisement has left the page, so the lookups and clicks
  // that follow cannot meet it.
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });
  await openRoute(page, route);
  return session;
}

/** Turns the open picker's wheel to a text and confirms it. */
async function pickAndConfirm(page: Page, text: string) {
  const picker = page.getByTestId('picker-modal');
  // Waiting for the title makes sure that this is the picker for cancel reasons before an entry is
  // pressed.
  await picker.getByText('请选择取消原因').waitFor();
  await picker.getByText(text, { exact: true }).click();
  // The wheel needs a moment to come to rest on the pressed text; a confirm sent too early could
  // take the entry it stood on before.
  await page.waitForTimeout(300);
  await page.getByTestId('picker-modal-confirm').click();
}

test('a buyer filters his house orders, cancels one with a reason and deletes it from 已取消', async () => {
  const page = await newPhonePage(browser);
  const session = await openAsBuyer(page, 'BuyOrder');
  const orders = page.getByTestId('screen-BuyOrder');
  await orders.getByText('房源订单').waitFor();
  await orders.getByTestId('buy-order-row-O5003').getByText('待支付押金').waitFor();

  // 看房中: the one order in viewing, without its status text.
  await orders.getByTestId('status-tab-2').click();
  // O5003 was seen in the unfiltered list, so its leaving is the sign that the filter has been
  // applied. Checking for O5002 alone would prove nothing, as the unfiltered list may show it too.
  await orders.getByTestId('buy-order-row-O5003').waitFor({ state: 'detached' });
  const viewing = orders.getByTestId('buy-order-row-O5002');
  await viewing.waitFor();
  // count() reads at once without waiting, so it comes after the wait for the row; before that it
  // would be 0 for a row not yet drawn.
  assert.equal(await viewing.getByTestId('buy-order-status').count(), 0);

  await viewing.getByTestId('buyer-order-cancel').click();
  await pickAndConfirm(page, '房屋日照时间短');
  await page.getByText('已成功取消').waitFor();
  await viewing.waitFor({ state: 'detached' });
  // O5002 was the one order in this tab, so cancelling it has to leave the tab empty.
  await orders.getByTestId('empty-view').waitFor();

  // 已取消 now holds it, with the delete button.
  await orders.getByTestId('status-tab-7').click();
  // This is the same test id as viewing; a locator is resolved anew on each use, so it now finds
  // the row in the 已取消 tab.
  const cancelled = orders.getByTestId('buy-order-row-O5002');
  await cancelled.waitFor();
  await cancelled.getByTestId('buyer-order-delete').click();
  await page.getByText('确定删除该房源信息吗?').waitFor();
  await page.getByTestId('confirm-modal-confirm').click();
  await page.getByText('已成功删除').waitFor();
  await cancelled.waitFor({ state: 'detached' });

  const left = await serviceCall<{ records: { id: string }[] }>(
    session.jwtToken,
    '/vrnl/app/app/fdbuyersorder/findOrderByfdId?pageNum=1&pageSize=20&status=',
  );
  // A row can leave the page without anything being stored, so the deletion is checked in the
  // service's own list as well.
  assert.equal(left.records.some((order) => order.id === 'O5002'), false);
});

test('a buyer paying a deposit hears that payment is not available in this build', async () => {
  const page = await newPhonePage(browser);
  await openAsBuyer(page, 'BuyOrder');
  const row = page.getByTestId('screen-BuyOrder').getByTestId('buy-order-row-O5003');
  await row.getByTestId('buyer-order-pay').click();
  await page.getByText('支付方式选择').waitFor();
  await page.getByTestId('pay-alipay').click();
  await page.getByText('支付已取消').waitFor();
  // Pressed only after the first way to pay has given its message, so each message belongs to its
  // own button.
  await page.getByTestId('pay-wechat').click();
  await page.getByText('请先安装微信客户端').waitFor();
  // The sheet stays open, and the order still waits for its deposit.
  await page.getByText('支付方式选择').waitFor();
  await page.getByTestId('pay-cancel').click();
  await page.getByTestId('pay-modal').waitFor({ state: 'detached' });
  // The row still offers the pay button, so neither attempt moved the order on.
  await row.getByTestId('buyer-order-pay').waitFor();
});

test('a buyer opens a building appointment, sees its detail and cancels it', async () => {
  const page = await newPhonePage(browser);
  const session = await openAsBuyer(page, 'buyerAppoint');
  const list = page.getByTestId('screen-buyerAppoint');
  await list.getByText('楼盘订单').waitFor();
  await list.getByTestId('appoint-row-BO6001').getByText('已预约').waitFor();
  // The press lands on the building's name inside the row, away from the row's cancel button.
  await list.getByTestId('appoint-row-BO6001').getByText('如东碧桂园').click();

  const detail = page.getByTestId('screen-buyerAppointDetail');
  await detail.getByText('我的订单详情').waitFor();
  await detail.getByTestId('appoint-detail').waitFor();
  await detail.getByText('1号楼-1单元-1102').waitFor();
  // This caption gives the order of the parts above it: block 1号楼, unit 1单元, room 1102.
  await detail.getByText('楼栋号-单元号-房号').waitFor();
  await detail.getByTestId('location-map').getByText('如东碧桂园').waitFor();
  await detail.getByText('想看南向的房间').waitFor();

  await detail.getByTestId('build-order-cancel').click();
  await pickAndConfirm(page, '楼盘位置偏');
  await page.getByText('已成功取消').waitFor();

  // Back on the reloaded list, the appointment is cancelled and has no button.
  await detail.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), 'buyerAppoint');
  const row = list.getByTestId('appoint-row-BO6001');
  await row.getByText('已取消').waitFor();
  // Read only after 已取消 shows, so the count is taken from the reloaded row and not from the old
  // one.
  assert.equal(await row.getByTestId('build-order-cancel').count(), 0);

  const order = await serviceCall<{ status: number; cancelCause: string }>(
    session.jwtToken,
    '/vrnl/app/app/buyer/getBuildOrderDetail?orderId=BO6001',
  );
  // Status 1 is the cancelled state here, and the reason is stored as the picked text rather than
  // as its place in the wheel.
  assert.deepEqual([order.status, order.cancelCause], [1, '楼盘位置偏']);
});
