/*
 * Walks the post composer through the rendered app: filling in text, photos and a place, then
 * publishing against a mocked service. Helpers open the composer, pick scripted photos, hand back
 * a place and press "发布"; the tests combine them and then look at the recorded requests, the
 * toasts and the current route. Recording, refusing or holding a request has to be set up before
 * the press it concerns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import type { MainStackParamList } from '@/navigation/types';
import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';
import { openRoute, renderApp, toastTexts } from '@/testing/renderApp';
import { BUYER, signIn } from '@/testing/session';

import { hold, recordRequests, recordToasts, refuse, stopRecording } from './testing';

jest.setTimeout(20000);
// Runs after a failed test as well, so recordings do not leak into the next one.
afterEach(stopRecording);

/**
 * `callback` is the mock the composer receives as its route parameter; tests use it to see whether
 * the opener was told of a published post.
 */
async function openComposer() {
  signIn(BUYER);
  const callback = jest.fn();
  const view = await renderApp();
  await openRoute('AddDynamics', { callback });
  await screen.findByTestId('screen-AddDynamics');
  return { ...view, callback };
}

/**
 * `from` keeps the file names of successive picks apart: `photos(3, 7)` gives `photo-7.jpg` to
 * `photo-9.jpg`.
 */
const photos = (count: number, from = 0) => Array.from({ length: count }, (_, index) => pickedPhoto(`photo-${from + index}.jpg`));

/**
 * The album's answer is scripted first, because the press on the album choice is what asks the
 * picker for it.
 */
async function pick(count: number, from = 0) {
  scriptImagePicker({ album: photos(count, from) });
  await act(async () => fireEvent.press(screen.getByTestId('post-add-photo')));
  await act(async () => fireEvent.press(screen.getByTestId('choose-pic-album')));
}

/**
 * The anchored pattern counts the photo tiles and nothing whose identifier merely begins alike.
 * `queryAll` gives an empty list where `getAll` would throw, so zero photos count as 0.
 */
const shownPhotos = () => screen.queryAllByTestId(/^post-photo-\d$/).length;

/** Opens the place picker from the composer and hands `place` back as the picker would. */
async function choosePlace(place: string) {
  await act(async () => fireEvent.press(screen.getByTestId('post-place')));
  await screen.findByTestId('screen-AddPlace');
  // Read before `goBack`, after which the current route is no longer the place picker. The
  // parameters are returned so that tests can check what the picker was opened with.
  const params = navigationRef.getCurrentRoute()?.params as MainStackParamList['AddPlace'];
  await act(async () => {
    navigationRef.goBack();
    params.callback(place);
  });
  return params;
}

/**
 * The press lock is cleared first, so a press is not swallowed on account of an earlier one.
 * Calling this twice therefore tests the composer's own guard against a second run.
 */
const publish = async () => {
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId('post-publish')));
};
/**
 * A missing `accessibilityState` counts as enabled.
 */
const disabled = () => screen.getByTestId('post-publish').props.accessibilityState?.disabled === true;

describe('what may be sent', () => {
  // A single space is enough to enable the button, so the text is not trimmed for this check.
  it('"发布" stays grey without text and photos; a blank text or one photo is enough', async () => {
    const { unmount } = await openComposer();
    expect(disabled()).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByTestId('post-text'), ' '));
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.changeText(screen.getByTestId('post-text'), ''));
    expect(disabled()).toBe(true);
    await pick(1);
    expect(disabled()).toBe(false);
    unmount();
  });

  it('takes photos up to nine: a pick beyond that adds none of its photos', async () => {
    const toasts = recordToasts();
    const { unmount } = await openComposer();
    await pick(7);
    expect(shownPhotos()).toBe(7);
    // Seven and three make ten, over the limit, so the whole pick is dropped instead of being cut
    // to two. The next pick of two lands exactly on nine, and the add tile goes away.
    await pick(3, 7);
    expect(toasts).toContain('最多只能选择9张');
    expect(shownPhotos()).toBe(7);
    await pick(2, 7);
    expect(shownPhotos()).toBe(9);
    expect(screen.queryByTestId('post-add-photo')).toBeNull();
    // Deleting the shown photo in the viewer brings the add tile back.
    await act(async () => fireEvent.press(screen.getByTestId('post-photo-4')));
    await act(async () => fireEvent.press(await screen.findByTestId('viewer-delete')));
    expect(shownPhotos()).toBe(8);
    expect(screen.getByTestId('post-add-photo')).toBeTruthy();
    unmount();
  });

  it('asks for a place before anything is sent', async () => {
    const toasts = recordToasts();
    const calls = recordRequests();
    const { unmount } = await openComposer();
    await pick(2);
    await publish();
    expect(toasts).toContain('请选择所在位置');
    // Filtered to the two calls of publishing, since other requests of the app may be recorded
    // too.
    expect((await calls.all()).filter((call) => ['upload4App', 'addAppDynamic'].includes(call.name))).toEqual([]);
    unmount();
  });
});

