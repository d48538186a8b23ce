/** Mutable points state, by userId. */
import { registerReset } from '../db';
import { seedPoints, type LedgerEntrySeed, type PointsSeed, type WithdrawalSeed } from '../seed/points';
import { demoTime } from './clock';

const state = { points: {} as Record<string, PointsSeed> };

registerReset(() => {
  state.points = seedPoints();
});

/** The user's points; a user without any starts at zero. */
export function pointsOf(userId: string): PointsSeed {
  state.points[userId] ??= { decoSum: 0, normalIntegral: 0, frozen: false, deco: [], normal: [], withdrawals: [] };
  return state.points[userId];
}

function entry(
  integralTypeName: string,
  incomeType: '+' | '-',
  integral: number,
  decoType = '',
): LedgerEntrySeed {
  return { integralTypeName, incomeType, integral, decoType, createTime: demoTime() };
}

/** Today's sign-in: ordinary points. */
export function addSignIn(userId: string, integral: number): void {
  const points = pointsOf(userId);
  points.normalIntegral += integral;
  points.normal.unshift(entry('每日签到', '+', integral));
}

/** A withdrawal request: the points leave the balance and wait for the payout ("1"). */
export function addWithdrawal(userId: string, integral: number, card?: WithdrawalSeed['card']): WithdrawalSeed {
  const points = pointsOf(userId);
  points.decoSum -= integral;
  points.deco.unshift(entry('积分提现', '-', integral, '1'));
  const created = demoTime();
  const withdrawal: WithdrawalSeed = { integral, status: '1', createTime: created, updateTime: created, card };
  points.withdrawals.unshift(withdrawal);
  return withdrawal;
}

/** Decoration points from one user to another. */
export function giftPoints(fromId: string, toId: string, integral: number): void {
  const from = pointsOf(fromId);
  const to = pointsOf(toId);
  from.decoSum -= integral;
  from.deco.unshift(entry('赠予好友', '-', integral, '3'));
  to.decoSum += integral;
  to.deco.unshift(entry('好友赠予', '+', integral, '3'));
}

export function forgetPoints(userId: string): void {
  delete state.points[userId];
}
