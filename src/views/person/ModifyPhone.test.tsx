/*
 * Drives the phone change screen inside the whole app against the mock server, after checking the
 * form rules on their own. Each screen test opens the route through the person tab, fills the
 * fields by testID and presses the buttons, then looks at toasts, request bodies, the session and
 * the demo database. Request bodies are gathered by a listener that has to be set up before the
 * presses it should see. Listeners and fake timers are global, so they are undone after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '@demo/db';
import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, NavigationUtil } from '@/navigation/NavigationUtil';
import { store } from '@/store';
import { openRoute, renderApp, settleTabBar, signIn, toastTexts } from '@/testing/renderApp';
import { BUYER } from '@/testing/session';

import { phoneChangeProblem } from './ModifyPhone';

const NEW_PHONE = '13912345678';

/** The bodies of one auth call from now on. */
function bodiesOf(name: string) {
  // Holds promises, because the listener runs synchronously while a body is read asynchronously.
  const sent: Promise<string>[] = [];
  testServer.events.on('request:start', ({ request }) => {
    // The body of a request can be read once, so a clone is read and the original is left for the
    // handler.
    if (new URL(request.url).pathname.endsWith(`/auth/${name}`)) sent.push(request.clone().text());
  });
  // A function rather than a list: the caller asks after the presses and gets the bodies in the
  // order the requests started.
  return () => Promise.all(sent);
}

afterEach(() => {
  // Without this, listeners of earlier tests would stay on the shared server and go on collecting.
  testServer.events.removeAllListeners();
  // Restores the real clock even when a test with fake timers fails halfway.
  jest.useRealTimers();
});

/**
 * Goes through the person tab and PersonCenter first, so going back from the screen has a
 * PersonCenter to land on.
 */
