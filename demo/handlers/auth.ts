/*
 * Answers the account calls of the demo: login, logout, SMS code, registration and changes of
 * password or phone. A handler reads the body or the session, runs its checks one after another
 * and returns on the first that fails, so `db` is written only once they have all passed. Login
 * hands out a token through `loginReplyOf`, and the calls that need a signed-in user turn the
 * request back into that user with `userOf`. The user records in `db` are the shared state: what
 * registration adds or a password change writes there is what the next login compares with.
 */
import { http } from 'msw';

import type { LoginReply } from '@/services/records/auth';

import { db, DEMO_SMS_CODE, issueToken, newId, userOf } from '../db';
import { bodyOf, denied, fail, ok } from '../envelope';
import type { DemoUser } from '../seed/users';

const BASE = '*/vrnl/app/base/auth';
/**
 * Anchored at both ends: a 1 and exactly ten more digits, so 13800000004 passes while a country
 * prefix or a space fails.
 */
const PHONE = /^1\d{10}$/;
const SMS_TYPES = ['1', '4', '7'];

/** The platform's password rule: 6 to 16 letters or digits with a lower-case letter, a capital and a digit. */
function passwordProblem(password: unknown): string | undefined {
  // A missing or non-string password becomes an empty text, which then fails the length rule and
  // gets the normal message. Abc123 passes with its six characters; abc123 fails for want of a
  // capital.
  const text = typeof password === 'string' ? password : '';
  if (!/^[A-Za-z0-9)]{6,16}$/.test(text) || !/[a-z]/.test(text) || !/[A-Z]/.test(text) || !/\d/.test(text)) {
    return '密码需为6-16位，包含数字及大小写字母';
  }
  return undefined;
}

/**
 * Returns a message or undefined, so callers can chain it with `??`. A code of blanks counts as
 * missing, while the right code with a space around it counts as wrong, because the comparison is
 * made on the untrimmed text.
 */
function codeProblem(code: unknown): string | undefined {
  if (typeof code !== 'string' || !code.trim()) return '请输入验证码';
  return code === DEMO_SMS_CODE ? undefined : '验证码错误或已过期';
}

/** The reply of a successful login: a fresh session of the user. */
export function loginReplyOf(user: DemoUser): LoginReply {
  // Asks for a token on each call, so call it only after the credentials have been checked.
  return {
    jwtToken: issueToken(user),
    signStatus: user.signStatus,
    userWrapper: {
      userId: user.userId,
      phone: user.phone,
      userName: user.userName,
      userIconUrl: user.userIconUrl,
      companyId: user.companyId,
      realNameAuth: user.realNameAuth,
      roleWrapperList: user.roles.map((roleCode) => ({ roleCode })),
    },
  };
}

export const authHandlers = [
  http.post(`${BASE}/login4App`, async ({ request }) => {
    const body = await bodyOf<{ phone?: string; password?: string }>(request);
    const user = db.users.find((candidate) => candidate.phone === body.phone);
    // An unknown phone and a wrong password share one reply.
    if (!user || user.password !== body.password) return fail('手机号或密码错误');
    return ok(loginReplyOf(user), '登录成功');
  }),

  http.delete(`${BASE}/logout`, ({ request }) => {
    // Sessions are deleted by the raw header text, so the client has to send the token exactly as
    // login returned it.
    const token = request.headers.get('Authorization') ?? '';
    if (!userOf(request)) return denied();
    db.sessions.delete(token);
    return ok(null, '退出成功');
  }),

  http.post(`${BASE}/smsVerify`, async ({ request }) => {
    const body = await bodyOf<{ phone?: string; type?: string }>(request);
    if (!body.phone) return fail('请输入手机号');
    if (!PHONE.test(body.phone)) return fail('手机号格式不正确');
    // `String` lets the number 1 pass like the text "1"; a missing type becomes "undefined" and is
    // refused.
    if (!SMS_TYPES.includes(String(body.type))) return fail('验证码类型不正确');
    db.smsCodes.set(body.phone, DEMO_SMS_CODE);
    return ok(null, '验证码已发送');
  }),

  http.post(`${BASE}/register`, async ({ request }) => {
    const body = await bodyOf<{ phone?: string; password?: string; verifyCode?: string; verifyCodeType?: string }>(request);
    const phone = String(body.phone ?? '');
    if (!PHONE.test(phone)) return fail('手机号格式不正确');
    // The password is judged only when the code is right, so the user sees one problem at a time.
    const problem = codeProblem(body.verifyCode) ?? passwordProblem(body.password);
    if (problem) return fail(problem);
    // Phones must stay unique, because login takes the first record that matches the number.
    if (db.users.some((user) => user.phone === phone)) return fail('该手机号已注册，请直接登录');
    // The default name ends in the last four digits: 13800000004 becomes 用户0004. No session is
    // opened, so the new user still has to log in.
    db.users.push({
      userId: newId('u'),
      phone,
      password: String(body.password),
      userName: `用户${phone.slice(-4)}`,
      userIconUrl: '',
      companyId: '',
      realNameAuth: '0',
      signStatus: '0',
      roles: [],
    });
    return ok(null, '注册成功，请登录');
  }),

  http.put(`${BASE}/modifyPass`, async ({ request }) => {
    const body = await bodyOf<{ phone?: string; newPassword?: string; verifyCode?: string }>(request);
    const user = db.users.find((candidate) => candidate.phone === body.phone);
    if (!user) return fail('该手机号未注册');
    const problem = codeProblem(body.verifyCode) ?? passwordProblem(body.newPassword);
    if (problem) return fail(problem);
    user.password = String(body.newPassword);
    return ok(null, '密码修改成功');
  }),

  http.put(`${BASE}/modifyPass4Login`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const body = await bodyOf<{ oldPassword?: string; newPassword?: string }>(request);
    if (body.oldPassword !== user.password) return fail('原密码错误');
    const problem = passwordProblem(body.newPassword);
    if (problem) return fail(problem);
    // Runs after the old password has matched, so equality here means that nothing would change.
    if (body.newPassword === user.password) return fail('新密码不能与原密码相同');
    user.password = String(body.newPassword);
    return ok(null, '密码修改成功');
  }),

  http.put(`${BASE}/modifyPhone`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const body = await bodyOf<{ newPhone?: string; verifyCode?: string }>(request);
    const phone = String(body.newPhone ?? '');
    if (!PHONE.test(phone)) return fail('手机号格式不正确');
    const problem = codeProblem(body.verifyCode);
    if (problem) return fail(problem);
    // Must come before the search below, which would find the user's own record and blame another
    // account.
    if (phone === user.phone) return fail('新手机号不能与原手机号相同');
    if (db.users.some((candidate) => candidate.phone === phone)) return fail('该手机号已被其他账号使用');
    user.phone = phone;
    return ok(null, '手机号修改成功');
  }),

  // The menu resources of the signed-in user; the app has none of its own.
  http.post(`${BASE}/allResource`, ({ request }) => {
    if (!userOf(request)) return denied();
    return ok([]);
  }),
];
