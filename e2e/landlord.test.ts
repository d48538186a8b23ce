/*
 * Plays a landlord's whole dealing with listings in one long journey: publishing through the
 * three-step form, a rejection, an edit, and taking a listing off shelf and putting it back. The
 * photos the form needs are built here as real PNG files, so that the browser can upload and draw
 * them. Small helpers work the wheels, the file chooser and the manager's tabs, while the agency's
 * decision goes straight to the service. Later steps use the listing created by earlier ones, so
 * their order is fixed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { deflateSync } from 'node:zlib';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, currentRoute, launch, loginThroughService, newPhonePage, openRoute, openSignedIn } from './harness';

let browser: Browser;
let folder: string;
before(async () => {
  browser = await launch();
  // Has to exist before photo() is called, as that writes into it.
  folder = mkdtempSync(join(tmpdir(), 'landlord-photos-'));
});
after(async () => {
  await browser?.close();
});

// ---- small PNG files written by the test -------------------------------------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Works out the CRC-32 table entry of one byte value in eight shifts, applying the polynomial
  // whenever a 1 bit drops out. For n = 128, seven shifts bring c down to 1 and the eighth gives
  // 0xedb88320. The closing shift by 0 makes the signed result of ^ unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The CRC-32 that PNG requires: it starts with all bits set and is inverted at the end. The result
 * must be unsigned, because writeUInt32BE refuses a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers type and data;
 * the empty IEND thus has length 0 and still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** A 24 x 24 PNG of one colour, written into the test's folder. */
function photo(name: string, [r, g, b]: [number, number, number]): string {
  const size = 24;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits a channel, then colour type 2, plain RGB. The last three header bytes stay 0: the
  // standard compression and filter methods, no interlacing.
  header[8] = 8;
  header[9] = 2;
  // Each row begins with a filter byte, 0 for unfiltered, so it takes 1 + 24 * 3 = 73 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const path = join(folder, name);
  writeFileSync(path, png);
  return path;
}

// ---- the form ----------------------------------------------------------------
async function wheel(page: Page, testID: string, value: string) {
  // An exact match is needed because a short value such as 南 could also be found inside a longer
  // one.
  await page.getByTestId(testID).getByText(value, { exact: true }).click();
  // The browser's wheel settles once its scrolling pauses.
  await page.waitForTimeout(400);
}

/**
 * Sets one picker row of the form, given by its index. It waits until the modal is gone, so that
 * the next call cannot find the wheel of the one still closing.
 */
async function pick(page: Page, row: number, value: string) {
  await page.getByTestId(`rental-row-${row}`).click();
  await wheel(page, 'picker-wheel', value);
  await page.getByTestId('picker-modal-confirm').click();
  await page.getByTestId('picker-modal').waitFor({ state: 'detached' });
}

/** Chooses files through ChoosePic's album, which the browser serves with its file chooser. */
async function chooseFromAlbum(page: Page, addTile: string, files: string[]) {
  await page.getByTestId(addTile).click();
  // Listening begins before the tap; awaiting the tap first could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('choose-pic-album').click()]);
  await chooser.setFiles(files);
  await page.getByTestId('choose-pic-sheet').waitFor({ state: 'detached' });
}

/** The gradient buttons take one press a second, all of them together. */
async function pressButton(button: Locator) {
  await button.page().waitForTimeout(1000);
  await button.click();
}

/**
 * Counts by the start of the id. The add tile is named rental-add-..., so it is not counted.
 */
async function tileCount(page: Page, group: string): Promise<number> {
  return page.locator(`[data-testid^="rental-${group}-"]`).count();
}

/**
 * Tile ids start at 0: for a count of 3 it waits for number 2, and the exact count then catches a
 * surplus tile. The count must be at least 1.
 */
async function untilTiles(page: Page, group: string, count: number) {
  await page.getByTestId(`rental-${group}-${count - 1}`).waitFor();
  assert.equal(await tileCount(page, group), count);
}

/**
 * Finds a listing by part of its text. The locator is looked up anew at each use, and the title
 * has to match a single row, since Playwright refuses to act on several.
 */
function row(manager: Locator, title: string): Locator {
  return manager.locator('[data-testid^="room-row-R"]').filter({ hasText: title });
}

async function showTab(manager: Locator, index: number) {
  await manager.getByTestId(`status-tab-${index}`).click();
}

