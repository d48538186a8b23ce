/*
 * Checks the path of a message from the list to the screen it opens. The first group tests the
 * pure mapping from a message's kind to its target and picture; the others run the whole app with
 * seeded users, press real rows and look at the current route, the requests sent and how often the
 * opener's callback ran. Requests are recorded only after the list has loaded, so the recorded
 * calls belong to the press under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRouteName, navigationRef, NavigationUtil } from '@/navigation/NavigationUtil';
import type { Message } from '@/services/records/message';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { LANDLORD } from '@/testing/session';
import { recordRequests, refuse, stopRecording } from '@/views/roomservice/testing';

import { kindPicture, messageTarget } from './messageKinds';

// These tests render the whole app and move between screens, which can exceed Jest's default of 5
// seconds.
jest.setTimeout(20000);
// Runs after a failed test too, so a recorder started in one test does not reach into the next.
afterEach(stopRecording);

/**
 * A complete message with a detail to open. Overrides are spread last, and an explicit undefined
 * also wins: `relaId: undefined` removes "R1004" rather than keeping the default.
 */
function message(overrides: Partial<Message>): Message {
  return {
    id: 'M1',
    type: '0',
    title: '标题',
    createTime: '2027-01-01 10:00:00',
    content: '全文',
    promptLang: '摘要',
    relaId: 'R1004',
    status: '0',
    jump: 1,
    appTitle: '系统通知',
    ...overrides,
  };
}

/**
 * The target expected for the default message above. Its appTitle arrives as toolbarTitle, while
 * promptLang and jump are not passed on.
 */
const detailOf = (type: string) => ({
  name: 'NoticeDetail',
  params: {
    toolbarTitle: '系统通知',
    id: 'M1',
    type,
    title: '标题',
    createTime: '2027-01-01 10:00:00',
    content: '全文',
    relaId: 'R1004',
    status: '0',
  },
});

describe('what a message opens', () => {
  // Columns: label, type as received, expected target, whether the kind has a picture. The numeric
  // rows show that 4 is treated as "4" and that 8 reaches the detail screen as the string "8".
  it.each([
    ['"0"', '0', detailOf('0'), true],
    ['"1"', '1', detailOf('1'), true],
    ['"2"', '2', detailOf('2'), true],
    ['"3"', '3', detailOf('3'), true],
    ['"4", its order', '4', { name: 'OrderDetail', params: { id: 'R1004' } }, true],
    ['4 as a number', 4, { name: 'OrderDetail', params: { id: 'R1004' } }, true],
    ['"5"', '5', detailOf('5'), false],
    ['"6"', '6', detailOf('6'), false],
    ['"7"', '7', detailOf('7'), true],
    ['8 as a number', 8, detailOf('8'), true],
    ['an unlisted code', '12', detailOf('12'), false],
  ])('kind %s', (_what, type, target, picture) => {
    expect(messageTarget(message({ type }))).toEqual(target);
    // Checks only that a picture exists, not which one it is.
    expect(kindPicture(type) !== undefined).toBe(picture);
  });

  it('an order message without its order opens the order detail with an empty id', () => {
    expect(messageTarget(message({ type: '4', relaId: undefined }))).toEqual({ name: 'OrderDetail', params: { id: '' } });
  });
});

/** The message centre of a seeded user, with a callback that counts its calls. */
async function openCentre(who?: string) {
  signIn(who);
  const view = await renderApp();
  const callback = jest.fn();
  await openRoute('NotifyCenter', { callback });
  // Rows on screen mean the first page has arrived, so the callback has already run once when a
  // test takes over.
  await screen.findAllByTestId(/^message-row-/);
  return { ...view, callback };
}

/**
 * Limits queries to one row, because several rows can carry the same message-unread id. It looks
 * the row up afresh on each call, so it also works after a reload.
 */
const row = (id: string) => within(screen.getByTestId(`message-row-${id}`));

