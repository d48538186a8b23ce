/*
 * Feeds the app altered service replies and checks that its screens still draw. Each journey
 * registers its change with `changeReply` before the app opens, then goes to the screen concerned
 * and looks for what should be there and what should be left out. Where a failure would show as a
 * toast, `recordToasts` collects the texts from page start and the journey reads them at the end,
 * once the screen is drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, newPhonePage, openApp, openRoute, signInThroughForm } from './harness';

// Replies that leave out, null or retype a field a screen can draw without:
// the screen draws the rest, as the service's own reply would be drawn.

const LOAD_FAILED = '数据获取失败，请稍后重试';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

type Data = Record<string, unknown>;

/** Answers a call with the demo service's own reply, its `data` passed through `change`. */
async function changeReply(page: Page, path: string, change: (data: Data) => unknown) {
  // The wildcards let the path match behind the origin and in front of a query. A route affects
  // only requests made after it is registered, so call this before the app can ask.
  await page.route(`**${path}**`, async (route) => {
    // The request really reaches the demo service, so tests alter a full reply rather than keep a
    // copy of one.
    const response = await route.fetch();
    const body = (await response.json()) as { data: Data };
    // Passing `response` keeps the service's status and headers, while `json` replaces the body.
    // Fields beside `data`, such as the reply code, stay as they came.
    await route.fulfill({ response, json: { ...body, data: change(body.data) } });
  });
}

/** Every toast text the page shows from its start, also one already gone again. */
async function recordToasts(page: Page) {
  // An init script runs before the page's own scripts, so this must be called before `openApp`; on
  // a page already loaded it would record nothing until the next load.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    // Observes `document` itself because the body does not exist yet at this point. Watching text
    // as well as nodes catches a toast whose wording changes in place.
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid^="toast-"]').forEach((node) => {
        const text = node.textContent ?? '';
        if (!seen.includes(text)) seen.push(text);
      });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

/** The app on its home tab, the launch advertisement skipped. */
async function openHome(page: Page) {
  await openApp(page);
  await page.getByTestId('advertisement-skip').click();
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });
  await page.getByTestId('screen-首页').waitFor();
}

/**
 * Leaves the keys out altogether, which differs from setting them to null, and returns a copy. For
 * example, `without(['labels'])` turns `{ roomId: 'R1001', labels: [] }` into `{ roomId: 'R1001'
 * }`.
 */
const without = (fields: string[]) => (row: Data) => Object.fromEntries(Object.entries(row).filter(([key]) => !fields.includes(key)));

test('listing rows without a cover, a fee or labels are drawn with the placeholder and without those tags', async () => {
  const page = await newPhonePage(browser);
  const toasts = await recordToasts(page);
  await changeReply(page, '/vrnl/app/app/vrnl/room/getRoomList', (data) => ({
    ...data,
    records: (data.records as Data[]).map(without(['listImg', 'serviceCost', 'labels'])),
  }));
  await openHome(page);
  await page.getByTestId('tab-ostrevan').click();
  const list = page.getByTestId('screen-Varnelo').getByTestId('room-list-all');
  const row = list.getByTestId('room-row-R1001');
  await row.waitFor();
  // More than one row shows that the altered fields did not cost the list its other entries.
  assert.ok((await list.getByTestId(/^room-row-/).count()) > 1);
  assert.equal(await row.getByTestId('room-fee-tag').count(), 0);
  assert.equal(await row.getByTestId('room-tag').count(), 0);
  // The placeholder house picture is a picture of the app's own, not an address of the service.
  const cover = await row.getByTestId('room-cover').locator('img').getAttribute('src');
  assert.ok(cover && !cover.includes('/demo-img/'), `placeholder cover, not ${cover}`);
  // Toasts vanish by themselves, so the recorder is asked instead of the page. The check comes
  // after the rows are drawn, when the reply has been handled.
  assert.ok(!(await toasts()).includes(LOAD_FAILED));
  await page.close();
});

test('a house detail with a two-year flag "1", no coordinates and no booking flag is drawn: 否 and the map placeholder', async () => {
  const page = await newPhonePage(browser);
  const toasts = await recordToasts(page);
  await changeReply(page, '/vrnl/app/app/vrnl/room/getRoomDetail', (data) => ({
    ...without(['isAppointment'])(data),
    isTwoYears: '1',
    longitude: null,
    latitude: null,
  }));
  await openHome(page);
  await openRoute(page, 'HouseDetail', { type: 0, roomId: 'R1007', isMainView: true });
  const detail = page.getByTestId('screen-HouseDetail');
  await detail.getByTestId('house-title').waitFor();
  // The flag arrives as the text "1", and the screen draws 否 for it: the text does not count as a
  // yes.
  assert.equal((await detail.getByTestId('fact-是否满两年:').innerText()).trim(), '否');
  // `attached` asks only that the element exists, as `waitFor` would otherwise insist on it being
  // visible. Once it is there, the map's absence can be read without a wait.
  await detail.getByTestId('map-placeholder').waitFor({ state: 'attached' });
  assert.equal(await detail.getByTestId('location-map').count(), 0);
  assert.ok(!(await toasts()).includes(LOAD_FAILED));
  await page.close();
});

test('a house detail with the booking flag "1" opens', async () => {
  const page = await newPhonePage(browser);
  const toasts = await recordToasts(page);
  // The counterpart of the journey above: here the booking flag is present but is text, and the
  // rest of the reply is unchanged.
  await changeReply(page, '/vrnl/app/app/vrnl/room/getRoomDetail', (data) => ({ ...data, isAppointment: '1' }));
  await openHome(page);
  await openRoute(page, 'HouseDetail', { type: 0, roomId: 'R1007', isMainView: true });
  await page.getByTestId('screen-HouseDetail').getByTestId('house-title').waitFor();
  assert.ok(!(await toasts()).includes(LOAD_FAILED));
  await page.close();
});

test('a login whose user has no role list and a null picture, agency and sign-in state signs in', async () => {
  const page = await newPhonePage(browser);
  const toasts = await recordToasts(page);
  // `roleWrapperList` is missing while the other fields are null, so one login covers both kinds
  // of gap. The nested `userWrapper` is rebuilt, which keeps its user id for the check below.
  await changeReply(page, '/vrnl/app/base/auth/login4App', (data) => ({
    ...data,
    signStatus: null,
    userWrapper: { ...without(['roleWrapperList'])(data.userWrapper as Data), companyId: null, userIconUrl: null },
  }));
  await openHome(page);
  await openRoute(page, 'Login');
  await signInThroughForm(page, '13800000001');
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('u1001'));
  assert.ok(!(await toasts()).includes('登录失败'));
  await page.close();
});

test('a launch advertisement without a link or a title is drawn with its countdown', async () => {
  const page = await newPhonePage(browser);
  // This journey uses `openApp` directly, because `openHome` would skip the advertisement it wants
  // to look at.
  await changeReply(page, '/vrnl/app/app/advertising/getAppAdvertising', (data) => ({ ...data, link: null, name: null }));
  await openApp(page);
  await page.getByTestId('advertisement-picture').waitFor();
  // Accepts the label with or without space before a single digit: "跳过 3" and "跳过3" match, "跳过"
  // alone and "跳过 12" do not.
  assert.match((await page.getByTestId('advertisement-skip').innerText()).trim(), /^跳过\s*\d$/);
  await page.getByTestId('advertisement-skip').click();
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });
  await page.close();
});