async function openPhone() {
  signIn(BUYER);
  const view = await renderApp();
  await act(async () => fireEvent.press(screen.getByTestId('tab-person')));
  await settleTabBar();
  await openRoute('PersonCenter');
  await openRoute('ModifyPhone');
  await screen.findByTestId('screen-ModifyPhone');
  return view;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const submit = () => {
  // The press lock lives outside the rendered tree, so it is reset to keep an earlier press from
  // affecting this one.
  resetPressLock();
  return press('modify-phone-submit');
};
const fill = (phone: string, code: string) => {
  fireEvent.changeText(screen.getByTestId('modify-phone-number'), phone);
  fireEvent.changeText(screen.getByTestId('modify-phone-code'), code);
};

// The third number has eleven digits like the valid one and is still refused, so length alone does
// not pass. In the fourth row the number is fine and three blanks count as no code.
it.each([
  ['', '123456', '手机号不正确'],
  ['1391234567', '123456', '手机号不正确'],
  ['12912345678', '123456', '手机号不正确'],
  [NEW_PHONE, '   ', '验证码不正确'],
  [NEW_PHONE, '123456', undefined],
])('%j with the code %j: %s', (phone, code, problem) => {
  expect(phoneChangeProblem(phone, code)).toBe(problem);
});

it('a ten-digit number is refused by the code button and by "提交" without sending anything', async () => {
  const codes = bodiesOf('smsVerify');
  const changes = bodiesOf('modifyPhone');
  const { unmount } = await openPhone();
  fill('1391234567', '123456');
  await press('modify-phone-code-button');
  await submit();
  // One toast for the code button and one for submitting; both paths check the number.
  expect(toastTexts()).toEqual(['手机号不正确', '手机号不正确']);
  expect(await codes()).toEqual([]);
  expect(await changes()).toEqual([]);
  unmount();
});

it('a press while counting asks for another code; the seconds keep falling', async () => {
  const codes = bodiesOf('smsVerify');
  const { unmount } = await openPhone();
  // Installed once the screen is open, so the navigation before it ran on the real clock. The
  // listed functions stay real because promises and rendering still depend on them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  fill(NEW_PHONE, '');
  await press('modify-phone-code-button');
  const text = () => screen.getByTestId('modify-phone-code-button-text');
  expect(text()).toHaveTextContent('重新获取60S');
  act(() => jest.advanceTimersByTime(5000));
  await press('modify-phone-code-button');
  act(() => jest.advanceTimersByTime(1000));
  // 60 less 5 seconds is 55, and one more second gives 54. A countdown restarted by the second
  // press would show 59 here.
  expect(text()).toHaveTextContent('重新获取54S');
  expect(await codes()).toEqual([JSON.stringify({ phone: NEW_PHONE, type: '4' }), JSON.stringify({ phone: NEW_PHONE, type: '4' })]);
  unmount();
});

it('a failed code request shows why and starts no countdown', async () => {
  // A code other than success with no msg makes the screen fall back to its own text.
  testServer.use(http.post('*/vrnl/app/base/auth/smsVerify', () => HttpResponse.json({ code: 'B0001', data: null })));
  const { unmount } = await openPhone();
  fill(NEW_PHONE, '');
  await press('modify-phone-code-button');
  await waitFor(() => expect(toastTexts()).toContain('验证码获取失败'));
  expect(screen.getByTestId('modify-phone-code-button-text')).toHaveTextContent('获取验证码');
  unmount();
});

it('a code of blanks enables "提交" and is refused', async () => {
  const { unmount } = await openPhone();
  fill(NEW_PHONE, '  ');
  // The button looks only at whether the fields are non-empty, so blanks get past it and the check
  // on submitting has to refuse them.
  expect(screen.getByTestId('modify-phone-submit').props.accessibilityState).not.toEqual({ disabled: true });
  await submit();
  expect(toastTexts()).toEqual(['验证码不正确']);
  unmount();
});

it('a changed phone says so; the screen, its inputs and the session stay, and the centre still shows the old number', async () => {
  const changes = bodiesOf('modifyPhone');
  const view = await openPhone();
  // Taken before the change, to compare the whole session afterwards and not just the phone.
  const before = store.getState().userInfo;
  fill(NEW_PHONE, '123456');
  await press('modify-phone-code-button');
  await submit();
  await waitFor(() => expect(toastTexts()).toContain('修改成功,请重新登录'));
  expect(await changes()).toEqual([JSON.stringify({ newPhone: NEW_PHONE, verifyCode: '123456', verifyCodeType: '4' })]);
  // The server side did take the new number, so the unchanged session below is not the result of a
  // failed call.
  expect(db.users.find((user) => user.userId === 'u1001')?.phone).toBe(NEW_PHONE);
  expect(currentRouteName()).toBe('ModifyPhone');
  expect(screen.getByTestId('modify-phone-number').props.value).toBe(NEW_PHONE);
  expect(store.getState().userInfo).toEqual(before);
  expect(view.push.deleteAlias).not.toHaveBeenCalled();
  await act(async () => NavigationUtil.goBack());
  expect(currentRouteName()).toBe('PersonCenter');
  // The centre still shows the masked old number, since the session was not updated.
  expect(screen.getByTestId('centre-phone-value').props.children).toBe('138****0001');
  view.unmount();
});

// The first reply carries a msg, which is shown as it is; the second has none, so the screen's own
// text appears.
it.each([
  [{ code: 'A0001', msg: '该手机号已被其他账号使用', data: null }, '该手机号已被其他账号使用'],
  [{ code: 'B0001', data: null }, '手机号修改失败'],
])('a refusal %j shows %s; the session and the inputs stay', async (reply, text) => {
  testServer.use(http.put('*/vrnl/app/base/auth/modifyPhone', () => HttpResponse.json(reply)));
  const { unmount } = await openPhone();
  fill(NEW_PHONE, '123456');
  await submit();
  await waitFor(() => expect(toastTexts()).toContain(text));
  expect(store.getState().userInfo.phone).toBe(BUYER);
  expect(screen.getByTestId('modify-phone-number').props.value).toBe(NEW_PHONE);
  unmount();
});
