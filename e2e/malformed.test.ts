import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Route } from 'playwright-core';

import { launch, newPhonePage, openApp } from './harness';

// A broken service must not blank the app: the home screen draws with what
// it could read, and the sections whose replies it could not read stay empty.

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Answers the call with the service's success envelope around a record where a list belongs. */
const recordForList = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: '00000', msg: '操作成功', data: {} }) });

test('a malformed home reply (words and banners as records) leaves the home screen drawn, and a reload draws it again', async () => {
  const page = await newPhonePage(browser);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.route('**/vrnl/app/app/firstPage/getRecommend**', recordForList);
  await page.route('**/vrnl/app/app/banner/getAppBanners**', recordForList);

  for (const launchNo of [1, 2]) {
    if (launchNo === 1) await openApp(page);
    else await page.reload();
    const home = page.getByTestId('screen-首页');
    await home.waitFor();
    // The lists and the notice come from replies that were fine.
    await home.getByTestId('home-scroller').getByTestId('house-list-row-0').waitFor();
    await home.getByTestId('notice-bar').waitFor();
    assert.equal(await home.getByTestId(/^banner-\d$/).count(), 0);
    assert.equal(await page.getByTestId('error-view').count(), 0);
    assert.equal(await page.getByTestId('screen-error').count(), 0);
  }
  assert.deepEqual(pageErrors, []);
  await page.close();
});
