/*
 * Tests the password form's rules directly and then the screen inside the whole app against the
 * mock server. The screen tests sign in, open the route through PersonCenter, fill the three
 * fields and submit. They follow the result through toasts, the demo database, the session and the
 * log, and check that a refusal leaves the old password field filled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '@demo/db';
import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName } from '@/navigation/NavigationUtil';
import { store } from '@/store';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { BUYER } from '@/testing/session';

import { passwordChangeProblem } from './ModifyPwd';

/**
 * Hands back the signed-in user with the view, so a test can compare the session's token
 * afterwards.
 */
async function openPassword() {
  const user = signIn(BUYER);
  const view = await renderApp();
  await openRoute('PersonCenter');
  await openRoute('ModifyPwd');
  await screen.findByTestId('screen-ModifyPwd');
  return { ...view, user };
}

const fill = (oldPassword: string, newPassword: string, surePassword: string) => {
  fireEvent.changeText(screen.getByTestId('modify-pwd-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('modify-pwd-new'), newPassword);
  fireEvent.changeText(screen.getByTestId('modify-pwd-sure'), surePassword);
};
const submit = () => {
  // Reset before the press, so a lock left by an earlier press cannot affect this one.
  resetPressLock();
  return act(async () => fireEvent.press(screen.getByTestId('modify-pwd-submit')));
};

// 'home2025' fails for want of a capital and 'Home 2025' because of its space, while the bracket
// in 'Ho)me2025' is accepted.
it.each([
  // The comparison comes first, even when neither fits the format.
  [{ newPassword: 'abc', surePassword: 'abd' }, '两次密码不一致哦!'],
  [{ newPassword: 'home2025', surePassword: 'home2025' }, '密码格式不正确哦!'],
  [{ newPassword: 'Home 2025', surePassword: 'Home 2025' }, '密码格式不正确哦!'],
  [{ newPassword: 'Ho)me2025', surePassword: 'Ho)me2025' }, undefined],
  [{ newPassword: 'Home2025', surePassword: 'Home2025' }, undefined],
])('%j: %s', (form, problem) => {
  // The old password 'x' would never fit the format, yet valid new ones still pass: it is not
  // judged here.
  expect(passwordChangeProblem({ oldPassword: 'x', ...form })).toBe(problem);
});

it('the hint shows on an empty new password and goes once it fits; each eye shows its own field', async () => {
  const { unmount } = await openPassword();
  expect(screen.getByTestId('modify-pwd-hint')).toHaveTextContent('密码需包含数字及大小写字母');
  fireEvent.changeText(screen.getByTestId('modify-pwd-new'), 'Home2025');
  expect(screen.queryByTestId('modify-pwd-hint')).toBeNull();
  expect(['old', 'new', 'sure'].map((field) => screen.getByTestId(`modify-pwd-${field}`).props.secureTextEntry)).toEqual([true, true, true]);
  fireEvent.press(screen.getByTestId('modify-pwd-new-eye'));
  // Only the middle value flips, which shows that each field keeps its own visibility.
  expect(['old', 'new', 'sure'].map((field) => screen.getByTestId(`modify-pwd-${field}`).props.secureTextEntry)).toEqual([true, false, true]);
  expect(screen.getByTestId('modify-pwd-old').props.maxLength).toBe(16);
  unmount();
});

it('a changed password says so and the session goes on', async () => {
  const { unmount, user } = await openPassword();
  fill('abc123', 'Home2025', 'Home2025');
  await submit();
  await waitFor(() => expect(toastTexts()).toContain('修改成功,请重新登录'));
  // The row in the demo database proves the service took the change; the toast alone would not.
  expect(db.users.find((row) => row.userId === 'u1001')?.password).toBe('Home2025');
  // The token is the one from signing in, so the toast's request to log in again does not end the
  // session by itself.
  expect(store.getState().userInfo.jwtToken).toBe(user.jwtToken);
  expect(currentRouteName()).toBe('ModifyPwd');
  unmount();
});

it.each([
  [{ code: 'A0001', msg: '原密码错误', data: null }, '原密码错误'],
  [{ code: 'B0001', data: null }, '密码修改失败'],
])('a refusal %j shows %s', async (reply, text) => {
  // Replaces the real answer before the screen opens, so the submit below meets the refusal.
  testServer.use(http.put('*/vrnl/app/base/auth/modifyPass4Login', () => HttpResponse.json(reply)));
  const { unmount } = await openPassword();
  fill('wrong1', 'Home2025', 'Home2025');
  await submit();
  await waitFor(() => expect(toastTexts()).toContain(text));
  // The form is not cleared, so the user can correct the old password without typing everything
  // again.
  expect(screen.getByTestId('modify-pwd-old').props.value).toBe('wrong1');
  // No password reaches the log.
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(/wrong1|Home2025/);
  unmount();
});
