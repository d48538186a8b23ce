import { http } from 'msw';

import { db, DEMO_SMS_CODE, issueToken, userOf } from '../db';
import { bodyOf, denied, fail, ok } from '../envelope';

const BASE = '*/vrnl/app/base/auth';

export const authHandlers = [
  http.post(`${BASE}/login4App`, async ({ request }) => {
    const body = await bodyOf<{ phone?: string; password?: string }>(request);
    const user = db.users.find((candidate) => candidate.phone === body.phone);
    if (!user || user.password !== body.password) return fail('手机号或密码错误');
    return ok(
      {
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
      },
      '登录成功',
    );
  }),

  http.delete(`${BASE}/logout`, ({ request }) => {
    const token = request.headers.get('Authorization') ?? '';
    if (!userOf(request)) return denied();
    db.sessions.delete(token);
    return ok(null, '退出成功');
  }),

  http.post(`${BASE}/smsVerify`, async ({ request }) => {
    const body = await bodyOf<{ phone?: string; type?: string }>(request);
    if (!body.phone) return fail('请输入手机号');
    db.smsCodes.set(body.phone, DEMO_SMS_CODE);
    return ok(null, '验证码已发送');
  }),
];
