/*
 * Exercises the account flows behind the "我的" tab end to end: role tabs, sign-in points, nickname,
 * address, sign-out, real-name submission and account cancellation. One browser is launched for
 * all the tests, and each test opens its own phone page and closes that page's context at the end.
 * The tests go in through the real login form, act by test id, and then check the result on
 * screen, in localStorage or by asking the service directly. Within a test the steps build on each
 * other, so a step moved elsewhere would start from the wrong screen.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, currentRoute, launch, loginThroughService, newPhonePage, openApp, openRoute, signInThroughForm } from './harness';

/**
 * Assigned by the before hook, so it may be read only inside a test body, not while the tests are
 * being declared.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
// The optional call covers a launch that threw and left the variable unset.
after(async () => {
  await browser?.close();
});

/** The app's gradient buttons take one press a second; a person is slower than this test. */
const afterPressLock = (page: Page) => page.waitForTimeout(1100);

/** Logs in through the login screen and opens the "我的" tab. */
async function logInAndOpenMe(page: Page, phone: string) {
  await openApp(page);
  // The home screen must be rendered before the Login route is requested, so that the navigation
  // starts from a running app.
  await page.getByTestId('screen-首页').waitFor();
  await openRoute(page, 'Login');
  await page.getByTestId('screen-Login').waitFor();
  await signInThroughForm(page, phone);
  await page.getByTestId('tab-person').click();
  await page.getByTestId('screen-我的').waitFor();
}

/**
 * Returns the titles in document order. allInnerTexts does not wait for anything, so a caller must
 * first wait until the expected number of tabs is there, or it may get a short or empty list.
 */
const roleTitles = (page: Page) => page.getByTestId('role-panel').locator('[data-testid^="role-tab-"]').allInnerTexts();

// Each row holds a phone, the expected titles in order, the number in the last tab's test id, and
// an entry that tab must show. That number is not the tab's position: the fourth account has three
// tabs, yet its last one is role-tab-3. The const assertion keeps every row a tuple, so the number
// and the strings keep their own types when destructured.
for (const [phone, titles, lastTab, firstEntry] of [
  ['13800000001', ['我是买家', '我是房东'], 1, 'AddRental'],
  ['13800000002', ['我是买家', '我是房东'], 1, 'AddRental'],
  ['13800000003', ['我是买家', '我是房东', '我是加盟商'], 2, 'JoiningtraderOrder'],
  ['13800000004', ['我是买家', '我是房东', '我是员工'], 3, 'EmployeerOrder'],
] as const) {
  test(`${phone} logs in and sees the role tabs of his roles`, async () => {
    const page = await newPhonePage(browser);
    await logInAndOpenMe(page, phone);
    // The callback runs inside the page and cannot see the test's variables, so the expected count
    // is handed over as an argument.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="role-panel"] [data-testid^="role-tab-"]').length === count,
      titles.length,
    );
    // The comparison covers order as well as content.
    assert.deepEqual(await roleTitles(page), titles);
    // The last role's entries, and only them.
    await page.getByTestId(`role-tab-${lastTab}`).click();
    // Waiting for the new role's entry comes first because count() reads once without retrying.
    // Read straight after the click, it could still find the buyer's entries.
    await page.getByTestId(`role-entry-${firstEntry}`).waitFor();
    assert.equal(await page.getByTestId('role-entry-BuyOrder').count(), 0);
    await page.context().close();
  });
}

