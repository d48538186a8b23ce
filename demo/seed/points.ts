/** Decoration and ordinary points, ledgers and withdrawals by userId. */

export interface LedgerEntrySeed {
  integralTypeName: string;
  incomeType: '+' | '-';
  /**
   * The size of the movement, positive in the seeded rows; the direction is in `incomeType`, so a
   * total has to apply that sign.
   */
  integral: number;
  /** "1" withdrawal, "2" spending, "3" gift; "" for other movements. */
  decoType: string;
  createTime: string;
}

/**
 * A withdrawal has no id. Seeded rows of different status can share the same `createTime`, so the
 * time alone does not identify one.
 */
export interface WithdrawalSeed {
  integral: number;
  status: string;
  createTime: string;
  updateTime: string;
  /** The card it went to, when asked at run time; seeded ones went to the user's card of today. */
  card?: { bankCard: string; realName: string; bankName: string };
}

export interface PointsSeed {
  /**
   * A stated balance, not the sum of `deco`: the ledger is sample history and does not add up to
   * it. Code that records a movement has to change both.
   */
  decoSum: number;
  normalIntegral: number;
  frozen: boolean;
  deco: LedgerEntrySeed[];
  normal: LedgerEntrySeed[];
  withdrawals: WithdrawalSeed[];
}

/**
 * Two digits for date and time parts: 7 gives "07". It checks no range, so a day of 0 would
 * quietly become "00" and produce an invalid date.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The kinds `decoMonth` cycles through. Gifts sent and received share `decoType` "3" and differ
 * only in `incomeType`. Reordering the list changes which kind each seeded movement gets.
 */
const DECO_KINDS: Omit<LedgerEntrySeed, 'integral' | 'createTime'>[] = [
  { integralTypeName: '积分提现', incomeType: '-', decoType: '1' },
  { integralTypeName: '装修消费', incomeType: '-', decoType: '2' },
  { integralTypeName: '赠予好友', incomeType: '-', decoType: '3' },
  { integralTypeName: '好友赠予', incomeType: '+', decoType: '3' },
  { integralTypeName: '房源成交奖励', incomeType: '+', decoType: '' },
];

/** `count` decoration movements spread over one month, newest first. */
function decoMonth(year: number, month: number, count: number, seed: number): LedgerEntrySeed[] {
  // Entry i falls on day 28 - i, which exists in any month; `count` must stay at 28 or below, or
  // the day reaches 0. The amounts look varied but repeat on every call, from 50 to 320 in steps
  // of 30. With seed 2, the first entry takes kind 2 and 50 + (22 % 10) * 30 = 110 points at 09:00
  // on the 28th; the next takes kind 3 and 320 points at 10:07 on the 27th. A negative seed could
  // index outside `DECO_KINDS`.
  return Array.from({ length: count }, (_, i) => ({
    ...DECO_KINDS[(i + seed) % DECO_KINDS.length],
    integral: 50 + ((i * 37 + seed * 11) % 10) * 30,
    createTime: `${year}-${pad(month)}-${pad(28 - i)} ${pad(9 + (i % 9))}:${pad((i * 7) % 60)}:00`,
  }));
}

/**
 * One sign-in a day from day `days` back to the 1st, so `days` must not exceed the month's length.
 * For 20 days the list runs from the 20th at 08:00 to the 1st at 08:57. The 5 points agree with
 * the answer in `FAQ` and the rule notice in `seed/person.ts`.
 */
function signIns(year: number, month: number, days: number): LedgerEntrySeed[] {
  return Array.from({ length: days }, (_, i) => ({
    integralTypeName: '每日签到',
    incomeType: '+' as const,
    integral: 5,
    decoType: '',
    createTime: `${year}-${pad(month)}-${pad(days - i)} 08:${pad((i * 3) % 60)}:00`,
  }));
}

function withdrawals(
  year: number,
  month: number,
  status: string,
  count: number,
  seed: number,
): WithdrawalSeed[] {
  // Amounts cycle through 100 to 300 in steps of 50: with seed 1 the first is 150 and the fifth
  // wraps round to 100.
  return Array.from({ length: count }, (_, i) => {
    // Counting back from the 26th allows at most 26 rows a month. The day is shared by both times,
    // which puts the update six hours after the request.
    const day = pad(26 - i);
    return {
      integral: 100 + ((i + seed) % 5) * 50,
      status,
      createTime: `${year}-${pad(month)}-${day} 10:${pad((i * 5) % 60)}:00`,
      updateTime: `${year}-${pad(month)}-${day} 16:${pad((i * 5) % 60)}:00`,
    };
  });
}

/**
 * New objects on every call, so balances and ledgers can be changed without altering the seed.
 * Ledgers are listed newest first: u1001's handwritten entries precede the generated ones, and the
 * sign-ins start on 20 December, just below the entry of the 21st. The withdrawals are grouped by
 * status instead, each group starting again at the 26th, so a list across statuses needs sorting.
 * A user without an entry, such as u1005, looks up as undefined.
 */
