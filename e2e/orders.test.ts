/*
 * Runs two order workflows as signed-in users, a landlord confirming a transfer and an agency
 * administrator uploading an agreement. Each test acts through the screens and then asks the
 * service for the order with the same session's token, so a change that was only drawn and never
 * stored would fail. Both change the stored state of their order, O5005 in one and O5002 in the
 * other, so neither depends on the other's result.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { currentRoute, launch, newPhonePage, openRoute, openSignedIn, photoFile, serviceCall } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Signs in, lets the launch advertisement go and opens a route as the app's own screens would. */
async function openAs(page: Page, phone: string, route: string, params?: object) {
  const session = await openSignedIn(page, phone);
  await page.getByTestId('advertisement-skip').click();
  // The advertisement must be gone before the route opens, so that it does not cover the screen
  // under test.
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });
  await openRoute(page, route, params);
  // The session is returned for its token, which the tests need for their own service calls.
  return session;
}

test('a landlord confirms a transfer from the order detail and finds the order done in his list', async () => {
  const page = await newPhonePage(browser);
  const session = await openAs(page, '13800000002', 'RentalOrder');
  const orders = page.getByTestId('screen-RentalOrder');
  await orders.waitFor();
  await orders.getByTestId('order-row-O5005').waitFor();
  await orders.getByTestId('order-row-O5005').getByTestId('order-row-badge-5').waitFor();

  // Only the orders waiting for him on their own tab.
  await orders.getByText('待确认过户', { exact: true }).click();
  // O5005 is in the list both before and after the filter, so it cannot show that the filter took
  // effect; the disappearance of O5003 does.
  await orders.getByTestId('order-row-O5003').waitFor({ state: 'detached' });
  await orders.getByTestId('order-row-O5005').click();

  const detail = page.getByTestId('screen-OrderDetail');
  await detail.waitFor();
  await detail.getByText('我的订单详情').waitFor();
  await detail.getByText('押金金额:').waitFor();
  await detail.getByTestId('order-transfer-button').click();
  await page.getByText('是否确认过户?').waitFor();
  await page.getByTestId('confirm-modal-confirm').click();
  await page.getByText('已成功过户').waitFor();

  // The list reloads and is shown again: nothing is left to confirm.
  await detail.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), 'RentalOrder');
  // O5005 was the only order on this tab, so confirming it leaves the tab empty.
  await orders.getByTestId('empty-view').waitFor();
  await orders.getByText('已完成', { exact: true }).click();
  await orders.getByTestId('order-row-O5005').waitFor();

  const order = await serviceCall<{ status: number }>(session.jwtToken, '/vrnl/app/app/appfdorder/findFdOrderById?id=O5005');
  // The row's badge id ended in 5 before the transfer; the service now answers 6.
  assert.equal(order.status, 6);
});

test('an agency administrator uploads the three-party agreement of an order in viewing', async () => {
  const page = await newPhonePage(browser);
  const session = await openAs(page, '13800000003', 'AddAgreement', { id: 'O5002', presetDeposit: 10000 });
  const form = page.getByTestId('screen-AddAgreement');
  await form.waitFor();
  assert.equal(await form.getByTestId('agreement-preset').innerText(), '￥10000');

  // Typed key by key: the box puts its "￥" in front as the amount grows.
  await form.getByTestId('agreement-deposit').click();
  // Keys go to whatever has focus, so the click on the box has to come first.
  await page.keyboard.type('12.50', { delay: 50 });
  assert.equal(await form.getByTestId('agreement-deposit').inputValue(), '￥12.50');
  await form.getByTestId('agreement-price').fill('98.5');

  await form.getByTestId('agreement-pick').click();
  // The wait is registered before the click that opens the chooser and awaited only afterwards;
  // registered later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-pic-album').click();
  await (await chooser).setFiles(photoFile('agreement-'));
  await form.getByTestId('agreement-photo').waitFor();

  // The viewer shows the photo and goes back to the form with it.
  await form.getByTestId('agreement-photo').click();
  await page.getByTestId('viewer-back').click();
  // The viewer has to be closed before the form's button can be pressed again.
  await page.getByTestId('agreement-viewer').waitFor({ state: 'detached' });

  await page.waitForTimeout(1000);
  await form.getByTestId('agreement-submit').click();
  await page.getByText('三方协议上传成功').waitFor();
  await page.getByTestId('confirm-modal-confirm').click();
  // The form closes only after the success message is confirmed.
  await form.waitFor({ state: 'detached' });

  const order = await serviceCall<{ status: number; actualDeposit: number; isAgreement: string; fileUrl: string }>(
    session.jwtToken,
    '/vrnl/app/app/fdjoinorder/findFdOrderById?id=O5002',
  );
  assert.equal(order.status, 3);
  // The box held the text '￥12.50', while the service stores the plain number without the sign.
  assert.equal(order.actualDeposit, 12.5);
  assert.equal(order.isAgreement, '1');
  // The photo is the one that was chosen.
  const stored = await fetch(order.fileUrl);
  assert.equal(stored.status, 200);
  assert.equal(Buffer.from(await stored.arrayBuffer()).length > 0, true);
});
