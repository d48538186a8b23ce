/*
 * Tests the home-service tab: reading, liking, commenting on and reporting a post, publishing one
 * with photos and a place, and the feed's empty view when its first page fails. The photos to
 * upload are PNG files built in memory by the helpers at the top, so no image files are needed on
 * disk. Each test opens a new phone page in one shared browser and works through the screens.
 * Where the screen is not proof enough, the test reads the result back from the service with a
 * token of its own.
 */
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { currentRoute, launch, loginThroughService, newPhonePage, openApp, openSignedIn, serviceCall, signInThroughForm } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The app's main buttons take one press a second; a person is slower than this test. */
const afterPressLock = (page: Page) => page.waitForTimeout(1100);

/**
 * Lookup table for the CRC-32 that PNG uses, with one entry per byte value. Each of the eight
 * rounds shifts out the lowest bit and mixes in the polynomial if that bit was 1. For n = 128,
 * seven shifts lead to 1 and the eighth round gives 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number, so the unsigned shift turns a negative result back into the
  // range 0 to 0xffffffff.
  return c >>> 0;
});
/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data together. An empty IEND chunk therefore has length 0 but takes 12
 * bytes, and the 13-byte header chunk takes 25.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let c = 0xffffffff;
  // The running value may turn negative, but the mask keeps the index between 0 and 255.
  for (const byte of body) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  const crc = Buffer.alloc(4);
  // The closing XOR gives a signed result, and writeUInt32BE throws on a negative number, hence
  // the unsigned shift.
  crc.writeUInt32BE((c ^ 0xffffffff) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A small one-colour PNG photo, written by the test. */
function photo(red: number, green: number, blue: number, side = 8): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // Eight bits per channel. The last three header bytes keep the zeros from alloc, which select
  // the standard compression and filtering and no interlacing.
  header[8] = 8;
  header[9] = 2; // RGB
  // PNG expects a filter byte before each row's pixels; 0 means that the row is stored unfiltered.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: side }, () => [red, green, blue]).flat())]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: side }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes a token, not a phone number, and sends no body, so any parameters must already be in the
 * path.
 */
async function asUser<T>(token: string, path: string): Promise<T> {
  return serviceCall<T>(token, path, { method: 'POST' });
}

test('a signed-in user opens a post from the feed, likes it, comments on it and reports it', async () => {
  const page = await newPhonePage(browser);
  await openSignedIn(page, '13800000001');

  await page.getByTestId('tab-roomservice').click();
  const feed = page.getByTestId('dynamic-share');
  await feed.getByTestId('feed-post-D4003').waitFor();

  // A photo opens the viewer at that photo, and a tap closes it.
  await feed.getByTestId('feed-post-D4001').getByTestId('photo-grid-photo-1').click();
  const viewer = page.getByTestId('photo-viewer');
  await viewer.getByTestId('viewer-bar-current').waitFor();
  // The pattern also matches the current mark, so the total is one bar for each of three photos.
  // The wait above is needed because count() does not retry.
  assert.equal(await viewer.getByTestId(/^viewer-bar/).count(), 3);
  await viewer.getByTestId('viewer-page-1').click();
  await viewer.waitFor({ state: 'detached' });
  // A press on the author's name opens the post, whereas a press on a photo would open the viewer.
  await feed.getByTestId('feed-post-D4003').getByText('吴老师').click();

  const detail = page.getByTestId('screen-DynamicShareDetail');
  await detail.getByTestId('detail-post').getByText('卫生间一定要做闭水试验', { exact: false }).waitFor();
  await detail.getByText('收藏了，马上要装修。').waitFor();
  // Fixes the starting count, so the 42 after the like is known to be exactly one more.
  assert.equal(await detail.getByTestId('detail-like-count').textContent(), '41');

  // Like: the count comes back from the reloaded post.
  await detail.getByTestId('detail-like').click();
  // The liked mark is awaited first because textContent reads the count only once and could still
  // return 41.
  await detail.getByTestId('detail-like-liked').waitFor();
  assert.equal(await detail.getByTestId('detail-like-count').textContent(), '42');

  // Comment: the box grows with "发布"; the comment waits for review.
  await detail.getByTestId('comment-input').click();
  await detail.getByTestId('comment-publish').waitFor();
  await detail.getByTestId('comment-input').fill('谢谢分享，很实用');
  await detail.getByTestId('comment-publish').click();
  await page.getByText('评价发布成功，后台审核通过后展示').waitFor();
  assert.equal(await detail.getByTestId('comment-input').inputValue(), '');

  // Report: a reason and a type.
  await detail.getByTestId('comment-input').blur();
  await detail.getByTestId('detail-report').click();
  const sheet = page.getByTestId('report-sheet');
  await sheet.waitFor();
  await sheet.getByTestId('report-text').fill('内容涉嫌抄袭');
  // The text has six characters, so the counter must show 6 before the report is sent.
  await sheet.getByText('6/200').waitFor();
  await sheet.getByTestId('report-type-1').click();
  await sheet.getByTestId('report-submit').click();
  await page.getByText('举报成功').waitFor();
  await sheet.waitFor({ state: 'detached' });

  // Back on the feed the like shows, from page 1 again.
  await detail.getByTestId('navigation-back').click();
  await detail.waitFor({ state: 'detached' });
  await feed.getByTestId('feed-post-D4003').getByTestId('feed-like-liked').waitFor();
  assert.equal(await feed.getByTestId('feed-post-D4003').getByTestId('feed-like-count').textContent(), '42');
});