describe('publishing', () => {
  it('uploads the photos in one request, then posts their files with the place, and ends after the dialog', async () => {
    const calls = recordRequests();
    const { unmount, callback } = await openComposer();
    await act(async () => fireEvent.changeText(screen.getByTestId('post-text'), '阳台的花开了'));
    await pick(2);
    const params = await choosePlace('金色华府');
    // No place had been chosen when the picker opened, which it is told by -2. The next test sees
    // -1 once "不显示位置" has been chosen.
    expect(params).toMatchObject({ isHidePalce: -2, selectKeywords: '' });
    expect(screen.getByTestId('post-place-name')).toHaveTextContent('金色华府');

    await publish();
    await screen.findByText('动态发布成功,请等待平台审核~');
    const [upload] = await calls.named('upload4App');
    // Two files in the body of one call show that the photos travel together.
    expect(upload).toMatchObject({ query: { fileType: '7' }, body: { files: 2 } });
    const [post] = await calls.named('addAppDynamic');
    // The post refers to the photos by the identifiers the upload returned, not by their local
    // paths.
    expect(post.body).toEqual({ content: '阳台的花开了', pictureList: [expect.stringMatching(/^F\d+$/), expect.stringMatching(/^F\d+$/)], publishPlace: '金色华府' });
    // `toastTexts` reads what is showing now, while `recordToasts` collects whatever was shown;
    // the failure cases below need both.
    expect(toastTexts()).not.toContain('正在提交');

    // The composer closes and reports `true` on confirming the dialog, not as soon as the service
    // accepts the post.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    expect(currentRouteName()).not.toBe('AddDynamics');
    expect(callback).toHaveBeenCalledWith(true);
    unmount();
  });

  it('"不显示位置" leaves the place out of the post; a post of one photo sends an empty text', async () => {
    const calls = recordRequests();
    const { unmount } = await openComposer();
    await pick(1);
    await choosePlace('不显示位置');
    expect(screen.getByTestId('post-place-name')).toHaveTextContent('不显示位置');
    // Opening the picker again marks "不显示位置" and searches the district.
    expect(await choosePlace('不显示位置')).toMatchObject({ isHidePalce: -1, selectKeywords: '' });
    await publish();
    await screen.findByText('动态发布成功,请等待平台审核~');
    const [post] = await calls.named('addAppDynamic');
    // The exact match also proves that `publishPlace` is absent, not sent as an empty text.
    expect(post.body).toEqual({ content: '', pictureList: [expect.any(String)] });
    unmount();
  });

  it('a text without photos is posted at once, with an empty list and without a loading toast', async () => {
    const calls = recordRequests();
    const toasts = recordToasts();
    const { unmount } = await openComposer();
    await act(async () => fireEvent.changeText(screen.getByTestId('post-text'), '周末有人一起去濠河跑步吗'));
    await choosePlace('濠河风景区');
    await publish();
    await screen.findByText('动态发布成功,请等待平台审核~');
    expect(await calls.named('upload4App')).toEqual([]);
    expect((await calls.named('addAppDynamic'))[0].body).toEqual({ content: '周末有人一起去濠河跑步吗', pictureList: [], publishPlace: '濠河风景区' });
    expect(toasts).not.toContain('正在提交');
    unmount();
  });

  // The last column tells whether the post request was reached: a refused upload stops the run
  // before it, a refused post does not. Without a message from the service, each step falls back
  // to its own text.
  it.each([
    ['an upload refused with a message', '/file/upload4App', '文件过大', '文件过大', false],
    ['an upload refused without one', '/file/upload4App', undefined, '文件上传失败', false],
    ['a post refused without a message', '/dynamic/addAppDynamic', undefined, '动态发布失败', true],
  ])('%s: its toast, no loading toast left, everything kept', async (_what, path, msg, toast, posted) => {
    const calls = recordRequests();
    const toasts = recordToasts();
    const { unmount } = await openComposer();
    await act(async () => fireEvent.changeText(screen.getByTestId('post-text'), '新家'));
    await pick(2);
    await choosePlace('金色华府');
    // Set up just before publishing, so that filling in the form runs against normal replies.
    refuse(path, msg);
    await publish();
    await waitFor(() => expect(toasts).toContain(toast));
    expect(toasts).toContain('正在提交');
    expect(toastTexts()).not.toContain('正在提交');
    expect((await calls.named('addAppDynamic')).length > 0).toBe(posted);
    expect(screen.getByTestId('post-text').props.value).toBe('新家');
    expect(shownPhotos()).toBe(2);
    expect(screen.getByTestId('post-place-name')).toHaveTextContent('金色华府');
    expect(screen.queryByText('动态发布成功,请等待平台审核~')).toBeNull();
    unmount();
  });

  it('a second press while the upload is out starts no second run', async () => {
    const calls = recordRequests();
    const { unmount } = await openComposer();
    await pick(1);
    await choosePlace('金色华府');
    // Holding the upload keeps the first run unfinished while the second press arrives. After the
    // release, one upload and one post prove that the second press started nothing.
    const held = hold('/file/upload4App');
    await publish();
    await publish();
    await act(async () => held.release());
    await screen.findByText('动态发布成功,请等待平台审核~');
    expect(held.count()).toBe(1);
    expect(await calls.named('addAppDynamic')).toHaveLength(1);
    unmount();
  });

  it('the title bar\'s back leaves at once and calls nothing', async () => {
    const { unmount, callback } = await openComposer();
    await act(async () => fireEvent.changeText(screen.getByTestId('post-text'), '草稿'));
    // Scoped to the composer, because screens mounted below it can have a back button with the
    // same identifier.
    await act(async () => fireEvent.press(within(screen.getByTestId('screen-AddDynamics')).getByTestId('navigation-back')));
    expect(currentRouteName()).not.toBe('AddDynamics');
    // Leaving without publishing must not call back, or the opener would take the draft for a
    // published post.
    expect(callback).not.toHaveBeenCalled();
    unmount();
  });
});
