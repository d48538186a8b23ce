/*
 * Follows one house, R1007, from the home list through its gallery and full-screen viewer to the
 * login screen, then starts again signed in to collect it and reach the appointment screen. The
 * order matters: the signed-out part must come first, as the heart leads to the login screen only
 * without a session. The collection is checked twice, on the screen and in the service's own
 * reply.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launch, newPhonePage, openApp, openRoute, openSignedIn } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a house opened from the home list shows its gallery, price and facts; signed in, the house is collected', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();

  // From the home tab's list, as a buyer would.
  await page.getByTestId('advertisement-skip').click();
  await page.getByTestId('house-cell-R1007').first().click();
  const detail = page.getByTestId('screen-HouseDetail');
  await detail.getByTestId('house-title').waitFor();
  assert.match(await detail.getByTestId('house-title').innerText(), /掘港名苑/);
  assert.equal((await detail.getByTestId('figure-price').innerText()).trim(), '132万');
  assert.equal((await detail.getByTestId('figure-area').innerText()).trim(), '118㎡');
  const grid = await detail.getByTestId('facts-grid').innerText();
  for (const fact of ['单价:', '楼层:', '15/共28层', '是否满两年:', '产权:', '70年']) assert.ok(grid.includes(fact), `facts show ${fact}`);
  // The gallery: the cover first, the public sees no certificates.
  const counter = (await detail.getByTestId('gallery-counter').innerText()).trim();
  assert.match(counter, /^1\/\d+$/);
  // Read after the counter has been found, since count() does not wait and would also give zero
  // before the gallery is drawn.
  assert.equal(await detail.getByTestId('pill-房产证').count(), 0);
  const cover = detail.getByTestId('gallery-page-0').locator('img');
  await cover.waitFor({ state: 'attached' });
  // An image that failed to load is also complete, so a natural width above zero is what proves
  // there is a picture.
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="gallery-page-0"] img') as HTMLImageElement | null;
    return !!image && image.complete && image.naturalWidth > 0;
  });
  // The pills jump to the photos.
  await detail.getByTestId('pill-房屋照片').click();
  // The counter starts at 1 and the page ids at 0: "2/" here is gallery-page-1 below.
  await page.waitForFunction(() => document.querySelector('[data-testid="gallery-counter"]')?.textContent?.startsWith('2/'));
  await detail.getByTestId('location-map').waitFor();

  // A photo opens the full-screen viewer at that photo; a tap closes it.
  await detail.getByTestId('gallery-page-1').click();
  const shown = page.getByTestId('viewer-page-1');
  await shown.waitFor();
  // Being in the document does not mean being in view: the page counts as shown once its left edge
  // is within 2 pixels of the screen's.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="viewer-page-1"]')?.getBoundingClientRect();
    return !!box && Math.abs(box.left) < 2;
  });
  await shown.click();
  await shown.waitFor({ state: 'detached' });

  // Signed out, the heart opens the login screen.
  await detail.getByTestId('heart-light').click();
  await page.getByTestId('screen-Login').waitFor();

  // Loads the app afresh with a stored session, which leaves the login screen behind. The route is
  // then opened by name, without a tap on the home list.
  await openSignedIn(page, '13800000001');
  await openRoute(page, 'HouseDetail', { type: 0, roomId: 'R1007', isMainView: true });
  const again = page.getByTestId('screen-HouseDetail');
  // Seeing the heart off first shows that the tap turns it on, not the seed.
  await again.getByTestId('heart-light-off').waitFor();
  await again.getByTestId('heart-light').click();
  await again.getByTestId('heart-light-on').waitFor();
  await page.getByText('已收藏').first().waitFor();

  // The service now holds the collection.
  const collects = await page.evaluate(async (base) => {
    const token = localStorage.getItem('devOnly.insecureSessionToken') ?? '';
    // Uses the token the app itself holds. Only the first ten rows are read, so the house has to
    // be among them.
    const response = await fetch(`${base}/vrnl/app/app/myRoomCollect/getMyRoomCollects?pageNum=1&pageSize=10`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({ status: '' }),
    });
    return ((await response.json()) as { data: { records: { roomId: string }[] } }).data.records.map((row) => row.roomId);
  }, BASE_URL);
  assert.ok(collects.includes('R1007'), 'R1007 is collected');

  // The appointment bar opens the viewing appointment with the house.
  await again.getByTestId('appoint-button').click();
  await page.getByTestId('screen-AppointHouse').waitFor();
});