/**
 * Signs in as a different seeded user outside the browser, so the landlord's session in the page
 * stays as it is.
 */
async function asAgency<T>(path: string, body: object): Promise<T> {
  const { jwtToken } = await loginThroughService('13800000003');
  const response = await fetch(`${BASE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: jwtToken },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as { code: string; data: T };
  assert.equal(reply.code, '00000', `${path} answered ${JSON.stringify(reply)}`);
  return reply.data;
}

test('a landlord publishes a listing, edits it after its review, and takes a listing off shelf and on again', async () => {
  const page = await newPhonePage(browser);
  await openSignedIn(page, '13800000002');
  await page.getByTestId('advertisement-skip').click();
  await page.getByTestId('advertisement').waitFor({ state: 'detached' });

  await openRoute(page, 'RentalManager');
  const manager = page.getByTestId('screen-RentalManager');
  await manager.getByTestId('room-row-R1001').waitFor();
  await manager.getByTestId('rental-sell').click();

  // Step 0: the landlord and the house.
  const form = page.getByTestId('screen-AddRental');
  await form.getByTestId('rental-tag-L102').waitFor();
  const next0 = form.getByTestId('rental-next-0');
  assert.equal(await next0.getAttribute('aria-disabled'), 'true');
  await form.getByTestId('rental-input-roomOwner').fill('李明华');
  await form.getByTestId('rental-input-roomOwnerPhone').fill('13800000002');
  await form.getByTestId('rental-row-0').click();
  await wheel(page, 'region-province', '江苏省');
  await wheel(page, 'region-city', '南通市');
  await wheel(page, 'region-district', '如东县');
  await page.getByTestId('region-picker-confirm').click();
  await form.getByTestId('rental-row-0').getByText('江苏省南通市如东县').waitFor();
  await form.getByTestId('rental-input-roomAddress').fill('掘港街道人民路88号');
  await pick(page, 2, '掘港名苑');
  await form.getByTestId('rental-input-buildingNum').fill('6');
  await form.getByTestId('rental-input-unitNum').fill('2');
  await form.getByTestId('rental-input-totalFloor').fill('18');
  // Above the 18 floors on purpose, to provoke the refusal below.
  await form.getByTestId('rental-input-floor').fill('20');
  await form.getByTestId('rental-input-roomNum').fill('2001');
  await form.getByTestId('rental-input-bedRoom').fill('3');
  await form.getByTestId('rental-input-livingRoom').fill('2');
  await form.getByTestId('rental-input-toilet').fill('2');
  await pick(page, 10, '无');
  await form.getByTestId('rental-input-area').fill('126.5');
  await pick(page, 12, '南');
  await form.getByTestId('rental-input-sumPrice').fill('158');
  await pick(page, 14, '精装');
  await pick(page, 15, '普通住宅');
  await pick(page, 18, '是');
  await pick(page, 19, '否');
  await form.getByTestId('rental-tag-L102').click();
  await form.getByTestId('rental-chosen-tag-L102').waitFor();

  // The floor is compared as a number: the 20th of 18 floors is refused and emptied.
  await pressButton(next0);
  await page.getByText('当前楼层不能大于总楼层').waitFor();
  assert.equal(await form.getByTestId('rental-input-floor').inputValue(), '');
  // 9 also tests the numeric comparison: compared as text, "9" would come after "18" and be
  // refused again.
  await form.getByTestId('rental-input-floor').fill('9');
  await pressButton(next0);

  // Step 1: photos, a cover and a certificate through the browser's file chooser.
  const next1 = form.getByTestId('rental-next-1');
  await next1.waitFor();
  await chooseFromAlbum(page, 'rental-add-detailImgs', [photo('living.png', [230, 180, 90]), photo('bedroom.png', [120, 170, 220])]);
  await untilTiles(page, 'detailImgs', 2);
  // Two photos, with no cover or certificate yet, are not enough to go on.
  assert.equal(await next1.getAttribute('aria-disabled'), 'true');
  await chooseFromAlbum(page, 'rental-add-detailImgs', [photo('kitchen.png', [200, 120, 120])]);
  // A second choice adds to the first: 2 + 1 = 3 tiles.
  await untilTiles(page, 'detailImgs', 3);
  await chooseFromAlbum(page, 'rental-add-cover', [photo('cover.png', [250, 200, 60])]);
  await untilTiles(page, 'cover', 1);
  // One cover is the limit, so its add tile disappears.
  await form.getByTestId('rental-add-cover').waitFor({ state: 'detached' });
  await chooseFromAlbum(page, 'rental-add-certificates', [photo('certificate.png', [180, 60, 60])]);
  await untilTiles(page, 'certificates', 1);
  await pressButton(next1);

  // Step 2: the title, then one upload and the listing.
  const title = '掘港名苑 三房两卫 南北通透';
  await form.getByTestId('rental-text-roomName').fill(title);
  await form.getByTestId('rental-text-sellingPoint').fill('南北通透，楼下万达，业主诚心出售。');
  await pressButton(form.getByTestId('rental-submit'));
  await page.getByText('房源发布成功，等待后台审核后上架~').waitFor();
  await form.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), 'RentalManager');

  // It waits under 待审核.
  await showTab(manager, 1);
  await row(manager, title).waitFor();
  // The new listing's id is known only from its row: room-row-R9001 would give R9001. A missing
  // attribute becomes the text "null" and fails the match below.
  const created = await row(manager, title).getAttribute('data-testid');
  const roomId = String(created).replace('room-row-', '');
  assert.match(roomId, /^R9\d{3}$/);
  // Its cover is the picture the landlord chose, stored by the upload.
  const cover = row(manager, title).locator('img').first();
  await cover.waitFor({ state: 'attached' });
  assert.match(String(await cover.getAttribute('src')), /\/demo-files\/F\d{4}$/);
  // 24 is the width photo() draws. An image not yet complete gives false instead, so equality
  // shows that the uploaded file came back and was decoded.
  assert.equal(await cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), 24);

  // The agency rejects it; the landlord sees the reason in its detail and edits it there.
  await asAgency('/vrnl/app/app/allianceRoom/updateRoomStatus', { roomId, status: '1', refuseCause: '请补充小区名称' });
  await showTab(manager, 2);
  await row(manager, title).click();
  const detail = page.getByTestId('screen-HouseDetail');
  await detail.getByText('请补充小区名称').waitFor();
  await detail.getByTestId('bar-button-编辑').click();
  // Waits until the form holds the saved owner; the id and the value must belong to the same
  // input.
  await form.getByTestId('rental-input-roomOwner').and(page.locator('[value="李明华"]')).waitFor();
  await pressButton(form.getByTestId('rental-next-0'));
  // The three photos come back with the listing, without being chosen again.
  await untilTiles(page, 'detailImgs', 3);
  await pressButton(form.getByTestId('rental-next-1'));
  const edited = '掘港名苑 三房两卫 人民路旁';
  await form.getByTestId('rental-text-roomName').fill(edited);
  await pressButton(form.getByTestId('rental-submit'));
  await page.getByText('房源发布成功，等待后台审核后上架~').waitFor();
  // Submitting an edit closes the detail as well as the form, which leads back to the manager.
  await detail.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), 'RentalManager');
  await showTab(manager, 1);
  await row(manager, edited).waitFor();

  // A listing on shelf with a booked viewing is taken off after the question, with a reason.
  await showTab(manager, 3);
  const booked = manager.getByTestId('room-row-R1013');
  await booked.getByTestId('bar-button-下架').click();
  await page.getByText('房源已有人预约，仍然坚持下架?').waitFor();
  await page.getByTestId('confirm-modal-confirm').click();
  await page.getByTestId('picker-modal').getByText('下架原因').waitFor();
  await wheel(page, 'picker-wheel', '房东不想出售');
  await page.getByTestId('picker-modal-confirm').click();
  await page.getByText('已成功下架').waitFor();
  // The row leaves this tab once the listing is off shelf.
  await booked.waitFor({ state: 'detached' });

  // Under 已下架 it shows its reason in the detail, and goes on shelf again from its row.
  await showTab(manager, 4);
  await manager.getByTestId('room-row-R1013').click();
  // The same reason as picked on the wheel, now read back in the detail.
  await detail.getByText('房东不想出售').waitFor();
  await detail.getByTestId('navigation-back').click();
  await detail.waitFor({ state: 'detached' });
  await manager.getByTestId('room-row-R1013').getByTestId('bar-button-上架').click();
  await page.getByText('已成功上架').waitFor();
  await manager.getByTestId('room-row-R1013').waitFor({ state: 'detached' });
  await showTab(manager, 3);
  await manager.getByTestId('room-row-R1013').getByTestId('bar-button-下架').waitFor();
});
