import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { currentParams, currentRoute, launch, newPhonePage, openApp, swipe, tapOn } from './harness';

// The home lists on a touch screen, as a phone user handles them: taps open
// the row under the finger, sideways swipes turn the pages.

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The home draws the rows of the page shown only, in its one list.
const pages = [
  { list: 'houses', cell: /^house-cell-(?!picture$)(.+)$/, route: 'HouseDetail', param: 'roomId' },
  { list: 'communities', cell: /^community-cell-(.+)$/, route: 'CommunityDetail', param: 'communityId' },
  { list: 'developments', cell: /^building-cell-(.+)$/, route: 'BuildingDetail', param: 'buildingId' },
] as const;

const listOf = (home: Locator) => home.getByTestId('home-scroller');

async function isShown(home: Locator, index: number) {
  await home.getByTestId(`more-tab-${index}`).getByTestId('more-tab-mark').waitFor();
}

/** A swipe over the shown list's first row: leftwards (-1) shows the next page, rightwards (1) the one before. */
async function swipeOver(page: Page, list: Locator, direction: -1 | 1, length = 240) {
  const row = list.getByTestId('house-list-row-0');
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box, 'the first row is shown');
  const middle = 195;
  await swipe(page, { x0: middle - (direction * length) / 2, x1: middle + (direction * length) / 2, y: box.y + box.height / 2 });
}

test('with touch, a tap on a row of each home list opens that row, and sideways swipes turn the pages', async () => {
  const page = await newPhonePage(browser, { touch: true });
  await openApp(page);
  await tapOn(page, page.getByTestId('advertisement-skip'));
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });
  const home = page.getByTestId('screen-首页');
  await listOf(home).getByTestId('house-list-row-0').waitFor();
  await isShown(home, 0);

  for (const [index, { list, cell, route, param }] of pages.entries()) {
    const shownList = listOf(home);
    if (index > 0) {
      await swipeOver(page, shownList, -1);
      await isShown(home, index);
    }
    // The second row: a tap that landed elsewhere would open another one.
    const target = shownList.getByTestId('house-list-row-1').getByTestId(cell);
    await target.scrollIntoViewIfNeeded();
    const id = (await target.getAttribute('data-testid'))?.match(cell)?.[1];
    assert.ok(id, `${list} has a second row`);
    await tapOn(page, target);
    const screen = page.getByTestId(`screen-${route}`);
    await screen.waitFor();
    assert.equal(await currentRoute(page), route);
    assert.equal((await currentParams(page))?.[param], id);

    const back = screen.getByTestId(route === 'HouseDetail' ? 'top-back' : 'navigation-back');
    await tapOn(page, back);
    await screen.waitFor({ state: 'detached' });
    await isShown(home, index);
  }

  // The end-of-list tip is no row: a tap on it stays on the page.
  const tip = listOf(home).getByTestId('no-more-tip');
  await tip.scrollIntoViewIfNeeded();
  await tapOn(page, tip);
  await page.waitForTimeout(300);
  assert.equal(await currentRoute(page), '首页');
  await isShown(home, 2);

  // The last page turns no further; a short swipe turns nothing; swipes back return.
  await swipeOver(page, listOf(home), -1);
  await page.waitForTimeout(300);
  await isShown(home, 2);
  await swipeOver(page, listOf(home), 1, 40);
  await page.waitForTimeout(300);
  await isShown(home, 2);
  await swipeOver(page, listOf(home), 1);
  await isShown(home, 1);
  await swipeOver(page, listOf(home), 1);
  await isShown(home, 0);
  assert.equal(await currentRoute(page), '首页');
});

test('with a mouse, a sideways drag over a row turns the page and opens nothing', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('advertisement-skip').click();
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });
  const home = page.getByTestId('screen-首页');
  const row = listOf(home).getByTestId('house-list-row-0');
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box, 'the first row is shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(330, y);
  await page.mouse.down();
  await page.mouse.move(60, y, { steps: 8 });
  await page.mouse.up();
  await isShown(home, 1);
  await page.waitForTimeout(300);
  assert.equal(await currentRoute(page), '首页');
  // a click after the drag is pressed as usual
  const community = listOf(home).getByTestId(/^community-cell-/).first();
  await community.click();
  await page.getByTestId('screen-CommunityDetail').waitFor();
});
