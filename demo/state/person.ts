/** Mutable personal-centre state, by userId. */
import { registerReset } from '../db';
import { seedAddresses, type AddressSeed } from '../seed/addresses';
import { seedComplaints, type ComplaintSeed } from '../seed/complaints';
import { seedCoupons, type CouponSeed } from '../seed/coupons';
import { seedMessages, type MessageSeed } from '../seed/messages';
import { seedNoticeReads, seedRealNames, type RealNameSeed } from '../seed/person';
import { demoTime } from './clock';

const state = {
  realNames: {} as Record<string, RealNameSeed>,
  addresses: {} as Record<string, AddressSeed[]>,
  messages: {} as Record<string, MessageSeed[]>,
  noticeReads: {} as Record<string, Set<string>>,
  coupons: {} as Record<string, CouponSeed[]>,
  complaints: {} as Record<string, ComplaintSeed[]>,
  nextId: 1,
};

registerReset(() => {
  state.realNames = seedRealNames();
  state.addresses = seedAddresses();
  state.messages = seedMessages();
  // The seeds give each user's read notices as a list of ids. Turning them into Sets lets the same
  // notice be marked twice without a duplicate and makes the lookup in noticeReadBy direct.
  state.noticeReads = Object.fromEntries(
    Object.entries(seedNoticeReads()).map(([userId, ids]) => [userId, new Set(ids)]),
  );
  state.coupons = seedCoupons();
  state.complaints = seedComplaints();
  state.nextId = 1;
});

/**
 * Stores the empty list it makes for an unknown user, so callers get the live array and not a
 * throwaway one. addComplaint depends on this: its unshift would otherwise be lost for a user's
 * first complaint.
 */
function listOf<T>(table: Record<string, T[]>, userId: string): T[] {
  table[userId] ??= [];
  return table[userId];
}

/** A fresh identifier for records made at run time. */
export function nextPersonId(prefix: string): string {
  // One counter serves every prefix: with nextId at 1, "CP" gives CP0001, and the next id ends in
  // 0002 whatever its prefix. Past 9999 the number simply grows to five digits.
  return `${prefix}${String(state.nextId++).padStart(4, '0')}`;
}

export const realNameOf = (userId: string): RealNameSeed | undefined => state.realNames[userId];

export function saveRealName(userId: string, record: RealNameSeed): void {
  state.realNames[userId] = record;
}

export const addressesOf = (userId: string) => listOf(state.addresses, userId);

export const messagesOf = (userId: string) => listOf(state.messages, userId);

export const couponsOf = (userId: string) => listOf(state.coupons, userId);

export const complaintsOf = (userId: string) => listOf(state.complaints, userId);

export function noticeReadBy(userId: string, noticeId: string): boolean {
  // A user without a Set counts as having read nothing, and asking does not create one.
  return state.noticeReads[userId]?.has(noticeId) ?? false;
}

export function markNoticeRead(userId: string, noticeId: string): void {
  state.noticeReads[userId] ??= new Set();
  state.noticeReads[userId].add(noticeId);
}

/** A listing report from the house detail; it waits for review (state 0) in the user's complaints. */
export function addComplaint(
  userId: string,
  report: { roomId: string; complainType: string; phone: string; remark: string },
): void {
  // Put at the front, so the newest complaint comes first. The report is spread last, so a field
  // it shared with the literals before it would win.
  complaintsOf(userId).unshift({ id: nextPersonId('CP'), reviewState: 0, createTime: demoTime(), ...report });
}

/** Drops everything kept for a cancelled account. */
export function forgetUser(userId: string): void {
  // The id counter is left alone, so ids given to the dropped records are not handed out again
  // before a reset. A later list lookup for this user starts from an empty list.
  delete state.realNames[userId];
  delete state.addresses[userId];
  delete state.messages[userId];
  delete state.noticeReads[userId];
  delete state.coupons[userId];
  delete state.complaints[userId];
}
