/*
 * Drives the real-name form inside the rendered app, with HTTP answered by the test server. Most
 * tests sign in as a demo account, open the form, act on it and then check toasts, the current
 * route and the recorded requests. The recorders see only what happens after they are installed,
 * so they are set up before the submission they observe. The store and the toast queue are shared
 * modules, read directly for checks that the screen alone cannot answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName } from '@/navigation/NavigationUtil';
import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';
import { store } from '@/store';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { toastQueue } from '@/utils/toast';

import { EMPTY_REAL_NAME, realNameProblem } from './realNameForm';

/**
 * This account has no earlier submission, so its form opens empty.
 */
const NEWCOMER = '13800000005';
/**
 * This account's earlier submission was refused, so its form opens complete, photos included, and
 * can be submitted untouched.
 */
const REFUSED = '13800000007';
/**
 * The leading wildcard lets the handlers match whatever origin the app is configured with.
 */
const DETAIL = '*/vrnl/app/app/personal/realNameDetail';
const AUTH = '*/vrnl/app/app/personal/realNameAuth';
const UPLOAD = '*/vrnl/app/base/file/upload4App';
/**
 * Eighteen characters ending in X, so a submission also proves that the letter passes the check
 * and reaches the service. This value and the bank card number are searched for in the log output
 * as well.
 */
const ID_CARD = '32062320000101002X';
const BANK_CARD = '6222021105009999999';

/**
 * The body is kept as a promise because the listener does not wait for it; a test awaits it when
 * it needs the content.
 */
interface Seen {
  method: string;
  url: string;
  authorization: string | null;
  body: Promise<string>;
}

/** Every request from now on, with its token header. */
function recordRequests() {
  const seen: Seen[] = [];
  testServer.events.on('request:start', ({ request }) => {
    // Multipart bodies are replaced by a marker instead of being read as text. Tests that care
    // about an upload's parts use recordUploads.
    const multipart = (request.headers.get('content-type') ?? '').startsWith('multipart/');
    // Reading a clone leaves the request's own body unread for the handler that answers it.
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
      body: multipart ? Promise.resolve('[multipart]') : request.clone().text(),
    });
  });
  // Matches on a part of the address and keeps the order in which requests started, which the
  // photo order test relies on.
  const of = (part: string) => seen.filter((request) => request.url.includes(part));
  return { of };
}

/** The uploads that reach the demo service: query and number of parts. */
function recordUploads() {
  const sent: { fileType: string | null; parts: number }[] = [];
  // The handler returns no response, so the request falls through to the next matching handler and
  // still gets its usual reply. The clone keeps the body readable for that handler.
  testServer.use(
    http.post(UPLOAD, async ({ request }) => {
      const parts = (await request.clone().formData()).getAll('files').length;
      sent.push({ fileType: new URL(request.url).searchParams.get('fileType'), parts });
    }),
  );
  return sent;
}

// Drops the listeners added by recordRequests, so one test's recorder does not go on collecting
// during the next.
afterEach(() => testServer.events.removeAllListeners());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Resets the press lock before pressing, so state left by an earlier press does not decide the
 * result. This matters in the test that submits twice.
 */
const submit = () => {
  resetPressLock();
  return press('real-name-submit');
};
/**
 * A button that reports no accessibility state counts as enabled.
 */
const disabled = () => screen.getByTestId('real-name-submit').props.accessibilityState?.disabled === true;

/**
 * Signs in before rendering, so the app starts with a session. With fromCentre the form is opened
 * from PersonCenter, which is then the screen that going back returns to; otherwise it is opened
 * directly and going back leads to the home tab.
 */
async function openForm(phone: string, fromCentre = false) {
  signIn(phone);
  const view = await renderApp();
  if (fromCentre) {
    await openRoute('PersonCenter');
    await press('centre-real-name');
  } else {
    await openRoute('RealNameAuth');
  }
  await screen.findByTestId('screen-RealNameAuth');
  return view;
}

/**
 * The picker's answer is scripted first because pressing the album choice asks for it at once.
 */
async function choosePhoto(index: number, name: string) {
  scriptImagePicker({ album: [pickedPhoto(name)] });
  await press(`real-name-photo-${index}`);
  await press('choose-pic-album');
}

