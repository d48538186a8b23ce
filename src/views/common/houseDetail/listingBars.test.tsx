/*
 * Runs the landlord's and the agency's action bars against a mocked server and a real navigation
 * state. A typical case renders a bar for a listing in some state, presses a button, goes through
 * the dialogs, and then checks three results: the request bodies sent, the toast shown and the
 * code given to handleSuccess. Body recording or a failing reply has to be set up before the press
 * that sends the request. The button tables and the detail rows are also checked on their own,
 * without any request.
 */
import { testServer } from '@demo/testServer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetPressLock } from '@/components/pressLock';
import { navigationRef } from '@/navigation/NavigationUtil';
import type { RoomDetail } from '@/services/records/room';
import type { RoomRow } from '@/services/records/roomLandlord';
import { recordBodies } from '@/testing/recordCalls';
import { signIn, toastTexts } from '@/testing/renderApp';

import { renderBar } from '../testing';

import { REASON_PICKER_DELAY_MS } from './listingBarParts';
import { detailRows, type BarListing } from './listingBarRules';
import { AllianceBottomHandle, BottomHandle } from './listingBars';

type Bar = typeof BottomHandle;

/**
 * Builds a complete list row, so a case names only what matters to it. The extra fields are spread
 * last and therefore override the defaults, such as the unbooked isAppointment of 0.
 */
const row = (id: string, status: string, extra: Partial<RoomRow> = {}): RoomRow => ({
  id,
  status,
  listImg: '',
  roomName: '房源',
  area: 90,
  decorate: '精装',
  roomModel: '2室1厅1卫',
  direction: '南',
  sumPrice: 88,
  price: 9778,
  isAppointment: 0,
  orderId: '',
  ...extra,
});

/**
 * Reads the titles back from the test ids in screen order, so comparing the result with an array
 * checks the order of the buttons as well as their presence.
 */
const buttons = () => screen.queryAllByTestId(/^bar-button-/).map((button) => String(button.props.testID).replace('bar-button-', ''));

/**
 * The landlord's three status changes all post here and differ by body: status '1' for 删除, '2' for
 * 上架 and '3' with a cause for 下架. The leading wildcard matches any host.
 */
const UNSHELF = '*/vrnl/app/app/fdRoom/unShelfRoom';
/**
 * The agency's counterpart: '1' with a reason rejects, '2' passes and '3' with a cause takes off
 * shelf.
 */
const REVIEW = '*/vrnl/app/app/allianceRoom/updateRoomStatus';

/**
 * Resets the shared press lock first, so that presses following each other quickly within one case
 * do not depend on it. The async act lets work started by the press settle before the next check.
 */
async function press(title: string) {
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId(`bar-button-${title}`)));
}

async function confirm() {
  await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
}

/**
 * Needs the picker to be open already and fails at the title check otherwise. Tapping a reason
 * only selects it; the picker's own confirm button hands it to the bar.
 */
async function chooseReason(reason: string) {
  expect(within(screen.getByTestId('picker-modal')).getByText('下架原因')).toBeTruthy();
  await act(async () => fireEvent.press(within(screen.getByTestId('picker-wheel')).getByText(reason)));
  await act(async () => fireEvent.press(screen.getByTestId('picker-modal-confirm')));
}

function currentRoute() {
  return navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
}

