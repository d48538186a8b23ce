/*
 * Describes, for lists and contacts of the personal area, how each request is triggered and what a
 * malformed reply must leave behind. Plain lists only need their screen opened; the other rows go
 * on to press a row, confirm a deletion or fill in a form, so that the request under test is sent
 * last. List loads share one expectation through `listFailure`, while the actions state their own
 * toast or log text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { WHEEL_ITEM_HEIGHT } from '@/components/modals/WheelColumn';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { BUYER } from '@/testing/session';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { onScreen, openNotifyCenter } from './testing';

// The rows of the help and notice lists, the message centre, the liked and
// collected lists, the reports, the own posts and the service centre.

const APP = '/vrnl/app/app';

/**
 * Waits for the element to appear, so rows that come with a loaded list can be pressed without a
 * separate wait.
 */
const press = async (testID: string) => act(async () => fireEvent.press(await screen.findByTestId(testID)));
const confirm = () => press('confirm-modal-confirm');

/**
 * The cast keeps `log` a pair; without it the array would widen to `string[]`.
 * `listFailure('CollectList')` expects the tag `CollectList` together with "err = ".
 */
const listFailure = (tag: string) => ({ toast: ERR_DATA_LOAD, log: [tag, 'err = '] as [string, string] });

/**
 * Path alone does not identify a row: the notice list posts to `announce/getAppAnnouncements`, and
 * the notice detail gets the same path.
 */
const rows: MalformedRow[] = [
  {
    screen: 'HelpSupport',
    endpoint: 'getHelpDoc',
    method: 'post',
    path: `${APP}/help/getAppHelps`,
    open: onScreen(BUYER, 'HelpSupport'),
    failure: listFailure('HelpSupport'),
  },
  {
    screen: 'PlatformNotice',
    endpoint: 'getAppAnnouncements',
    method: 'post',
    path: `${APP}/announce/getAppAnnouncements`,
    open: onScreen(BUYER, 'PlatformNotice'),
    failure: listFailure('PlatformNotice'),
  },
  {
    screen: 'PlatformNoticeDetail',
    endpoint: 'getAppAnnouncementDetail',
    method: 'get',
    path: `${APP}/announce/getAppAnnouncements`,
    open: onScreen(BUYER, 'PlatformNotice', () => press('notice-row-N001')),
    failure: { log: ['PlatformNoticeDetail', 'err = '] },
    // A notice's fields are all soft: one without them is drawn empty.
    valid: ['data {}'],
  },
  {
    screen: 'NotifyCenter',
    endpoint: 'getMessageList',
    method: 'get',
    path: `${APP}/vrnl/message/getMessageList`,
    open: openNotifyCenter,
    failure: listFailure('NotifyCenter'),
  },
  {
    screen: 'NotifyCenter',
    endpoint: 'updateMessage',
    method: 'post',
    path: `${APP}/vrnl/message/updateMessage`,
    // Pressing a message is what marks it read, so the list has to load properly first. The
    // failure is expected in the log only, with no toast named.
    open: async () => {
      const view = await openNotifyCenter();
      await press('message-row-M1005');
      return view;
    },
    failure: { log: ['NotifyCenter', '消息已读失败：'] },
    payloadUnread: true,
  },
  {
    screen: 'MyLikeDynamicList',
    endpoint: 'getMyLikeDynamics',
    method: 'post',
    path: `${APP}/dynamic/getMyLikeDynamics`,
    open: onScreen(BUYER, 'MyFocus'),
    failure: listFailure('MyLikeDynamicList'),
  },
  {
    screen: 'MyLikeDynamicList',
    endpoint: 'unLikeDynamic',
    method: 'post',
    path: `${APP}/dynamic/unLikeDynamic`,
    open: onScreen(BUYER, 'MyFocus', async () => {
      // The search is narrowed to one post because `getByTestId` throws when several rows carry
      // the same `liked-delete` ID.
      await act(async () => fireEvent.press(within(await screen.findByTestId('liked-post-D4001')).getByTestId('liked-delete')));
      await confirm();
    }),
    failure: { toast: '动态删除失败', log: ['MyLikeDynamicList', 'err = '] },
    payloadUnread: true,
  },
  {
    screen: 'CollectList',
    endpoint: 'getMyRoomCollects',
    method: 'post',
    path: `${APP}/myRoomCollect/getMyRoomCollects`,
    open: onScreen(BUYER, 'MyFocus', () => press('focus-tab-1')),
    failure: listFailure('CollectList'),
  },
  {
    screen: 'CollectList',
    endpoint: 'addMyRoomCollect',
    method: 'post',
    path: `${APP}/myRoomCollect/addMyRoomCollect`,
    open: onScreen(BUYER, 'MyFocus', async () => {
      // The collected rooms are on another tab than the liked posts, so the tab comes before the
      // row.
      await press('focus-tab-1');
      // Removing a room from the collection also goes through `addMyRoomCollect`, hence a delete
      // button in the row of an "add" endpoint.
      await act(async () => fireEvent.press(within(await screen.findByTestId('collect-row-R1013')).getByTestId('collect-delete')));
      await confirm();
    }),
    failure: { toast: '房源删除失败', log: ['CollectList', 'err = '] },
    payloadUnread: true,
  },
  {
    screen: 'ComplainList',
    endpoint: 'getMyComplain',
    method: 'post',
    path: `${APP}/comment/getMyComplain`,
    open: onScreen(BUYER, 'MyComplain'),
    failure: listFailure('ComplainList'),
  },
  {
    screen: 'AddComplain',
    endpoint: 'addAppComplain',
    method: 'post',
    path: `${APP}/comment/addAppComplain`,
    // Opened by hand because this route takes an `id` parameter. Signing in comes before
    // rendering, so the app starts with the buyer's session.
    open: async () => {
      signIn();
      const view = await renderApp();
      await openRoute('AddComplain', { id: 'R1007' });
      await press('complain-type');
      // No real scrolling happens in a test, so the end of the scroll is reported directly. An
      // offset of one item height moves the wheel from index 0 to index 1, which the confirm press
      // then takes over.
      fireEvent(screen.getByTestId('picker-wheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: WHEEL_ITEM_HEIGHT } } });
      await press('picker-modal-confirm');
      fireEvent.changeText(screen.getByTestId('complain-phone'), '13800000001');
      fireEvent.changeText(screen.getByTestId('complain-remark'), '照片与实物不符');
      // The picker presses just before may still hold the press lock, and the submit would then be
      // ignored.
      resetPressLock();
      await press('complain-submit');
      return view;
    },
    failure: { toast: '举报失败', log: ['AddComplain', 'err = '] },
    payloadUnread: true,
  },
  {
    screen: 'MyDynamic',
    endpoint: 'getAppMyDynamic',
    method: 'post',
    path: `${APP}/dynamic/getAppMyDynamic`,
    open: onScreen(BUYER, 'MyDynamic'),
    failure: listFailure('MyDynamic'),
  },
  {
    screen: 'ServiceCenter',
    endpoint: 'getAppCustomerService',
    method: 'post',
    path: `${APP}/customerService/getAppCustomerService`,
    open: onScreen(BUYER, 'ServiceCenter'),
    failure: listFailure('ServiceCenter'),
    // The contacts are all soft: a record without them shows none.
    valid: ['data {}'],
  },
];

// Raises the limit from Jest's default of 5 seconds, as the rows render the app and walk through
// several awaited steps.
jest.setTimeout(30000);

describe('personal lists and contacts: malformed replies', () => {
  describeMalformedReplies(rows);
});
