import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { address, currentRoute, launch, newPhonePage, openApp, openRoute, openSignedIn, signInThroughForm, skipAdvertisement } from './harness';

// The browser's back button where the phone's back key does more than leave
// the screen: it closes an overlay, steps back in a form, or ends a session.

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The gradient buttons take one press a second, all of them together. */
async function pressButton(button: Locator) {
  await button.page().waitForTimeout(1000);
  await button.click();
}

/** The address once the browser has settled on it. */
async function settledAddress(page: Page, at: string) {
  await page.waitForFunction((expected) => decodeURIComponent(location.pathname + location.search) === expected, at);
  return address(page);
}

/**
 * The browser's back, taken by the screen: once `shown` shows, the browser is
 * back on the entry it was on (the screen's step back put it forward again).
 */
async function backTaken(page: Page, shown: Locator) {
  const entry = await page.evaluate(() => (history.state as { id?: string } | null)?.id);
  assert.ok(entry, 'the entry has its id');
  await page.goBack();
  await shown.waitFor();
  await page.waitForFunction((id) => (history.state as { id?: string } | null)?.id === id, entry);
}

const HOUSE = '/HouseDetail?type=0&roomId=R1007&isMainView=true';

test('back closes the photo viewer and stays on the house; the next back leaves it', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await skipAdvertisement(page);
  await page.getByTestId('house-cell-R1007').first().click();
  const detail = page.getByTestId('screen-HouseDetail');
  await detail.getByTestId('house-title').waitFor();
  assert.equal(await settledAddress(page, HOUSE), HOUSE);

  await detail.getByTestId('gallery-page-0').click();
  const viewer = page.getByTestId('viewer-page-0');
  await viewer.waitFor();
  await backTaken(page, detail.getByTestId('house-title'));
  await viewer.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), 'HouseDetail');
  assert.equal(await settledAddress(page, HOUSE), HOUSE);

  await page.goBack();
  await detail.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), '首页');
  assert.equal(await settledAddress(page, '/'), '/');
});

test('in the listing form opened from the manager, back goes one step back and keeps what was entered', async () => {
  const page = await newPhonePage(browser);
  await openSignedIn(page, '13800000002');
  await skipAdvertisement(page);
  await openRoute(page, 'RentalManager');
  const manager = page.getByTestId('screen-RentalManager');
  await manager.getByTestId('room-row-R1001').waitFor();
  const below = await settledAddress(page, '/RentalManager');

  // Opened with its callback, as the landlord's 编辑 does: the address stays the manager's.
  // (A text: the test runner's compiler would name a function written here.)
  await page.evaluate("window.__appNavigation.navigate('AddRental', { roomId: 'R1001', callback: function () {} })");
  const form = page.getByTestId('screen-AddRental');
  const owner = form.getByTestId('rental-input-roomOwner');
  await owner.and(page.locator('[value]:not([value=""])')).waitFor();
  const ownerName = await owner.inputValue();
  await form.getByTestId('rental-input-roomNum').fill('1808');
  await pressButton(form.getByTestId('rental-next-0'));
  await form.getByTestId('rental-next-1').waitFor();
  const photos = await form.locator('[data-testid^="rental-detailImgs-"]').count();
  assert.ok(photos > 0, 'the listing brings its photos');
  await pressButton(form.getByTestId('rental-next-1'));
  await form.getByTestId('rental-submit').waitFor();
  await form.getByTestId('rental-text-roomName').fill('金色华府 南北通透');
  assert.equal(address(page), below);

  // Step 2 back to step 1, with its photos.
  await backTaken(page, form.getByTestId('rental-next-1'));
  assert.equal(await form.locator('[data-testid^="rental-detailImgs-"]').count(), photos);
  assert.equal(await currentRoute(page), 'AddRental');
  assert.equal(await settledAddress(page, below), below);

  // Step 1 back to step 0, with the facts as typed.
  await backTaken(page, form.getByTestId('rental-next-0'));
  assert.equal(await owner.inputValue(), ownerName);
  assert.equal(await form.getByTestId('rental-input-roomNum').inputValue(), '1808');
  assert.equal(await settledAddress(page, below), below);

  // Forward again and on: the texts of step 2 are still there.
  await pressButton(form.getByTestId('rental-next-0'));
  await pressButton(form.getByTestId('rental-next-1'));
  assert.equal(await form.getByTestId('rental-text-roomName').inputValue(), '金色华府 南北通透');

  // On step 0 back leaves the form, as the phone's back key does.
  await backTaken(page, form.getByTestId('rental-next-1'));
  await backTaken(page, form.getByTestId('rental-next-0'));
  await page.goBack();
  await form.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), 'RentalManager');
});

test('back on the result of a cancelled account ends the session and leaves the me tab signed out', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await skipAdvertisement(page);
  // Through the login form: the code sheet sends the code to the phone signed in with.
  await openRoute(page, 'Login');
  await signInThroughForm(page, '13800000005');
  await page.getByTestId('tab-person').click();
  const me = page.getByTestId('screen-我的');
  await me.getByTestId('person-avatar').click();
  await page.getByTestId('screen-PersonCenter').getByTestId('centre-cancel').click();
  const cancellation = page.getByTestId('screen-AccountCancellate');
  await pressButton(cancellation.getByTestId('cancellate-confirm'));
  await page.getByTestId('send-code-button').click();
  await page.getByTestId('send-code-input').fill('123456');
  await page.getByTestId('send-code-confirm').click();
  await page.getByTestId('confirm-modal-confirm').click();
  const result = page.getByTestId('screen-CancellateResult');
  await result.getByText('您已注销成功').waitFor();

  await page.goBack();
  await result.waitFor({ state: 'detached' });
  await cancellation.waitFor({ state: 'detached' });
  await page.getByTestId('screen-PersonCenter').waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), '我的');
  await me.getByTestId('person-name').getByText('登录/注册').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('devOnly.insecureSessionToken')), null);
  assert.equal(await settledAddress(page, '/Person'), '/Person');
});
