/*
 * Tests the booking form for rooms from opening it to sending it, in the rendered app with msw
 * answering. The helpers follow the form's own order: a block first, then a unit, then up to two
 * rooms, with the contact fields filled in separately. The first group checks how a choice affects
 * the ones below it and what the pickers say when nothing can be offered. The second group checks
 * the disabled button, the validation at submit, the body sent and where the app goes afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName } from '@/navigation/NavigationUtil';
import { getBuildingAllRoom } from '@/services/firstPageService';
import { recordBodies } from '@/testing/recordCalls';
import { mainStack, openRoute, pressWhenShown, renderApp, signIn, toastTexts } from '@/testing/renderApp';

import { blockSummary } from './AppointCommunity';

const BUILDING = '*/vrnl/app/app/firstPage/building';

/**
 * The building's detail page is opened beneath the form, as the tests of the navigation stack rely
 * on it being there after the form has gone.
 */
async function openForm(buildingId = 'B3001') {
  signIn('13800000001');
  const view = await renderApp();
  await openRoute('BuildingDetail', { buildingId });
  await openRoute('AppointCommunity', { id: buildingId });
  await screen.findByTestId('screen-AppointCommunity');
  // The blocks have come.
  await act(async () => undefined);
  return view;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Opens a picker by its row, takes an entry and confirms. */
async function pick(row: string, entry: string) {
  await press(row);
  // The search is limited to the wheel, because the same text can also stand in a row of the form,
  // as when a block is chosen for the second time.
  await pressWhenShown(within(await screen.findByTestId('picker-wheel')).findByText(entry));
  await press('picker-modal-confirm');
}

/**
 * The pattern matches any text that is not empty, so a row yields its label and its value
 * together; the tests then look for one of them with toContain.
 */
const rowText = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./).map((text) => text.props.children);
/**
 * The digits and the end anchor leave out appoint-room-add and appoint-room-remove-902. From
 * appoint-room-902 the slice keeps "902", and the result follows the order on screen.
 */
const chosenRooms = () => screen.queryAllByTestId(/^appoint-room-\d+$/).map((cell) => String(cell.props.testID).slice('appoint-room-'.length));

async function fillContact(name = '张建国', phone = '13800000001') {
  fireEvent.changeText(screen.getByTestId('appoint-name'), name);
  fireEvent.changeText(screen.getByTestId('appoint-phone'), phone);
}

/**
 * The first room is picked through the row and any further one through the add picture, which is
 * there once a room has been chosen. The position is found by value, so the rooms passed in must
 * differ from each other.
 */
async function chooseRooms(...rooms: string[]) {
  await pick('appoint-block', '1号楼');
  await pick('appoint-unit', '1单元');
  for (const room of rooms) await pick(rooms.indexOf(room) === 0 ? 'appoint-room' : 'appoint-room-add', room);
}

/**
 * Clears the press lock first, so that earlier presses do not count against this one. One test
 * below submits twice.
 */
async function submit() {
  resetPressLock();
  await press('appoint-submit');
}

