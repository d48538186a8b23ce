/*
 * Checks what a user reaches from the "我的" tab: messages, collected listings, complaints, the
 * about page, and help and notice texts. Most tests start from a stored sign-in instead of the
 * login form, then act on the screen and compare what the app shows with its route parameters or
 * with the service's own data. The tests share one browser but each opens a new phone page. Those
 * pages are left open and end when the browser is closed after the last test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, currentParams, currentRoute, launch, loginThroughService, newPhonePage, openRoute, openSignedIn, serviceCall } from './harness';

/**
 * Filled by the before hook, so only test bodies may use it.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const BUYER = '13800000001';
const LANDLORD = '13800000002';

/** Signed in as `phone`, on the "我的" tab. */
async function onMeTab(page: Page, phone: string) {
  await openSignedIn(page, phone);
  await page.getByTestId('tab-person').click();
  await page.getByTestId('screen-我的').waitFor();
  // The returned locator is resolved at each use, so callers can go to other screens and use it
  // again after coming back.
  return page.getByTestId('screen-我的');
}

/** The app's main buttons take one press a second; a person is slower than this test. */
const afterPressLock = (page: Page) => page.waitForTimeout(1100);

/**
 * Logs in separately for each call, so the request does not depend on the session in the page. The
 * query is appended as it stands and must bring its own "?". T is only the caller's claim about
 * the reply; nothing checks it at run time.
 */
