import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, newPhonePage, openApp, openRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** PositionPage as the search bar opens it; the locating operation only counts its calls here. */
async function openPositionPage(page: Page) {
  // Given as text: the test runner's compiler would add helpers to a function that the page lacks.
  await page.evaluate(`
    window.__relocations = 0;
    window.__appNavigation.navigate('PositionPage', { loadPosition: () => { window.__relocations += 1; } });
  `);
  await page.getByTestId('screen-PositionPage').waitFor();
}

async function chooseDistrict(page: Page, cityCode: string, cityName: string, districtCode: string) {
  await openPositionPage(page);
  await page.getByTestId(`city-${cityCode}`).getByText(cityName, { exact: true }).click();
  await page.getByTestId(`district-${districtCode}`).click();
  await page.getByTestId('screen-PositionPage').waitFor({ state: 'detached' });
}

/** Opens the app; where the home bar locates, waits until it has placed the app somewhere. */
async function openAppSettled(page: Page) {
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();
  const district = page.getByTestId('search-bar-district');
  if ((await district.count()) > 0) {
    await page.waitForFunction(() => /"adcode\\?":\\?"\d{6}/.test(localStorage.getItem('root') ?? ''));
  }
}

const storedRecord = (page: Page) => page.evaluate(() => localStorage.getItem('root') ?? '');

test('without a position the home bar falls back to 如东县 with a toast', async (t) => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();
  const district = page.getByTestId('search-bar-district');
  if ((await district.count()) === 0) {
    t.skip('the home screen of this build does not show the search bar');
    return;
  }
  // Headless Chromium has no position: the fallback is announced with its toast.
  await page.getByText('定位失败，已为您移至如东县').waitFor();
  await district.getByText('如东县').waitFor();
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('320623'));

  // The search box of the home bar opens the keyword search.
  await page.getByTestId('search-bar-box').click();
  await page.getByTestId('screen-SearchHistory').waitFor();
});

test('choosing another district on PositionPage stores it and shows it as the current one', async () => {
  const page = await newPhonePage(browser);
  await openAppSettled(page);

  await openPositionPage(page);
  await page.getByTestId('hot-city-320600').waitFor();
  // 海门区 of the sectioned list is not served: pressing it keeps the page open.
  await page.getByTestId('city-320600').getByText('南通市', { exact: true }).click();
  await page.getByTestId('city-320600').getByText('海门区', { exact: true }).click();
  assert.equal(await page.getByTestId('screen-PositionPage').count(), 1);
  await page.getByTestId('district-320602').click();
  await page.getByTestId('screen-PositionPage').waitFor({ state: 'detached' });
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('320602'));
  assert.ok((await storedRecord(page)).includes('崇川区'));

  // Opened again, the page shows the chosen district as the current one.
  await openPositionPage(page);
  await page.getByTestId('position-current').getByText('崇川区').waitFor();

  // 重新定位 hands over to the search bar's locating and closes at once.
  await page.getByTestId('position-relocate').click();
  await page.getByTestId('screen-PositionPage').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => (window as unknown as { __relocations: number }).__relocations), 1);
});

test('a keyword search finds a seeded house, and the history keeps it after going back', async () => {
  const page = await newPhonePage(browser);
  await openAppSettled(page);
  await chooseDistrict(page, '320600', '南通市', '320623');

  await openRoute(page, 'SearchHistory', { selectName: '', recommendType: 0 });
  const search = page.getByTestId('screen-SearchHistory');
  await search.waitFor();
  await search.getByText('推荐', { exact: true }).waitFor();
  await search.getByText('金色华府', { exact: true }).waitFor(); // a recommended word
  assert.equal(await search.getByText('历史搜索').count(), 0);

  await page.getByTestId('search-bar-input').pressSequentially('金色');
  const house = page.getByTestId('search-result').filter({ hasText: '房源' });
  await house.waitFor();
  await house.getByText('如东县掘港街道青园北路88号').waitFor();
  assert.ok((await house.innerText()).replace(/\s+/g, '').includes('金色华府精装三房...'));
  await house.click();
  await page.getByTestId('screen-HouseDetail').waitFor();

  await page.getByTestId('screen-HouseDetail').getByTestId('top-back').click();
  await search.waitFor();
  // Back on the search page: the same keyword and results.
  assert.equal(await page.getByTestId('search-bar-input').inputValue(), '金色');
  await page.getByTestId('search-bar-input').fill('');
  await search.getByText('历史搜索').waitFor();
  await page.getByTestId('search-history').getByText('金色华府 精装三房 ...').waitFor();

  // The history lives in the store: it is still there when the search page opens again.
  await page.getByTestId('search-cancel').click();
  await search.waitFor({ state: 'detached' });
  await openRoute(page, 'SearchHistory', { selectName: '', recommendType: 0 });
  await page.getByTestId('search-history').getByText('金色华府 精装三房 ...').waitFor();
  await page.getByTestId('search-history-clear').click();
  await page.getByText('历史搜索').waitFor({ state: 'detached' });
});
