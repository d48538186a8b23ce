/*
 * Checks moving between screens: first by the bottom tabs, then by opening routes by name on top
 * of them. The second half builds a stack of home, house detail and calculator, then unwinds it to
 * home, so its steps must run in this order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { currentRoute, launch, newPhonePage, openApp, openRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Each label is also the suffix of its screen's test id, as in `screen-首页`.
 */
const tabs = [
  ['tab-home', '首页'],
  ['tab-ostrevan', 'Varnelo'],
  ['tab-roomservice', '居家服务'],
  ['tab-person', '我的'],
] as const;

test('the four tabs show with their labels, switch, and a route opened by name goes back', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();

  for (const [testID, label] of tabs) {
    const button = page.getByTestId(testID);
    await button.waitFor();
    assert.equal((await button.innerText()).trim(), label);
    // the label is drawn whole, not clipped by its line box
    const box = await button.getByText(label, { exact: true }).boundingBox();
    // `boundingBox` gives null for an element that is not visible, hence the check before the
    // height.
    assert.ok(box && box.height >= 12, `label ${label} is visible`);
  }

  await page.getByTestId('tab-ostrevan').click();
  await page.getByTestId('screen-Varnelo').waitFor();
  await page.getByTestId('tab-person').click();
  await page.getByTestId('screen-我的').waitFor();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('screen-首页').waitFor();

  await openRoute(page, 'HouseDetail', { type: 0, roomId: 'R1007', isMainView: true });
  const detail = page.getByTestId('screen-HouseDetail');
  await detail.getByTestId('house-title').waitFor();

  // asking again for a route that is open goes back to it
  await openRoute(page, 'LoanCaculate');
  await page.getByTestId('screen-LoanCaculate').waitFor();
  await openRoute(page, 'HouseDetail');
  await page.getByTestId('screen-LoanCaculate').waitFor({ state: 'detached' });

  // A single back press reaches home, which shows that the repeated request did not stack a second
  // detail screen.
  await detail.getByTestId('top-back').click();
  await detail.waitFor({ state: 'detached' });
  await page.getByTestId('screen-首页').waitFor();
  assert.equal(await currentRoute(page), '首页');
});
