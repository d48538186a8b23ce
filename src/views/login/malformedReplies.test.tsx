/*
 * Runs the shared malformed-reply checks over four calls of the login and registration screens.
 * Each row pairs an endpoint with the opener that makes its screen send that request, and with the
 * toast and log expected when the reply fails.
 */
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';

import { login, registerForm } from './testing';

const AUTH = '/vrnl/app/base/auth';

/**
 * Three rows share registerForm: tag 0 with either button gives smsVerify or register, tag 1 with
 * submit gives modifyPass.
 */
const rows: MalformedRow[] = [
  // A login reply without a token or a user is no login; a user whose roles come null has none.
  { screen: 'Login', endpoint: 'login', method: 'post', path: `${AUTH}/login4App`, open: login, failure: { toast: '登录失败', log: ['Login', 'error = '] }, valid: ['list fields null'] },
  { screen: 'RegisterForgotPwd', endpoint: 'smsVerify', method: 'post', path: `${AUTH}/smsVerify`, open: registerForm(0, 'register-code-button'), failure: { toast: '验证码发送失败', log: ['RegisterForgotPwd', 'smsVerify err = '] }, payloadUnread: true },
  { screen: 'RegisterForgotPwd', endpoint: 'register', method: 'post', path: `${AUTH}/register`, open: registerForm(0, 'register-submit'), failure: { toast: '注册失败', log: ['RegisterForgotPwd', 'err = '] }, payloadUnread: true },
  { screen: 'RegisterForgotPwd', endpoint: 'modifyPass', method: 'put', path: `${AUTH}/modifyPass`, open: registerForm(1, 'register-submit'), failure: { toast: '密码修改失败', log: ['RegisterForgotPwd', 'err = '] }, payloadUnread: true },
];

describeMalformedReplies(rows);
