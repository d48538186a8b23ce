/*
 * Drives the agency's screens in a real browser against the demo service, with one browser shared
 * by both tests and a new phone page for each user. The first test carries one order through two
 * roles, so its steps depend on each other: the employee can record the agreement only after the
 * administrator has allocated the booking to her. Screen checks wait for rows, badges and messages
 * to appear or go, and asUser then reads some results straight from the service. The second test
 * works on one page, with an employee it creates itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { currentRoute, launch, loginThroughService, newPhonePage, openRoute, openSignedIn, photoFile, serviceCall } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

const ADMIN = '13800000003';
const EMPLOYEE = '13800000008';

/**
 * Logs in anew for each call and asks the service directly, so the answer does not depend on what
 * a page has loaded or on who is signed in there.
 */
async function asUser<T>(phone: string, path: string): Promise<T> {
  return serviceCall<T>((await loginThroughService(phone)).jwtToken, path);
}

/** Signs in, lets the launch advertisement go and opens a route as the app's own screens would. */
async function openAs(page: Page, phone: string, route: string) {
  // The order matters: the launch advertisement shows after sign-in, and the route is opened only
  // once it has left the page.
  await openSignedIn(page, phone);
  await page.getByTestId('advertisement-skip').click();
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });
  await openRoute(page, route);
}

/**
 * Looks only inside the given list, so a row with the same order id on another screen cannot
 * match.
 */
const orderRow = (list: Locator, id: string) => list.getByTestId(`order-row-${id}`);

/**
 * The index is the tab's position, not a state: tab 1 of the orders holds O5013 while its badge is
 * still 0.
 */
async function showTab(list: Locator, index: number) {
  await list.getByTestId(`status-tab-${index}`).click();
}

test('an administrator allocates a booking, the employee records its agreement, the administrator marks a transfer and passes a listing', async () => {
  // Both phones start on one seeded service: the second page is opened before anything changes.
  const admin = await newPhonePage(browser);
  const employee = await newPhonePage(browser);

  // The administrator allocates the booking O5013 to 孙海燕.
  await openAs(admin, ADMIN, 'JoiningtraderOrder');
  const orders = admin.getByTestId('screen-JoiningtraderOrder');
  await orderRow(orders, 'O5013').getByTestId('order-row-badge-0').waitFor();
  await showTab(orders, 1);
  // O5007 does not belong under this tab, so its going shows that the filter has taken effect
  // before a button in the list is clicked.
  await orderRow(orders, 'O5007').waitFor({ state: 'detached' });
  await orderRow(orders, 'O5013').getByTestId('order-button-员工分配').click();
  const picker = admin.getByTestId('screen-EmployeesList');
  await picker.getByTestId('employee-row-e2001').click();
  await admin.getByText('分配成功~').waitFor();
  await picker.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(admin), 'JoiningtraderOrder');
  // Allocated, the booking goes on to the viewing: 预约中 loads again without it.
  await orderRow(orders, 'O5013').waitFor({ state: 'detached' });
  // A list that is empty while it loads would also lack O5013. Seeing O5001 proves that the rows
  // are back and only the allocated booking is gone.
  await orderRow(orders, 'O5001').waitFor();

  // The employee signs in and finds it among her orders, in viewing, with the agreement button.
  await openAs(employee, EMPLOYEE, 'EmployeerOrder');
  const mine = employee.getByTestId('screen-EmployeerOrder');
  const allocated = orderRow(mine, 'O5013');
  await allocated.getByTestId('order-row-badge-1').waitFor();
  await allocated.getByText('分配中介: 孙海燕 13800000008').waitFor();
  await allocated.getByTestId('order-button-上传三方协议').click();

  const form = employee.getByTestId('screen-AddAgreement');
  await form.waitFor();
  await form.getByTestId('agreement-deposit').fill('20000');
  await form.getByTestId('agreement-price').fill('240');
  await form.getByTestId('agreement-pick').click();
  // Starts listening before the click that opens the chooser, or the event could be missed. The
  // promise is not awaited here, because it settles only after that click.
  const chooser = employee.waitForEvent('filechooser');
  await employee.getByTestId('choose-pic-album').click();
  await (await chooser).setFiles(photoFile('agency-agreement-'));
  await form.getByTestId('agreement-photo').waitFor();
  await employee.waitForTimeout(1000);
  await form.getByTestId('agreement-submit').click();
  await employee.getByText('三方协议上传成功').waitFor();
  await employee.getByTestId('confirm-modal-confirm').click();
  await form.waitFor({ state: 'detached' });
  // Back on her list, loaded again: the order waits for the deposit and offers her nothing.
  await allocated.getByTestId('order-row-badge-3').waitFor();
  // count() answers at once without waiting, so the wait for badge 3 has to come first; earlier,
  // the agreement button could still be counted.
  assert.equal(await allocated.locator('[data-testid^="order-button-"]').count(), 0);

  // The administrator sees it waiting for the deposit; its detail names her as the agent.
  await showTab(orders, 3);
  await orderRow(orders, 'O5013').click();
  const detail = admin.getByTestId('screen-JoiningtraderOrderDetail');
  // Playwright normalizes whitespace when it matches text, so the number of spaces between name
  // and phone is not what is checked.
  await detail.getByText('孙海燕   13800000008').waitFor();
  await detail.getByTestId('agreement-row').waitFor();
  await detail.getByTestId('navigation-back').click();
  await detail.waitFor({ state: 'detached' });
  const recorded = await asUser<{ status: number; isAgreement: string; actualDeposit: number }>(
    ADMIN,
    '/vrnl/app/app/fdjoinorder/findFdOrderById?id=O5013',
  );
  // Recording an agreement sets isAgreement to "1" and moves the order from state 1 to 3. The
  // comparison is strict, so the deposit typed as the text 20000 must come back as a number.
  assert.deepEqual([recorded.status, recorded.isAgreement, recorded.actualDeposit], [3, '1', 20000]);

  // The administrator marks the transfer of O5004: it leaves 过户中 and waits for the landlord.
  await showTab(orders, 4);
  await orderRow(orders, 'O5004').getByTestId('order-button-过户').click();
  await admin.getByText('请确认是否已经完成过户?').waitFor();
  await admin.getByTestId('confirm-modal-confirm').click();
  await admin.getByText('已成功过户').waitFor();
  await orderRow(orders, 'O5004').waitFor({ state: 'detached' });
  // O5004 was the last order under this tab, so the empty view confirms a finished load and not
  // just a missing row.
  await orders.getByTestId('empty-view').waitFor();
  // Read with another account and through a different call than the administrator's, which shows
  // that the new state reaches the other side of the deal.
  const transferred = await asUser<{ status: number }>('13800000002', '/vrnl/app/app/appfdorder/findFdOrderById?id=O5004');
  assert.equal(transferred.status, 5);

  // The listing under review R1009, passed, leaves 待审核 and is listed for everyone.
  await openRoute(admin, 'HouseManager');
  const listings = admin.getByTestId('screen-HouseManager');
  await showTab(listings, 1);
  // Passing a listing takes it from state "0" to "2", the one state that the public lists show.
  // That is why the row must vanish here and turn up in the employee's public list below.
  const pending = listings.getByTestId('room-row-R1009');
  await pending.getByTestId('bar-button-通过').click();
  await admin.getByText('已审核通过').waitFor();
  await pending.waitFor({ state: 'detached' });
  await listings.getByTestId('empty-view').waitFor();

  await openRoute(employee, 'Varnelo');
  await employee.getByTestId('screen-Varnelo').getByTestId('room-list-all').getByTestId('room-row-R1009').waitFor();
});

