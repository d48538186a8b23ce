/*
 * Drives the address list and its form through the rendered app against a mock server, from
 * sign-in to the request bodies that leave the app. Each screen test opens the list by real
 * navigation, acts by testID and then checks the route, the toasts, the rows or the recorded
 * calls. Replies are overridden per test where a refusal or a special list is needed. The first
 * group instead calls the form's conversion functions directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, navigationRef, NavigationUtil } from '@/navigation/NavigationUtil';
import type { AddressInfo } from '@/services/records/address';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { BUYER } from '@/testing/session';

import { addressBody, draftOf, withRegion } from './addressForm';

/**
 * The leading wildcard lets the handlers match whatever origin the app's client uses.
 */
const ADDRESS = '*/vrnl/app/app/shippingAddress';
/**
 * Signs in an account whose address book is expected to be empty.
 */
const NEWCOMER = '13800000005';

/**
 * The async act lets promises and state updates started by the press settle before the test goes
 * on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The press lock is reset first because tests save several times in quick succession, and each
 * press has to reach the form's checks.
 */
const save = () => {
  resetPressLock();
  return press('address-save');
};

/** The bodies of the address calls from now on, by call. */
function recordBodies() {
  // Holds promises, since a body can only be read asynchronously while the listener itself must
  // return at once.
  const sent: Promise<[string, unknown]>[] = [];
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // List reads are skipped: they carry no JSON body to parse and would only mix reloads into the
    // expected calls.
    if (!url.pathname.includes('/shippingAddress/') || url.pathname.endsWith('listQuery')) return;
    // The last path segment names the call, so ".../shippingAddress/add" is recorded as "add".
    const call = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
    // Reading a clone leaves the original body unread for the mock handler.
    sent.push(request.clone().text().then((body) => [call, JSON.parse(body)]));
  });
  // Waits for the bodies recorded up to this moment and keeps them in the order the requests
  // started. It can be called again later in a test to include newer calls.
  return () => Promise.all(sent);
}

// Without this, the recorder of one test would go on listening during the next.
afterEach(() => testServer.events.removeAllListeners());

/**
 * Signs in before rendering and enters by way of PersonCenter, so the back stack holds a screen
 * beneath the list. The returned view lets each test unmount the app itself.
 */
async function openList(phone = BUYER) {
  signIn(phone);
  const view = await renderApp();
  await openRoute('PersonCenter');
  await openRoute('ShippingAddress');
  await screen.findByTestId('screen-ShippingAddress');
  return view;
}

/**
 * The capital "AD" in the pattern keeps out ids such as "address-add" and "address-default".
 * Cutting the 8 characters of "address-" turns "address-AD002" into "AD002".
 */
const rows = () => screen.queryAllByTestId(/^address-AD/).map((row) => String(row.props.testID).slice('address-'.length));

/**
 * Searching inside one wheel at a time keeps a name from matching the same text elsewhere on the
 * page. The choice reaches the form with the final confirm press.
 */
async function pickRegion(province: string, city: string, district: string) {
  await press('address-region');
  const pick = (wheel: string, name: string) =>
    act(async () => fireEvent.press(within(screen.getByTestId(wheel)).getByText(name)));
  await pick('region-province', province);
  await pick('region-city', city);
  await pick('region-district', district);
  await press('region-picker-confirm');
}

/**
 * The province and city codes are in their short forms, 2 and 4 digits, so the tests can show the
 * padding to 6.
 */
const item: AddressInfo = {
  addressId: 'AD009',
  contactName: '王芳',
  contactPhone: '13962800123',
  provinceCode: '11',
  provinceName: '北京市',
  cityCode: '1101',
  cityName: '市辖区',
  regionCode: '110101',
  regionName: '东城区',
  addressDetail: '东直门内大街12号',
  defaultFlag: '0',
};

describe('the form record', () => {
  // Zeros are added on the right: "11" becomes "110000" and "1101" becomes "110100", while the
  // six-digit "110101" stays. The address id is not part of this body.
  it('an edited address keeps the three names joined, "市辖区" included, and sends its codes padded', () => {
    const draft = draftOf(item);
    expect(draft.areaText).toBe('北京市市辖区东城区');
    expect(addressBody(draft)).toEqual({
      addressDetail: '东直门内大街12号',
      cityCode: '110100',
      contactName: '王芳',
      contactPhone: '13962800123',
      defaultFlag: '0',
      provinceCode: '110000',
      regionCode: '110101',
    });
  });

  // The middle name is dropped from the text only; its code "3101" is still kept, as "310100".
  // This differs from an address loaded for editing, whose text keeps all three names.
  it('a picked municipality leaves "市辖区" out and pads the codes', () => {
    const draft = withRegion(draftOf(item), { names: ['上海市', '市辖区', '浦东新区'], codes: ['31', '3101', '310115'] });
    expect(draft.areaText).toBe('上海市浦东新区');
    expect(draft.codes).toEqual(['310000', '310100', '310115']);
  });
});

