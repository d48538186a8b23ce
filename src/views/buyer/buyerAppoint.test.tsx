/*
 * Tests the buyer's appointments at three levels: the cancel button alone, the list screen with
 * its tabs and cause picker, and the detail screen. The screen tests sign in, start the whole app
 * on the demo service's seeded appointments and go to the route, so a cancel really changes what
 * later loads return. Query recorders are set up before the app opens in order to catch the first
 * load as well. Replies for failures and odd records are put over the demo service per test, and
 * for the list and the cancel only after the first page has loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { testServer } from '@demo/testServer';

import { currentRouteName, NavigationUtil } from '@/navigation/NavigationUtil';
import { installMapService, type MapPlaceView } from '@/platform/map';
import { getBuildOrderDetail } from '@/services/buyerService';
import type { BuildOrder } from '@/services/records/buildOrder';
import { openRoute, renderApp, renderWithStore, signIn, toastTexts } from '@/testing/renderApp';
import { recordQueries } from '@/testing/recordCalls';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { BuildOrderBottomHandle } from './BuildOrderBottomHandle';
import { appointDetailRows } from './buyerAppointDetail';
import { appointBookedStamp, appointCancelledStamp, houseBitmap } from './buyerConstants';

/**
 * Common start of the handlers and recorders below; the `*` stands for whatever host the app
 * calls.
 */
const BUYER = '*/vrnl/app/app/buyer';

// The seeded buyer's appointments on 全部, newest first; BO6003 and BO6005 are cancelled.
const ALL = ['BO6001', 'BO6002', 'BO6003', 'BO6004', 'BO6005'];

/**
 * A booked appointment with every optional text empty, so a test names just the fields it is
 * about. Overrides are spread last and win even when they are `undefined`.
 */
function appointment(overrides: Partial<BuildOrder> = {}): BuildOrder {
  return {
    id: 'BO1',
    status: 0,
    buildingNumber: 'LP202701011',
    listImg: '',
    buildName: '如东碧桂园',
    year: '2025',
    address: '泰山路1号',
    buildingNum: '1号楼',
    unit: '1单元',
    roomNum: '1102',
    longitude: 121.2108,
    latitude: 32.3301,
    cancelCause: '',
    cancelRemark: '',
    remark: '',
    ...overrides,
  };
}

/**
 * Returns only when all five seeded rows are drawn. By then one list query with an empty `type`
 * has gone out, which is why the recorded lists in the tests begin with "".
 */
async function openAppointments() {
  signIn('13800000001');
  const view = await renderApp();
  await openRoute('buyerAppoint');
  await screen.findByTestId('screen-buyerAppoint');
  await waitFor(() => expect(rowIds()).toEqual(ALL));
  return view;
}

/**
 * Ids are read from the drawn rows from top to bottom, so comparing them checks the order as well
 * as the content.
 */
const rowIds = () => screen.queryAllByTestId(/^appoint-row-/).map((row) => String(row.props.testID).replace('appoint-row-', ''));
/**
 * Looks inside one row, because texts such as 已预约 stand on a tab too and the cancel button repeats
 * from row to row.
 */
const row = (id: string) => within(screen.getByTestId(`appoint-row-${id}`));

/**
 * Does not wait for the new page; the caller waits for the rows or the toast it expects.
 */
async function pressTab(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`status-tab-${index}`)));
}

/**
 * Pass a scope when the same test id can be on screen more than once, as with `build-order-cancel`
 * in several rows or in a detail above the list.
 */
async function press(testID: string, scope: Pick<typeof screen, 'getByTestId'> = screen) {
  await act(async () => fireEvent.press(scope.getByTestId(testID)));
}

/** The wheel's text shown as chosen (the others are dimmed). */
const chosenCause = () => {
  // Styles may be nested arrays with empty entries, so they are flattened first. A cause counts as
  // chosen when no style gives it an opacity other than 1. All matches are returned, so a wheel
  // with two undimmed causes would fail the comparison.
  const wheel = within(screen.getByTestId('picker-wheel'));
  return ['楼盘环境差', '楼盘位置偏', '其它原因'].filter((cause) => {
    const styles = [wheel.getByText(cause).props.style].flat(Infinity).filter(Boolean);
    return styles.every((style: { opacity?: number }) => style.opacity === undefined || style.opacity === 1);
  });
};

