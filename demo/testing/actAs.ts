import { store, storeActions } from '@/store';

import { db, issueToken } from '../db';

/** Puts a fresh session of the seeded user into the app's store; null signs out. */
export function actAs(userId: string | null): void {
  const user = userId ? db.users.find((row) => row.userId === userId) : undefined;
  if (userId && !user) throw new Error(`no demo user ${userId}`);
  store.dispatch(storeActions.setUserInfo({ jwtToken: user ? issueToken(user) : '' }));
}