describe('the list', () => {
  // Two rows are flagged as default on purpose: the page must neither reorder the rows nor settle
  // on a single default, but follow each row's own flag.
  it('shows the rows as the service gives them, the badge on every default row', async () => {
    // Installed before the app renders, because the list is fetched as soon as the screen mounts.
    testServer.use(
      http.get(`${ADDRESS}/listQuery`, () =>
        HttpResponse.json({
          code: '00000',
          msg: '',
          data: [
            { ...item, addressId: 'AD101', defaultFlag: '1' },
            { ...item, addressId: 'AD102', defaultFlag: '0' },
            { ...item, addressId: 'AD103', defaultFlag: '1' },
          ],
        }),
      ),
    );
    const { unmount } = await openList();
    await waitFor(() => expect(rows()).toEqual(['AD101', 'AD102', 'AD103']));
    expect(rows().map((id) => within(screen.getByTestId(`address-${id}`)).queryByTestId('address-default') !== null)).toEqual([true, false, true]);
    const first = within(screen.getByTestId('address-AD101'));
    expect(first.getByText('北京市  市辖区  东城区')).toBeTruthy();
    expect(first.getByText('王芳  13962800123')).toBeTruthy();
    unmount();
  });

  it('an empty address book shows "暂无收货地址" and the add button', async () => {
    const { unmount } = await openList(NEWCOMER);
    expect(await screen.findByText('暂无收货地址')).toBeTruthy();
    expect(within(screen.getByTestId('address-add')).getByText('新增地址')).toBeTruthy();
    unmount();
  });

  // The first load succeeds and only the reload fails, which proves that the three rows outlive
  // the error.
  it('a failed load shows why and keeps what was shown', async () => {
    const { unmount } = await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Overrides the handler after the rows are shown, so it affects only later reads. The reply
    // has no message, hence the general text in the toast.
    testServer.use(http.get(`${ADDRESS}/listQuery`, () => HttpResponse.json({ code: 'B0001', data: null })));
    await press('address-AD001');
    // The callback must be taken while the form is the current route; after goBack the current
    // route is the list, with other params.
    const { callback } = navigationRef.getCurrentRoute()?.params as { callback: (changed: boolean) => void };
    await act(async () => {
      NavigationUtil.goBack();
      // Reports a change by hand, which triggers the reload without a real save.
      callback(true);
    });
    await waitFor(() => expect(toastTexts()).toContain('数据获取失败，请稍后重试'));
    expect(rows()).toHaveLength(3);
    unmount();
  });
});

