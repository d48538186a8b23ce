/*
 * Runs the notice and help screens inside the whole rendered app, with msw handlers standing in
 * for the server where a test needs its own data. The tests press rows and fire the list's end
 * event, then check both what is shown and which requests were recorded. Recording starts at a
 * chosen moment in each test, so the counts cover only the calls made after it. Every test that
 * renders the app unmounts it at its end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testServer } from '@demo/testServer';
import { http, HttpResponse } from 'msw';

import { currentRouteName, navigationRef, NavigationUtil } from '@/navigation/NavigationUtil';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { recordRequests, refuse, stopRecording } from '@/views/roomservice/testing';

import { noticeIsRead } from './PlatformNotice';

// Rendering the whole app and waiting for several requests can outlast Jest's default limit of 5
// seconds.
jest.setTimeout(20000);
// Runs after a failed test too, so a recording does not carry over into the next one.
afterEach(stopRecording);

it.each([
  [1, true],
  ['1', true],
  [2, true],
  ['2', true],
  [0, false],
  [3, false],
  ['', false],
  [undefined, false],
])('a notice in state %p is read: %p', (status, read) => {
  expect(noticeIsRead(status)).toBe(read);
});

/**
 * Scoped to one row because each unread row carries the same notice-unread id. It is a function so
 * that each call looks the row up afresh, also after a reload.
 */
const row = (id: string) => within(screen.getByTestId(`notice-row-${id}`));

/**
 * Signs in before rendering and waits for row N001, so callers start with the first page already
 * loaded.
 */
async function openNotices() {
  signIn();
  const view = await renderApp();
  await openRoute('PlatformNotice');
  await screen.findByTestId('notice-row-N001');
  return view;
}

describe('the platform notices', () => {
  it('reads a notice by its id alone, and the list read again from page 1 shows it read', async () => {
    const view = await openNotices();
    expect(row('N001').getByTestId('notice-unread')).toBeTruthy();
    expect(row('N004').queryByTestId('notice-unread')).toBeNull();
    // Reads the list to its end first, so the footer's return to loading later proves that the
    // reload went back to page 1.
    await act(async () => fireEvent(screen.getByTestId('notice-list'), 'onEndReached'));
    await screen.findByTestId('list-footer-nomore');
    // Started after the list has loaded, so the first recorded call is the detail and the second
    // is the reload.
    const calls = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('notice-row-N001')));
    await screen.findByTestId('screen-PlatformNoticeDetail');
    await waitFor(() => expect(screen.getByTestId('notice-title').props.children).not.toBe(''));
    const [detail] = await calls.named('getAppAnnouncements');
    // Detail and list requests share this name; they are told apart by order and by query, the
    // detail sending an id and the list its page number and size.
    await waitFor(async () => expect(await calls.named('getAppAnnouncements')).toHaveLength(2));
    const [, reload] = await calls.named('getAppAnnouncements');
    expect(detail.query).toEqual({ id: 'N001' });
    expect(reload.query).toEqual({ pageNum: '1', pageSize: '10' });
    await act(async () => NavigationUtil.goBack());
    expect(row('N001').queryByTestId('notice-unread')).toBeNull();
    // Only page 1 is shown after the reload, and more pages are to come.
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    view.unmount();
  });

  it('shows the update time exactly as sent', async () => {
    // The time is free text rather than a standard date, so a step that parsed and formatted it
    // would change what is shown.
    testServer.use(
      http.get('*/announce/getAppAnnouncements', () =>
        HttpResponse.json({ code: '00000', data: { title: '系统升级', content: '<p>升级</p>', updateTime: '2027/1/1 上午9点' } }),
      ),
    );
    const view = await openNotices();
    await act(async () => fireEvent.press(screen.getByTestId('notice-row-N002')));
    await waitFor(() => expect(screen.getByTestId('notice-time')).toHaveTextContent('2027/1/1 上午9点'));
    view.unmount();
  });

  it('a notice that fails to load leaves its detail empty and the list unread and unreloaded', async () => {
    const view = await openNotices();
    // Refused only after the list has loaded, so the rows are there to press and just the detail
    // fails.
    refuse('/announce/getAppAnnouncements', '公告不存在或已下线');
    const calls = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('notice-row-N001')));
    await screen.findByTestId('screen-PlatformNoticeDetail');
    // The single call is the failed detail request; a second one would mean that the callback had
    // run and reloaded the list.
    expect(await calls.all()).toHaveLength(1);
    expect(screen.getByTestId('notice-title')).toHaveTextContent('');
    await act(async () => NavigationUtil.goBack());
    expect(row('N001').getByTestId('notice-unread')).toBeTruthy();
    view.unmount();
  });
});

describe('the help centre', () => {
  it('loads 25 articles in pages of 10, 10 and 5, and a row opens its article', async () => {
    const articles = Array.from({ length: 25 }, (_, index) => ({ title: `问题${index + 1}`, summary: `摘要${index + 1}`, content: `<p>解答${index + 1}</p>` }));
    testServer.use(
      http.post('*/help/getAppHelps', ({ request }) => {
        // The page number is read from the query string although the request is a POST. Page 3
        // slices from 20 to 30 and gets the last 5 of the 25 articles.
        const url = new URL(request.url);
        const pageNum = Number(url.searchParams.get('pageNum'));
        return HttpResponse.json({ code: '00000', data: { total: 25, records: articles.slice((pageNum - 1) * 10, pageNum * 10) } });
      }),
    );
    const calls = recordRequests();
    const view = await renderApp();
    await openRoute('HelpSupport');
    await screen.findByTestId('help-row-9');
    await act(async () => fireEvent(screen.getByTestId('help-list'), 'onEndReached'));
    // Waits for 20 rows before the end event is fired again, so page 3 is not asked for while page
    // 2 is still loading.
    await waitFor(() => expect(screen.getByTestId('help-list').props.data).toHaveLength(20));
    await act(async () => fireEvent(screen.getByTestId('help-list'), 'onEndReached'));
    await screen.findByTestId('list-footer-nomore');
    expect(screen.getByTestId('help-list').props.data).toHaveLength(25);
    expect((await calls.named('getAppHelps')).map((call) => call.query.pageNum)).toEqual(['1', '2', '3']);
    // Rows are numbered from 0, so help-row-1 is the second article.
    await act(async () => fireEvent.press(screen.getByTestId('help-row-1')));
    expect(currentRouteName()).toBe('HelpSupportDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: '问题2', content: '<p>解答2</p>' });
    expect(screen.getByTestId('help-title')).toHaveTextContent('问题2');
    view.unmount();
  });

  it('shows the empty view when there is no article', async () => {
    // A total of 0 with no records is a successful reply, so this covers the empty list and not
    // the failure path.
    testServer.use(http.post('*/help/getAppHelps', () => HttpResponse.json({ code: '00000', data: { total: 0, records: [] } })));
    const view = await renderApp();
    await openRoute('HelpSupport');
    expect(await screen.findByText('空空如也~')).toBeTruthy();
    view.unmount();
  });
});
