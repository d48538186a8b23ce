import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, renderApp } from '@/testing/renderApp';

const AUTH = '/vrnl/app/base/auth';

async function login() {
  const view = await renderApp();
  await openRoute('Login');
  await screen.findByTestId('screen-Login');
  fireEvent.changeText(screen.getByTestId('login-phone'), '13800000001');
  fireEvent.changeText(screen.getByTestId('login-password'), 'abc123');
  fireEvent.press(screen.getByTestId('agreement-check'));
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
  return view;
}

/** Registration (tag 0) or reset (tag 1) with a full form, then `press`. */
const registerForm = (tag: 0 | 1, press: string) => async () => {
  const view = await renderApp();
  await openRoute('RegisterForgotPwd', { tag });
  await screen.findByTestId('screen-RegisterForgotPwd');
  fireEvent.changeText(screen.getByTestId('register-phone'), '13912345678');
  fireEvent.changeText(screen.getByTestId('register-code'), '123456');
  fireEvent.changeText(screen.getByTestId('register-password'), 'Abc1234');
  fireEvent.changeText(screen.getByTestId('register-confirm'), 'Abc1234');
  fireEvent.press(screen.getByTestId('agreement-check'));
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId(press)));
  return view;
};

const rows: MalformedRow[] = [
  // A login reply without a token or a user is no login.
  { screen: 'Login', endpoint: 'login', method: 'post', path: `${AUTH}/login4App`, open: login, failure: { toast: '登录失败', log: ['Login', 'error = '] } },
  { screen: 'RegisterForgotPwd', endpoint: 'smsVerify', method: 'post', path: `${AUTH}/smsVerify`, open: registerForm(0, 'register-code-button'), failure: { toast: '验证码发送失败', log: ['RegisterForgotPwd', 'smsVerify err = '] }, payloadUnread: true },
  { screen: 'RegisterForgotPwd', endpoint: 'register', method: 'post', path: `${AUTH}/register`, open: registerForm(0, 'register-submit'), failure: { toast: '注册失败', log: ['RegisterForgotPwd', 'err = '] }, payloadUnread: true },
  { screen: 'RegisterForgotPwd', endpoint: 'modifyPass', method: 'put', path: `${AUTH}/modifyPass`, open: registerForm(1, 'register-submit'), failure: { toast: '密码修改失败', log: ['RegisterForgotPwd', 'err = '] }, payloadUnread: true },
];

describeMalformedReplies(rows);
