/*
 * Pins down what a failed service call shows the user, what it writes to the log and which field
 * names count as secret. Most failures are handed straight to `failureMessage` and `failureLog`;
 * one test sends a call through the mock server to show that a refused body reaches them as the
 * rejection. The log tests examine the finished line, while the last table asks `isSecretField`
 * directly, which lets it cover harmless names that look alike.
 */
import { testServer } from '@demo/testServer';
import { http, HttpResponse } from 'msw';

import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { anything } from './records/shape';

import { failureLog, failureMessage, MalformedReply, TransportError } from './failure';
import { isSecretField } from './redact';
import { request } from './request';

const cyclic: Record<string, unknown> = { code: 'A0001' };
// An object that contains itself makes `JSON.stringify` throw, which is how the `[unprintable]`
// row is reached.
cyclic.self = cyclic;

describe('what a failure shows', () => {
  // A message is shown only when `code` and `msg` are both strings and `msg` is not empty, as in
  // the first row. The gateway row fails on its `code`, the number 500, although its `msg` is
  // proper text.
  it.each([
    ['a refused reply with a message', { code: 'A0001', msg: '手机号或密码错误', data: null }, '手机号或密码错误'],
    ['a refused reply with an empty message', { code: 'A0001', msg: '' }, '登录失败'],
    ['a refused reply whose message is no text', { code: 'A0001', msg: 12 }, '登录失败'],
    ['a body without a code: its message is no refusal', { msg: '操作成功', data: [] }, '登录失败'],
    ['a gateway body with a number for its code', { code: 500, msg: 'Internal Server Error' }, '登录失败'],
    ['a transport error', new TransportError('http 502', 502), '登录失败'],
    ['a malformed reply, whatever its envelope says', new MalformedReply('no userWrapper'), '登录失败'],
    ['the text of a reply that is not JSON', '<html>bad gateway</html>', '登录失败'],
    ['nothing at all', undefined, '登录失败'],
  ])('%s', (_name, failure, shown) => {
    expect(failureMessage(failure, '登录失败')).toBe(shown);
  });

  // The second argument is left out here, so the default text applies.
  it('falls back to the load failure text', () => {
    expect(failureMessage(new TransportError('timeout'))).toBe(ERR_DATA_LOAD);
  });
});

describe('what a failure writes to the log', () => {
  // Errors give their name and message, records their JSON, and plain text is written as it is,
  // without the quotes JSON would add.
  it.each([
    ['a transport error', new TransportError('http 500', 500), 'TransportError: http 500'],
    ['any other error', new Error('disk'), 'Error: disk'],
    ['a refused reply', { code: 'A0001', msg: '余额不足', data: null }, '{"code":"A0001","msg":"余额不足","data":null}'],
    ['the text of a reply that is not JSON', 'Bad Gateway', 'Bad Gateway'],
    ['a record that cannot be written as JSON', cyclic, '[unprintable]'],
    ['a malformed reply, by its field alone', new MalformedReply('records: expected Array'), 'MalformedReply: records: expected Array'],
  ])('%s', (_name, failure, line) => {
    expect(failureLog(failure)).toBe(line);
  });

  // The secrets sit at different depths, inside a list and under names in other letter cases. A
  // string in the last column is searched for as a part of the line, so `F900` catches both photo
  // ids, F9001 and F9002, and `tok-` both tokens.
  it.each([
    ['a token', { code: 'A0001', data: { jwtToken: 'tok-secret-1' } }, 'tok-secret-1'],
    ['an identity number in a list', { code: 'A0001', data: [{ idCard: '32062319900101123X' }] }, '32062319900101123X'],
    ['a card number', { code: 'A0001', data: { bank: { bankCard: '6222020000000000000' } } }, '6222020000000000000'],
    ['an echoed password', { code: 'A0001', data: { password: 'abc123' } }, 'abc123'],
    ['an identity-card photo', { code: 'A0001', data: { idCardFront: 'F9001', idCardReverse: 'F9002' } }, 'F900'],
    ['a bank-card photo address', { code: 'A0001', data: { bankCardFrontUrl: 'https://oss/f/card.jpg' } }, 'card.jpg'],
    ['a field that names a token in another case', { code: 'A0001', data: { accessToken: 'tok-3', RefreshTOKEN: 'tok-4' } }, 'tok-'],
    ['a confirmation password', { code: 'A0001', data: { surePassword: 'Abc1234' } }, 'Abc1234'],
    ['a verification code and a key', { code: 'A0001', data: { verifyCode: '123456', key: 'k-web-9' } }, /123456|k-web-9/],
    ['a payment order\'s signature, prepay id and order string', { code: 'A0001', data: { sign: 'SIG-77', prepayid: 'wx-PRE-1', payStr: 'app_id=1&sign=SIG-88' } }, /SIG-|PRE-/],
  ])('never carries %s in clear', (_name, failure, secret) => {
    expect(failureLog(failure)).not.toMatch(secret);
  });

  it('the failure of a refused call is logged without its secrets', async () => {
    testServer.use(
      http.get('*/refused', () =>
        HttpResponse.json({ code: 'A0400', msg: '认证信息有误', data: { idCard: '32062319900101123X', bankCard: '6222020000000000000' } }),
      ),
    );
    // `catch` turns the rejection into a value, so the message and the log line are taken from the
    // very same failure.
    const failure = await request({ url: '/refused' }, anything).catch((error: unknown) => error);
    expect(failureMessage(failure)).toBe('认证信息有误');
    const line = failureLog(failure);
    // The code must survive the redaction; without this check a line emptied altogether would
    // satisfy the next one.
    expect(line).toContain('A0400');
    expect(line).not.toMatch(/32062319900101123X|6222020000000000000/);
  });
});

describe('which fields the log leaves out', () => {
  // Near neighbours mark the limits: `sign` is secret but `signStatus` is not, `key` but not
  // `keyword`, `bankCardReverse` but not `bankName`. Searching for `sign` or `key` anywhere in a
  // name would therefore hide too much.
  it.each([
    ['jwtToken', true],
    ['password', true],
    ['idCardFrontUrl', true],
    ['bankCardReverse', true],
    ['Authorization', true],
    ['verifyCode', true],
    ['key', true],
    ['sign', true],
    ['prepayId', true],
    ['signStatus', false],
    ['phone', false],
    ['realName', false],
    ['keyword', false],
    ['bankName', false],
  ])('%s: %s', (field, secret) => {
    expect(isSecretField(field)).toBe(secret);
  });
});
