/*
 * Drives the post detail page through the whole rendered app, with requests and toasts recorded by
 * helpers. Each test opens the route, acts on the page by test ids, then checks both what is on
 * screen and which calls were sent. The groups cover reading, commenting and liking, each with its
 * refused or signed-out cases. Session, refusals and held replies have to be set up before the
 * step that triggers the request they concern. Tests that never call signIn run signed out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { openRoute, renderApp } from '@/testing/renderApp';
import { BUYER, signIn } from '@/testing/session';

import { hold, recordRequests, recordToasts, refuse, stopRecording } from './testing';

jest.setTimeout(20000);
// Runs after each test, also one that failed halfway, so recording does not have to be ended in
// the test bodies.
afterEach(stopRecording);

/**
 * Opens the page and waits until its screen is mounted, not until the post or comments have
 * arrived; tests that need those wait for them. The mock callback is returned even when
 * withCallback is false, but then the route never gets it.
 */
async function openDetail(id = 'D4001', withCallback = true) {
  const callback = jest.fn();
  const view = await renderApp();
  await openRoute('DynamicShareDetail', withCallback ? { id, callback } : { id });
  await screen.findByTestId('screen-DynamicShareDetail');
  return { ...view, callback };
}

/**
 * Stands in for the system keyboard by emitting its event. The act wrapper lets the page finish
 * swapping its bottom bar before the next query.
 */
const keyboard = (shown: boolean) =>
  act(async () => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', { endCoordinates: { height: shown ? 300 : 0 } });
  });

/**
 * Reads the comment bodies in screen order. A row renders name, time and content in that order,
 * and /./ matches only texts with at least one character, so the last match is the content.
 */
const comments = () => screen.queryAllByTestId('comment-row').map((row) => within(row).getAllByText(/./).at(-1)?.props.children);
/**
 * The liked state is read from whether the liked marker exists, and the count from its text. A
 * missing count gives undefined, which is different from a count of zero.
 */
const like = () => ({
  liked: screen.queryByTestId('detail-like-liked') !== null,
  count: screen.queryByTestId('detail-like-count')?.props.children as string | undefined,
});

describe('reading a post', () => {
  it('shows the post in full with its photos, place and approved comments, ten to a page', async () => {
    signIn(BUYER);
    const calls = recordRequests();
    const { unmount } = await openDetail('D4001');
    const post = await screen.findByTestId('detail-post');
    // An undefined numberOfLines means the text is not cut off on this page.
    expect(within(post).getByTestId('post-content').props.numberOfLines).toBeUndefined();
    expect(within(post).getAllByTestId(/^photo-grid-photo-/)).toHaveLength(3);
    expect(within(post).getByTestId('place-chip')).toHaveTextContent('金色华府');
    await waitFor(() => expect(comments()).toEqual(['物业费交得值。', '确实，我们家也住这边，晚上特别舒服。']));
    expect(screen.getByTestId('comments-head')).toHaveTextContent('评论');
    expect(like()).toEqual({ liked: true, count: '24' });
    expect((await calls.named('getAppDynamicDetail')).map((call) => call.body)).toEqual([{ id: 'D4001' }]);
    // Exactly one page is requested on opening. The paging values travel as strings in the query,
    // while the post's id goes in the body.
    expect((await calls.named('getDynamicComments')).map((call) => [call.query, call.body])).toEqual([
      [{ pageNum: '1', pageSize: '10' }, { dynamicId: 'D4001' }],
    ]);
    unmount();
  });

  it('a post without comments shows the empty view under the header and no footer', async () => {
    const { unmount } = await openDetail('D4004');
    await screen.findByTestId('empty-view');
    // Neither footer may show next to the empty view, or the page would report its end or its
    // loading twice.
    expect(screen.queryByTestId('list-footer-nomore')).toBeNull();
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    unmount();
  });

  it('a post of one photo shows one 220 cell, which opens the viewer with one dot', async () => {
    const { unmount } = await openDetail('D4006');
    const cell = await screen.findByTestId('photo-grid-photo-0');
    expect(cell).toHaveStyle({ width: 220, height: 220 });
    await act(async () => fireEvent.press(cell));
    expect(within(await screen.findByTestId('photo-viewer')).getAllByTestId(/^viewer-bar/)).toHaveLength(1);
    unmount();
  });

  it('a failed load toasts, leaves the post blank and the like without a count; the comments still come', async () => {
    const toasts = recordToasts();
    // Set before the page opens, because the post is requested as soon as it mounts.
    refuse('/dynamic/getAppDynamicDetail', '动态不存在或已删除');
    const { unmount } = await openDetail('D4001');
    await waitFor(() => expect(toasts).toContain('动态不存在或已删除'));
    expect(screen.getByTestId('detail-post-blank')).toBeTruthy();
    // With no post loaded, the button gets undefined for both its state and its number, hence not
    // liked and no count.
    expect(like()).toEqual({ liked: false, count: undefined });
    // The comments have their own request, so the refused post does not hold them back.
    await waitFor(() => expect(comments()).toHaveLength(2));
    unmount();
  });

  it('a failed comment page toasts "评论获取失败" without a message', async () => {
    const toasts = recordToasts();
    // No message is given to the refusal, which makes the page fall back to its own text.
    refuse('/comment/getDynamicComments');
    const { unmount } = await openDetail('D4001');
    await waitFor(() => expect(toasts).toContain('评论获取失败'));
    unmount();
  });
});

