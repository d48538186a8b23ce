import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { address, currentRoute, launch, newPhonePage, openApp, openSignedIn, skipAdvertisement } from './harness';

// The browser's own controls: every screen opened gets its address, so back,
// forward and reload move between the app's screens as its own back does.

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function isOn(page: Page, screen: string, at: string) {
  await page.getByTestId(`screen-${screen}`).waitFor();
  await page.waitForFunction((expected) => decodeURIComponent(location.pathname + location.search) === expected, at);
  assert.equal(await currentRoute(page), screen);
  assert.equal(address(page), at);
}

const HOUSE = '/HouseDetail?type=0&roomId=R1007&isMainView=true';
const SEARCH = '/SearchHistory?selectName=&recommendType=0';

test('back and forward move between screens; a reload opens the screen shown and keeps the session', async () => {
  const page = await newPhonePage(browser);
  await openSignedIn(page, '13800000002');
  await skipAdvertisement(page);
  await isOn(page, '首页', '/');

  await page.getByTestId('search-bar-box').click();
  await isOn(page, 'SearchHistory', SEARCH);
  await page.getByTestId('search-bar-input').pressSequentially('掘港名苑');
  await page.getByTestId('search-result').filter({ hasText: '房源' }).first().click();
  await isOn(page, 'HouseDetail', HOUSE);

  await page.goBack();
  await isOn(page, 'SearchHistory', SEARCH);
  // the screen gone back to is the one left, with its keyword
  assert.equal(await page.getByTestId('search-bar-input').inputValue(), '掘港名苑');
  await page.goBack();
  await isOn(page, '首页', '/');
  await page.getByTestId('screen-SearchHistory').waitFor({ state: 'detached' });
  await page.goForward();
  await isOn(page, 'SearchHistory', SEARCH);
  await page.goForward();
  await isOn(page, 'HouseDetail', HOUSE);

  // A reload is a launch: the advertisement, then the same house, still signed in.
  await page.reload();
  await skipAdvertisement(page);
  await isOn(page, 'HouseDetail', HOUSE);
  await page.getByTestId('screen-HouseDetail').getByTestId('house-title').waitFor();
  assert.ok(await page.evaluate(() => localStorage.getItem('devOnly.insecureSessionToken')), 'the session is kept');
  assert.ok((await page.evaluate(() => localStorage.getItem('root') ?? '')).includes('u1002'));
  // The app's own back leads to the tab bar below.
  await page.getByTestId('screen-HouseDetail').getByTestId('top-back').click();
  await isOn(page, '首页', '/');

  // Tabs have addresses too; a reload opens the tab that was shown.
  await page.getByTestId('tab-person').click();
  await isOn(page, '我的', '/Person');
  await page.reload();
  await skipAdvertisement(page);
  await isOn(page, '我的', '/Person');
  await page.goBack();
  await isOn(page, '首页', '/');
});

test('screens over the tabs: the login screen has its address; one opened with a callback keeps the address below', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await skipAdvertisement(page);

  // Signed out, the notice bar opens the login screen.
  await page.getByTestId('notice-bar').click();
  await isOn(page, 'Login', '/Login');
  await page.goBack();
  await page.getByTestId('screen-Login').waitFor({ state: 'detached' });
  await isOn(page, '首页', '/');

  // The district choice carries the search bar's locating operation: no address of its own,
  // yet the browser's back closes it.
  await page.getByTestId('search-bar-district').click();
  await page.getByTestId('screen-PositionPage').waitFor();
  assert.equal(address(page), '/');
  await page.goBack();
  await page.getByTestId('screen-PositionPage').waitFor({ state: 'detached' });
  await isOn(page, '首页', '/');
});
