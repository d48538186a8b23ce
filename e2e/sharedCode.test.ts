import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, loginThroughService, newPhonePage, openApp, openRoute, writeStoredSession } from './harness';

// The browser build keeps the modules that two lazily loaded files share in
// one file that index.html does not load: it comes in before the first lazily
// loaded file, or once the first home card is drawn.

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const SHARED = /\/__common-[^/]*\.js$/;
const LAZY = /\/_expo\/static\/js\/web\/(?!__expo-metro-runtime|index-)[^/]*\.js$/;

/** Holds the shared file's replies until `release()`, and notes the order in which script files are asked for and come in. */
async function holdSharedFile(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const events: string[] = [];
  page.on('request', (request) => {
    if (LAZY.test(request.url())) events.push(`asked ${SHARED.test(request.url()) ? 'shared' : 'area'}`);
  });
  page.on('requestfinished', (request) => {
    if (SHARED.test(request.url())) events.push('shared in');
  });
  await page.route(SHARED, async (route) => {
    await released;
    await route.continue();
  });
  return { release, events };
}

// One screen of every area, each opened first after a cold start.
const AREAS: { area: string; route: string; params?: object; phone?: string }[] = [
  { area: 'login', route: 'Login' },
  { area: 'content pages', route: 'RichTextPage', params: { title: '用户协议', textType: 1 } },
  { area: 'house detail', route: 'HouseDetail', params: { type: 0, roomId: 'R1007', isMainView: true } },
  { area: 'home', route: 'SearchHistory', params: { selectName: '', recommendType: 0 } },
  { area: 'developments', route: 'AppointBuilding' },
  { area: 'communities', route: 'SearchCommunity' },
  { area: 'listings', route: 'Varnelo' },
  { area: 'home services', route: '居家服务' },
  { area: 'person', route: '我的' },
  { area: 'points', route: 'MyIntegral', phone: '13800000001' },
  { area: 'landlord', route: 'RentalManager', phone: '13800000002' },
  { area: 'agency', route: 'Commissions', phone: '13800000003' },
  { area: 'buyer', route: 'BuyOrder', phone: '13800000001' },
  { area: 'loan', route: 'LoanCaculate' },
];

for (const { area, route, params, phone } of AREAS) {
  test(`from a cold start, the ${area} area's ${route} opens once the shared file is in`, async () => {
    const page = await newPhonePage(browser);
    if (phone) {
      const { jwtToken, userWrapper } = await loginThroughService(phone);
      await writeStoredSession(page, { token: jwtToken, userId: userWrapper.userId, userName: userWrapper.userName });
    }
    const held = await holdSharedFile(page);
    await openApp(page);
    await page.getByTestId('screen-首页').waitFor();
    await openRoute(page, route, params);
    held.release();
    await page.getByTestId(`screen-${route}`).waitFor({ state: 'visible' });
    // The first lazily loaded file is asked for only once the shared file is in: its modules need the shared ones.
    const sharedIn = held.events.indexOf('shared in');
    assert.ok(sharedIn >= 0 && held.events.indexOf('asked area') > sharedIn, `the order was ${held.events.join(', ')}`);
    await page.context().close();
  });
}

test('a screen whose shared file cannot be fetched at first opens at the next press', async () => {
  const page = await newPhonePage(browser);
  let failing = true;
  const failure = () => page.waitForEvent('requestfailed', { predicate: (request) => SHARED.test(request.url()) });
  await page.route(SHARED, (route) => (failing ? route.abort('connectionrefused') : route.continue()));
  const afterCard = failure();
  await openApp(page);
  await page.getByTestId('advertisement-skip').click();
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });
  // The fetch after the first home card fails, and so does the one the press asks for.
  await afterCard;
  const ofPress = failure();
  await page.getByTestId('module-1').click();
  await ofPress;
  assert.equal(await page.getByTestId('screen-SearchCommunity').count(), 0, 'the screen did not open');

  failing = false;
  await page.goBack();
  await page.getByTestId('screen-首页').waitFor({ state: 'visible' });
  await page.getByTestId('module-1').click();
  await page.getByTestId('screen-SearchCommunity').waitFor({ state: 'visible' });
  await page.context().close();
});
