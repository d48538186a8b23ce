/*
 * Checks the post feed of the room service screen through the rendered app: paging, how a post is
 * drawn, liking, and the ways from a card to the detail, the login and the photo viewer. Most
 * checks compare what a card shows with the requests recorded meanwhile. Posts come from the mock
 * server's own feed, or from a one-post feed when a test needs particular fields. Replies can be
 * held back or refused to reach the states between a press and its answer.
 */
import { testServer } from '@demo/testServer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { BUYER, signIn } from '@/testing/session';

import { hold, openRoomService, recordRequests, recordToasts, refuse, stopRecording } from './testing';

// Each test renders the whole app; a cold cache on a busy machine takes more than Jest's 5 s.
jest.setTimeout(20000);
afterEach(stopRecording);

/**
 * The cards repeat the same test ids, so a lookup over the whole screen would find several; this
 * limits it to one post.
 */
const card = (id: string) => within(screen.getByTestId(`feed-post-${id}`));
/**
 * Reads the look and the count together as one snapshot, so a test can compare both at once or
 * keep them for later. The card is looked up anew at each call, which gives the state after the
 * latest render. The count is the text drawn, hence '41' and not 41.
 */
const likeOf = (id: string) => ({
  liked: card(id).queryByTestId('feed-like-liked') !== null,
  count: card(id).getByTestId('feed-like-count').props.children as string,
});
/**
 * Wrapped in act so that the updates set off by the press are applied before the test goes on.
 */
const pressLike = (id: string) => act(async () => fireEvent.press(card(id).getByTestId('feed-like')));

/** A feed of one post D4001 with the given fields. */
function feedOf(post: Record<string, unknown>) {
  // The given fields are spread last and win over the defaults. A field given as undefined
  // overrides its default as well and then disappears from the JSON, which is how a test gets a
  // post without isLike at all. The handler has to be in place before the screen opens, since the
  // feed is loaded on opening.
  testServer.use(
    http.post('*/dynamic/getAppDynamic', () =>
      HttpResponse.json({
        code: '00000',
        data: {
          total: 1,
          records: [{ id: 'D4001', userId: 'u2001', username: '刘阿姨', createTime: '2025-06-17', updateTime: '2025-06-17', content: '', relatePics: [], praiseNumber: 3, commentNumber: 0, isLike: '1', ...post }],
        },
      }),
    ),
  );
}

describe('the feed', () => {
  it('shows page 1 of five posts under the feed banners and page 2 at the end of the list', async () => {
    const calls = recordRequests();
    const { unmount } = await openRoomService();
    expect(screen.getAllByTestId(/^feed-post-/).map((row) => row.props.testID)).toEqual(
      ['D4001', 'D4002', 'D4003', 'D4004', 'D4005'].map((id) => `feed-post-${id}`),
    );
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    // The test renderer does no real scrolling, so reaching the end of the list is signalled by
    // firing its event by hand.
    await act(async () => {
      fireEvent(screen.getByTestId('dynamic-share-list'), 'onEndReached');
    });
    await screen.findByTestId('feed-post-D4011');
    expect(screen.getByTestId('list-footer-nomore')).toBeTruthy();
    // The page numbers are strings because they are read from the query of the URL. Two entries
    // also prove that reaching the end asked for one page, not several.
    expect((await calls.named('getAppDynamic')).map((call) => call.query)).toEqual([
      { pageNum: '1', pageSize: '5' },
      { pageNum: '2', pageSize: '5' },
    ]);
    expect((await calls.named('getAppBanners')).map((call) => call.body)).toEqual([{ type: '3' }]);
    unmount();
  });

  // With no rows at all neither footer may appear: "loading" would promise more posts and "no
  // more" would repeat what the empty view says.
  it('shows the empty view and no footer when there is no post', async () => {
    testServer.use(http.post('*/dynamic/getAppDynamic', () => HttpResponse.json({ code: '00000', data: { total: 0, records: [] } })));
    const { unmount } = await openRoomService('empty-view');
    expect(within(screen.getByTestId('empty-view')).getByText('空空如也~')).toBeTruthy();
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    expect(screen.queryByTestId('list-footer-nomore')).toBeNull();
    unmount();
  });

  // The last two columns say whether the text and the photo grid are expected. Each post lacks one
  // of the two parts, and the missing part must not be drawn at all, not just be empty.
  it.each([
    ['a post of photos only shows no text', { content: '', relatePics: [{ url: 'https://img.example.com/1.jpg' }] }, false, true],
    ['a post without photos shows no grid', { content: '今天天气不错' }, true, false],
  ])('%s', async (_what, post, text, grid) => {
    feedOf(post);
    const { unmount } = await openRoomService();
    expect(card('D4001').queryByTestId('post-content') !== null).toBe(text);
    expect(card('D4001').queryByTestId('photo-grid') !== null).toBe(grid);
    unmount();
  });

  // The content looks like HTML, and the expected text includes the tags themselves, which would
  // be missing if the content were interpreted as markup.
  it('draws a post\'s text as text, markup and all', async () => {
    feedOf({ content: '<b>粗体</b><img src=x onerror=alert(1)>' });
    const { unmount } = await openRoomService();
    expect(card('D4001').getByTestId('post-content')).toHaveTextContent('<b>粗体</b><img src=x onerror=alert(1)>');
    unmount();
  });

  it('keeps the rows and toasts the reply when a page fails', async () => {
    const toasts = recordToasts();
    const { unmount } = await openRoomService();
    // Refused after the screen has opened, so page 1 is already on show and the request for the
    // next page is the one that fails.
    refuse('/dynamic/getAppDynamic', '服务繁忙');
    await act(async () => {
      fireEvent(screen.getByTestId('dynamic-share-list'), 'onEndReached');
    });
    await waitFor(() => expect(toasts).toContain('服务繁忙'));
    expect(screen.getAllByTestId(/^feed-post-/)).toHaveLength(5);
    unmount();
  });
});