describe('commenting', () => {
  it('"发布" shows with the keyboard, grey while the box is blank, and sends nothing for blanks', async () => {
    signIn(BUYER);
    const calls = recordRequests();
    const { unmount } = await openDetail('D4001');
    expect(screen.queryByTestId('comment-publish')).toBeNull();
    await keyboard(true);
    // The like button and the publish button share one place in the bar, so only one of them is
    // present at a time.
    expect(screen.queryByTestId('detail-like')).toBeNull();
    // Three spaces count as blank although the string is not empty. The button turns grey but can
    // still be pressed, so the next press tests the check inside the handler.
    await act(async () => fireEvent.changeText(screen.getByTestId('comment-input'), '   '));
    expect(within(screen.getByTestId('comment-publish')).getByText('发布')).toHaveStyle({ color: '#C4C4C4' });
    await act(async () => fireEvent.press(screen.getByTestId('comment-publish')));
    expect(await calls.named('addAppComment')).toEqual([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('comment-input'), '好'));
    expect(within(screen.getByTestId('comment-publish')).getByText('发布')).toHaveStyle({ color: '#FBB125' });
    await keyboard(false);
    expect(screen.getByTestId('detail-like')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.maxLength).toBe(200);
    unmount();
  });

  it('sends the text as typed, then empties the box, hides the keyboard and reloads page 1', async () => {
    signIn(BUYER);
    const calls = recordRequests();
    const toasts = recordToasts();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { unmount } = await openDetail('D4001');
    await waitFor(() => expect(comments()).toHaveLength(2));
    await keyboard(true);
    await act(async () => fireEvent.changeText(screen.getByTestId('comment-input'), ' 花真好看 '));
    await act(async () => fireEvent.press(screen.getByTestId('comment-publish')));
    await waitFor(() => expect(toasts).toContain('评价发布成功，后台审核通过后展示'));
    // The spaces around the text are sent too: the blank check looks at the text but does not trim
    // it.
    expect((await calls.named('addAppComment')).map((call) => call.body)).toEqual([{ content: ' 花真好看 ', dynamicId: 'D4001' }]);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    // One request from opening the page and one from the refresh after sending make two.
    await waitFor(async () => expect(await calls.named('getDynamicComments')).toHaveLength(2));
    // Waiting for review: the list is as before.
    expect(comments()).toHaveLength(2);
    dismiss.mockRestore();
    unmount();
  });

  it.each([
    ['refused with a message', '评论过于频繁', '评论过于频繁'],
    ['refused without one', undefined, '评论发布失败'],
  ])('a comment %s keeps its text', async (_what, msg, toast) => {
    signIn(BUYER);
    const toasts = recordToasts();
    const { unmount } = await openDetail('D4001');
    // Refuses just the sending of comments; the page has already been opened normally.
    refuse('/comment/addAppComment', msg);
    await keyboard(true);
    await act(async () => fireEvent.changeText(screen.getByTestId('comment-input'), '你好'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-publish')));
    await waitFor(() => expect(toasts).toContain(toast));
    // The box is emptied only on success, so a refused comment can be sent again without retyping.
    expect(screen.getByTestId('comment-input').props.value).toBe('你好');
    unmount();
  });

  it('signed out, "发布" opens the login and the text stays', async () => {
    const calls = recordRequests();
    const { unmount } = await openDetail('D4001');
    await keyboard(true);
    await act(async () => fireEvent.changeText(screen.getByTestId('comment-input'), '你好'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-publish')));
    await screen.findByTestId('screen-Login');
    // The call is made only once the login guard resolves, so here nothing was sent.
    expect(await calls.named('addAppComment')).toEqual([]);
    // The detail stays mounted beneath the login screen, so its state, with the typed text, is
    // still there on return.
    await act(async () => navigationRef.goBack());
    expect((await screen.findByTestId('comment-input')).props.value).toBe('你好');
    unmount();
  });
});

describe('liking in the detail', () => {
  it('reloads the post after a like and tells the opener', async () => {
    signIn(BUYER);
    const calls = recordRequests();
    const { unmount, callback } = await openDetail('D4003');
    await waitFor(() => expect(like()).toEqual({ liked: false, count: '41' }));
    await act(async () => fireEvent.press(screen.getByTestId('detail-like')));
    await waitFor(() => expect(like()).toEqual({ liked: true, count: '42' }));
    expect(callback).toHaveBeenCalledWith(true);
    // The first load and the reload after the like. The new count of 42 is read from the page
    // after that reload.
    expect(await calls.named('getAppDynamicDetail')).toHaveLength(2);
    unmount();
  });

  it('before the post has loaded, a press likes the route\'s post; opened without a callback it calls nothing', async () => {
    signIn(BUYER);
    const calls = recordRequests();
    // Keeps the post's reply pending, so the page has only the id from its route when the button
    // is pressed.
    const held = hold('/dynamic/getAppDynamicDetail');
    const { unmount } = await openDetail('D4003', false);
    await act(async () => fireEvent.press(screen.getByTestId('detail-like')));
    // The press falls back to an object holding just the route's id, and that is enough to send
    // the like.
    await waitFor(async () => expect((await calls.named('likeDynamic')).map((call) => call.body)).toEqual([{ id: 'D4003' }]));
    await act(async () => held.release());
    await waitFor(() => expect(like()).toEqual({ liked: true, count: '42' }));
    unmount();
  });

  it('a failed unlike toasts, changes nothing and tells nobody', async () => {
    signIn(BUYER);
    const toasts = recordToasts();
    const { unmount, callback } = await openDetail('D4001');
    await waitFor(() => expect(like()).toEqual({ liked: true, count: '24' }));
    refuse('/dynamic/unLikeDynamic');
    await act(async () => fireEvent.press(screen.getByTestId('detail-like')));
    await waitFor(() => expect(toasts).toContain('取消点赞失败'));
    // The state changes only through a reload after success, so after a failure there is nothing
    // to roll back.
    expect(like()).toEqual({ liked: true, count: '24' });
    expect(callback).not.toHaveBeenCalled();
    unmount();
  });

  it.each(['detail-like', 'detail-report'])('signed out, %s opens the login', async (button) => {
    const calls = recordRequests();
    const { unmount } = await openDetail('D4001');
    await screen.findByTestId('detail-post');
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await screen.findByTestId('screen-Login');
    expect(currentRouteName()).toBe('Login');
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    // The pattern leaves out the first letter of "like" so that it matches both likeDynamic and
    // unLikeDynamic, whose capitals differ.
    expect((await calls.all()).filter((call) => /ikeDynamic$/.test(call.name))).toEqual([]);
    unmount();
  });
});
