// Sessions of the seeded demo users for tests: the session a login at the
// demo service gives, written through the app's own session module.
import { db } from '@demo/db';
import { loginReplyOf } from '@demo/handlers/auth';

import { endSession, storeSession } from '@/store/session';

export const BUYER = '13800000001';
export const LANDLORD = '13800000002';
export const AGENCY_ADMIN = '13800000003';
export const AGENCY_EMPLOYEE = '13800000004';

/**
 * Signs a seeded demo user in, named by phone or user id: a real session at
 * the demo service and the session record the login screen writes (as the
 * first login of a run). The me tab is not told and no push alias is set.
 */
export function signIn(who: string = BUYER) {
  const user = db.users.find((candidate) => candidate.phone === who || candidate.userId === who);
  if (!user) throw new Error(`no demo user ${who}`);
  const reply = loginReplyOf(user);
  storeSession(reply, 0);
  return { ...user, jwtToken: reply.jwtToken };
}

/** Ends the session as every way out does. */
export function signOut(): void {
  endSession();
}

/** A service call made by a seeded demo user: signs in (as `signIn`) each time it runs. */
export function callAs<T>(who: string, call: () => Promise<T>): () => Promise<T> {
  return () => {
    signIn(who);
    return call();
  };
}