describe('liking on the feed', () => {
  // The count goes from 41 to 42 and back to 41. The test waits for the first change before it
  // presses again, since a press while a like is still out is dropped.
  it('likes and unlikes a post in place, the count following, without reloading the list', async () => {
    signIn(BUYER);
    const calls = recordRequests();
    const { unmount } = await openRoomService();
    expect(likeOf('D4003')).toEqual({ liked: false, count: '41' });

    await pressLike('D4003');
    await waitFor(() => expect(likeOf('D4003')).toEqual({ liked: true, count: '42' }));
    await pressLike('D4003');
    await waitFor(() => expect(likeOf('D4003')).toEqual({ liked: false, count: '41' }));

    const seen = await calls.all();
    // The pattern ignores case so that it takes in both calls: "unLikeDynamic" has a capital L in
    // the middle. The order of the result shows that the second press sent the opposite call.
    expect(seen.filter((call) => /likeDynamic$/i.test(call.name)).map((call) => [call.name, call.body])).toEqual([
      ['likeDynamic', { id: 'D4003' }],
      ['unLikeDynamic', { id: 'D4003' }],
    ]);
    // One feed request in total is the one made at opening, so the new counts were set in the row
    // and did not come from a reload.
    expect(seen.filter((call) => call.name === 'getAppDynamic')).toHaveLength(1);
    unmount();
  });

  it('drops a second tap while the first like is still out', async () => {
    signIn(BUYER);
    const calls = recordRequests();
    const { unmount } = await openRoomService();
    // Keeps the first like unanswered until release, which makes sure the second press falls
    // within that time instead of depending on how fast the mock replies.
    const held = hold('/dynamic/likeDynamic');
    await pressLike('D4003');
    await pressLike('D4003');
    await act(async () => held.release());
    await waitFor(() => expect(likeOf('D4003')).toEqual({ liked: true, count: '42' }));
    // A press on another post after the release shows that the block ends with the answer. The
    // count of two is therefore one like for D4003 and one for D4002; had the second tap gone
    // through, there would be three.
    await pressLike('D4002');
    expect(held.count()).toBe(2);
    expect((await calls.named('likeDynamic')).map((call) => call.body)).toEqual([{ id: 'D4003' }, { id: 'D4002' }]);
    unmount();
  });

  // '0' is the value that means liked, the reverse of what a reader may expect. '1', an empty
  // string and a missing field are treated alike, as not liked, so a press on such a post sends a
  // like.
  it.each([
    // isLike as delivered, what the look is, what a press sends
    ['0', true, 'unLikeDynamic'],
    ['1', false, 'likeDynamic'],
    ['', false, 'likeDynamic'],
    [undefined, false, 'likeDynamic'],
  ])('a post with isLike %p looks liked: %p, and a press sends %s', async (isLike, liked, call) => {
    signIn(BUYER);
    feedOf({ isLike });
    const calls = recordRequests();
    const { unmount } = await openRoomService();
    expect(likeOf('D4001').liked).toBe(liked);
    await pressLike('D4001');
    await waitFor(async () => expect((await calls.all()).some((seen) => seen.name === call)).toBe(true));
    unmount();
  });

  it('liking a post with 0 likes shows 1 and the liked look, unliking it again 0', async () => {
    signIn(BUYER);
    feedOf({ praiseNumber: 0, isLike: '1' });
    // The wildcard covers both calls, as "likeDynamic" and "unLikeDynamic" share the ending
    // "ikeDynamic". The replies carry null as data, so the count of 1 has to be worked out on the
    // client from the 0 delivered.
    testServer.use(http.post('*/dynamic/*ikeDynamic', () => HttpResponse.json({ code: '00000', data: null })));
    const { unmount } = await openRoomService();
    await pressLike('D4001');
    await waitFor(() => expect(likeOf('D4001')).toEqual({ liked: true, count: '1' }));
    await pressLike('D4001');
    await waitFor(() => expect(likeOf('D4001')).toEqual({ liked: false, count: '0' }));
    unmount();
  });

  // A message in the reply is shown as it is; without one the toast falls back to a text of its
  // own, which differs between liking and unliking. D4001 serves for the unlike because it is
  // already liked when the feed loads, so the first press takes that path.
  it.each([
    ['a like refused with a message', 'D4003', '/dynamic/likeDynamic', '今日点赞已达上限', '今日点赞已达上限'],
    ['a like refused without one', 'D4003', '/dynamic/likeDynamic', undefined, '点赞失败'],
    ['an unlike refused without one', 'D4001', '/dynamic/unLikeDynamic', undefined, '取消点赞失败'],
  ])('%s shows its toast and keeps the row', async (_what, id, path, msg, toast) => {
    signIn(BUYER);
    const toasts = recordToasts();
    const { unmount } = await openRoomService();
    // Taken before the press, so the comparison at the end covers both the look and the count
    // without writing down the values of either post.
    const before = likeOf(id);
    refuse(path, msg);
    await pressLike(id);
    await waitFor(() => expect(toasts).toContain(toast));
    expect(likeOf(id)).toEqual(before);
    unmount();
  });

  // Nobody signs in here, so the press leads to the login instead of sending a like. Going back
  // afterwards checks that the row was not changed in advance: it still shows 41 and is not liked.
  it('opens the login and changes nothing when nobody is signed in', async () => {
    const calls = recordRequests();
    const { unmount } = await openRoomService();
    await pressLike('D4003');
    await screen.findByTestId('screen-Login');
    expect(currentRouteName()).toBe('Login');
    expect(await calls.named('likeDynamic')).toEqual([]);
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('feed-post-D4003');
    expect(likeOf('D4003')).toEqual({ liked: false, count: '41' });
    unmount();
  });
});