describe('the message centre', () => {
  it('marks an unread message read, opens it at once, and reloads the list and the opener', async () => {
    const { unmount, callback } = await openCentre();
    // The one call so far comes from the first page.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(row('M1005').getByTestId('message-unread')).toBeTruthy();
    const calls = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('message-row-M1005')));
    expect(currentRouteName()).toBe('NoticeDetail');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ toolbarTitle: '举报通知', type: '1', title: '举报处理结果' });
    // Three calls in total: one for the first page, one for the message marked read, one for the
    // page reloaded after that.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(3));
    expect((await calls.named('updateMessage')).map((call) => call.body)).toEqual([['M1005']]);
    // The reload starts again from page 1, and it is the only list request since the recorder was
    // started.
    expect((await calls.named('getMessageList')).map((call) => call.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    await act(async () => NavigationUtil.goBack());
    expect(row('M1005').queryByTestId('message-unread')).toBeNull();
    unmount();
  });

  it('a message without a detail opens nothing, sends nothing and stays unread', async () => {
    const { unmount, callback } = await openCentre();
    // No arrow means the message has `jump` 0. The press handler then returns before it marks or
    // opens anything, which the checks below confirm.
    expect(row('M1004').queryByTestId('message-arrow')).toBeNull();
    const calls = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('message-row-M1004')));
    expect(currentRouteName()).toBe('NotifyCenter');
    expect(await calls.all()).toEqual([]);
    expect(row('M1004').getByTestId('message-unread')).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('a read message sends nothing and opens its target', async () => {
    const { unmount } = await openCentre();
    const calls = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('message-row-M1006')));
    expect(currentRouteName()).toBe('NoticeDetail');
    expect(await calls.named('updateMessage')).toEqual([]);
    unmount();
  });

  it('a failed mark-read still opens the target, and neither the list nor the opener is reloaded', async () => {
    const { unmount, callback } = await openCentre();
    // Set before the press, so that the mark-read request is the one refused.
    refuse('/updateMessage', '系统繁忙');
    const calls = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('message-row-M1001')));
    expect(currentRouteName()).toBe('NoticeDetail');
    expect(await calls.named('updateMessage')).toHaveLength(1);
    // The failure is only logged: no reload follows, the callback count stays at the 1 from the
    // first page, and the row keeps its unread dot.
    expect(await calls.named('getMessageList')).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    await act(async () => NavigationUtil.goBack());
    expect(row('M1001').getByTestId('message-unread')).toBeTruthy();
    unmount();
  });

  it('an order message opens the landlord\'s order detail of its order', async () => {
    const { unmount } = await openCentre(LANDLORD);
    await act(async () => fireEvent.press(screen.getByTestId('message-row-M2001')));
    expect(currentRouteName()).toBe('OrderDetail');
    // The id is the message's relaId; nothing else of the message is passed on.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'O5005' });
    await screen.findByText('确认过户');
    unmount();
  });
});

describe('the message detail', () => {
  it('shows the head only when there is no text, and "重新编辑" opens the listing it refers to', async () => {
    signIn(LANDLORD);
    const view = await renderApp();
    // Type "6" has no picture and the content is empty, so only the head and the edit button are
    // left to show.
    await openRoute('NoticeDetail', { toolbarTitle: '审核通知', type: '6', title: '房源审核未通过', createTime: '2026-12-27', content: '', relaId: 'R1005' });
    await screen.findByText('房源审核未通过');
    expect(screen.queryByTestId('notice-content')).toBeNull();
    expect(screen.queryByTestId('notice-kind')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('notice-edit')));
    expect(currentRouteName()).toBe('AddRental');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ roomId: 'R1005' });
    view.unmount();
  });

  it('has no "重新编辑" without a listing', async () => {
    const view = await renderApp();
    // The opposite case: type "8" has a picture and there is text, but without relaId the button
    // is left out.
    await openRoute('NoticeDetail', { type: '8', title: '获得新优惠券', content: '恭喜您获得一张50元优惠券' });
    await screen.findByTestId('notice-content');
    expect(screen.getByTestId('notice-kind')).toBeTruthy();
    expect(screen.queryByTestId('notice-edit')).toBeNull();
    view.unmount();
  });
});