describe('buttons by state and mode', () => {
  // Columns are the landlord's list and detail, then the agency's list and detail. State '2'
  // offers 下架 in lists only, '0' concerns the agency alone, '1' and '3' the landlord alone, and
  // '5' and '7' have no buttons anywhere.
  it.each([
    ['0', [], [], ['拒绝', '通过'], ['拒绝', '通过']],
    ['1', ['编辑'], ['编辑'], [], []],
    ['2', ['下架'], [], ['下架'], []],
    ['3', ['删除', '上架', '编辑'], ['删除', '上架', '编辑'], [], []],
    ['4', ['查看订单'], ['查看订单'], ['查看订单'], ['查看订单']],
    ['5', [], [], [], []],
    ['6', [], [], ['查看订单'], ['查看订单']],
    ['7', [], [], [], []],
  ])('state "%s": landlord list %j, detail %j; agency list %j, detail %j', (status, landlordList, landlordDetail, agencyList, agencyDetail) => {
    const cases: [Bar, boolean, string[]][] = [
      [BottomHandle, false, landlordList],
      [BottomHandle, true, landlordDetail],
      [AllianceBottomHandle, false, agencyList],
      [AllianceBottomHandle, true, agencyDetail],
    ];
    for (const [Component, isDetail, expected] of cases) {
      renderBar(Component, { detailData: row('R1', status), isDetail });
      expect(buttons()).toEqual(expected);
      // Without this the next bar would be rendered beside the old one, and the query could pick
      // up the buttons of both.
      screen.unmount();
    }
  });

  // Detail mode is switched on so that the missing listing is the only reason for showing nothing.
  it.each([BottomHandle, AllianceBottomHandle])('%p without a listing shows nothing', (Component) => {
    renderBar(Component, { isDetail: true });
    expect(screen.queryByTestId('bottom-handle')).toBeNull();
    expect(screen.queryByTestId('alliance-bottom-handle')).toBeNull();
  });

  it('detail rows show only in detail mode', () => {
    const listing = { ...row('R1', '1'), roomOwner: '李明华', roomOwnerPhone: '13800000002', refuseCause: '照片模糊' };
    renderBar(BottomHandle, { detailData: listing });
    expect(screen.queryAllByTestId('bar-detail-row')).toHaveLength(0);
    screen.unmount();
    renderBar(BottomHandle, { detailData: listing, isDetail: true });
    expect(screen.getByText('李明华  13800000002')).toBeTruthy();
    expect(screen.getByText('照片模糊')).toBeTruthy();
  });
});

describe('detail rows', () => {
  const base = { id: 'R1' };
  // Besides the full cases, these cover how partial values are joined: a phone without a name
  // keeps the two leading spaces, and a name without a phone keeps the two trailing ones. A row
  // disappears only when its value is wholly empty. The on-shelf listing yields no rows although
  // it still carries an old cause, because the state decides which rows exist.
  it.each<[string, BarListing, [string, string][]]>([
    ['rejected', { ...base, status: '1', roomOwner: '李明华', roomOwnerPhone: '13800000002', refuseCause: '信息不全' }, [['房东信息:', '李明华  13800000002'], ['不通过原因:', '信息不全']]],
    ['rejected, phone only, no reason', { ...base, status: '1', roomOwnerPhone: '13800000002', refuseCause: '' }, [['房东信息:', '  13800000002']]],
    ['off shelf', { ...base, status: '3', roomOwner: '李明华', offShelfCause: '房东不想出售' }, [['房东信息:', '李明华  '], ['下架原因:', '房东不想出售']]],
    [
      'deal done',
      { ...base, status: '5', actualDeposit: 30000, orderNumber: 'NO2027001', realName: '赵磊', phone: '13800000004', describeRemark: '顺利成交' },
      [['押金金额:', '￥30000'], ['订单号:', 'NO2027001'], ['房产经纪人:', '赵磊 13800000004 '], ['备注:', '顺利成交']],
    ],
    ['deal done without deposit or agent', { ...base, status: '5', actualDeposit: null, orderNumber: 'NO1', realName: '', phone: '' }, [['订单号:', 'NO1']]],
    ['on shelf', { ...base, status: '2', roomOwner: '李明华', offShelfCause: '旧原因' }, []],
  ])('%s', (_what, listing, rows) => {
    expect(detailRows(listing).map((entry) => [entry.label, entry.value])).toEqual(rows);
  });
});

