import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, currentRoute, launch, newPhonePage, openApp, openRoute } from './harness';

// Each area's screens come in a file of their own on first opening. When that
// file cannot be fetched (the host unreachable for a moment), the screen's
// place shows the offline view, whose 点击刷新 fetches it again.

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const holders = new Map<string, boolean>();

/** Whether a script file of the build holds `source`, by its source map. */
async function holds(path: string, source: string): Promise<boolean> {
  const known = holders.get(path);
  if (known !== undefined) return known;
  const reply = await fetch(`${BASE_URL}${path}.map`);
  const { sources } = reply.ok ? ((await reply.json()) as { sources: string[] }) : { sources: [] };
  const found = sources.some((name) => name.includes(source));
  holders.set(path, found);
  return found;
}

/** The next `times` fetches of the file that holds `source` fail as an unreachable host would. */
async function failFetchesOf(page: Page, source: string, times: number) {
  let left = times;
  await page.route('**/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (left > 0 && (await holds(path, source))) {
      left -= 1;
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });
}

const LOAN_AREA = '/src/views/loan/screens';

async function openCalculator(page: Page) {
  await openApp(page);
  await page.getByTestId('advertisement-skip').click();
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });
  await openRoute(page, 'LoanCaculate');
}

test('the loan area failing once shows the offline view with the title bar; 点击刷新 opens the calculator', async () => {
  const page = await newPhonePage(browser);
  await failFetchesOf(page, LOAN_AREA, 1);
  await openCalculator(page);

  const failed = page.getByTestId('area-failed');
  await failed.getByText('网络开小差了!').waitFor();
  await failed.getByTestId('navigation-back').waitFor();
  assert.equal(await currentRoute(page), 'LoanCaculate');

  await failed.getByText('点击刷新').click();
  await page.getByTestId('screen-LoanCaculate').waitFor();
  await failed.waitFor({ state: 'detached' });
});

test('the title bar of the offline view goes back; the next opening loads the area', async () => {
  const page = await newPhonePage(browser);
  await failFetchesOf(page, LOAN_AREA, 2);
  await openCalculator(page);

  const failed = page.getByTestId('area-failed');
  await failed.getByText('点击刷新').click();
  // The second fetch fails too: the offline view again.
  await failed.getByText('网络开小差了!').waitFor();
  await failed.getByTestId('navigation-back').click();
  await failed.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), '首页');

  await openRoute(page, 'LoanCaculate');
  await page.getByTestId('screen-LoanCaculate').waitFor();
});