async function asUser<T>(phone: string, path: string, body: unknown, query = ''): Promise<T> {
  const { jwtToken } = await loginThroughService(phone);
  return serviceCall<T>(jwtToken, `${path}${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

test('a user reads a message about an order from the me tab, lands on that order, and the unread count drops', async () => {
  const page = await newPhonePage(browser);
  const me = await onMeTab(page, LANDLORD);
  await me.getByTestId('person-unread').getByText('4').waitFor();
  await me.getByTestId('person-menu-0').click();
  const centre = page.getByTestId('screen-NotifyCenter');
  const row = centre.getByTestId('message-row-M2005');
  // The message has to start out unread, otherwise the lower count at the end would prove nothing.
  await row.getByTestId('message-unread').waitFor();

  await row.click();
  const order = page.getByTestId('screen-OrderDetail');
  await order.getByText('洋口港湾 四房三卫 大平层').waitFor();
  assert.equal(await currentRoute(page), 'OrderDetail');
  // deepEqual also fails on extra parameters, so the order's id must be the only one passed.
  assert.deepEqual(await currentParams(page), { id: 'O5013' });

  // Back in the centre, the list read again after the mark-read shows the message read.
  await page.goBack();
  // The row is awaited before its badge is checked. A badge inside a missing row also counts as
  // detached, so the next check alone would pass on an empty list.
  await centre.getByTestId('message-row-M2005').waitFor();
  await centre.getByTestId('message-row-M2005').getByTestId('message-unread').waitFor({ state: 'detached' });
  // A second message stays unread, which shows that opening one does not mark the whole list.
  await centre.getByTestId('message-row-M2002').getByTestId('message-unread').waitFor();
  // The centre's callback reloaded the person detail under it.
  await page.goBack();
  // One message was read, so the count goes from 4 to 3.
  await me.getByTestId('person-unread').getByText('3').waitFor();
});

test('a buyer removes a collected listing', async () => {
  const page = await newPhonePage(browser);
  const me = await onMeTab(page, BUYER);
  await me.getByTestId('person-module-MyFocus').click();
  const focus = page.getByTestId('screen-MyFocus');
  await focus.getByTestId('liked-post-D4001').waitFor();
  await focus.getByTestId('focus-tab-1').click();
  // A person taps a row once the page has slid in: a tap on a moving row would
  // make the browser scroll the pages' clipping box to reach it.
  await page.waitForFunction(() => document.querySelector('[data-testid="focus-pages-page-1"]')?.getBoundingClientRect().x === 0);
  const all = focus.getByTestId('collect-pages-page-0');
  const row = all.getByTestId('collect-row-R1003');
  await row.waitFor();
  await row.getByTestId('collect-delete').click();
  await page.getByText('确定删除该房源信息吗？').waitFor();
  await page.getByTestId('confirm-modal-confirm').click();
  await row.waitFor({ state: 'detached' });
  // Another listing still stands, so the removed row did not vanish merely because the list was
  // empty or reloading.
  await all.getByTestId('collect-row-R1013').waitFor();

  // Asks the service itself, since a row could disappear from the screen without being deleted
  // there. The ids are sorted before comparing, so the order of the reply does not matter.
  const kept = await asUser<{ records: { roomId: string }[] }>(BUYER, '/vrnl/app/app/myRoomCollect/getMyRoomCollects', { status: '' }, '?pageNum=1&pageSize=10');
  assert.deepEqual(kept.records.map((room) => room.roomId).sort(), ['R1001', 'R1006', 'R1013']);
});

test('a buyer reports a listing and finds the report waiting under "未处理"', async () => {
  const page = await newPhonePage(browser);
  await openSignedIn(page, BUYER);
  await openRoute(page, 'HouseDetail', { type: 0, roomId: 'R1004', isMainView: true });
  const detail = page.getByTestId('screen-HouseDetail');
  await detail.getByTestId('report-strip').click();

  const form = page.getByTestId('screen-AddComplain');
  await form.getByTestId('complain-type').click();
  // The wheel is not turned, so confirming takes the choice the picker opens with.
  await page.getByTestId('picker-modal-confirm').click();
  await form.getByTestId('complain-type').getByText('房源不存在/房源已售').waitFor();
  await form.getByTestId('complain-phone').fill('13800000001');
  await form.getByTestId('complain-remark').fill('这套房子上个月已经卖掉了');
  // The remark has 12 characters, so the counter must read 12 of 100.
  assert.equal(await form.getByTestId('complain-counter').textContent(), '12/100');
  await afterPressLock(page);
  await form.getByTestId('complain-submit').click();
  await page.getByText('您已经举报成功,请等待平台审核').waitFor();
  await page.getByText('我知道了').click();
  await detail.waitFor();
  assert.equal(await currentRoute(page), 'HouseDetail');

  await page.goBack();
  await page.getByTestId('tab-person').click();
  await page.getByTestId('screen-我的').getByTestId('person-module-MyComplain').click();
  const pending = page.getByTestId('screen-MyComplain').getByTestId('complain-pages-page-0');
  // Takes the top row of the first page, so the new report is expected there.
  const report = pending.getByTestId('complain-row-0');
  await report.getByText('滨江花园 大四房 双卫 带车位').waitFor();
  await report.getByText('投诉原因:  这套房子上个月已经卖掉了').waitFor();
  // The list words the type differently from the picker: "或" stands where the form showed a slash.
  await report.getByText('投诉类型:  房源不存在或房源已售').waitFor();
});

test('anyone opens "关于我们" and the platform\'s texts', async () => {
  const page = await newPhonePage(browser);
  // Opens the address directly, without the sign-in helper, because these pages must work for a
  // visitor.
  await page.goto(BASE_URL);
  await page.getByTestId('screen-首页').waitFor();
  await page.getByTestId('tab-person').click();
  await page.getByTestId('screen-我的').getByTestId('person-menu-4').click();
  const about = page.getByTestId('screen-AboutUs');
  await about.getByText('从买房到家成就美好生活').waitFor();
  // The browser build has no app shell: no version and no cache size are made up.
  assert.equal(await about.getByTestId('about-version-value').textContent(), '');
  assert.equal(await about.getByTestId('about-cache-value').textContent(), '');
  await about.getByTestId('about-text-1').click();
  await page.getByTestId('screen-RichTextPage_Web').waitFor();
  assert.deepEqual(await currentParams(page), { title: '服务条款', textType: 1 });
});

test('a help article and a notice are shown whole: the text view is as high as the page with its margins', async () => {
  const page = await newPhonePage(browser);
  const me = await onMeTab(page, BUYER);

  /** The page in the text view: its whole height, and the height the view gives it. */
  async function heights(screen: string) {
    const web = page.getByTestId(screen).getByTestId('html-view-web');
    // The view starts as high as the window and takes the page's height once the page has reported it.
    await page.waitForFunction(
      (node) => node !== null && node.getBoundingClientRect().height < 844,
      await web.elementHandle(),
    );
    // Measuring inside the iframe needs its frame object, which is reached through the element
    // handle. It can be null, and the assertion below both reports that and narrows the type.
    const frame = await (await web.locator('iframe').elementHandle())?.contentFrame();
    assert.ok(frame);
    // Inside the iframe, innerHeight is the height the app gave the view, while the root element's
    // box is the height the text needs.
    return frame.evaluate(() => ({ page: document.documentElement.getBoundingClientRect().height, view: window.innerHeight }));
  }

  await me.getByTestId('person-menu-1').click();
  await page.getByTestId('screen-HelpSupport').getByTestId('help-row-0').click();
  const article = await heights('screen-HelpSupportDetail');
  // The view may be higher than the text but not lower, or the end would be cut off. A text of
  // 600.5 passes in a view of 601 and fails in one of 600.
  assert.ok(article.view >= article.page, `the article is ${article.page} high in a view of ${article.view}`);
  // Each back button is looked up within its own screen, because stacked screens can both hold one
  // and an ambiguous match makes the click fail.
  await page.getByTestId('screen-HelpSupportDetail').getByTestId('navigation-back').click();
  await page.getByTestId('screen-HelpSupport').getByTestId('navigation-back').click();

  await me.getByTestId('person-menu-3').click();
  await page.getByTestId('screen-PlatformNotice').getByTestId('notice-row-N001').click();
  const notice = await heights('screen-PlatformNoticeDetail');
  assert.ok(notice.view >= notice.page, `the notice is ${notice.page} high in a view of ${notice.view}`);
});