describe('choosing the rooms', () => {
  it('offers the blocks in reply order; another block clears the unit and rooms, the same block keeps them', async () => {
    const { unmount } = await openForm();
    await press('appoint-block');
    const wheel = await screen.findByTestId('picker-wheel');
    expect(within(wheel).getAllByText(/号楼$/).map((text) => text.props.children)).toEqual(['1号楼', '2号楼', '5号楼']);
    // Closed without confirming, so that the selection below starts from an untouched form.
    await press('picker-modal-cancel');

    await chooseRooms('902');
    expect(chosenRooms()).toEqual(['902']);
    // Confirming the block already chosen must not count as a change, so the unit and the room
    // survive it.
    await pick('appoint-block', '1号楼');
    expect(rowText('appoint-unit')).toContain('1单元');
    expect(chosenRooms()).toEqual(['902']);

    // The rooms belong to a unit and the unit to a block, so a different block makes both
    // meaningless, and the summary strip goes with them.
    await pick('appoint-block', '5号楼');
    expect(rowText('appoint-unit')).toContain('请选择');
    expect(chosenRooms()).toEqual([]);
    expect(screen.queryByTestId('appoint-summary')).toBeNull();
    unmount();
  });

  it('another unit clears the rooms; the strip counts the block\'s dwellings', async () => {
    const { unmount } = await openForm();
    await pick('appoint-block', '5号楼');
    await pick('appoint-unit', '1单元');
    // The total is dwellings per floor times floors: 4 x 26 = 104.
    expect(within(screen.getByTestId('appoint-summary')).getByText('每层4户; 楼层共26层; 总计104户')).toBeTruthy();
    await pick('appoint-room', '1301');
    // The block stays the same here, so it is the change of unit alone that clears the room.
    await pick('appoint-unit', '2单元');
    expect(chosenRooms()).toEqual([]);
    unmount();
  });

  it.each([
    [4, 18, '每层4户; 楼层共18层; 总计72户'],
    [2, 11, '每层2户; 楼层共11层; 总计22户'],
    // A count the service left out shows nothing, nor does the total.
    [null, 18, '每层户; 楼层共18层; 总计户'],
    [4, null, '每层4户; 楼层共层; 总计户'],
  ])('%s per floor and %s floors read "%s"', (perFloor, floors, text) => {
    // The totals are products, 4 x 18 = 72 and 2 x 11 = 22. With either factor null the total is
    // left blank and not shown as 0, while the other count still appears.
    expect(blockSummary(perFloor, floors)).toBe(text);
  });

  it.each<[string, string[], string]>([
    ['a unit before a block', ['appoint-unit'], '请先选择楼栋'],
    ['rooms before a block', ['appoint-room'], '请先选择楼栋'],
  ])('%s: says what comes first', async (_case, presses, text) => {
    const { unmount } = await openForm();
    for (const testID of presses) await press(testID);
    expect(toastTexts()).toEqual([text]);
    // The toast takes the place of the picker; an open one would offer a choice with nothing to
    // base it on.
    expect(screen.queryByTestId('picker-modal')).toBeNull();
    unmount();
  });

  it('rooms before a unit: says so', async () => {
    const { unmount } = await openForm();
    await pick('appoint-block', '1号楼');
    await press('appoint-room');
    expect(toastTexts()).toEqual(['请先选择单元']);
    unmount();
  });

  // The spread leaves children out, sets it to null or makes it empty; all three must end in the
  // same toast.
  it.each([
    ['without a unit list', {}],
    ['with a null unit list', { children: null }],
    ['with no unit', { children: [] }],
  ])('a block %s says so', async (_case, units) => {
    // Blocks are requested when the form opens, so this reply has to be installed before openForm.
    testServer.use(
      http.get(`${BUILDING}/getBuildingAllUnit`, () =>
        HttpResponse.json({ code: '00000', msg: '', data: [{ id: 'X-1', buildingNum: '9号楼', perFloorNum: 2, totalFloors: 6, ...units }] }),
      ),
    );
    const { unmount } = await openForm();
    await pick('appoint-block', '9号楼');
    await press('appoint-unit');
    expect(toastTexts()).toEqual(['该楼栋暂无单元']);
    unmount();
  });

  // An empty message counts as none, so the refusal without text shows the same words as a unit
  // without rooms.
  it.each<[string, object, string]>([
    ['no rooms', { code: '00000', msg: '', data: [] }, '该单元暂无房号'],
    ['a refusal with its message', { code: 'A0500', msg: '单元不存在' }, '单元不存在'],
    ['a refusal without one', { code: 'A0500', msg: '' }, '该单元暂无房号'],
  ])('%s: the picker stays shut and the toast says "%s"', async (_case, reply, text) => {
    const { unmount } = await openForm();
    await pick('appoint-block', '1号楼');
    await pick('appoint-unit', '1单元');
    // Rooms are requested when their picker is opened, so the handler can still be replaced after
    // the block and unit have been chosen normally.
    testServer.use(http.get(`${BUILDING}/getBuildingAllRoom`, () => HttpResponse.json(reply)));
    await press('appoint-room');
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(screen.queryByTestId('picker-modal')).toBeNull();
    unmount();
  });

  it('two rooms at most: the add picture goes at two and comes back after a delete; a room is not taken twice', async () => {
    // Holds the unitId of each room request. The picker is opened for 902, for 902 again and for
    // 1101, which is why three equal entries are expected at the end.
    const asked: string[] = [];
    testServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('getBuildingAllRoom')) asked.push(new URL(request.url).searchParams.get('unitId') ?? '');
    });
    const { unmount } = await openForm();
    await chooseRooms('902');
    expect(within(screen.getByTestId('appoint-room-902')).getByText('已预约2/5')).toBeTruthy();
    await pick('appoint-room-add', '902');
    // The duplicate is refused when it is confirmed, not hidden from the wheel, and the rooms
    // already chosen stay as they were.
    expect(toastTexts()).toEqual(['该房号已选择']);
    await pick('appoint-room-add', '1101');
    expect(chosenRooms()).toEqual(['902', '1101']);
    expect(screen.queryByTestId('appoint-room-add')).toBeNull();
    // Removing one of two rooms brings the count back under the limit, so the add picture must
    // return. Removing the other returns the row to its hint.
    await press('appoint-room-remove-902');
    expect(chosenRooms()).toEqual(['1101']);
    expect(screen.getByTestId('appoint-room-add')).toBeTruthy();
    await press('appoint-room-remove-1101');
    expect(rowText('appoint-room')).toContain('(最多选择两个房号)');
    // The rooms are asked for at every opening of the picker.
    expect(asked).toEqual(['B3001-1-1', 'B3001-1-1', 'B3001-1-1']);
    testServer.events.removeAllListeners();
    unmount();
  });

  it('blocks that cannot be loaded are logged; the block picker opens empty and chooses nothing', async () => {
    testServer.use(http.get(`${BUILDING}/getBuildingAllUnit`, () => HttpResponse.json({ code: 'A0500', msg: '楼盘不存在' })));
    const { unmount } = await openForm();
    expect(console.log).toHaveBeenCalledWith('AppointCommunity', expect.stringMatching(/^暂无楼栋 err = /));
    // A failed load of the blocks is written to the log and not shown as a toast, unlike a failed
    // load of the rooms.
    expect(toastTexts()).toEqual([]);
    await press('appoint-block');
    expect(within(await screen.findByTestId('picker-wheel')).queryAllByText(/./)).toHaveLength(0);
    // Confirming an empty wheel has no entry to hand over, so the row must keep its prompt.
    await press('picker-modal-confirm');
    expect(rowText('appoint-block')).toContain('请选择');
    unmount();
  });
});

