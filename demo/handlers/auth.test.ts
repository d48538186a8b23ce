/*
 * Checks registration, password changes and the move to a new phone through the auth service
 * functions, then the refusal of calls without a session. Whether a change took effect is shown by
 * logging in afterwards with the old and the new credentials, not by the reply alone. The last
 * part bypasses the service functions and sends bare requests to a table of paths.
 */
import { AppGlobals } from '@/config/AppGlobals';
import { login, modifyPass, modifyPass4Login, modifyPhone, register, smsVerify } from '@/services/authService';
import { BUYER, signIn, signOut } from '@/testing/session';

afterEach(signOut);

/**
 * Fixes the login type and system, so that phone and password alone decide the outcome; a refused
 * login rejects.
 */
const loginAs = (phone: string, password: string) => login({ phone, password, loginType: '1', sysType: 6 });

describe('registration', () => {
  it('creates a user who can then log in', async () => {
    await smsVerify({ phone: '13912345678', type: '1' });
    const reply = await register({ phone: '13912345678', password: 'Home2025', verifyCode: '123456', verifyCodeType: '1' });
    expect(reply.msg).toBe('注册成功，请登录');
    const session = await loginAs('13912345678', 'Home2025');
    // The default name ends in the last four digits of the phone: 13912345678 becomes 用户5678.
    expect(session.data.userWrapper).toMatchObject({ phone: '13912345678', userName: '用户5678', realNameAuth: '0', roleWrapperList: [] });
  });

  // Each row has one fault and is otherwise valid, so the message can be tied to that fault.
  // 'home2025', for instance, has a fitting length and digits but no capital letter.
  it.each([
    ['a wrong code', { phone: '13912345678', password: 'Home2025', verifyCode: '654321' }, '验证码错误或已过期'],
    ['no code', { phone: '13912345678', password: 'Home2025', verifyCode: ' ' }, '请输入验证码'],
    ['a weak password', { phone: '13912345678', password: 'home2025', verifyCode: '123456' }, '密码需为6-16位，包含数字及大小写字母'],
    ['a registered phone', { phone: BUYER, password: 'Home2025', verifyCode: '123456' }, '该手机号已注册，请直接登录'],
    ['a bad phone', { phone: '1391234', password: 'Home2025', verifyCode: '123456' }, '手机号格式不正确'],
  ])('refuses %s with a clear message', async (_what, body, msg) => {
    await expect(register({ ...body, verifyCodeType: '1' })).rejects.toMatchObject({ msg });
    // A refused registration must leave no account, and no new password on the buyer's existing
    // one. This also needs fresh state for each test: the account created by the first test would
    // otherwise log in here.
    await expect(loginAs(body.phone, body.password)).rejects.toMatchObject({ msg: '手机号或密码错误' });
  });
});

describe('passwords and phone', () => {
  it('resets a forgotten password with the SMS code', async () => {
    await expect(modifyPass({ phone: BUYER, newPassword: 'New2025a', verifyCode: '111111', verifyCodeType: '1' })).rejects.toMatchObject({
      msg: '验证码错误或已过期',
    });
    await modifyPass({ phone: BUYER, newPassword: 'New2025a', verifyCode: '123456', verifyCodeType: '1' });
    // The old password has to stop working, which shows that the reset replaced it.
    await expect(loginAs(BUYER, 'abc123')).rejects.toMatchObject({ msg: '手机号或密码错误' });
    await expect(loginAs(BUYER, 'New2025a')).resolves.toMatchObject({ code: '00000' });
  });

  it('changes the password of the signed-in user only with the old one', async () => {
    signIn(BUYER);
    await expect(modifyPass4Login({ oldPassword: 'wrong1', newPassword: 'New2025a', systemId: 6 })).rejects.toMatchObject({
      msg: '原密码错误',
    });
    // No SMS code is involved here; the old password is the proof of identity.
    await modifyPass4Login({ oldPassword: 'abc123', newPassword: 'New2025a', systemId: 6 });
    await expect(loginAs(BUYER, 'New2025a')).resolves.toMatchObject({ code: '00000' });
  });

  it('moves the account to a new phone', async () => {
    signIn(BUYER);
    // The code is the accepted one, so it is the number, already in use by another account, that
    // causes the refusal.
    await expect(modifyPhone({ newPhone: '13800000002', verifyCode: '123456', verifyCodeType: '4' })).rejects.toMatchObject({
      msg: '该手机号已被其他账号使用',
    });
    await modifyPhone({ newPhone: '13700001111', verifyCode: '123456', verifyCodeType: '4' });
    // The password moves along with the account, and the former number no longer logs in.
    await expect(loginAs('13700001111', 'abc123')).resolves.toMatchObject({ code: '00000' });
    await expect(loginAs(BUYER, 'abc123')).rejects.toMatchObject({ msg: '手机号或密码错误' });
  });
});

// Calls that need a session answer "access_denied" without a valid token.
const SIGNED_IN_ONLY: [string, string][] = [
  ['DELETE', '/vrnl/app/base/auth/logout'],
  ['PUT', '/vrnl/app/base/auth/modifyPass4Login'],
  ['PUT', '/vrnl/app/base/auth/modifyPhone'],
  ['POST', '/vrnl/app/base/auth/allResource'],
  ['POST', '/vrnl/app/base/file/upload4App?fileType=9'],
  ['POST', '/vrnl/app/app/comment/addAppComplain'],
  ['POST', '/vrnl/app/app/myRoomCollect/addMyRoomCollect'],
  ['POST', '/vrnl/app/app/myRoomCollect/getMyRoomCollects?pageNum=1&pageSize=10'],
  ['GET', '/vrnl/app/app/fdjoinorder/getJoinUser?realName='],
  ['GET', '/vrnl/app/app/fdjoinorder/orderUpdad?id=O0001'],
  ['GET', '/vrnl/app/app/personal/queryAuthStatus'],
  ['POST', '/vrnl/app/app/firstPage/building/addBuildOrder'],
  ['POST', '/vrnl/app/app/vrnl/room/appointmentSeeHouse'],
  ['POST', '/vrnl/app/app/comment/addAppComment'],
  ['POST', '/vrnl/app/app/dynamic/addAppDynamic'],
  ['POST', '/vrnl/app/app/dynamicComplain/addAppDynamicComplain'],
  ['POST', '/vrnl/app/app/dynamic/getAppMyDynamic?pageNum=1&pageSize=10'],
  ['POST', '/vrnl/app/app/dynamic/likeDynamic'],
  ['POST', '/vrnl/app/app/dynamic/unLikeDynamic'],
];

// Runs each path twice, once with an empty token and once with one that has no session behind it,
// so a handler that merely looks for the header's presence would fail.
it.each(SIGNED_IN_ONLY.flatMap(([method, path]) => [
  [method, path, ''],
  [method, path, 'demo-u1001-999'],
]))('%s %s with token "%s" is denied', async (method, path, token) => {
  // Uses fetch directly to control the Authorization header. No body is sent, so a handler has to
  // check the session before it validates the input.
  const reply = await fetch(`${AppGlobals.ENV}${path}`, { method, headers: { Authorization: token } });
  expect(await reply.json()).toMatchObject({ code: 'access_denied' });
});
