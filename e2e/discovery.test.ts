/*
 * Takes developments and communities from search to detail page, and checks the scroll position
 * that the pages of a community share. The searches are checked from two sides: waitForRows
 * compares the rows on screen, and bodiesOf records what the page sent to the service. That
 * recording has to start before the page sends its first request, so the tests call it right after
 * making the page. The booking goes on through a chain of pickers and is finally read back from
 * the service with the buyer's token.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, currentParams, currentRoute, launch, newPhonePage, openApp, openRoute, openSignedIn } from './harness';

// Developments and communities in the browser. Headless Chromium has no
// position, so the app settles on 如东县 (320623): developments B3001-B3003,
// communities C2001-C2005.

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The bodies of every request to a path the page sends, as parsed JSON. */
function bodiesOf(page: Page, path: string) {
  // The array is returned empty and grows as requests leave the page, so callers read it later:
  // bodies[0] is the first request and bodies.at(-1) the latest. A request without a body is kept
  // as an empty object, so it still counts.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes(path)) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

async function rowIds(page: Page, list: string): Promise<string[]> {
  const ids = await page
    .getByTestId(list)
    .getByTestId(new RegExp(`^${list}-row-`))
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Cuts the list's prefix off each test id: building-list-row-B3001 becomes B3001.
  return ids.map((id) => id.slice(`${list}-row-`.length));
}

async function waitForRows(page: Page, list: string, expected: string[]) {
  // The function runs inside the browser and cannot see this file's variables, so the list's id
  // and the expected rows are passed as its argument.
  await page.waitForFunction(
    ({ id, rows }) => {
      const shown = [...document.querySelectorAll(`[data-testid="${id}"] [data-testid^="${id}-row-"]`)].map((node) =>
        node.getAttribute('data-testid')?.slice(`${id}-row-`.length),
      );
      // Joined texts compare ids and order together, as in B3001,B3003. An empty expected list
      // would also match a list that is not on the page yet.
      return shown.join() === rows.join();
    },
    { id: list, rows: expected },
  );
  // Reads the rows once more from the test's side, so a mismatch is reported as a difference
  // between two arrays and not just as a timeout.
  assert.deepEqual(await rowIds(page, list), expected);
}

/** Takes an entry of the open picker and confirms it. */
async function pick(page: Page, row: string, entry: string) {
  await page.getByTestId(row).click();
  await page.getByTestId('picker-wheel').getByText(entry, { exact: true }).click();
  await page.getByTestId('picker-modal-confirm').click();
  // The pickers share their test ids, so the old one has to be gone before the next is opened;
  // otherwise the next call could press an entry in the wheel that is closing.
  await page.getByTestId('picker-modal').waitFor({ state: 'detached' });
}

async function skipAdvertisement(page: Page) {
  const skip = page.getByTestId('advertisement-skip');
  await skip.waitFor();
  await skip.click();
  await skip.waitFor({ state: 'detached' });
}

test('a buyer searches a development, opens it and books a viewing of two rooms', async () => {
  const page = await newPhonePage(browser);
  const bodies = bodiesOf(page, '/firstPage/building/getBuildingList');
  const session = await openSignedIn(page, '13800000001');
  await skipAdvertisement(page);

  // 预约楼盘 of the home's entry grid.
  await page.getByTestId('module-3').click();
  const search = page.getByTestId('screen-AppointBuilding');
  await search.waitFor();
  await waitForRows(page, 'building-list', ['B3001', 'B3002', 'B3003']);
  // The first search carries only the county the app settled on, with no tag and no name.
  assert.deepEqual(bodies[0], { city: '', county: '320623', label: [], name: '' });

  // A feature tag, then a name.
  await search.getByTestId('estate-filter-label').click();
  await page.getByTestId('label-filter').getByText('带车位', { exact: true }).click();
  await page.getByTestId('label-filter-confirm').click();
  await page.getByTestId('label-filter').waitFor({ state: 'detached' });
  // The tag leaves B3002 out, and the filter's caption then counts one chosen tag.
  await waitForRows(page, 'building-list', ['B3001', 'B3003']);
  assert.equal((await search.getByTestId('estate-filter-label').innerText()).trim(), '楼盘特色(1)');
  await search.getByTestId('estate-search-input').fill('碧桂园');
  // The name narrows the tagged rows further, from two to one. The request below carries the tag
  // and the name together, so typing a name does not drop the tag.
  await waitForRows(page, 'building-list', ['B3001']);
  assert.deepEqual(bodies.at(-1), { city: '', county: '320623', label: ['L109'], name: '碧桂园' });

  // The development.
  await search.getByTestId('building-list-row-B3001').click();
  const detail = page.getByTestId('screen-BuildingDetail');
  await detail.getByTestId('estate-heading').waitFor();
  assert.match(await detail.getByTestId('estate-heading').innerText(), /如东碧桂园/);
  assert.equal((await detail.getByTestId('estate-heading-year').innerText()).trim(), '建造年代 | 2025');
  assert.equal((await detail.getByTestId('detail-carousel-indicator').innerText()).trim(), '1/4');
  await detail.getByTestId('location-map').waitFor();

  // The viewing of two rooms (gradient buttons drop a press within 1000 ms of the last one).
  await page.waitForTimeout(1000);
  await detail.getByTestId('appoint-button').click();
  const form = page.getByTestId('screen-AppointCommunity');
  await form.waitFor();
  await form.getByTestId('appoint-name').fill('张建国');
  await form.getByTestId('appoint-phone').fill('13800000001');
  await pick(page, 'appoint-block', '1号楼');
  await pick(page, 'appoint-unit', '1单元');
  // The total follows from the other two numbers: 2 homes on each floor times 18 floors makes 36.
  assert.equal((await form.getByTestId('appoint-summary').innerText()).trim(), '每层2户; 楼层共18层; 总计36户');
  await pick(page, 'appoint-room', '902');
  await pick(page, 'appoint-room-add', '1101');
  // With the second room chosen, the row for adding another has to disappear.
  await form.getByTestId('appoint-room-add').waitFor({ state: 'detached' });
  assert.match(await form.getByTestId('appoint-room-902').innerText(), /已预约2\/5/);
  await form.getByTestId('appoint-remark').fill('周六上午看房');
  await page.waitForTimeout(1000);
  await form.getByTestId('appoint-submit').click();
  await page.getByText('提交成功', { exact: true }).waitFor();
  await page.getByText('查看楼盘订单').click();
  await form.waitFor({ state: 'detached' });
  // The form has left the page before the route is read, so the buyer stands on the list of
  // appointments and not on the form.
  assert.equal(await currentRoute(page), 'buyerAppoint');

  // The appointment is the buyer's newest, with both rooms; the rooms count it.
  const reply = (await (
    await fetch(`${BASE_URL}/vrnl/app/app/buyer/getBuildOrderList?pageNum=1&pageSize=10&type=`, { headers: { Authorization: session.jwtToken } })
  ).json()) as { data: { records: { buildName: string; roomNum: string; remark: string; status: number }[] } };
  // Looks the order up by its two rooms, joined as the service stores them, and not by its place
  // in the list. A missing order gives undefined, which the assertion below reports in words.
  const newest = reply.data.records.find((order) => order.roomNum === '902、1101');
  assert.ok(newest, 'the new appointment is listed');
  assert.equal(newest.buildName, '如东碧桂园');
  assert.equal(newest.remark, '周六上午看房');
  assert.equal(newest.status, 0);
});

test('a visitor searches a community by building age, opens it and one of its houses', async () => {
  const page = await newPhonePage(browser);
  const bodies = bodiesOf(page, '/firstPage/community/getCommunityList');
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();
  await skipAdvertisement(page);
  // Waits until the county has reached the stored state; a search opened earlier could go out
  // without it.
  await page.waitForFunction(() => /320623/.test(localStorage.getItem('root') ?? ''));

  // 找小区 of the home's entry grid.
  await page.getByTestId('module-1').click();
  const search = page.getByTestId('screen-SearchCommunity');
  await search.waitFor();
  await waitForRows(page, 'community-list', ['C2001', 'C2002', 'C2003', 'C2004', 'C2005']);

  await search.getByTestId('estate-filter-build-old').click();
  await page.getByTestId('build-old-filter-option-2').click();
  await page.getByTestId('build-old-filter-confirm').click();
  await page.getByTestId('build-old-filter').waitFor({ state: 'detached' });
  await waitForRows(page, 'community-list', ['C2004', 'C2005']);
  assert.equal((await search.getByTestId('estate-filter-build-old').innerText()).trim(), '10年以下');
  // The chosen option travels as the text '2', not as a number, and the strict comparison would
  // notice the difference.
  assert.deepEqual(bodies.at(-1), { city: '', county: '320623', communityName: '', floorYear: '2', label: [] });

  await search.getByTestId('community-list-row-C2004').click();
  const detail = page.getByTestId('screen-CommunityDetail');
  await detail.getByTestId('estate-heading').waitFor();
  assert.match(await detail.getByTestId('estate-heading').innerText(), /掘港名苑/);
  await detail.getByTestId('community-vr').waitFor();
  await detail.getByTestId('consultants').getByText('查看全部').click();
  // Both cards are expected only after 查看全部 has been pressed.
  assert.equal(await detail.getByTestId('consultant-card').count(), 2);

  // The floor plans, then the houses of the community.
  await detail.getByTestId('detail-bar').getByTestId('more-tab-2').click();
  await detail.getByTestId('door-modal-tab-0').waitFor();
  assert.equal((await detail.getByTestId('door-modal-tab-1').innerText()).trim(), '三居');
  await detail.getByTestId('door-modal-plan-1').waitFor();
  // The tab bar of the page shown; the houses' own list keeps its copy, hidden.
  await detail.getByTestId('community-detail-scroll').getByTestId('detail-bar').getByTestId('more-tab-0').click();
  await detail.getByTestId('more-house-R1007').click();
  const house = page.getByTestId('screen-HouseDetail');
  await house.getByTestId('house-title').waitFor();
  assert.match(await house.getByTestId('house-title').innerText(), /掘港名苑/);
  // The strict comparison also checks the types: type is the number 0 and isMainView a real
  // boolean, not their texts.
  assert.deepEqual(await currentParams(page), { type: 0, roomId: 'R1007', isMainView: true });
});

test('the pages of a community share the header: a page shown starts where the header stands', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();
  await skipAdvertisement(page);
  await openRoute(page, 'CommunityDetail', { communityId: 'C2001' });
  const detail = page.getByTestId('screen-CommunityDetail');
  await detail.getByTestId('estate-heading').waitFor();
  // Several pages hold a bar with this test id. The :visible part is evaluated on each use, so bar
  // and held follow whichever page is shown.
  const bar = detail.locator('[data-testid="detail-bar"]:visible');
  const held = detail.locator('[data-testid="detail-bar-held"]:visible');
  // Reads the computed opacity, at once and without waiting: 1 when the header has scrolled away,
  // 0 while enough of it shows.
  const titleOpacity = () => detail.getByTestId('detail-title-bar').evaluate((node) => Number(getComputedStyle(node).opacity));

  // 小区详情 scrolled to its end: the header has gone and the tab bar is held under the title bar.
  await bar.getByTestId('more-tab-1').click();
  // The wheel scrolls whatever lies under the pointer, so the pointer is moved onto the page
  // first.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 5000);
  await held.waitFor();
  assert.equal(await titleOpacity(), 1);

  // 小区房源 starts with the header gone too, though its rows are few: its own tab bar stands
  // right under the title bar, 44 from the top.
  await held.getByTestId('more-tab-0').click();
  const housesBar = detail.getByTestId('community-houses-scroll').getByTestId('detail-bar');
  await housesBar.waitFor();
  // Rounding absorbs fractions of a pixel. If the bar has no box, the fallback -1 fails the
  // comparison with a plain number.
  assert.equal(Math.round((await housesBar.boundingBox())?.y ?? -1), 44);
  assert.equal(await titleOpacity(), 1);
  await held.waitFor();

  // With the header partly shown again, 优惠政策 starts at the same place.
  await detail.getByTestId('community-houses-scroll').evaluate((node) => {
    node.scrollTop = 200;
  });
  await held.waitFor({ state: 'detached' });
  await bar.getByTestId('more-tab-3').click();
  // The other page takes the offset over after the tab is pressed, so this polls until it stands
  // at the same 200 set on the houses' page.
  await page.waitForFunction(
    () => Math.round((document.querySelector('[data-testid="community-detail-scroll"]') as HTMLElement).scrollTop) === 200,
  );
  // At 200 the header is still partly in view, so the title bar is fully transparent and no tab
  // bar is held beneath it.
  assert.equal(await titleOpacity(), 0);
  assert.equal(await held.count(), 0);
});