describe('the landlord\'s bar', () => {
  beforeEach(() => {
    signIn('13800000002');
  });

  // The same bar is used for both rounds, so this also shows that a cancelled question can be
  // asked again and then sends exactly one request.
  it('删除 asks first; 取消 sends nothing, 确定 deletes and reports 0', async () => {
    const bodies = recordBodies(UNSHELF);
    const handleSuccess = renderBar(BottomHandle, { detailData: row('R1014', '3') });
    await press('删除');
    expect(screen.getByText('确定删除该房源信息吗?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-cancel')));
    expect(bodies).toEqual([]);

    await press('删除');
    await confirm();
    await waitFor(() => expect(handleSuccess).toHaveBeenCalledWith(0));
    expect(bodies).toEqual([{ roomId: 'R1014', status: '1' }]);
    expect(toastTexts()).toEqual(['已成功删除']);
  });

  // No question comes first here, unlike 删除: the press itself sends the request.
  it('上架 puts the listing on shelf at once and reports 1', async () => {
    const bodies = recordBodies(UNSHELF);
    const handleSuccess = renderBar(BottomHandle, { detailData: row('R1014', '3') });
    await press('上架');
    await waitFor(() => expect(handleSuccess).toHaveBeenCalledWith(1));
    expect(bodies).toEqual([{ roomId: 'R1014', status: '2' }]);
    expect(toastTexts()).toEqual(['已成功上架']);
  });

  // Only the number 1 counts as a booking, so the text '1' takes the same direct path as 0. The
  // cast below lets that text past the row's type.
  it.each([
    ['no booking', 0],
    ['a booking given as text', '1'],
  ])('下架 with %s opens the reasons at once and reports 2', async (_what, isAppointment) => {
    const bodies = recordBodies(UNSHELF);
    const handleSuccess = renderBar(BottomHandle, { detailData: row('R1007', '2', { isAppointment: isAppointment as number }) });
    await press('下架');
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    await chooseReason('房东不想出售');
    await waitFor(() => expect(handleSuccess).toHaveBeenCalledWith(2));
    expect(bodies).toEqual([{ roomId: 'R1007', status: '3', offShelfCause: '房东不想出售' }]);
    expect(toastTexts()).toEqual(['已成功下架']);
  });

  // Walks through both answers to the question on one bar: cancelling must leave no timer behind,
  // and confirming must start one of exactly the set delay.
  it('下架 of a booked listing asks first and opens the reasons 500 ms after 确定', async () => {
    jest.useFakeTimers();
    try {
      const bodies = recordBodies(UNSHELF);
      renderBar(BottomHandle, { detailData: row('R1001', '2', { isAppointment: 1 }) });
      await press('下架');
      expect(screen.getByText('房源已有人预约，仍然坚持下架?')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-cancel')));
      // Waits twice the 500 ms delay, so a picker still scheduled after the cancel would have
      // appeared by now.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('picker-modal')).toBeNull();

      await press('下架');
      await confirm();
      // At 499 ms the picker must still be closed; the single millisecond added next completes the
      // 500.
      await act(async () => jest.advanceTimersByTime(REASON_PICKER_DELAY_MS - 1));
      expect(screen.queryByTestId('picker-modal')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('picker-modal')).toBeTruthy();

      // Closing the picker sends nothing.
      await act(async () => fireEvent.press(screen.getByTestId('picker-modal-cancel')));
      expect(bodies).toEqual([]);
    } finally {
      // Sits in finally so that a failed expectation cannot leave the fake clock on for the cases
      // after it.
      jest.useRealTimers();
    }
  });

  // The second column says whether the action asks first, and so whether the loop has to press
  // confirm before a request goes out.
  it.each([
    ['删除', true, '房源删除失败'],
    ['上架', false, '房源上架失败'],
  ])('a failed %s shows its text or the reply\'s message and reports nothing', async (title, asks, fallback) => {
    const handleSuccess = renderBar(BottomHandle, { detailData: row('R1014', '3') });
    // An empty message falls back to the action's own text, and a filled one replaces it. The
    // handler added in the second round takes precedence over the first one.
    for (const [reply, text] of [
      [{ code: 'E1', msg: '' }, fallback],
      [{ code: 'E1', msg: '房源正在审核' }, '房源正在审核'],
    ] as const) {
      testServer.use(http.post(UNSHELF, () => HttpResponse.json(reply)));
      await press(title);
      if (asks) await confirm();
      // Uses toContain because the toast of the first round may still be in the list during the
      // second.
      await waitFor(() => expect(toastTexts()).toContain(text));
    }
    expect(handleSuccess).not.toHaveBeenCalled();
  });

  it('a failed 下架 shows "房源下架失败" and the bar can start again', async () => {
    testServer.use(http.post(UNSHELF, () => HttpResponse.json({ code: 'E1', msg: '' })));
    const handleSuccess = renderBar(BottomHandle, { detailData: row('R1007', '2') });
    await press('下架');
    await chooseReason('其它原因');
    await waitFor(() => expect(toastTexts()).toEqual(['房源下架失败']));
    expect(handleSuccess).not.toHaveBeenCalled();
    // The failure must not block the bar: pressing again opens the reasons as before.
    await press('下架');
    expect(screen.getByTestId('picker-modal')).toBeTruthy();
  });

  // Opening the form reports nothing by itself; code 3 comes from the callback passed along in the
  // route's params. The test calls it by hand in place of the form.
  it('编辑 opens the form for the listing, whose callback reports 3', async () => {
    const handleSuccess = renderBar(BottomHandle, { detailData: row('R1005', '1') });
    await press('编辑');
    const route = currentRoute();
    expect(route).toMatchObject({ name: 'AddRental', params: { roomId: 'R1005' } });
    await act(async () => (route?.params?.callback as () => void)());
    expect(handleSuccess).toHaveBeenCalledWith(3);
  });

  // This callback only navigates back to the screen holding the bar, so no result code is
  // reported, in contrast to the edit form's callback.
  it('查看订单 opens the landlord\'s order, whose callback comes back', async () => {
    const handleSuccess = renderBar(BottomHandle, { detailData: row('R1011', '4', { orderId: 'O5003' }) });
    await press('查看订单');
    const route = currentRoute();
    expect(route).toMatchObject({ name: 'OrderDetail', params: { id: 'O5003' } });
    await act(async () => (route?.params?.callback as () => void)());
    expect(currentRoute()?.name).toBe('Host');
    expect(handleSuccess).not.toHaveBeenCalled();
  });
});

