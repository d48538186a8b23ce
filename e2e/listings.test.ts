/*
 * Drives the listings tab in a real browser and compares the rows it draws with the request bodies
 * it sends. One browser serves the file, and each test opens its own page on it. The request
 * recorder is attached before the app opens, because the first test compares the earliest requests
 * by position; later steps remember the array's length and look only at what was added. Both tests
 * wait for 320623 to appear in localStorage before they open the tab, since the rows they expect
 * belong to that county.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, newPhonePage, openApp } from './harness';

// The listings tab in the browser. Locating fails in headless Chromium, so the
// app settles on 如东县 (320623), whose listings on shelf are R1001, R1003,
// R1004, R1007 and R1010 (all but R1004 recommended).

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

/** The bodies of every listing request the page sends, as parsed JSON. */
function listRequests(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/vrnl/room/getRoomList')) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  // The array is live: the listener goes on pushing after the return, so a length read now marks
  // where the next step's requests begin.
  return bodies;
}

async function rowsOf(page: Page, list: 'all' | 'recommend'): Promise<string[]> {
  const rows = page.getByTestId(`room-list-${list}`).getByTestId(/^room-row-/);
  // `evaluateAll` does not wait. It returns the rows present at that moment in document order, or
  // an empty array, so callers wait for the list first.
  const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('room-row-'.length));
}

async function waitForRows(page: Page, list: 'all' | 'recommend', expected: string[]) {
  // `expected` must not be empty, because its first id is what is waited for.
  await page.getByTestId(`room-list-${list}`).getByTestId(`room-row-${expected[0]}`).waitFor();
  // The first row alone proves little when a filter keeps it: R1001 heads the list both before and
  // after the price range, and only the count going from 5 to 3 shows the new reply. The id and
  // count are passed as an argument because the function runs in the page and cannot see this
  // scope.
  await page.waitForFunction(
    ({ id, count }) => document.querySelectorAll(`[data-testid="${id}"] [data-testid^="room-row-"]`).length === count,
    { id: `room-list-${list}`, count: expected.length },
  );
  assert.deepEqual(await rowsOf(page, list), expected);
}

test('the listings tab: both pages, a price range, losing and regaining the connection, a listing', async () => {
  const page = await newPhonePage(browser);
  const bodies = listRequests(page);
  await openApp(page);
  await page.getByTestId('advertisement-skip').click();
  await page.getByTestId('screen-首页').waitFor();
  await page.waitForFunction(() => /320623/.test(localStorage.getItem('root') ?? ''));

  await page.getByTestId('tab-ostrevan').click();
  const tab = page.getByTestId('screen-Varnelo');
  await tab.waitFor();
  await waitForRows(page, 'all', ['R1001', 'R1003', 'R1004', 'R1007', 'R1010']);
  assert.equal((await tab.getByTestId('filter-area-0').innerText()).trim(), '如东县');

  // Both pages: each asked for its first page, the recommended one with its flag.
  const first = { area: '', category: '', city: '', county: '320623', price: '', roomLabel: [], roomModel: '', sort: '' };
  // The two requests may leave in either order, so they are sorted by flag, '' before '1'. `slice`
  // copies, which leaves the recorded order alone. The strict comparison also fails on an extra
  // field.
  assert.deepEqual(
    bodies.slice(0, 2).sort((a, b) => String(a.recommend).localeCompare(String(b.recommend))),
    [{ ...first, recommend: '' }, { ...first, recommend: '1' }],
  );
  await tab.getByTestId('ostrevan-page-0').getByTestId('more-tab-1').click();
  await waitForRows(page, 'recommend', ['R1001', 'R1003', 'R1007', 'R1010']);
  await tab.getByTestId('ostrevan-page-1').getByTestId('more-tab-0').click();
  // R1004 is the row the recommended list lacks, so it identifies the full list.
  await tab.getByTestId('room-list-all').getByTestId('room-row-R1004').waitFor();

  // A price range: both pages load page 1 again with it.
  const before = bodies.length;
  await tab.getByTestId('filter-price-0').click();
  await page.getByTestId('price-filter').waitFor();
  await page.getByTestId('price-filter-option-1').click();
  await page.getByTestId('price-filter-confirm').click();
  await page.getByTestId('price-filter').waitFor({ state: 'detached' });
  await waitForRows(page, 'all', ['R1001', 'R1003', 'R1007']);
  // The default sort compares the triples as strings: "1,,320623" comes before "1,1,320623",
  // whichever was sent first.
  assert.deepEqual(
    bodies.slice(before).map((body) => [body.price, body.recommend, body.county]).sort(),
    [['1', '', '320623'], ['1', '1', '320623']],
  );
  // The request carries the option's value '1', while the button shows its label.
  assert.equal((await tab.getByTestId('filter-price-0').innerText()).trim(), '200');

  // Offline: the offline view replaces both lists; back online they load page 1 with the price kept.
  const beforeOffline = bodies.length;
  await page.context().setOffline(true);
  await tab.getByTestId('offline-page-0').getByTestId('network-error-view').waitFor();
  // `count` does not wait, so it is read only after the first page's view has appeared. Two means
  // one per page.
  assert.equal(await tab.getByTestId('network-error-view').count(), 2);
  assert.equal(await tab.getByTestId('room-list-all').count(), 0);
  await page.context().setOffline(false);
  await waitForRows(page, 'all', ['R1001', 'R1003', 'R1007']);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="network-error-view"]').length === 0);
  assert.deepEqual(
    bodies.slice(beforeOffline).map((body) => [body.price, body.recommend]).sort(),
    [['1', ''], ['1', '1']],
  );

  await tab.getByTestId('room-list-all').getByTestId('room-row-R1007').click();
  await page.getByTestId('screen-HouseDetail').getByTestId('house-title').waitFor();
});