test('a buyer signs in for points, changes his nickname and an address, and signs out', async () => {
  const page = await newPhonePage(browser);
  await logInAndOpenMe(page, '13800000001');
  const header = page.getByTestId('person-header');
  await header.getByText('张买家').waitFor();

  await page.getByTestId('person-sign').click();
  await page.getByText('签到成功获得5积分').waitFor();
  // The changed label shows that the first sign-in has been taken in. Only then does the second
  // press test the "already signed" answer rather than a request still under way.
  await page.getByTestId('person-sign').getByText('已签到').waitFor();
  await page.getByTestId('person-sign').click();
  await page.getByText('今日已签到,请明日再来!').waitFor();

  // The nickname.
  await page.getByTestId('person-avatar').click();
  // A locator is looked up afresh at each use, so this one keeps working after the name and
  // address screens have come and gone.
  const centre = page.getByTestId('screen-PersonCenter');
  await centre.waitFor();
  // The phone is masked to its first three and last four digits: 13800000001 reads 138****0001.
  await centre.getByTestId('centre-phone-value').getByText('138****0001').waitFor();
  await centre.getByTestId('centre-name').click();
  const name = page.getByTestId('screen-ModifyName');
  await name.getByTestId('modify-name-input').fill('老张');
  await name.getByTestId('modify-name-save').click();
  await page.getByText('昵称修改成功').waitFor();
  await centre.getByTestId('centre-name-value').getByText('老张').waitFor();

  // An address.
  await centre.getByTestId('centre-address').click();
  const list = page.getByTestId('screen-ShippingAddress');
  await list.getByTestId('address-AD002').waitFor();
  await list.getByTestId('address-AD002').click();
  const form = page.getByTestId('screen-AddEditAddress');
  await form.getByText('编辑地址').waitFor();
  await form.getByTestId('address-detail').fill('钟秀中路220号钟秀雅苑5幢1101室');
  // The click flips the switch, so the step relies on AD002 not being the default beforehand. The
  // badge awaited after the save confirms that it ended up on.
  await form.getByTestId('address-default-switch').click();
  await afterPressLock(page);
  await form.getByTestId('address-save').click();
  // The form closes once the save has gone through, so the list is inspected only after that.
  await form.waitFor({ state: 'detached' });
  const edited = list.getByTestId('address-AD002');
  await edited.getByText('钟秀中路220号钟秀雅苑5幢1101室').waitFor();
  // The badge has to be awaited before the badges are counted, because the count is a single
  // reading.
  await edited.getByTestId('address-default').waitFor();
  // Only one default address: the service took the badge from the other.
  assert.equal(await list.getByTestId('address-default').count(), 1);
  await list.getByTestId('navigation-back').click();
  await list.waitFor({ state: 'detached' });

  // The sign-out.
  await centre.getByTestId('centre-sign-out').click();
  await page.getByTestId('screen-Login').waitFor();
  assert.equal(await currentRoute(page), 'Login');
  // The stored state can lag behind the screen, so the test waits until the old user id has left
  // it before parsing it.
  await page.waitForFunction(() => !(localStorage.getItem('root') ?? '').includes('u1001'));
  // The state is JSON inside JSON: the root object holds userInfo as a string, which needs a
  // second parse.
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('root') ?? '{}')) as { userInfo: string };
  assert.equal(JSON.parse(stored.userInfo).userId, '');
  // The session token lies under a key of its own, so clearing the user info would not prove that
  // it is gone.
  assert.equal(await page.evaluate(() => localStorage.getItem('devOnly.insecureSessionToken')), null);
  // Behind the login screen: the "我的" tab, signed out.
  await page.getByTestId('screen-Login').getByTestId('navigation-back').click();
  await page.getByTestId('person-header').getByText('登录/注册').waitFor();
  await page.context().close();
});

