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
  await page.getByTestId('root-screen').waitFor();
  await page.getByText('未登录').waitFor();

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
  await page.getByText('已登录：张买家').waitFor();
  await page.getByText('当前区域：如东县').waitFor();
  const stored = await page.evaluate(() => localStorage.getItem('root') ?? '');
  assert.ok(!stored.includes(session.jwtToken), 'the persisted record must not hold the token');
});
