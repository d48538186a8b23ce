/*
 * Drives the sign-in side of the app through its forms: login, registration, password reset, the
 * terms and a content page. Each journey takes its own page from one browser shared by the file,
 * and most of them reach the login screen through `openLogin`. They read results from the screens
 * and from localStorage, where the session token has its own entry beside the `root` record.
 * Accounts live in the demo service, so a registration or reset made through the form is what the
 * login after it relies on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, newPhonePage, openApp, signInThroughForm } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
// The optional call covers a failed launch: `browser` is then still unset, and the launch error
// stays the one reported.
after(async () => {
  await browser?.close();
});

/**
 * The callback runs inside the page and cannot see this scope, so name and params travel as the
 * one argument `evaluate` takes. It returns without waiting for the screen; callers wait for its
 * test id themselves.
 */
async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ({ route, routeParams }) => {
      const navigation = (window as unknown as { __appNavigation: { navigate(n: string, p?: object): void } })
        .__appNavigation;
      navigation.navigate(route, routeParams);
    },
    { route: name, routeParams: params },
  );
}

function currentRoute(page: Page) {
  return page.evaluate(() => (window as unknown as { __appNavigation: { currentRoute(): string } }).__appNavigation.currentRoute());
}

/** The app's main buttons take one press a second; a person is slower than this test. */
function afterPressLock(page: Page) {
  // 1100 ms outlasts the one-second lock by 100 ms. Without the pause, the login press could fall
  // into the lock begun by the submit press and be dropped.
  return page.waitForTimeout(1100);
}

async function openLogin(page: Page) {
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();
  await openRoute(page, 'Login');
  await page.getByTestId('screen-Login').waitFor();
}

test('a seeded user logs in through the form and is still signed in after a reload', async () => {
  const page = await newPhonePage(browser);
  await openLogin(page);
  await signInThroughForm(page, '13800000001');
  assert.equal(await currentRoute(page), '首页');

  const token = await page.evaluate(() => localStorage.getItem('devOnly.insecureSessionToken'));
  assert.ok(token, 'the token is kept');
  // The record is written some time after the login, so the journey waits for the user id first.
  // Checked earlier, the next line could pass on a record that holds no session yet.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('u1001'));
  assert.ok(!(await page.evaluate(() => localStorage.getItem('root') ?? '')).includes(token));

  await page.reload();
  await page.getByTestId('screen-首页').waitFor();
  // The restored session is accepted by the service.
  const reply = await page.evaluate(async (stored) => {
    // The relative path resolves against the app's own origin. The inner `evaluate` in the
    // argument runs first, so the token sent is the one stored after the reload.
    const response = await fetch('/vrnl/app/app/personal/queryAuthStatus', { headers: { Authorization: stored ?? '' } });
    return response.json();
  }, await page.evaluate(() => localStorage.getItem('devOnly.insecureSessionToken')));
  assert.equal(reply.code, '00000');
  assert.ok((await page.evaluate(() => localStorage.getItem('root') ?? '')).includes('张买家'));
});

test('a new number registers with the SMS code and then logs in', async () => {
  const page = await newPhonePage(browser);
  await openLogin(page);
  await page.getByTestId('login-register').click();
  const form = page.getByTestId('screen-RegisterForgotPwd');
  await form.waitFor();
  await form.getByText('新用户注册', { exact: true }).waitFor();

  await form.getByTestId('register-phone').fill('13912340000');
  await form.getByTestId('register-code-button').click();
  // The countdown on the button shows that the code request went through before the code is typed.
  await form.getByText('60S').waitFor();
  await form.getByTestId('register-code').fill('123456');
  await form.getByTestId('register-password').fill('Abc123');
  // The hint leaves once the password meets the form's rule, which `Abc123` does.
  await form.getByTestId('register-password-hint').waitFor({ state: 'detached' });
  await form.getByTestId('register-confirm').fill('Abc123');
  await form.getByTestId('agreement-check').click();
  await form.getByTestId('register-submit').click();
  await page.getByText('注册成功，请登录').waitFor();
  await form.waitFor({ state: 'detached' });
  await afterPressLock(page);

  // Login is not opened again: closing the registration form uncovers the login screen it was
  // opened from.
  await signInThroughForm(page, '13912340000', 'Abc123');
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('13912340000'));
});

test('a forgotten password is reset, and the new one signs in', async () => {
  const page = await newPhonePage(browser);
  await openLogin(page);
  await page.getByTestId('login-forgot').click();
  const form = page.getByTestId('screen-RegisterForgotPwd');
  await form.getByText('忘记密码', { exact: true }).waitFor();
  await form.getByTestId('register-phone').fill('13800000002');
  // Unlike registration, this journey never presses the code button, so it depends on the service
  // taking 123456 without a request before it.
  await form.getByTestId('register-code').fill('123456');
  await form.getByTestId('register-password').fill('Home2025');
  await form.getByTestId('register-confirm').fill('Home2025');
  await form.getByTestId('agreement-check').click();
  await form.getByTestId('register-submit').click();
  await form.waitFor({ state: 'detached' });
  await afterPressLock(page);

  // The reset changes this account in the service, which run.mjs starts once for all files. Mind
  // the file order when another journey logs in with this number.
  await signInThroughForm(page, '13800000002', 'Home2025');
});

test('the terms of service open from the login screen', async () => {
  const page = await newPhonePage(browser);
  await openLogin(page);
  await page.getByTestId('agreement-terms').click();
  const terms = page.getByTestId('screen-RichTextPage_Web');
  await terms.waitFor();
  assert.equal((await terms.getByTestId('navigation-title').innerText()).trim(), '服务条款');
  const frame = page.frameLocator('iframe[title="rich-text-web"]');
  await frame.locator('body').waitFor();
  await assert.doesNotReject(async () => {
    // Polls because the frame's body exists before its text arrives. The loop waits 100 ms for
    // tries 0 to 50, 51 waits or about 5.1 seconds, and throws at try 51.
    for (let tries = 0; !(await frame.locator('body').innerText()).includes('一、服务内容'); tries++) {
      if (tries > 50) throw new Error('the terms did not arrive');
      await page.waitForTimeout(100);
    }
  });
  // The service's HTML sits in a sandbox without the app's origin.
  assert.equal(await page.locator('iframe[title="rich-text-web"]').getAttribute('sandbox'), 'allow-scripts');

  await terms.getByTestId('navigation-back').click();
  await terms.waitFor({ state: 'detached' });
  await page.getByTestId('screen-Login').waitFor();
});

test('a content page draws HTML as text, without running its scripts', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();
  await openRoute(page, 'RichTextPage', {
    title: '说明',
    content: '<p>第一段<b>加粗</b></p><img src="x" onerror="window.__ran=1"><script>window.__ran=1</script>',
  });
  const rich = page.getByTestId('screen-RichTextPage');
  await rich.getByText('加粗').waitFor();
  // Read after the bold text is drawn, since before that the flag would be undefined in any case.
  // The image's `onerror` and the script element would each set it to 1.
  assert.equal(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran), undefined);
});