/**
 * The search is limited to the wheel, since the same name may also stand in the form's row. The
 * first match is pressed, which is enough when two banks share a name.
 */
async function chooseBank(name: string) {
  await press('real-name-bank');
  await act(async () => fireEvent.press(within(screen.getByTestId('picker-wheel')).getAllByText(name)[0]));
  await press('picker-modal-confirm');
}

/**
 * Fills every required field, with the photos in the order front, back, bank card. The submission
 * test then expects ids F0001, F0002 and F0003 in that same order.
 */
async function fillNewcomer(bank = '中国农业银行') {
  fireEvent.changeText(screen.getByTestId('real-name-name'), '陈晓东');
  fireEvent.changeText(screen.getByTestId('real-name-id-card'), ID_CARD);
  await waitFor(() => expect(screen.queryByText('请选择银行')).toBeTruthy());
  await chooseBank(bank);
  fireEvent.changeText(screen.getByTestId('real-name-branch'), '掘港支行');
  fireEvent.changeText(screen.getByTestId('real-name-card'), BANK_CARD);
  await choosePhoto(0, 'front.jpg');
  await choosePhoto(1, 'back.jpg');
  await choosePhoto(2, 'card.jpg');
}

describe('checks', () => {
  // The first case has both a blank name and a bad card number and expects the name's message,
  // which fixes the order of the checks. The card number cases cover 16 characters refused, 18
  // with a final Y refused, 18 with X or x accepted, and 15 digits accepted.
  it.each([
    [{ name: '   ', idCard: '123' }, '姓名不能为空'],
    [{ name: '陈 晓东', idCard: '123' }, '姓名中不能有空格'],
    [{ name: '陈晓东', idCard: '3206232000010100' }, '请输入正确的身份证号'],
    [{ name: '陈晓东', idCard: '32062320000101002Y' }, '请输入正确的身份证号'],
    [{ name: '陈晓东', idCard: '32062320000101002X' }, undefined],
    [{ name: '陈晓东', idCard: '32062320000101002x' }, undefined],
    [{ name: '陈晓东', idCard: '320623000101002' }, undefined],
  ])('%j: %s', (form, problem) => {
    // The other fields stay empty, so the cases expecting undefined also show that realNameProblem
    // does not report missing bank details or photos. The disabled button covers those.
    expect(realNameProblem({ ...EMPTY_REAL_NAME, ...form })).toBe(problem);
  });

  it('a name of blanks enables "提交" and is refused before anything is uploaded', async () => {
    const requests = recordRequests();
    const { unmount } = await openForm(NEWCOMER);
    await fillNewcomer();
    // Blanks replace the name after everything else is filled, so the name is the one thing that
    // can be refused.
    fireEvent.changeText(screen.getByTestId('real-name-name'), '   ');
    expect(disabled()).toBe(false);
    await submit();
    expect(toastTexts()).toEqual(['姓名不能为空']);
    expect(requests.of('upload4App')).toEqual([]);
    unmount();
  });
});

describe('opening', () => {
  it('a user who never submitted sees an empty form, no banner and a disabled "提交"', async () => {
    const { unmount } = await openForm(NEWCOMER);
    // The absence checks below wait for the bank row's prompt, so they run against a rendered
    // form.
    await waitFor(() => expect(screen.queryByText('请选择银行')).toBeTruthy());
    expect(screen.getByTestId('real-name-name').props.value).toBe('');
    expect(screen.queryByTestId('real-name-banner')).toBeNull();
    expect(screen.getByTestId('real-name-photo-0-placeholder')).toBeTruthy();
    expect(disabled()).toBe(true);
    unmount();
  });

  it('a refused submission fills the form and shows the reason until its banner is closed', async () => {
    const { unmount } = await openForm(REFUSED);
    expect(await screen.findByText('失败原因:身份证国徽面照片模糊，请重新上传')).toBeTruthy();
    expect(screen.getByTestId('real-name-name').props.value).toBe('周志远');
    expect(screen.getByText('交通银行')).toBeTruthy();
    expect(screen.getByTestId('real-name-photo-1-picture').props.source).toEqual({ uri: expect.stringContaining('/demo-img/') });
    // The earlier record fills every required field, so the button is enabled without any edit.
    expect(disabled()).toBe(false);
    await press('real-name-banner-close');
    expect(screen.queryByTestId('real-name-banner')).toBeNull();
    unmount();
  });

  it('a submission under review shows no banner', async () => {
    const { unmount } = await openForm('13800000006');
    // Waits until the record has filled the form. Before that the banner would be missing in any
    // case, and the next check would prove nothing.
    await waitFor(() => expect(screen.getByTestId('real-name-name').props.value).toBe('孙晓燕'));
    expect(screen.queryByTestId('real-name-banner')).toBeNull();
    unmount();
  });

  it('a failed load shows why and leaves an empty, usable form', async () => {
    // The reply carries a failure code but no message, so the toast falls back to the general
    // text.
    testServer.use(http.get(DETAIL, () => HttpResponse.json({ code: 'B0001', data: null })));
    const { unmount } = await openForm(REFUSED);
    await waitFor(() => expect(toastTexts()).toContain('数据获取失败，请稍后重试'));
    expect(screen.getByTestId('real-name-name').props.value).toBe('');
    unmount();
  });
});