describe('from a card', () => {
  // The detail changes the like on its own screen, so the feed below it would be out of date; it
  // fetches its list a second time. The banners do not depend on likes, and their single request
  // shows that the reload is limited to the posts.
  it('opens the detail; a like change there reloads the list from page 1, the banners not', async () => {
    signIn(BUYER);
    const calls = recordRequests();
    const { unmount } = await openRoomService();
    await act(async () => fireEvent.press(screen.getByTestId('feed-post-D4003')));
    await screen.findByTestId('screen-DynamicShareDetail');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 'D4003' });
    // The detail gets its data after the screen has appeared, so the test waits for the count
    // before it presses the like button.
    await screen.findByTestId('detail-like-count');
    await act(async () => fireEvent.press(screen.getByTestId('detail-like')));
    await waitFor(async () => expect(await calls.named('getAppDynamic')).toHaveLength(2));
    expect(await calls.named('getAppBanners')).toHaveLength(1);
    unmount();
  });

  // The feed is opened without a session. The login must come up in place of the detail, so the
  // test also checks that the detail was not opened alongside it.
  it('the comment button passes the login guard first', async () => {
    const { unmount } = await openRoomService();
    await act(async () => fireEvent.press(card('D4001').getByTestId('feed-comment')));
    await screen.findByTestId('screen-Login');
    expect(screen.queryByTestId('screen-DynamicShareDetail')).toBeNull();
    unmount();
  });

  it('a photo opens the viewer on the post\'s photos at that photo, with a dot each', async () => {
    const { unmount } = await openRoomService();
    // The number in the test id counts from 0, so this is the third of four photos, and the third
    // of the four bars is the one expected to be current.
    await act(async () => fireEvent.press(card('D4004').getByTestId('photo-grid-photo-2')));
    const viewer = await screen.findByTestId('photo-viewer');
    expect(within(viewer).getAllByTestId(/^viewer-page-/)).toHaveLength(4);
    // The pattern has no hyphen at its end, so it finds the current bar and the others alike, in
    // the order drawn; their ids then tell which one is current.
    const bars = within(viewer).getAllByTestId(/^viewer-bar/);
    expect(bars.map((bar) => bar.props.testID === 'viewer-bar-current')).toEqual([false, false, true, false]);
    // A press on the page itself closes the viewer. The check waits for the viewer to disappear,
    // as that need not happen within the press.
    await act(async () => fireEvent.press(within(viewer).getByTestId('viewer-page-2')));
    await waitFor(() => expect(screen.queryByTestId('photo-viewer')).toBeNull());
    unmount();
  });
});
