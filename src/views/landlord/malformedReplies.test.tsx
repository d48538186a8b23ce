/*
 * Lists the service calls behind the landlord's screens and hands the table to
 * `describeMalformedReplies`, which makes the tests. Each row pairs an endpoint with an `open`
 * function that takes the app to the point where the call is made, and with the toast and log
 * entry expected when its reply cannot be used. The helpers below are the longer walks through the
 * listing form, passed to `listingForm` as its second step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, pressWhenShown } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { asLandlord, listingForm, openRentalManager as rentalManager } from './testing';

/**
 * Path prefixes shared by several rows; the tag and upload endpoints lie outside both, so their
 * rows spell out the whole path.
 */
const ORDER = '/vrnl/app/app/appfdorder';
const ROOM = '/vrnl/app/app/fdRoom';

/**
 * Resets the shared press lock first, so that a press straight after another one is not held back
 * by it.
 */
async function press(testID: string) {
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Walks from the empty form to the community request: open the region row, pick province, city and
 * district, confirm, then press the community row. Each name is looked up inside its own column,
 * so the same text elsewhere on the screen cannot be hit.
 */
async function chooseRegion() {
  await pressWhenShown(screen.findByTestId('rental-row-0'));
  for (const [column, name] of [['province', '江苏省'], ['city', '南通市'], ['district', '如东县']]) {
    await act(async () => fireEvent.press(within(screen.getByTestId(`region-${column}`)).getByText(name)));
  }
  await press('region-picker-confirm');
  await press('rental-row-2');
}

/** The stored listing, loaded and sent unchanged: through both steps to 提交. */
async function submitLoaded() {
  // The owner's name fills in once the stored listing has arrived; going on earlier would send a
  // form that is still empty.
  await waitFor(() => expect(screen.getByTestId('rental-input-roomOwner').props.value).not.toBe(''));
  await press('rental-next-0');
  await press('rental-next-1');
  await press('rental-submit');
}

/**
 * One walk can serve two rows: `submitLoaded` leads to both the upload and `addRoom`, and the
 * row's endpoint decides which reply is spoilt.
 */
const rows: MalformedRow[] = [
  {
    screen: 'RentalManager',
    endpoint: 'getMyRoomList',
    method: 'get',
    path: '/vrnl/app/app/fdRoom/getMyRoomList',
    open: rentalManager,
    failure: { toast: ERR_DATA_LOAD, log: ['RentalManager', 'err = '] },
  },
  {
    screen: 'RentalOrder',
    endpoint: 'findOrderByfdId',
    method: 'get',
    path: `${ORDER}/findOrderByfdId`,
    open: asLandlord(() => openRoute('RentalOrder')),
    failure: { toast: ERR_DATA_LOAD, log: ['RentalOrder', 'err = '] },
  },
  // An order that cannot be read leaves the title bar alone.
  {
    screen: 'OrderDetail',
    endpoint: 'findFdOrderById',
    method: 'get',
    path: `${ORDER}/findFdOrderById`,
    open: asLandlord(() => openRoute('OrderDetail', { id: 'O5005' })),
    failure: { toast: ERR_DATA_LOAD, log: ['OrderDetail', 'error = '] },
    // An order without its tag list shows no tags.
    valid: ['list fields null'],
  },
  {
    screen: 'OrderDetail',
    endpoint: 'orderUpdateStatus',
    method: 'get',
    path: `${ORDER}/orderUpdateStatus`,
    open: asLandlord(async () => {
      await openRoute('OrderDetail', { id: 'O5005' });
      // The button shows once the order has loaded, and it asks for confirmation; the status
      // request belongs to the confirm press after it.
      await pressWhenShown(screen.findByTestId('order-transfer-button'));
      await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    }),
    failure: { toast: '过户失败', log: ['RentalOrderBottomHandle', 'err = '] },
    payloadUnread: true,
  },
  // Without its tags the form stays as it starts: a line in the log only.
  {
    screen: 'AddRental',
    endpoint: 'getLabelNameAndId',
    method: 'get',
    path: '/vrnl/app/app/vrnl/room/getLabelNameAndId',
    open: listingForm('R1005'),
    failure: { log: ['AddRental', '标签获取失败 error = '] },
    valid: ['data []'],
  },
  {
    screen: 'AddRental',
    endpoint: 'getRoomDetail',
    method: 'get',
    path: `${ROOM}/getRoomDetail`,
    open: listingForm('R1005'),
    failure: { toast: ERR_DATA_LOAD, log: ['AddRental', 'error = '] },
    // A record without fields, or without its tags and media lists, leaves those rows empty for the landlord to fill in.
    valid: ['data {}', 'list fields null'],
  },
  {
    screen: 'AddRental',
    endpoint: 'CommunityNameAndIdResp',
    method: 'get',
    path: `${ROOM}/CommunityNameAndIdResp`,
    open: listingForm(undefined, chooseRegion),
    failure: { toast: '所在城市暂无小区', log: ['AddRental', 'error = '] },
    // A region without communities: said by the same toast.
    valid: ['data []'],
  },
  {
    screen: 'AddRental',
    endpoint: 'upload4App',
    method: 'post',
    path: '/vrnl/app/base/file/upload4App',
    open: listingForm('R1005', submitLoaded),
    failure: { toast: '文件上传失败', log: ['AddRental', 'error = '] },
  },
  {
    screen: 'AddRental',
    endpoint: 'addRoom',
    method: 'post',
    path: `${ROOM}/addRoom`,
    open: listingForm('R1005', submitLoaded),
    failure: { toast: '房源发布失败', log: ['AddRental', 'error = '] },
    payloadUnread: true,
  },
];

// Turns the table into tests; another endpoint needs just one more row above.
describeMalformedReplies(rows);
