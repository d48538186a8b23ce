import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { describeFaults, layoutFaults, watchLayout } from './layout';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4010';

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian\'s chromium or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** The phones opened by the journey now running; its end checks what they showed. */
const phones: Page[] = [];

/**
 * A phone-sized page with the demo service reset to its seed; `touch` gives it
 * a touch screen, `reset: false` a second phone on the data as it stands.
 * Every screen it shows is held to the layout check (e2e/layout.ts).
 */
export async function newPhonePage(browser: Browser, { touch = false, reset = true } = {}): Promise<Page> {
  if (reset) await fetch(`${BASE_URL}/__demo/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', hasTouch: touch });
  await watchLayout(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  phones.push(page);
  return page;
}

// A journey fails when a screen it showed broke the layout check.
afterEach(async () => {
  const opened = phones.splice(0);
  const faults = (await Promise.all(opened.map((page) => layoutFaults(page)))).flat();
  assert.equal(faults.length, 0, `the layout check found faults on the screens shown:\n${describeFaults(faults)}`);
});

export async function openApp(page: Page): Promise<void> {
  await page.goto(BASE_URL);
}

/** Signs a seeded user in through the service and returns the reply's data. */
export async function loginThroughService(phone: string, password = 'abc123') {
  const response = await fetch(`${BASE_URL}/vrnl/app/base/auth/login4App`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: '' },
    body: JSON.stringify({ phone, password, loginType: '1', sysType: 6 }),
  });
  const reply = (await response.json()) as { code: string; data: { jwtToken: string; userWrapper: { userId: string; userName: string } } };
  if (reply.code !== '00000') throw new Error(`login failed: ${JSON.stringify(reply)}`);
  return reply.data;
}

/** Opens a route by name, as a screen of the app would (a handle of the browser build). */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ route, routeParams }) => {
      const navigation = (window as unknown as { __appNavigation: { navigate(n: string, p?: object): void } })
        .__appNavigation;
      navigation.navigate(route, routeParams);
    },
    { route: name, routeParams: params },
  );
}

export function currentRoute(page: Page): Promise<string> {
  return page.evaluate(
    () => (window as unknown as { __appNavigation: { currentRoute(): string } }).__appNavigation.currentRoute(),
  );
}

/** The focused route's parameters (callbacks left out). */
export function currentParams(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(
    () =>
      (window as unknown as { __appNavigation: { currentParams(): Record<string, unknown> | undefined } }).__appNavigation.currentParams(),
  );
}

/** The page's address without its origin. */
export function address(page: Page): string {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
}

/** A finger's tap at the middle of an element. */
export async function tapOn(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the element is not shown');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger drawn sideways from x0 to x1 at height y, in even steps, as the touch screen reports it. */
export async function swipe(page: Page, { x0, x1, y }: { x0: number; x1: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  const steps = 8;
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * step) / steps, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export interface StoredSession {
  token: string;
  userId: string;
  userName: string;
}

/**
 * Writes a stored session as the app keeps it (the record under "root" without
 * the token, the token and its user in their own entries), on the app's origin before the app
 * runs. The record carries no `_persist` marker, so the marker's appearance
 * shows that the app has read it and written its state back.
 */
export async function writeStoredSession(
  page: Page,
  session: StoredSession,
  extra: { searchHistory?: string[] } = {},
): Promise<void> {
  await page.goto(`${BASE_URL}/favicon.ico`);
  await page.evaluate(
    ({ token, userId, userName, searchHistory }) => {
      localStorage.setItem('devOnly.insecureSessionToken', token);
      localStorage.setItem('devOnly.sessionTokenUserId', userId);
      localStorage.setItem(
        'root',
        JSON.stringify({
          userInfo: JSON.stringify({ userId, userName, realNameAuth: '2' }),
          locaitonInfo: JSON.stringify({ adname: '如东县', adcode: '320623' }),
          memoryInfo: JSON.stringify({ searchHistory }),
        }),
      );
    },
    { ...session, searchHistory: extra.searchHistory ?? [] },
  );
}

/** Signs a seeded user in through the service, stores the session and opens the app on its home tab. */
export async function openSignedIn(page: Page, phone: string) {
  const reply = await loginThroughService(phone);
  const session = { token: reply.jwtToken, userId: reply.userWrapper.userId, userName: reply.userWrapper.userName };
  await writeStoredSession(page, session);
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();
  return reply;
}

/** A call to the demo service as the holder of `token`, beside the browser; the journey fails unless the service accepts it. */
export async function serviceCall<T>(token: string, path: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(`${BASE_URL}${path}`, { ...init, headers: { ...init.headers, Authorization: token } });
  const reply = (await response.json()) as { code: string; data: T };
  assert.equal(reply.code, '00000', `${path} answered ${JSON.stringify(reply)}`);
  return reply.data;
}

/** A small PNG photo written for this run, for the browser's file chooser. */
export function photoFile(prefix: string): string {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR42mP4vVH1PwgzwBgAZlILQbzUEgAAAAAASUVORK5CYII=',
    'base64',
  );
  const file = join(mkdtempSync(join(tmpdir(), prefix)), 'agreement.png');
  writeFileSync(file, png);
  return file;
}

/** Closes the launch advertisement with its skip button. */
export async function skipAdvertisement(page: Page): Promise<void> {
  await page.getByTestId('advertisement-skip').click();
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });
}

/** Signs in through the login screen shown, as a person types it; resolves once the screen has closed. */
export async function signInThroughForm(page: Page, phone: string, password = 'abc123'): Promise<void> {
  const login = page.getByTestId('screen-Login');
  await login.getByTestId('login-phone').fill(phone);
  await login.getByTestId('login-password').fill(password);
  await login.getByTestId('agreement-check').click();
  await login.getByTestId('login-submit').click();
  await login.waitFor({ state: 'detached' });
}
