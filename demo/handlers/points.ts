/*
 * Answers the app's points requests through MSW: captions and questions, coupons, daily sign-in,
 * the two ledgers, withdrawals and gifts. Balances and histories come from pointsOf, while user
 * carries the sign-in and real-name flags. Withdrawing and giving both draw on decoSum and demand
 * realNameAuth '2' and points that are not frozen. Their checks run from the account's state to
 * the submitted values, and the state changes only after the last one passes. The detail routes
 * supply the figures and captions shown before such a request.
 */
import { http } from 'msw';

import { db } from '../db';
import { bodyOf, fail, ok, page, pageQuery } from '../envelope';
import type { LedgerEntrySeed } from '../seed/points';
import { BANKS, HOT_LINE } from '../seed/person';
import { CAPTIONS, CASH_CAPTION, DECO_CAPTION, FAQS, GIFT_CAPTION } from '../seed/points';
import { couponsOf, realNameOf } from '../state/person';
import { addSignIn, addWithdrawal, giftPoints, pointsOf } from '../state/points';
import { inMonth, newestFirst } from '../state/clock';
import { MOBILE, signedIn } from './access';

const BASE = '*/vrnl/app/app/myIntegral';
/**
 * Used both for the amount credited and for the amount reported back, so the two cannot drift
 * apart.
 */
const SIGN_IN_POINTS = 5;

/**
 * Filter values as the client sends them. An empty or absent one switches its filter off.
 */
interface LedgerQuery {
  incomeType?: unknown;
  decoType?: unknown;
  year?: unknown;
  month?: unknown;
}

/** The ledger rows of one month, direction and kind ("" or absent: all). */
function ledger(entries: LedgerEntrySeed[], query: LedgerQuery, withKind: boolean) {
  // A missing value becomes NaN and '' becomes 0, both falsy, so the month filter applies only
  // when year and month are both given. A year alone returns the rows of all dates.
  const year = Number(query.year);
  const month = Number(query.month);
  const rows = entries.filter(
    (row) =>
      (!year || !month || inMonth(row.createTime, year, month)) &&
      (!query.incomeType || row.incomeType === query.incomeType) &&
      (!withKind || !query.decoType || row.decoType === query.decoType),
  );
  // Only these four fields go out; decoType serves the filter and is dropped from the rows.
  return newestFirst(rows, (row) => row.createTime).map(({ integralTypeName, incomeType, integral, createTime }) => ({
    integralTypeName,
    incomeType,
    integral,
    createTime,
  }));
}

/** Whole points above 0, or NaN. */
function wholePoints(value: unknown): number {
  const points = Number(value);
  // '20' gives 20, while 0, -5, 1.5 and '' give NaN. Callers must test for NaN before comparing
  // with the balance, since NaN > decoSum is false and would slip past the upper limit.
  return Number.isInteger(points) && points > 0 ? points : Number.NaN;
}