describe('the agency\'s bar', () => {
  beforeEach(() => {
    signIn('13800000003');
  });

  const pending = (): RoomRow => row('R1009', '0');

  // Two confirms with different meanings follow each other: the first sends the rejection, the
  // second closes the outcome dialog. The result code belongs to the second.
  it('拒绝 sends the typed reason, then shows the one-button "审核已驳回" and reports 0 on its 确定', async () => {
    const bodies = recordBodies(REVIEW);
    const handleSuccess = renderBar(AllianceBottomHandle, { detailData: pending() });
    await press('拒绝');
    expect(screen.getByText('请填写原因')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reject-reason'), '照片不清晰');
    await confirm();
    await waitFor(() => expect(screen.getByText('审核已驳回')).toBeTruthy());
    // The missing cancel button shows that this is the outcome dialog and not the reason dialog
    // still standing open.
    expect(screen.queryByTestId('confirm-modal-cancel')).toBeNull();
    expect(bodies).toEqual([{ roomId: 'R1009', status: '1', refuseCause: '照片不清晰' }]);
    // Told only once the outcome has been read: a host that takes the row away takes the dialog with it.
    expect(handleSuccess).not.toHaveBeenCalled();
    await confirm();
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    // Comparing the full call list proves a single report with 0 as its only argument, which
    // toHaveBeenCalledWith would not.
    expect(handleSuccess.mock.calls).toEqual([[0]]);
  });

  // Text typed before a cancel must not leak into the next rejection. The reason is optional, and
  // an empty one is still sent as an empty string rather than left out of the body.
  it('拒绝 after an earlier 取消 starts with an empty box and may send it empty', async () => {
    const bodies = recordBodies(REVIEW);
    const handleSuccess = renderBar(AllianceBottomHandle, { detailData: pending() });
    await press('拒绝');
    fireEvent.changeText(screen.getByTestId('reject-reason'), '先写的');
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-cancel')));
    expect(bodies).toEqual([]);

    await press('拒绝');
    expect(screen.getByTestId('reject-reason').props.value).toBe('');
    await confirm();
    await screen.findByText('审核已驳回');
    await confirm();
    expect(handleSuccess).toHaveBeenCalledWith(0);
    expect(bodies).toEqual([{ roomId: 'R1009', status: '1', refuseCause: '' }]);
  });

  // Runs in detail mode, where a state '0' listing offers the same two buttons as in a list. The
  // body carries no reason field.
  it('通过 passes at once and reports 1', async () => {
    const bodies = recordBodies(REVIEW);
    const handleSuccess = renderBar(AllianceBottomHandle, { detailData: pending(), isDetail: true });
    await press('通过');
    await waitFor(() => expect(handleSuccess).toHaveBeenCalledWith(1));
    expect(bodies).toEqual([{ roomId: 'R1009', status: '2' }]);
    expect(toastTexts()).toEqual(['已审核通过']);
  });

  // Follows the landlord's sequence of question, delay and reasons, but posts to the review
  // address.
  it('下架 of a booked listing asks first, then sends the chosen reason and reports 2', async () => {
    jest.useFakeTimers();
    try {
      const bodies = recordBodies(REVIEW);
      const handleSuccess = renderBar(AllianceBottomHandle, { detailData: row('R1003', '2', { isAppointment: 1 }) });
      await press('下架');
      expect(screen.getByTestId('confirm-modal-cancel')).toBeTruthy();
      await confirm();
      await act(async () => jest.advanceTimersByTime(REASON_PICKER_DELAY_MS));
      await chooseReason('房源信息有误');
      // The clock is still fake here, so whatever timers wait after the choice are run by hand and
      // promises get their turn in between.
      await act(async () => jest.runOnlyPendingTimersAsync());
      await waitFor(() => expect(handleSuccess).toHaveBeenCalledWith(2));
      expect(bodies).toEqual([{ roomId: 'R1003', status: '3', offShelfCause: '房源信息有误' }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['拒绝', '操作失败'],
    ['通过', '房源审核失败'],
  ])('a failed %s shows "%s" and reports nothing', async (title, text) => {
    testServer.use(http.post(REVIEW, () => HttpResponse.json({ code: 'E1', msg: '' })));
    const handleSuccess = renderBar(AllianceBottomHandle, { detailData: pending() });
    await press(title);
    // Only the rejection goes through a dialog; passing has already sent its request with the
    // press.
    if (title === '拒绝') await confirm();
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(handleSuccess).not.toHaveBeenCalled();
    // The outcome dialog belongs to success alone, so a failed rejection must end with the toast
    // and no code.
    expect(screen.queryByText('审核已驳回')).toBeNull();
  });

  // The listing has no booking, so the picker is open right after the press and no timer has to be
  // advanced.
  it('a failed 下架 shows "房源下架失败"', async () => {
    testServer.use(http.post(REVIEW, () => HttpResponse.json({ code: 'E1', msg: '' })));
    const handleSuccess = renderBar(AllianceBottomHandle, { detailData: row('R1007', '2') });
    await press('下架');
    await chooseReason('其它原因');
    await waitFor(() => expect(toastTexts()).toEqual(['房源下架失败']));
    expect(handleSuccess).not.toHaveBeenCalled();
  });

  // State '6' gives the order button to the agency only, and the route differs from the landlord's
  // although the order id is passed in the same way.
  it('查看订单 of a state "6" listing opens the agency\'s order', async () => {
    // The object has only a row's fields plus the order id, fewer than the detail type asks for,
    // hence the cast through unknown.
    const detail = { ...row('R1011', '6'), orderId: 'O5003' } as unknown as RoomDetail;
    const handleSuccess = renderBar(AllianceBottomHandle, { detailData: detail, isDetail: true });
    await press('查看订单');
    const route = currentRoute();
    expect(route).toMatchObject({ name: 'JoiningtraderOrderDetail', params: { id: 'O5003' } });
    await act(async () => (route?.params?.callback as () => void)());
    expect(currentRoute()?.name).toBe('Host');
    expect(handleSuccess).not.toHaveBeenCalled();
  });
});
