// The login and registration screens brought to their calls, for the tests
// of this area (imported by tests only).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { openRoute, renderApp } from '@/testing/renderApp';

export async function openLogin() {
  await openRoute('Login');
  await screen.findByTestId('screen-Login');
}

/** Fills the login form and presses "登录". */
export async function fillAndSubmit(phone: string, password: string, agree = true) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  if (agree) fireEvent.press(screen.getByTestId('agreement-check'));
  // A second form in one test comes sooner than the buttons' 1000 ms lock allows.
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

/** The app with the seeded buyer's login sent. */
export async function login() {
  const view = await renderApp();
  await openLogin();
  await fillAndSubmit('13800000001', 'abc123');
  return view;
}

/** Registration (tag 0) or reset (tag 1) with a full form, then `press`. */
export const registerForm = (tag: 0 | 1, press: string) => async () => {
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