export const pointsHandlers = [
  http.get(`${BASE}/captionList`, () => ok(CAPTIONS)),

  http.get(`${BASE}/faqList`, ({ request }) => ok(page(FAQS, pageQuery(request)))),

  http.get(
    `${BASE}/couponPage`,
    signedIn((request, user) => ok(page(couponsOf(user.userId), pageQuery(request)))),
  ),

  http.put(
    `${BASE}/newCoupon`,
    signedIn((_request, user) => {
      // Opening the coupons marks them all at once; the request names no particular coupon.
      for (const coupon of couponsOf(user.userId)) coupon.status = '1';
      return ok(null);
    }),
  ),

  http.post(
    `${BASE}/sign`,
    signedIn((_request, user) => {
      // Tested before the sign-in flag, so a frozen user sees the frozen message even after
      // signing in today.
      if (pointsOf(user.userId).frozen) return fail('很抱歉，您的积分已被冻结');
      if (user.signStatus === '1') return fail('今日已签到,请明日再来!');
      addSignIn(user.userId, SIGN_IN_POINTS);
      // This flag is what refuses a second sign-in, so it must be set in the same call that
      // credits the points.
      user.signStatus = '1';
      return ok(SIGN_IN_POINTS, '签到成功');
    }),
  ),

  http.post(
    `${BASE}/decoIntegralDetail`,
    signedIn(async (request, user) => {
      const points = pointsOf(user.userId);
      // true lets decoType narrow the rows, as this is the ledger whose entries are filtered by
      // kind.
      const rows = ledger(points.deco, await bodyOf<LedgerQuery>(request), true);
      // Freezing hides nothing but blocks spending: with 300 points and a freeze, decoSum stays
      // 300 while consumeIntegral is 0.
      return ok({
        decoSum: points.decoSum,
        status: points.frozen ? '1' : '0',
        consumeIntegral: points.frozen ? 0 : points.decoSum,
        consumeIntegralCaption: DECO_CAPTION,
        realNameAuth: user.realNameAuth,
        innerList: page(rows, pageQuery(request)),
      });
    }),
  ),

  http.post(
    `${BASE}/normalIntegral`,
    signedIn(async (request, user) => {
      const points = pointsOf(user.userId);
      // false makes the ledger ignore a decoType in the body.
      const rows = ledger(points.normal, await bodyOf<LedgerQuery>(request), false);
      return ok({
        normalIntegral: points.normalIntegral,
        status: points.frozen ? '1' : '0',
        innerList: page(rows, pageQuery(request)),
      });
    }),
  ),

  http.get(
    `${BASE}/cashApplyDetail`,
    signedIn((_request, user) => {
      // Until real-name status is '2' the record stays undefined and the name and card fields go
      // out as '', even if a submission is already stored.
      const record = user.realNameAuth === '2' ? realNameOf(user.userId) : undefined;
      return ok({
        realName: record?.name ?? '',
        bankCard: record?.bankCard ?? '',
        bankName: BANKS.find((bank) => bank.id === record?.bankId)?.name ?? '',
        cashIntegral: pointsOf(user.userId).decoSum,
        cashIntegralCaption: CASH_CAPTION,
        hotLine: HOT_LINE,
      });
    }),
  ),

  http.post(
    `${BASE}/cashApply`,
    signedIn(async (request, user) => {
      const body = await bodyOf<{ bankCard?: unknown; bankName?: unknown; realName?: unknown; integral?: unknown }>(request);
      const record = realNameOf(user.userId);
      const points = pointsOf(user.userId);
      // The status and the record are both needed: the card and name for the withdrawal are read
      // from the record below.
      if (user.realNameAuth !== '2' || !record) return fail('请先前往个人中心-完成实名认证');
      if (points.frozen) return fail('很抱歉，您的积分已被冻结，暂无法提现');
      const integral = wholePoints(body.integral);
      if (Number.isNaN(integral)) return fail('请输入正确的提现积分');
      // Withdrawing the whole balance is allowed: with 300 points, 300 passes and 301 is refused.
      if (integral > points.decoSum) return fail('提现积分超过当前可提现积分');
      // The client sends back the card number it was shown. A mismatch means its page no longer
      // agrees with the stored record.
      if (body.bankCard !== record.bankCard) return fail('银行卡信息已变更，请刷新后重试');
      const bankName = BANKS.find((bank) => bank.id === record.bankId)?.name ?? '';
      // Stores the card, name and bank with the withdrawal, so its history row keeps these details
      // when the real-name record changes later. They come from the record, not from the names in
      // the body.
      addWithdrawal(user.userId, integral, { bankCard: record.bankCard, realName: record.name, bankName });
      return ok(null, '提现申请已提交');
    }),
  ),

  http.post(
    `${BASE}/cashIntegralDetail`,
    signedIn(async (request, user) => {
      const body = await bodyOf<{ cashApplyStatus?: unknown; year?: unknown; month?: unknown }>(request);
      // Only a fallback: a withdrawal with its own card details shows those, and one without them
      // shows the current record's.
      const record = realNameOf(user.userId);
      const bankName = BANKS.find((bank) => bank.id === record?.bankId)?.name ?? '';
      const year = Number(body.year);
      const month = Number(body.month);
      // The status is compared as text, so 1 and '1' select the same rows. A missing one becomes
      // '' and has to match exactly, unlike the ledger filters, where empty means all.
      const rows = pointsOf(user.userId)
        .withdrawals.filter(
          (row) =>
            row.status === String(body.cashApplyStatus ?? '') &&
            (!year || !month || inMonth(row.createTime, year, month)),
        )
        .map((row) => ({
          integral: row.integral,
          status: row.status,
          bankCard: row.card?.bankCard ?? record?.bankCard ?? '',
          realName: row.card?.realName ?? record?.name ?? '',
          bankName: row.card?.bankName ?? bankName,
          createTime: row.createTime,
          updateTime: row.updateTime,
        }));
      return ok({
        hotline: HOT_LINE,
        cashList: page(newestFirst(rows, (row) => row.createTime), pageQuery(request)),
      });
    }),
  ),

  http.post(
    `${BASE}/giftIntegralDetail`,
    signedIn((_request, user) => {
      const points = pointsOf(user.userId);
      // Frozen points cannot be given away, so the amount on offer is 0 although decoSum itself is
      // unchanged.
      return ok({ giftIntegral: points.frozen ? 0 : points.decoSum, giftIntegralCaption: GIFT_CAPTION });
    }),
  ),

  http.post(
    `${BASE}/giftOperation`,
    signedIn(async (request, user) => {
      const body = await bodyOf<{ integral?: unknown; phone?: unknown; remark?: unknown }>(request);
      const points = pointsOf(user.userId);
      if (user.realNameAuth !== '2') return fail('请先前往个人中心-完成实名认证');
      if (points.frozen) return fail('很抱歉，您的积分已被冻结，暂无法赠予');
      const integral = wholePoints(body.integral);
      if (Number.isNaN(integral)) return fail('请输入正确的赠予积分');
      // Giving away the full balance is allowed; only more than decoSum is refused.
      if (integral > points.decoSum) return fail('赠予积分超过当前最高可赠予积分');
      const phone = typeof body.phone === 'string' ? body.phone : '';
      if (!MOBILE.test(phone)) return fail('请输入正确的手机号');
      if (typeof body.remark === 'string' && body.remark.length > 50) return fail('备注不能超过50字');
      // The receiver is found by phone among the current users, so a cancelled account counts as
      // not registered.
      const receiver = db.users.find((row) => row.phone === phone);
      if (!receiver) return fail('该手机号尚未注册');
      if (receiver.userId === user.userId) return fail('不能赠予给自己');
      // Runs after the receiver is known to exist and to be someone else, so a refused gift moves
      // no points.
      giftPoints(user.userId, receiver.userId, integral);
      return ok(null, '赠予成功');
    }),
  ),
];