test('the district panel shows the city of 如东县, and a district applies at 确定', async () => {
  const page = await newPhonePage(browser);
  const bodies = listRequests(page);
  await openApp(page);
  await page.getByTestId('advertisement-skip').click();
  await page.waitForFunction(() => /320623/.test(localStorage.getItem('root') ?? ''));
  await page.getByTestId('tab-ostrevan').click();
  const tab = page.getByTestId('screen-Varnelo');
  await tab.getByTestId('room-list-all').getByTestId('room-row-R1001').waitFor();

  await tab.getByTestId('filter-area-0').click();
  assert.equal((await page.getByTestId('area-filter-city').innerText()).trim(), '南通市');
  // The city takes the left quarter of the 390 wide window, its districts the right three quarters.
  const districts = await page.getByTestId('area-filter-districts').boundingBox();
  assert.ok(districts);
  // 390 / 4 = 97.5 and 390 - 97.5 = 292.5; a difference below one pixel is accepted.
  assert.ok(Math.abs(districts.x - 97.5) < 1, `the districts start at ${districts.x}`);
  assert.ok(Math.abs(districts.width - 292.5) < 1, `the districts are ${districts.width} wide`);
  await page.getByTestId('area-filter-district-320602').click();
  await page.getByTestId('area-filter-confirm').click();
  await waitForRows(page, 'all', ['R1013']);
  assert.equal((await tab.getByTestId('filter-area-0').innerText()).trim(), '崇川区');
  // Only the full list is on screen, so the recommended page's reload is checked through its
  // request. Searching the whole array is enough, as the county before this choice was 320623.
  assert.ok(bodies.some((body) => body.county === '320602' && body.recommend === '1'));

  // The backdrop closes a panel without applying.
  await tab.getByTestId('filter-roomType-0').click();
  await page.getByTestId('room-type-filter-option-3').click();
  await page.getByTestId('room-type-filter-backdrop').click({ position: { x: 200, y: 300 } });
  await page.getByTestId('room-type-filter').waitFor({ state: 'detached' });
  // The button still shows its unfiltered label, so the option pressed before the backdrop was
  // dropped.
  assert.equal((await tab.getByTestId('filter-roomType-0').innerText()).trim(), '房型');
});
