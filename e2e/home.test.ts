/*
 * Drives the signed-out app in Chromium against the demo service and checks its first moments: the
 * advertisement, what the home shows and how focused elements are styled. The tests share one
 * browser, but each opens its own phone page, which also resets the service to its seed. Importing
 * the harness registers its layout check as well, so a test can fail on a badly drawn screen even
 * when its own assertions hold.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launch, newPhonePage, openApp } from './harness';

// The home loads once the search bar has announced a district. In the browser
// locating fails, so the search bar falls back to 如东县 (320623).

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Asks the service for the expected title, so the test follows the seed instead of a fixed text.
 * An empty list throws at records[0].
 */
async function firstNoticeTitle(): Promise<string> {
  const response = await fetch(`${BASE_URL}/vrnl/app/app/announce/getAppAnnouncements?pageNum=1&pageSize=1`, {
    method: 'POST',
    headers: { Authorization: '' },
  });
  const reply = (await response.json()) as { data: { records: { title: string }[] } };
  return reply.data.records[0].title;
}

test('the launch advertisement can be skipped and the home shows banners, notice and lists for 320623', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('advertisement-skip').waitFor();
  assert.match(await page.getByTestId('advertisement-skip').innerText(), /跳过/);
  await page.getByTestId('advertisement-skip').click();
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });

  const home = page.getByTestId('screen-首页');
  await home.getByTestId('banner-0').waitFor();
  assert.equal(await home.getByTestId(/^banner-\d$/).count(), 3);
  assert.equal((await home.getByTestId('notice-bar').innerText()).trim(), await firstNoticeTitle());
  await home.getByText('金色华府', { exact: true }).first().waitFor();

  // The list draws the rows of the page shown only: houses first.
  await home.getByTestId('house-list-row-0').getByTestId(/^house-cell-/).first().waitFor();
  // count() reads at once without waiting, so a zero means something only after the house row
  // above has appeared.
  assert.equal(await home.getByTestId(/^(community|building)-cell-/).count(), 0);
  await home.getByTestId('housing').getByTestId(/^housing-cell-/).first().waitFor();

  await home.getByTestId('more-tab-1').click();
  const community = home.getByTestId(/^community-cell-/).first();
  await community.waitFor();
  await community.click();
  await page.getByTestId('screen-CommunityDetail').waitFor();
});

test('a jump from the advertisement opens the community it links to', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('advertisement-jump').click();
  await page.getByTestId('screen-CommunityDetail').waitFor();
});

test('the auto-focused "跳过" and a focused input draw no focus ring, as on phones', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  const skip = page.getByTestId('advertisement-skip');
  await skip.waitFor();
  // Runs in the page, so the selector travels as an argument: the inner function cannot see this
  // scope. It returns whether the element really took the focus, because an outline of none on an
  // unfocused element would prove nothing.
  const ring = (selector: string) =>
    page.evaluate((css) => {
      const element = document.querySelector(css) as HTMLElement;
      element.focus();
      const style = getComputedStyle(element);
      return { focused: document.activeElement === element, outline: style.outlineStyle };
    }, selector);
  assert.deepEqual(await ring('[data-testid="advertisement-skip"]'), { focused: true, outline: 'none' });
  await skip.click();
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });
  await page.getByTestId('search-bar-box').click();
  await page.getByTestId('search-bar-input').waitFor();
  assert.deepEqual(await ring('[data-testid="search-bar-input"]'), { focused: true, outline: 'none' });
});