describe('BuildOrderBottomHandle', () => {
  // The comparison with 0 is strict: the text "0" gets no button, although it looks like the
  // booked state.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    ['0', false],
  ])('status %j shows the cancel button: %s', (status, shown) => {
    renderWithStore(<BuildOrderBottomHandle detailData={appointment({ status })} handleSuccess={jest.fn()} />);
    expect(screen.queryByText('取消订单') !== null).toBe(shown);
  });

  it('draws nothing without an appointment', () => {
    renderWithStore(<BuildOrderBottomHandle handleSuccess={jest.fn()} />);
    expect(screen.queryByTestId('build-order-bottom-handle')).toBeNull();
  });
});

describe('buyerAppoint', () => {
  it('starts on 全部 with every appointment, its status text and its booked place', async () => {
    const lists = recordQueries(`${BUYER}/getBuildOrderList`);
    const { unmount } = await openAppointments();
    expect(screen.getByText('楼盘订单')).toBeTruthy();
    // The type is sent as an empty text on 全部 rather than left out.
    expect(lists).toEqual([{ pageNum: '1', pageSize: '10', type: '' }]);
    expect(screen.getAllByTestId(/^status-tab-\d$/).map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      '全部',
      '已预约',
      '已取消',
    ]);
    expect(row('BO6001').getByText('已预约')).toBeTruthy();
    expect(row('BO6003').getByText('已取消')).toBeTruthy();
    // The number shown is the `LP...` building number; the `BO...` id serves for requests and test
    // ids.
    expect(row('BO6002').getByText('订单号:LP202612246002')).toBeTruthy();
    expect(row('BO6002').getByText('海韵星城')).toBeTruthy();
    // Two rooms of one booking stay together in the last part, and the whole place is held to a
    // single line.
    expect(row('BO6002').getByTestId('appoint-place').props.children).toBe('7号楼 | 1单元 | 1102、1103');
    expect(row('BO6002').getByTestId('appoint-place').props.numberOfLines).toBe(1);
    expect(row('BO6001').queryByText('取消订单')).toBeTruthy();
    expect(row('BO6003').queryByText('取消订单')).toBeNull();
    unmount();
  });

  // The type is the tab's index less one, as text: tab 1 sends "0" for booked, tab 2 sends "1" for
  // cancelled. A status text on each row would only repeat the tab, so it is drawn on 全部 alone.
  it.each([
    [1, '0', ['BO6001', 'BO6002', 'BO6004']],
    [2, '1', ['BO6003', 'BO6005']],
  ])('tab %s sends type "%s" (no status) and shows only those appointments, without status texts', async (index, type, ids) => {
    const lists = recordQueries(`${BUYER}/getBuildOrderList`);
    const { unmount } = await openAppointments();
    await pressTab(index);
    await waitFor(() => expect(rowIds()).toEqual(ids));
    expect(lists.map((query) => query.type)).toEqual(['', type]);
    expect(lists.every((query) => !('status' in query))).toBe(true);
    expect(screen.queryAllByTestId('appoint-status')).toHaveLength(0);
    unmount();
  });

  // Two of the three taps hit a tab that is already active. If they loaded, the record would hold
  // five queries instead of three. The last "" comes from reopening the screen, which does not
  // remember tab 2.
  it('a tap on the active tab loads nothing; opened again it starts on 全部', async () => {
    const lists = recordQueries(`${BUYER}/getBuildOrderList`);
    const { unmount } = await openAppointments();
    await pressTab(0);
    await pressTab(2);
    await pressTab(2);
    await waitFor(() => expect(rowIds()).toEqual(['BO6003', 'BO6005']));
    await act(async () => NavigationUtil.goBack());
    await openRoute('buyerAppoint');
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    expect(lists.map((query) => query.type)).toEqual(['', '1', '']);
    unmount();
  });

  it('cancelling on 全部 sends the chosen cause and keeps the row as cancelled, without a button', async () => {
    const cancels = recordQueries(`${BUYER}/updateBuildOrderStatus`);
    const lists = recordQueries(`${BUYER}/getBuildOrderList`);
    const { unmount } = await openAppointments();
    await press('build-order-cancel', row('BO6001'));
    expect(within(screen.getByTestId('picker-modal')).getByText('请选择取消原因')).toBeTruthy();
    // The picker opens on the first cause, so another one is chosen here to show that the request
    // carries the choice and not the default.
    await act(async () => fireEvent.press(within(screen.getByTestId('picker-modal')).getByText('其它原因')));
    await press('picker-modal-confirm');
    await waitFor(() => expect(toastTexts()).toContain('已成功取消'));
    expect(cancels).toEqual([{ orderId: 'BO6001', cause: '其它原因' }]);
    expect(rowIds()).toEqual(ALL);
    expect(row('BO6001').getByText('已取消')).toBeTruthy();
    expect(row('BO6001').queryByText('取消订单')).toBeNull();
    // Still the one query from opening: the row was changed in place, without a reload.
    expect(lists).toHaveLength(1);
    // Asks the demo service directly, so the cancel is proved to be stored and not just drawn.
    await expect(getBuildOrderDetail({ orderId: 'BO6001' })).resolves.toMatchObject({ data: { status: 1, cancelCause: '其它原因' } });
    unmount();
  });

  // BO6004 is booked but already holds a cause, and the wheel starts on it, so confirming without
  // a choice sends that cause. The cancelled row no longer belongs on this tab and leaves it,
  // unlike on 全部, where it stays.
  it('cancelling on 已预约 removes the row; the earlier cause is the one offered first', async () => {
    const cancels = recordQueries(`${BUYER}/updateBuildOrderStatus`);
    const { unmount } = await openAppointments();
    await pressTab(1);
    await waitFor(() => expect(rowIds()).toEqual(['BO6001', 'BO6002', 'BO6004']));
    await press('build-order-cancel', row('BO6004'));
    expect(chosenCause()).toEqual(['楼盘位置偏']);
    await press('picker-modal-confirm');
    await waitFor(() => expect(rowIds()).toEqual(['BO6001', 'BO6002']));
    expect(cancels).toEqual([{ orderId: 'BO6004', cause: '楼盘位置偏' }]);
    unmount();
  });

  // BO6002 has no cause to start from, so the wheel falls back to the first of the three.
  it('without an earlier cause the wheel opens on the first one', async () => {
    const { unmount } = await openAppointments();
    await press('build-order-cancel', row('BO6002'));
    expect(chosenCause()).toEqual(['楼盘环境差']);
    unmount();
  });

  // The app's tree can hold more than one modal, so the back-key case picks the visible one that
  // contains the picker before it calls `onRequestClose`.
  it.each([
    ['the picker\'s cancel', () => fireEvent.press(screen.getByTestId('picker-modal-cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('picker-modal-backdrop'))],
    [
      'the back key',
      () =>
        screen
          .UNSAFE_getAllByType(Modal)
          .filter((modal) => modal.props.visible && within(modal).queryByTestId('picker-modal'))[0]
          .props.onRequestClose(),
    ],
  ])('%s closes the cause picker and sends nothing', async (_how, close) => {
    const cancels = recordQueries(`${BUYER}/updateBuildOrderStatus`);
    const { unmount } = await openAppointments();
    await press('build-order-cancel', row('BO6001'));
    await act(async () => {
      close();
    });
    expect(screen.queryByTestId('picker-modal')).toBeNull();
    expect(cancels).toEqual([]);
    expect(row('BO6001').getByText('取消订单')).toBeTruthy();
    unmount();
  });

  it.each([
    ['the reply\'s msg', { code: 'A0001', msg: '该预约已取消' }, '该预约已取消'],
    ['its own text without one', { code: 'A0500' }, '订单取消失败'],
  ])('a refused cancel shows %s, logs the failure and keeps the row', async (_case, reply, text) => {
    const { unmount } = await openAppointments();
    // Installed after the list has loaded and for the cancel request only, so the row to press is
    // there and nothing else fails.
    testServer.use(http.get(`${BUYER}/updateBuildOrderStatus`, () => HttpResponse.json(reply)));
    await press('build-order-cancel', row('BO6001'));
    await press('picker-modal-confirm');
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    // The logger hands over tag and message as two arguments, hence the pair. The tag tells which
    // component reported the failure.
    expect((console.log as jest.Mock).mock.calls).toContainEqual(['BottomHandle', expect.stringMatching(/^err = /)]);
    expect(row('BO6001').getByText('已预约')).toBeTruthy();
    expect(row('BO6001').getByText('取消订单')).toBeTruthy();
    unmount();
  });

  // The handler has to come after `openAppointments`, which waits for the first page and would
  // never return if that page failed too.
  it.each([
    ['the reply\'s msg', { code: 'A0400', msg: '服务繁忙' }, '服务繁忙'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed page shows %s and keeps the rows shown', async (_case, reply, text) => {
    const { unmount } = await openAppointments();
    testServer.use(http.get(`${BUYER}/getBuildOrderList`, () => HttpResponse.json(reply)));
    await pressTab(1);
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect((console.log as jest.Mock).mock.calls).toContainEqual(['RentalOrder', expect.stringMatching(/^err = /)]);
    // Tab 1 is active now, yet the rows of 全部 are still there, cancelled ones included: rows are
    // replaced only by a page that arrived.
    expect(rowIds()).toEqual(ALL);
    unmount();
  });

  it('a row opens its detail, whose cancel reloads the list and comes back to it', async () => {
    const lists = recordQueries(`${BUYER}/getBuildOrderList`);
    const { unmount } = await openAppointments();
    await pressTab(1);
    await waitFor(() => expect(rowIds()).toEqual(['BO6001', 'BO6002', 'BO6004']));
    await press('appoint-row-BO6002');
    const detail = within(await screen.findByTestId('screen-buyerAppointDetail'));
    await detail.findByTestId('appoint-detail');
    // The list stays mounted under the detail and has cancel buttons of its own, so the press is
    // limited to the detail.
    await press('build-order-cancel', detail);
    await press('picker-modal-confirm');
    await waitFor(() => expect(currentRouteName()).toBe('buyerAppoint'));
    await waitFor(() => expect(rowIds()).toEqual(['BO6001', 'BO6004']));
    // The third query is the reload asked for by the detail. It repeats type "0", so the list
    // keeps its tab instead of going back to 全部.
    expect(lists.map((query) => query.type)).toEqual(['', '0', '0']);
    unmount();
  });
});

describe('buyerAppointDetail', () => {
  // Empty causes and remarks give no row. The second record names the remark first, which shows
  // that the order comes from the function and not from the record.
  it.each([
    ['nothing but the number', appointment(), [['订单号:', 'LP202701011']]],
    ['the cause and the remark, in that order', appointment({ remark: '周末', cancelCause: '楼盘位置偏' }), [['订单号:', 'LP202701011'], ['取消原因:', '楼盘位置偏'], ['备注:', '周末']]],
  ])('rows: %s', (_case, record, rows) => {
    expect(appointDetailRows(record).map((entry) => [entry.label, entry.value])).toEqual(rows);
  });

  // The list is opened first so that the detail has a screen to return to. It waits for the screen
  // but not for its content, because the failing loads below never draw any.
  async function openDetail(id: string, callback = jest.fn()) {
    signIn('13800000001');
    const view = await renderApp();
    await openRoute('buyerAppoint');
    await openRoute('buyerAppointDetail', { id, callback });
    await screen.findByTestId('screen-buyerAppointDetail');
    return { ...view, callback };
  }
  const detail = () => within(screen.getByTestId('screen-buyerAppointDetail'));

  it('shows the cover, the booked place with its button, the map of the development and the rows', async () => {
    // Collects what each drawing passes to the map in place of a real one. The service must be
    // installed before the detail is drawn.
    const places: MapPlaceView[] = [];
    installMapService({
      renderPlace: (place) => {
        places.push(place);
        return <></>;
      },
    });
    const { unmount, callback } = await openDetail('BO6001');
    await detail().findByTestId('appoint-detail');
    expect(detail().getByText('我的订单详情')).toBeTruthy();
    expect(detail().getByTestId('appoint-detail-cover').props.source).toEqual({ uri: expect.stringContaining('/') });
    expect(detail().getByText('如东碧桂园')).toBeTruthy();
    expect(detail().getByText('建造年代 | 2025')).toBeTruthy();
    expect(detail().getByTestId('appoint-stamp').props.source).toBe(appointBookedStamp);
    // The detail joins the place with hyphens, where the row uses " | ".
    expect(detail().getByTestId('appoint-detail-place').props.children).toBe('1号楼-1单元-1102');
    expect(detail().getByText('楼栋号-单元号-房号')).toBeTruthy();
    // Redrawing adds the same place again, so the last entry is the one that counts.
    expect(places.at(-1)).toMatchObject({
      title: '如东碧桂园',
      subTitle: '如东县掘港街道泰山路与珠江路交叉口东北侧',
      latitude: 32.3301,
      longitude: 121.2108,
      height: 125,
    });
    expect(detail().getByText('LP202612296001')).toBeTruthy();
    expect(detail().getByText('想看南向的房间')).toBeTruthy();
    expect(detail().queryByText('取消原因:')).toBeNull();

    await press('build-order-cancel', detail());
    await press('picker-modal-confirm');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // With no arguments given, this demands that the callback was called with none.
    expect(callback).toHaveBeenCalledWith();
    unmount();
  });

  it('a cancelled appointment shows the cancelled stamp, its cause and no button', async () => {
    const { unmount } = await openDetail('BO6003');
    await detail().findByTestId('appoint-detail');
    expect(detail().getByTestId('appoint-stamp').props.source).toBe(appointCancelledStamp);
    expect(detail().getByText('楼盘位置偏')).toBeTruthy();
    expect(detail().queryByText('取消订单')).toBeNull();
    expect(detail().queryByText('备注:')).toBeNull();
    unmount();
  });

  // State 5 is neither booked nor cancelled, so both the stamp and the button are absent. The
  // position arrives as text, and the check on `places` accepts only numbers: "32.3301" in place
  // of 32.3301 would fail.
  it('an appointment without a cover or a known state shows the house placeholder and no stamp; a text position places the map as a number', async () => {
    const places: MapPlaceView[] = [];
    installMapService({
      renderPlace: (place) => {
        places.push(place);
        return <></>;
      },
    });
    testServer.use(
      http.get(`${BUYER}/getBuildOrderDetail`, () =>
        HttpResponse.json({ code: '00000', data: appointment({ status: 5, longitude: '121.2108', latitude: '32.3301' }) }),
      ),
    );
    const { unmount } = await openDetail('BO1');
    await detail().findByTestId('appoint-detail');
    expect(detail().getByTestId('appoint-detail-cover').props.source).toBe(houseBitmap);
    expect(detail().queryByTestId('appoint-stamp')).toBeNull();
    expect(detail().queryByText('取消订单')).toBeNull();
    expect(places.at(-1)).toMatchObject({ latitude: 32.3301, longitude: 121.2108 });
    unmount();
  });

  // `Number(null)` is 0, so a plain conversion would put a null position on the map at 0, 0. In
  // the last case only the latitude is bad, which is enough to drop the card.
  it.each([
    ['null', { longitude: null, latitude: null }],
    ['missing', { longitude: undefined, latitude: undefined }],
    ['no number', { latitude: '北纬' }],
  ])('an appointment whose position is %s is drawn without the map card', async (_case, position) => {
    // The position is spread over the finished record as it lies outside the record's type. JSON
    // leaves out `undefined` values, which makes the second case truly missing fields.
    testServer.use(
      http.get(`${BUYER}/getBuildOrderDetail`, () => HttpResponse.json({ code: '00000', data: { ...appointment(), ...position } })),
    );
    const { unmount } = await openDetail('BO1');
    await detail().findByTestId('appoint-detail');
    expect(detail().getByTestId('appoint-detail-place')).toHaveTextContent('1号楼-1单元-1102');
    expect(detail().queryByTestId('location-map')).toBeNull();
    // A missing position is no failed load: the rest of the detail is shown and the user is told
    // nothing.
    expect(toastTexts()).toEqual([]);
    unmount();
  });

  // As on the list, the reply's own text is preferred and the general one fills in. Here no
  // earlier content exists to keep, so the title bar stands alone.
  it.each([
    ['the reply\'s msg', { code: 'A0001', msg: '订单不存在' }, '订单不存在'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed load shows %s and only the title bar', async (_case, reply, text) => {
    testServer.use(http.get(`${BUYER}/getBuildOrderDetail`, () => HttpResponse.json(reply)));
    const { unmount } = await openDetail('BO6001');
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect((console.log as jest.Mock).mock.calls).toContainEqual(['OrderDetail', expect.stringMatching(/^error = /)]);
    expect(detail().getByText('我的订单详情')).toBeTruthy();
    expect(detail().queryByTestId('appoint-detail')).toBeNull();
    unmount();
  });
});
