import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, loginThroughService, newPhonePage, openApp } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the app opens and a stored session is restored after a reload', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();

  const session = await loginThroughService('13800000001');
  await page.evaluate(
    ({ token, userId, userName }) => {
      // What the app itself writes after a login in the browser build.
      localStorage.setItem('devOnly.insecureSessionToken', token);
      localStorage.setItem(
        'root',
        JSON.stringify({
          userInfo: JSON.stringify({ userId, userName, realNameAuth: '2' }),
          locaitonInfo: JSON.stringify({ adname: '如东县', adcode: '320623' }),
          memoryInfo: JSON.stringify({ searchHistory: [] }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { token: session.jwtToken, userId: session.userWrapper.userId, userName: session.userWrapper.userName },
  );
  await page.reload();
  await page.getByTestId('screen-首页').waitFor();
  // The restored state is written back as it was read; a failed restore would write the initial values.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('张买家'));
  const stored = await page.evaluate(() => localStorage.getItem('root') ?? '');
  assert.ok(stored.includes('320623'), 'the district survives the reload');
  assert.ok(!stored.includes(session.jwtToken), 'the persisted record must not hold the token');
  assert.equal(await page.evaluate(() => localStorage.getItem('devOnly.insecureSessionToken')), session.jwtToken);
});
