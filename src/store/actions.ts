/*
 * Builds the plain records that change the session state; the reducers switch on the type text and
 * merge or replace the payload. Nothing is checked or copied here, so a patch reaches the reducer
 * just as the caller passed it.
 */
import type { LocationInfo, MemoryInfo, UserInfo } from './types';

/** A partial record whose fields may also hold null (stored as given). */
export type UserInfoPatch = { [K in keyof UserInfo]?: UserInfo[K] | null };
export type LocationInfoPatch = { [K in keyof LocationInfo]?: LocationInfo[K] | null };

export type SessionAction =
  | { type: 'SET_USER_INFO'; userInfo: UserInfoPatch }
  | { type: 'CLEAR_USER_INFO' }
  | { type: 'SET_LOCATION_INFO'; locaitonInfo: LocationInfoPatch }
  | { type: 'CLEAR_LOCATION_INFO' }
  | { type: 'SET_MEMORY_INFO'; memoryInfo: MemoryInfo }
  | { type: 'CLEAR_MEMORY_INFO' };

export const storeActions = {
  setUserInfo: (userInfo: UserInfoPatch): SessionAction => ({ type: 'SET_USER_INFO', userInfo }),
  clearUserInfo: (): SessionAction => ({ type: 'CLEAR_USER_INFO' }),
  // The payload key locaitonInfo is spelled the same way in the reducer and the state; changing it
  // here alone would make the patch arrive as undefined.
  setLocationInfo: (locaitonInfo: LocationInfoPatch): SessionAction => ({
    type: 'SET_LOCATION_INFO',
    locaitonInfo,
  }),
  clearLocationInfo: (): SessionAction => ({ type: 'CLEAR_LOCATION_INFO' }),
  setMemoryInfo: (memoryInfo: MemoryInfo): SessionAction => ({ type: 'SET_MEMORY_INFO', memoryInfo }),
  clearMemoryInfo: (): SessionAction => ({ type: 'CLEAR_MEMORY_INFO' }),
};