export const seedPoints = (): Record<string, PointsSeed> => ({
  u1001: {
    decoSum: 1280,
    normalIntegral: 356,
    frozen: false,
    deco: [
      { integralTypeName: '好友赠予', incomeType: '+', integral: 100, decoType: '3', createTime: '2027-01-01 00:40:00' },
      { integralTypeName: '装修消费', incomeType: '-', integral: 200, decoType: '2', createTime: '2027-01-01 00:25:00' },
      { integralTypeName: '积分提现', incomeType: '-', integral: 300, decoType: '1', createTime: '2027-01-01 00:05:00' },
      ...decoMonth(2026, 12, 14, 0),
      ...decoMonth(2026, 11, 5, 2),
    ],
    normal: [
      { integralTypeName: '完善资料奖励', incomeType: '+', integral: 20, decoType: '', createTime: '2027-01-01 00:30:00' },
      { integralTypeName: '兑换礼品', incomeType: '-', integral: 50, decoType: '', createTime: '2026-12-24 19:00:00' },
      { integralTypeName: '发布动态奖励', incomeType: '+', integral: 10, decoType: '', createTime: '2026-12-21 12:00:00' },
      ...signIns(2026, 12, 20),
      ...signIns(2026, 11, 6),
    ],
    withdrawals: [
      { integral: 300, status: '1', createTime: '2027-01-01 00:05:00', updateTime: '2027-01-01 00:05:00' },
      ...withdrawals(2026, 12, '1', 1, 0),
      ...withdrawals(2026, 12, '2', 12, 1),
      ...withdrawals(2026, 12, '3', 2, 3),
      ...withdrawals(2026, 11, '2', 3, 2),
      ...withdrawals(2026, 11, '3', 1, 4),
    ],
  },
  u1002: {
    decoSum: 560,
    normalIntegral: 120,
    frozen: false,
    deco: decoMonth(2026, 12, 4, 1),
    normal: signIns(2026, 12, 8),
    withdrawals: withdrawals(2026, 12, '2', 2, 0),
  },
  u1003: {
    decoSum: 2000,
    normalIntegral: 88,
    frozen: false,
    deco: decoMonth(2026, 12, 3, 4),
    normal: signIns(2026, 12, 5),
    withdrawals: [],
  },
  u1004: {
    decoSum: 300,
    normalIntegral: 45,
    frozen: true,
    deco: decoMonth(2026, 12, 2, 3),
    normal: signIns(2026, 12, 3),
    withdrawals: withdrawals(2026, 12, '3', 1, 0),
  },
});

export const DECO_CAPTION =
  '<p>1. 装修积分可在平台合作装修商家处抵扣消费，1积分抵扣1元。</p><p>2. 单笔消费最高可使用当前全部可用积分。</p>';
/**
 * The payout time of one to three working days is also stated in `FAQ` and in a notice of
 * `seed/person.ts`; keep the three in agreement.
 */
export const CASH_CAPTION =
  '<p>1. 积分提现按1积分=1元计算，提现至实名认证绑定的银行卡。</p><p>2. 提现申请提交后，工作人员会在1~3个工作日内打款。</p><p>3. 积分冻结期间无法提现。</p>';
export const GIFT_CAPTION =
  '<p>1. 装修积分可赠予已注册的平台用户，按手机号识别。</p><p>2. 赠予成功后不可撤回，请核对对方手机号。</p>';

/**
 * Unlike the three captions above, these are picked by `type`, which is text: a lookup with the
 * number 1 under strict equality finds nothing.
 */
export const CAPTIONS = [
  { type: '1', typeName: '装修积分', caption: '<p>装修积分可通过房源成交、好友赠予获得，可用于装修消费、提现和赠予。</p>' },
  { type: '2', typeName: '普通积分', caption: '<p>普通积分可通过每日签到、发布动态、完善资料获得，可兑换平台礼品。</p>' },
  { type: '3', typeName: '积分冻结', caption: '<p>账号存在异常操作时积分将被冻结，冻结期间无法使用积分功能。</p>' },
  { type: '4', typeName: '其他说明', caption: '<p>积分规则的最终解释权归平台所有。</p>' },
];

const FAQ: [string, string][] = [
  ['如何获得装修积分？', '房源成交后平台会发放装修积分奖励，好友也可以向您赠予积分。'],
  ['如何获得普通积分？', '每日签到可获得5积分，发布动态、完善资料也可获得积分。'],
  ['装修积分可以提现吗？', '可以，完成实名认证后，装修积分可按1:1提现至绑定的银行卡。'],
  ['提现多久到账？', '提现申请提交后，工作人员会在1~3个工作日内打款。'],
  ['提现失败怎么办？', '请核对实名认证中的银行卡信息是否正确，或联系客服处理。'],
  ['积分可以赠予给谁？', '可以赠予给已注册的平台用户，输入对方手机号即可。'],
  ['赠予的积分可以撤回吗？', '赠予成功后无法撤回，请谨慎操作。'],
  ['为什么我的积分被冻结了？', '账号存在异常操作时积分会被冻结，请联系客服了解详情。'],
  ['积分有有效期吗？', '积分长期有效，账号注销后积分将被清空。'],
  ['签到断了会怎样？', '签到中断不影响已获得的积分，次日可继续签到。'],
  ['优惠券如何使用？', '优惠券可在合作商家消费时使用，具体以商家规则为准。'],
  ['积分规则会调整吗？', '平台会根据运营情况调整规则，调整前会通过公告通知。'],
];

/**
 * Turns the pairs into named fields in the same order. The answers go through as plain text,
 * without the HTML wrapping that `HELP_DOCS` adds.
 */
export const FAQS = FAQ.map(([question, answer]) => ({ question, answer }));