test('the account without real-name authentication submits it with three photos from the album', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'real-name-'));
  // Three copies of one image under different names give each photo slot its own file. The source
  // path is relative, so the tests must run from the project root.
  const photos = ['front.png', 'back.png', 'card.png'].map((file) => {
    const path = join(folder, file);
    copyFileSync(join('src', 'images', 'person', 'icon_bank_card.png'), path);
    return path;
  });
  const page = await newPhonePage(browser);
  await logInAndOpenMe(page, '13800000005');

  // The landlord's entries need the real name: the prompt leads to the form.
  await page.getByTestId('role-tab-1').click();
  await page.getByTestId('role-entry-AddRental').click();
  await page.getByText('请先完成实名认证').waitFor();
  await page.getByText('去实名').click();
  const form = page.getByTestId('screen-RealNameAuth');
  await form.waitFor();
  await form.getByText('请选择银行').waitFor();

  await form.getByTestId('real-name-name').fill('陈晓东');
  await form.getByTestId('real-name-id-card').fill('32062320000101002X');
  await form.getByTestId('real-name-bank').click();
  await page.getByTestId('picker-wheel').getByText('中国农业银行').click();
  await page.getByTestId('picker-modal-confirm').click();
  await form.getByText('中国农业银行').waitFor();
  await form.getByTestId('real-name-branch').fill('掘港支行');
  await form.getByTestId('real-name-card').fill('6228480402564890018');
  // The index ties each file to its slot: front.png goes to photo 0, back.png to photo 1 and
  // card.png to photo 2.
  for (const [index, path] of photos.entries()) {
    // One photo sheet at a time: the last one has gone.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="choose-pic-sheet"]').length === 0);
    await form.getByTestId(`real-name-photo-${index}`).click();
    // Listening starts before the click that opens the chooser, otherwise the event could be
    // missed. It is awaited only after the click, since waiting here would block for good.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('choose-pic-album').click();
    await (await chooser).setFiles(path);
    await form.getByTestId(`real-name-photo-${index}-picture`).waitFor();
  }
  await afterPressLock(page);
  await form.getByTestId('real-name-submit').click();
  await page.getByText('您已提交成功,请等待平台审核~').waitFor();
  await form.waitFor({ state: 'detached' });

  // The service holds the submission under review, with the three photos as uploaded.
  const token = await page.evaluate(() => localStorage.getItem('devOnly.insecureSessionToken'));
  // The page's own token is reused, so the service answers for the very user who filled in the
  // form.
  const detail = (await (await fetch(`${BASE_URL}/vrnl/app/app/personal/realNameDetail`, { headers: { Authorization: token ?? '' } })).json()) as {
    data: { name: string; status: number; idCardFrontUrl: string; bankCardFrontUrl: string };
  };
  assert.equal(detail.data.name, '陈晓东');
  assert.equal(detail.data.status, 1);
  assert.match(detail.data.idCardFrontUrl, /\/demo-files\/F\d+$/);
  // Downloads the third upload through the address the service returned, which shows that the file
  // is really stored and served as a PNG.
  const photo = await fetch(detail.data.bankCardFrontUrl);
  assert.equal(photo.headers.get('content-type'), 'image/png');

  // The personal centre reads the new state from the service.
  await page.getByTestId('person-avatar').click();
  // The label "审核中" is how the screen words the status 1 checked above.
  await page.getByTestId('screen-PersonCenter').getByTestId('centre-real-name-value').getByText('审核中').waitFor();
  await page.context().close();
});

test('the account that can be cancelled proves its phone with a code in the sheet, is cancelled and lands signed out on "我的"', async () => {
  const page = await newPhonePage(browser);
  await logInAndOpenMe(page, '13800000005');
  await page.getByTestId('person-avatar').click();
  await page.getByTestId('screen-PersonCenter').getByTestId('centre-cancel').click();
  const screen = page.getByTestId('screen-AccountCancellate');
  await screen.getByText('账号注销后以下信息将被清空且无法找回').waitFor();

  await afterPressLock(page);
  await screen.getByTestId('cancellate-confirm').click();
  const sheet = page.getByTestId('send-code-modal');
  await sheet.getByText('发送验证码至13800000005').waitFor();
  await sheet.getByTestId('send-code-button').click();
  // Seeing 60S and then 59S shows that the countdown runs, not merely that a label was drawn.
  await sheet.getByText('60S').waitFor();
  await sheet.getByText('59S').waitFor();
  await sheet.getByTestId('send-code-input').fill('123456');
  await sheet.getByTestId('send-code-confirm').click();
  // Cancelling takes two confirmations: the code in the sheet, then this last warning in a
  // separate modal.
  await page.getByText('再次提醒,注销之后账户信息及相关数据将被清除并无法恢复,是否确认？').waitFor();
  await page.getByTestId('confirm-modal-confirm').click();

  const result = page.getByTestId('screen-CancellateResult');
  await result.getByText('您已注销成功').waitFor();
  await afterPressLock(page);
  await result.getByTestId('cancellate-home').click();
  await page.getByTestId('person-header').getByText('登录/注册').waitFor();
  assert.equal(await currentRoute(page), '我的');
  // The account is gone from the service.
  await assert.rejects(loginThroughService('13800000005'), /login failed/);
  await page.context().close();
});
