/*
 * Checks the agency data page in two parts: `shownInfo` directly, for the texts made from
 * incomplete records, and the screen in the running app. The screen tests replace the query's
 * reply by a held, a partial or a failing one, then read the labels and values back in screen
 * order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { openRoute, renderApp, recordToastsPerTest, signIn } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { shownInfo } from './JoiningtraderInfos';

// Every toast of the test, also one gone again.
const toastTexts = recordToastsPerTest();

const QUERY = '*/vrnl/app/app/alliance/info/query';

/**
 * The text rows in the order of the page. The licence is left out because its row holds a picture
 * instead of a value.
 */
const KEYS = ['companyName', 'creditCode', 'masterName', 'contactPhone', 'telephone', 'contactEmail', 'address', 'area'];

/** Label and value of every text row, in order. */
const rows = () =>
  KEYS.map((key) => {
    // The pattern also matches an empty text, so a row without a value still yields a pair, such
    // as 企业名称 with ''.
    const [label, value] = within(screen.getByTestId(`info-row-${key}`)).getAllByText(/.*/);
    return [label.props.children, value.props.children];
  });

async function openInfos() {
  signIn('13800000003');
  const view = await renderApp();
  await openRoute('JoiningtraderInfos');
  await screen.findByTestId('screen-JoiningtraderInfos');
  return view;
}

describe('the agency texts shown', () => {
  it.each([
    ['all three region names', { ownerProvince: '江苏省', ownerCity: '南通市', ownerRegion: '如东县' }, '江苏省南通市如东县'],
    ['no district', { ownerProvince: '江苏省', ownerCity: '南通市' }, ''],
    ['an empty city', { ownerProvince: '江苏省', ownerCity: '', ownerRegion: '如东县' }, ''],
  ])('the area with %s', (_case, info, area) => {
    // One missing or empty name empties the whole area, so a partial region is never shown.
    expect(shownInfo(info).area).toBe(area);
  });

  it('a missing field shows empty, a number as its digits', () => {
    // The cast lets a number through the type, as a service reply might deliver one at run time.
    expect(shownInfo({ companyName: '安居', telephone: 84521234 as unknown as string })).toMatchObject({
      companyName: '安居',
      telephone: '84521234',
      creditCode: '',
      businessLicense: '',
    });
  });
});

describe('JoiningtraderInfos', () => {
  it('shows every row empty until the record arrives, then its values, and the licence full screen', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler returns undefined once released, which hands the request on to the normal demo
    // handler; the full record below comes from there.
    testServer.use(
      http.get(QUERY, async () => {
        await held;
        return undefined;
      }),
    );
    const { unmount } = await openInfos();
    expect(screen.getByText('加盟商资料')).toBeTruthy();
    expect(rows()).toEqual([
      ['企业名称', ''],
      ['企业社会信用代码', ''],
      ['负责人姓名', ''],
      ['手机号码', ''],
      ['企业座机号', ''],
      ['邮箱', ''],
      ['联系地址', ''],
      ['负责区域', ''],
    ]);
    expect(within(screen.getByTestId('info-row-businessLicense')).getByText('营业执照')).toBeTruthy();
    expect(screen.queryByTestId('info-licence')).toBeNull();

    // Released only after the empty rows were checked, so the state before the reply cannot be
    // missed.
    await act(async () => release());
    await waitFor(() => expect(rows()[0]).toEqual(['企业名称', '如东安居房产加盟店']));
    expect(rows().slice(1)).toEqual([
      ['企业社会信用代码', '91320623MA1N8K2Q4T'],
      ['负责人姓名', '王志强'],
      ['手机号码', '13800000003'],
      ['企业座机号', '0513-84521234'],
      ['邮箱', 'rudong.anju@example.com'],
      ['联系地址', '江苏省南通市如东县掘港镇青园北路88号'],
      ['负责区域', '江苏省南通市如东县'],
    ]);

    expect(screen.queryByTestId('licence-viewer')).toBeNull();
    // The viewer shows the one licence picture without a page footer, and a tap on that picture
    // closes it again.
    await act(async () => fireEvent.press(screen.getByTestId('info-licence')));
    const viewer = screen.getByTestId('licence-viewer');
    expect(within(viewer).queryByTestId('viewer-footer')).toBeNull();
    const [page] = within(viewer).getAllByTestId(/^viewer-page-/);
    await act(async () => fireEvent.press(page));
    expect(screen.queryByTestId('licence-viewer')).toBeNull();
    unmount();
  });

  it('an agency without a licence picture shows the label alone', async () => {
    testServer.use(
      http.get(QUERY, () => HttpResponse.json({ code: '00000', data: { companyName: '安居', businessLicense: '' } })),
    );
    const { unmount } = await openInfos();
    // Waits for the name first: the licence is also absent before the reply, so checking earlier
    // would prove nothing.
    await waitFor(() => expect(rows()[0]).toEqual(['企业名称', '安居']));
    expect(screen.queryByTestId('info-licence')).toBeNull();
    unmount();
  });

  it.each([
    ["the reply's msg", { code: 'A0400', msg: '您还不是加盟商成员' }, '您还不是加盟商成员'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed load shows %s and leaves the rows empty', async (_case, reply, text) => {
    // The failure sits in the reply's `code`, while the HTTP status stays 200.
    testServer.use(http.get(QUERY, async () => {
      await delay(0);
      return HttpResponse.json(reply);
    }));
    const { unmount } = await openInfos();
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    // Checked after the toast, when the load has certainly ended; the rows would be empty before
    // it as well.
    expect(rows().every(([, value]) => value === '')).toBe(true);
    unmount();
  });
});