describe('submission', () => {
  it('uploads the three photos as real-name photos, sends their ids and goes back; the centre shows "审核中"', async () => {
    const uploads = recordUploads();
    const requests = recordRequests();
    const { unmount } = await openForm(NEWCOMER, true);
    await fillNewcomer();
    await submit();
    await waitFor(() => expect(currentRouteName()).toBe('PersonCenter'));
    expect(toastTexts()).toContain('您已提交成功,请等待平台审核~');
    // The three photos travel as three parts of one upload, not as three requests.
    expect(uploads).toEqual([{ fileType: '4', parts: 3 }]);
    const [sent] = requests.of('personal/realNameAuth');
    // An exact match: the bank is sent by id, and its name is not among the fields.
    expect(JSON.parse(await sent.body)).toEqual({
      bankBranch: '掘港支行',
      bankCard: BANK_CARD,
      bankId: 'B02',
      idCard: ID_CARD,
      idCardFront: 'F0001',
      idCardReverse: 'F0002',
      bankCardFront: 'F0003',
      name: '陈晓东',
    });
    expect(screen.getByTestId('centre-real-name-value')).toHaveTextContent('审核中');
    // The form does not write the session's state; the service's next replies do.
    expect(store.getState().userInfo.realNameAuth).toBe('0');
    // A loading toast left in the queue would stay over the centre after the form has closed.
    expect(toastQueue.current().some((toast) => toast.kind === 'loading')).toBe(false);
    // No log line holds the identity or card number.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(new RegExp(`${ID_CARD}|${BANK_CARD}`));
    unmount();
  });

  it('resubmitting untouched photos fetches the earlier three from their addresses and sends them again in order', async () => {
    const uploads = recordUploads();
    const requests = recordRequests();
    const { unmount } = await openForm(REFUSED);
    await screen.findByTestId('real-name-banner');
    // Read before submitting, to be compared with the header of each photo request.
    const token = store.getState().userInfo.jwtToken;
    await submit();
    await waitFor(() => expect(currentRouteName()).toBe('首页'));
    const fetched = requests.of('/demo-img/');
    // The addresses are percent-encoded, so the last path segment is decoded before it is
    // compared.
    expect(fetched.map((request) => decodeURIComponent(request.url.slice(request.url.lastIndexOf('/') + 1)))).toEqual([
      '身份证人像面u1007.svg',
      '身份证国徽面u1007.svg',
      '银行卡u1007.svg',
    ]);
    // The platform's own files are asked for with the session.
    expect(fetched.map((request) => request.authorization)).toEqual([token, token, token]);
    expect(uploads).toEqual([{ fileType: '4', parts: 3 }]);
    const [sent] = requests.of('personal/realNameAuth');
    expect(JSON.parse(await sent.body)).toMatchObject({ name: '周志远', bankId: 'B05', idCardFront: 'F0001', idCardReverse: 'F0002', bankCardFront: 'F0003' });
    unmount();
  });

  it('photos kept on another host are fetched without the session token', async () => {
    const outside: (string | null)[] = [];
    // The front and bank card photos sit on another host, while the back photo uses the origin of
    // the detail request itself. One submission thus covers both cases. Status 3 makes the banner
    // appear, which the test uses as the sign that the record has loaded.
    testServer.use(
      http.get(DETAIL, ({ request }) =>
        HttpResponse.json({
          code: '00000',
          msg: '',
          data: {
            name: '周志远',
            idCard: '320623198512300611',
            bankName: '交通银行',
            bankId: 'B05',
            bankBranch: '南通分行',
            bankCard: '6222600810012345678',
            idCardFrontUrl: 'https://oss.example.com/real/front.jpg',
            idCardReverseUrl: `${new URL(request.url).origin}/demo-img/back.svg`,
            bankCardFrontUrl: 'https://oss.example.com/real/card.jpg',
            remark: '',
            status: 3,
          },
        }),
      ),
      http.get('https://oss.example.com/real/:name', ({ request }) => {
        outside.push(request.headers.get('authorization'));
        return new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff]), { headers: { 'Content-Type': 'image/jpeg' } });
      }),
    );
    const requests = recordRequests();
    const { unmount } = await openForm(REFUSED);
    await screen.findByTestId('real-name-banner');
    const token = store.getState().userInfo.jwtToken;
    await submit();
    await waitFor(() => expect(toastTexts()).toContain('您已提交成功,请等待平台审核~'));
    // Two entries, for the front and the bank card, neither with an authorization header. The next
    // check shows that the photo on the service's own origin still gets the token.
    expect(outside).toEqual([null, null]);
    expect(requests.of('/demo-img/back.svg').map((request) => request.authorization)).toEqual([token]);
    unmount();
  });

  it('a failed upload closes the loading toast and sends nothing more', async () => {
    testServer.use(http.post(UPLOAD, () => HttpResponse.json({ code: 'B0001', data: null })));
    const requests = recordRequests();
    const { unmount } = await openForm(REFUSED);
    await screen.findByTestId('real-name-banner');
    await submit();
    // Waits for the upload to start first; otherwise the check for a missing loading toast could
    // pass before one was ever shown.
    await waitFor(() => expect(requests.of('upload4App')).toHaveLength(1));
    await waitFor(() => expect(toastQueue.current().some((toast) => toast.kind === 'loading')).toBe(false));
    expect(requests.of('personal/realNameAuth')).toEqual([]);
    expect(currentRouteName()).toBe('RealNameAuth');
    unmount();
  });

  // The first reply has its own message, which is shown as it is. The second has none, so the
  // form's own fallback appears.
  it.each([
    [{ code: 'A0001', msg: '银行卡号与开户行不符', data: null }, '银行卡号与开户行不符'],
    [{ code: 'B0001', data: null }, '认证失败'],
  ])('a refused submission %j shows %s; the next press uploads the photos again', async (reply, text) => {
    // Answers a single request, so the second submission reaches the usual handler and succeeds.
    testServer.use(http.post(AUTH, () => HttpResponse.json(reply), { once: true }));
    const uploads = recordUploads();
    const { unmount } = await openForm(REFUSED);
    await screen.findByTestId('real-name-banner');
    await submit();
    await waitFor(() => expect(toastTexts()).toContain(text));
    expect(currentRouteName()).toBe('RealNameAuth');
    await submit();
    await waitFor(() => expect(toastTexts()).toContain('您已提交成功,请等待平台审核~'));
    // File ids from the first upload are not kept after a refusal, so the second attempt uploads
    // everything again.
    expect(uploads).toHaveLength(2);
    unmount();
  });

  // The picker deals in names, so two banks with one name cannot be told apart there. With B01 and
  // B09 sharing a name, the request must carry B09, the later in the list.
  it('the picker\'s bank sets the name and the id of the last bank bearing it', async () => {
    testServer.use(
      http.get('*/vrnl/app/app/personal/bankList', () =>
        HttpResponse.json({ code: '00000', msg: '', data: [{ id: 'B01', name: '农商银行' }, { id: 'B09', name: '农商银行' }, { id: 'B03', name: '中国银行' }] }),
      ),
    );
    const requests = recordRequests();
    const { unmount } = await openForm(NEWCOMER);
    await fillNewcomer('农商银行');
    await submit();
    await waitFor(() => expect(requests.of('personal/realNameAuth')).toHaveLength(1));
    expect(JSON.parse(await requests.of('personal/realNameAuth')[0].body)).toMatchObject({ bankId: 'B09' });
    unmount();
  });
});