describe('sending', () => {
  it.each<[string, { name: string; phone: string; rooms: string[] }]>([
    ['no name', { name: '', phone: '13800000001', rooms: ['902'] }],
    ['no phone', { name: '张建国', phone: '', rooms: ['902'] }],
    ['no room', { name: '张建国', phone: '13800000001', rooms: [] }],
  ])('with %s the button is disabled', async (_case, { name, phone, rooms }) => {
    const { unmount } = await openForm();
    await fillContact(name, phone);
    if (rooms.length > 0) await chooseRooms(...rooms);
    else {
      // The block and unit are still picked, which leaves the room as the one thing missing in
      // this case.
      await pick('appoint-block', '1号楼');
      await pick('appoint-unit', '1单元');
    }
    expect(screen.getByTestId('appoint-submit').props.accessibilityState).toEqual({ disabled: true });
    unmount();
  });

  // These inputs are filled in, so the button works and the check happens at submit. Three blanks
  // are not empty text but still count as no name, a blank inside a name gets its own message, and
  // the phone number has ten digits.
  it.each([
    ['blanks only', '   ', '13800000001', '姓名不能为空'],
    ['a name with a blank', '张 三', '13800000001', '姓名中不能有空格'],
    ['a short phone', '张三', '1380000000', '请输入正确的手机号'],
  ])('%s: "%s" / "%s" shows %s and sends nothing', async (_case, name, phone, text) => {
    const bodies = recordBodies(`${BUILDING}/addBuildOrder`);
    const { unmount } = await openForm();
    await fillContact(name, phone);
    await chooseRooms('902');
    await submit();
    expect(toastTexts()).toEqual([text]);
    // A toast alone would not prove that nothing was sent, so the recorded bodies are checked as
    // well.
    expect(bodies).toEqual([]);
    unmount();
  });

  it('sends the rooms in the order chosen; "查看楼盘订单" replaces the form with the appointments', async () => {
    const bodies = recordBodies(`${BUILDING}/addBuildOrder`);
    const { unmount } = await openForm();
    await fillContact();
    // 1101 is taken before 902, against numerical order, so a form that sorted its rooms would
    // fail the comparison of roomIds below.
    await chooseRooms('1101', '902');
    fireEvent.changeText(screen.getByTestId('appoint-remark'), '周六上午');
    // The counter shows the length of the remark against its limit: four characters give 4/100.
    expect(screen.getByText('4/100')).toBeTruthy();
    expect(screen.getByTestId('appoint-remark').props.maxLength).toBe(100);
    await submit();
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(screen.getByText('您已提交成功,请等待房产经纪人与您联系.')).toBeTruthy();
    // The body carries the full room ids, while the block and unit go as the names shown on the
    // form.
    expect(bodies).toEqual([
      {
        buildId: 'B3001',
        userName: '张建国',
        phone: '13800000001',
        buildingNum: '1号楼',
        unit: '1单元',
        roomIds: ['B3001-1-1-1101', 'B3001-1-1-902'],
        remark: '周六上午',
      },
    ]);
    // The service counts the booking.
    const rooms = (await getBuildingAllRoom({ unitId: 'B3001-1-1' })).data;
    expect(rooms.find((room) => room.roomNum === '1101')?.appointmented).toBe(3);

    // This is the dialog's button for viewing the orders; its test id ends in cancel although it
    // navigates.
    await press('confirm-modal-cancel');
    await waitFor(() => expect(currentRouteName()).toBe('buyerAppoint'));
    // The form is no longer in the stack, so going back from the appointments leads to the
    // building and not to a form already sent.
    expect(mainStack()).toEqual(['DynamicTabNavigator', 'BuildingDetail', 'buyerAppoint']);
    unmount();
  });

  it('"返回首页" closes every screen above the tab bar and shows the home tab', async () => {
    const { unmount } = await openForm();
    await fillContact();
    await chooseRooms('902');
    await submit();
    await pressWhenShown(screen.findByText('返回首页'));
    await waitFor(() => expect(currentRouteName()).toBe('首页'));
    // Both the form and the building page beneath it are gone; just the tab navigator remains.
    expect(mainStack()).toEqual(['DynamicTabNavigator']);
    unmount();
  });

  it('a room booked already is refused with the service\'s message; the form stays and can be sent again', async () => {
    const { unmount } = await openForm();
    await fillContact();
    // 1102 is in the buyer's open appointment BO6001.
    await chooseRooms('1102');
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual(['您已预约过1102，请勿重复预约']));
    expect(screen.queryByText('提交成功')).toBeNull();
    // The refusal must not reset the form: the name is still there, so exchanging the room is
    // enough to send again.
    expect(screen.getByTestId('appoint-name').props.value).toBe('张建国');
    await press('appoint-room-remove-1102');
    await pick('appoint-room', '902');
    await submit();
    expect(await screen.findByText('提交成功')).toBeTruthy();
    unmount();
  });

  it('a refusal without a message shows "预约失败"', async () => {
    // With once set, the handler answers a single request, and the next one would reach the
    // default reply again.
    testServer.use(http.post(`${BUILDING}/addBuildOrder`, () => HttpResponse.json({ code: 'A0500', msg: '' }), { once: true }));
    const { unmount } = await openForm();
    await fillContact();
    await chooseRooms('902');
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual(['预约失败']));
    unmount();
  });
});
