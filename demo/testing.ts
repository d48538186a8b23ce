// Session helpers for tests that talk to the demo service through the app's own calls.
import { login } from '@/services/authService';
import { store, storeActions } from '@/store';

import { DEMO_PASSWORD } from './seed/users';

/** Signs a demo account in and puts its token in the session store. */
export async function signIn(phone: string, password: string = DEMO_PASSWORD): Promise<string> {
  const reply = await login({ phone, password, loginType: '1', sysType: 6 });
  store.dispatch(storeActions.setUserInfo({ jwtToken: reply.data.jwtToken, userId: reply.data.userWrapper.userId }));
  return reply.data.jwtToken;
}

export function signOut(): void {
  store.dispatch(storeActions.clearUserInfo());
}

export const BUYER = '13800000001';
export const LANDLORD = '13800000002';
export const AGENCY_ADMIN = '13800000003';
export const AGENCY_EMPLOYEE = '13800000004';