test('signed out, the composer asks for a login; then a post with two photos and a place goes to review', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();
  await page.getByTestId('tab-roomservice').click();
  await page.getByTestId('feed-post-D4001').waitFor();

  await page.getByTestId('room-service-add').click();
  await page.getByTestId('screen-Login').waitFor();
  await signInThroughForm(page, '13800000001');

  // The first press led to the login, so the button is pressed again now that a user is signed in.
  await page.getByTestId('room-service-add').click();
  const composer = page.getByTestId('screen-AddDynamics');
  await composer.waitFor();
  await composer.getByTestId('post-text').fill('新家的阳台种满了花');

  // The listener is set up before the clicks that open the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await composer.getByTestId('post-add-photo').click();
  await page.getByTestId('choose-pic-album').click();
  // Both files go in with one selection, which Playwright accepts only for an input that allows
  // several.
  await (await chooser).setFiles([
    { name: 'balcony.png', mimeType: 'image/png', buffer: photo(240, 160, 60) },
    { name: 'flowers.png', mimeType: 'image/png', buffer: photo(220, 80, 120) },
  ]);
  // Photo numbers start at 0, so this waits for the second one.
  await composer.getByTestId('post-photo-1').waitFor();

  await composer.getByTestId('post-place').click();
  const picker = page.getByTestId('screen-AddPlace');
  await picker.waitFor();
  await picker.getByTestId('place-keyword').fill('滨江');
  await picker.getByTestId('place-tip-0').getByText('滨江', { exact: true }).waitFor();
  // The name is taken from the suggestion itself, so the later checks hold whatever place the
  // search puts first.
  const place = (await picker.getByTestId('place-tip-0').getByTestId('place-tip-name').textContent()) ?? '';
  await picker.getByTestId('place-tip-0').click();
  await picker.waitFor({ state: 'detached' });
  assert.equal(await composer.getByTestId('post-place-name').textContent(), place);

  await afterPressLock(page);
  await composer.getByTestId('post-publish').click();
  await page.getByText('动态发布成功,请等待平台审核~').waitFor();
  await page.getByTestId('confirm-modal-confirm').click();
  await composer.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), '居家服务');

  // The post waits for review among the user's own posts, with both photos and the place.
  const { jwtToken } = await loginThroughService('13800000001');
  // Publishing only shows a message on screen; the stored content, status, place and photo count
  // come from the service.
  const mine = await asUser<{ records: { content: string; status: number; publishPlace: string; relatePics: unknown[] }[] }>(
    jwtToken,
    '/vrnl/app/app/dynamic/getAppMyDynamic?pageNum=1&pageSize=10',
  );
  // The first record is taken as the newest, so this relies on the service listing recent posts
  // first.
  const [newest] = mine.records;
  assert.deepEqual(
    { content: newest.content, status: newest.status, publishPlace: newest.publishPlace, photos: newest.relatePics.length },
    { content: '新家的阳台种满了花', status: 0, publishPlace: place, photos: 2 },
  );
});

test('the feed whose first page fails shows its empty view under the banner, not a blank page', async () => {
  const page = await newPhonePage(browser);
  // The handler is installed before the app opens, so the home screen's own feed request fails as
  // well. The reply keeps the default HTTP status 200 and carries the error in its body's code,
  // which the app has to read to notice the failure.
  await page.route('**/dynamic/getAppDynamic*', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 'A0500', msg: '服务繁忙' }) }),
  );
  await openApp(page);
  await page.getByTestId('screen-首页').waitFor();
  // The feed's own first page (5 posts; the home asks for one).
  const failed = page.waitForResponse((response) => /\/dynamic\/getAppDynamic\?.*pageSize=5/.test(response.url()));
  await page.getByTestId('tab-roomservice').click();
  // The failed reply must have arrived before the empty view is looked for, so the check cannot
  // pass on a feed that has not asked yet.
  await failed;
  await page.getByTestId('screen-居家服务').getByTestId('dynamic-share-list').getByText('空空如也~').waitFor();
});