test('an administrator adds an employee, disables and enables her, and reads the agency information', async () => {
  const page = await newPhonePage(browser);
  await openAs(page, ADMIN, 'EmployeeManager');
  const manager = page.getByTestId('screen-EmployeeManager');
  await manager.getByTestId('employee-card-e2001').waitFor();

  await page.waitForTimeout(1000);
  await manager.getByTestId('employee-add').click();
  const form = page.getByTestId('screen-AddEmployee');
  // Waits for a role to be shown before the form is filled, as the roles are clicked further down.
  await form.getByTestId('employee-role-R02').waitFor();
  await form.getByTestId('employee-name').fill('钱多多');
  await form.getByTestId('employee-account').fill('qianduoduo');
  await form.getByTestId('employee-phone').fill('13800000111');
  await form.getByTestId('employee-role-R02').click();
  await form.getByTestId('employee-role-R01').click();
  // Two roles were picked, so the counter reads 2 out of 3.
  assert.equal(await form.getByTestId('employee-role-count').innerText(), '2/3');
  await page.waitForTimeout(1000);
  await form.getByTestId('employee-submit').click();
  await page.getByText('账号密码已发送至该员工手机号').waitFor();
  await page.getByTestId('confirm-modal-confirm').click();
  await form.waitFor({ state: 'detached' });

  // The list loads again with her, normal; 禁用 turns her disabled at once.
  const added = manager.locator('[data-testid^="employee-card-"]').filter({ hasText: '钱多多' });
  // The new employee's id is not known here, so her card is found by name. The locator is resolved
  // again at each use and therefore still finds her after the list is redrawn.
  await added.getByText('正常', { exact: true }).waitFor();
  await added.getByText('禁用', { exact: true }).click();
  await page.getByText('操作成功').waitFor();
  // The button names the action on offer, not the state: 启用 appearing means that she is now
  // disabled.
  await added.getByText('启用', { exact: true }).waitFor();
  await added.getByText('启用', { exact: true }).click();
  await added.getByText('正常', { exact: true }).waitFor();

  await openRoute(page, 'JoiningtraderInfos');
  const infos = page.getByTestId('screen-JoiningtraderInfos');
  await infos.getByText('如东安居房产加盟店').waitFor();
  // The exact match keeps a longer text that merely contains this region, such as a full address,
  // from matching as well.
  await infos.getByText('江苏省南通市如东县', { exact: true }).waitFor();
  await infos.getByTestId('info-licence').click();
  const viewer = page.getByTestId('licence-viewer');
  await viewer.waitFor();
  // A click on the picture itself closes the viewer.
  await viewer.locator('[data-testid^="viewer-page-"]').first().click();
  await viewer.waitFor({ state: 'detached' });
});