describe('adding', () => {
  // All three fields start out wrong: a space in the name, a phone of 10 digits and a detail of
  // blanks only. Each save reports just the first failing check, so mending one field at a time
  // brings out the toasts in order.
  it('stays disabled until a region is chosen; the checks run in order', async () => {
    const bodies = recordBodies();
    const { unmount } = await openList();
    await press('address-add');
    expect(screen.getByText('新增地址', { exact: true })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address-name'), '张 三');
    fireEvent.changeText(screen.getByTestId('address-phone'), '1380000000');
    fireEvent.changeText(screen.getByTestId('address-detail'), '   ');
    expect(screen.getByTestId('address-save').props.accessibilityState).toEqual({ disabled: true });
    await pickRegion('江苏省', '南通市', '如东县');
    expect(screen.getByText('江苏省南通市如东县')).toBeTruthy();

    await save();
    fireEvent.changeText(screen.getByTestId('address-name'), '张三');
    await save();
    fireEvent.changeText(screen.getByTestId('address-phone'), '13800000001');
    await save();
    expect(toastTexts()).toEqual(['姓名中不能有空格', '请输入正确的手机号', '详细地址不能为空']);
    // A failed check must stop the save before any request leaves.
    expect(await bodies()).toEqual([]);
    unmount();
  });

  // Covers the whole round trip: form, request, return to the list and the reload that follows.
  it('a new default address is added with padded codes and the list shows it after its reload, without a toast', async () => {
    const bodies = recordBodies();
    const { unmount } = await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await press('address-add');
    fireEvent.changeText(screen.getByTestId('address-name'), '张三');
    fireEvent.changeText(screen.getByTestId('address-phone'), '13800000001');
    await pickRegion('江苏省', '南通市', '崇川区');
    fireEvent.changeText(screen.getByTestId('address-detail'), '工农路88号');
    await press('address-default-switch');
    expect(screen.getByTestId('address-default-on')).toBeTruthy();
    await save();
    // Returning to the list is the sign that the save was accepted; a refused one stays on the
    // form.
    await waitFor(() => expect(currentRouteName()).toBe('ShippingAddress'));
    expect(await bodies()).toEqual([
      ['add', { addressDetail: '工农路88号', cityCode: '320600', contactName: '张三', contactPhone: '13800000001', defaultFlag: '1', provinceCode: '320000', regionCode: '320613' }],
    ]);
    // The three rows present at the start plus the new one make four.
    await waitFor(() => expect(rows()).toHaveLength(4));
    // One badge in all, and on the last row: after the reload the new address is the sole default.
    expect(screen.getAllByTestId('address-default')).toHaveLength(1);
    expect(within(screen.getByTestId(`address-${rows()[3]}`)).getByTestId('address-default')).toBeTruthy();
    expect(toastTexts()).toEqual([]);
    unmount();
  });

  // A reply with its own message shows that message; one without falls back to the form's general
  // text. The other pair of refusals, for deletion, follows the same rule.
  it.each([
    [{ code: 'A0001', msg: '收货地址最多保存20个', data: null }, '收货地址最多保存20个'],
    [{ code: 'B0001', data: null }, '保存失败'],
  ])('a refused save %j shows %s and keeps the form', async (reply, text) => {
    testServer.use(http.post(`${ADDRESS}/add`, () => HttpResponse.json(reply)));
    const { unmount } = await openList();
    await press('address-add');
    fireEvent.changeText(screen.getByTestId('address-name'), '张三');
    fireEvent.changeText(screen.getByTestId('address-phone'), '13800000001');
    await pickRegion('江苏省', '南通市', '崇川区');
    fireEvent.changeText(screen.getByTestId('address-detail'), '工农路88号');
    await save();
    await waitFor(() => expect(toastTexts()).toContain(text));
    // The user must still be on the form with the typed detail in place, ready to try again.
    expect(currentRouteName()).toBe('AddEditAddress');
    expect(screen.getByTestId('address-detail').props.value).toBe('工农路88号');
    unmount();
  });
});

describe('editing', () => {
  // No field is touched before saving, so this also shows that an unchanged form still sends its
  // request, with the address id added to the fields of an "add".
  it('opens with the row\'s fields; saving unchanged sends update with every field', async () => {
    const bodies = recordBodies();
    const { unmount } = await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await press('address-AD002');
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(screen.getByTestId('address-name').props.value).toBe('张丽');
    expect(screen.getByText('江苏省南通市崇川区')).toBeTruthy();
    expect(screen.getByTestId('address-default-off')).toBeTruthy();
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('ShippingAddress'));
    expect(await bodies()).toEqual([
      [
        'update',
        { addressDetail: '钟秀中路220号钟秀雅苑5幢802室', addressId: 'AD002', cityCode: '320600', contactName: '张丽', contactPhone: '13962800123', defaultFlag: '0', provinceCode: '320000', regionCode: '320613' },
      ],
    ]);
    unmount();
  });

  // Goes through the dialog twice: cancelling must send nothing, and only the second round
  // deletes.
  it('"删除" asks first; "确定" deletes the one address and the list shows the rest', async () => {
    const bodies = recordBodies();
    const { unmount } = await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await press('address-AD003');
    await press('address-delete');
    expect(screen.getByText('确认删除该地址?')).toBeTruthy();
    await press('confirm-modal-cancel');
    expect(await bodies()).toEqual([]);
    await press('address-delete');
    await press('confirm-modal-confirm');
    await waitFor(() => expect(rows()).toEqual(['AD001', 'AD002']));
    // The call takes a list of ids, so a single deletion is sent as a list of one.
    expect(await bodies()).toEqual([['deleteBatch', { addressIds: ['AD003'] }]]);
    unmount();
  });

  // A refused deletion must neither leave the form nor hide the reason.
  it.each([
    [{ code: 'A0001', msg: '地址不存在', data: null }, '地址不存在'],
    [{ code: 'B0001', data: null }, '删除失败'],
  ])('a refused deletion %j shows %s and stays', async (reply, text) => {
    testServer.use(http.delete(`${ADDRESS}/deleteBatch`, () => HttpResponse.json(reply)));
    const { unmount } = await openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await press('address-AD003');
    await press('address-delete');
    await press('confirm-modal-confirm');
    await waitFor(() => expect(toastTexts()).toContain(text));
    expect(currentRouteName()).toBe('AddEditAddress');
    unmount();
  });
});
