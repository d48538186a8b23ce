/*
 * Holds the session state in three slices and computes the next state from each action. Patches
 * for the user and location slices go through mergeFields, which copies listed fields only; the
 * history is replaced as a whole. Unknown actions return the same slice object.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import type { SessionAction } from './actions';
import type { LocationInfo, MemoryInfo, UserInfo } from './types';

/**
 * Works as the allow list for patches. The satisfies check rejects a name that is not in UserInfo
 * but does not notice a missing one, and mergeFields would silently drop that field.
 */
export const USER_INFO_FIELDS = [
  'jwtToken',
  'userId',
  'sequence',
  'signStatus',
  'isIntegralFreeze',
  'isCouponsFreeze',
  'phone',
  'userName',
  'userIconUrl',
  'realNameAuth',
  'companyId',
] as const satisfies readonly (keyof UserInfo)[];

const LOCATION_FIELDS = ['adname', 'adcode'] as const satisfies readonly (keyof LocationInfo)[];

/**
 * A function rather than a constant, so no two resets share an object.
 */
export const initialUserInfo = (): UserInfo => ({
  jwtToken: '',
  userId: '',
  sequence: 0,
  signStatus: '',
  isIntegralFreeze: false,
  isCouponsFreeze: false,
  phone: '',
  userName: '',
  userIconUrl: '',
  realNameAuth: '0',
  companyId: '',
});

export const initialLocationInfo = (): LocationInfo => ({ adname: '', adcode: '' });

export const initialMemoryInfo = (): MemoryInfo => ({ searchHistory: [] });

/**
 * Copies the listed fields that the patch holds with a value. A field that is
 * absent or undefined keeps the current value; null and "" are stored as given.
 */
function mergeFields<T extends object>(current: T, patch: unknown, fields: readonly (keyof T)[]): T {
  // A missing patch returns the very same object, so the slice does not count as changed.
  if (!patch || typeof patch !== 'object') return current;
  const given = patch as Record<string, unknown>;
  const next = { ...current };
  for (const field of fields) {
    const key = field as string;
    if (Object.prototype.hasOwnProperty.call(given, key) && given[key] !== undefined) {
      (next as Record<string, unknown>)[key] = given[key];
    }
  }
  return next;
}

/**
 * Tests only that type is a text, not that it is one of the session types; the default branches
 * catch the rest.
 */
function isSessionAction(action: UnknownAction): action is UnknownAction & SessionAction {
  return typeof action.type === 'string';
}

export function userInfo(state: UserInfo = initialUserInfo(), action: UnknownAction): UserInfo {
  if (!isSessionAction(action)) return state;
  switch (action.type) {
    case 'SET_USER_INFO':
      return mergeFields(state, action.userInfo, USER_INFO_FIELDS);
    case 'CLEAR_USER_INFO':
      return initialUserInfo();
    default:
      return state;
  }
}

export function locaitonInfo(
  state: LocationInfo = initialLocationInfo(),
  action: UnknownAction,
): LocationInfo {
  if (!isSessionAction(action)) return state;
  switch (action.type) {
    case 'SET_LOCATION_INFO':
      return mergeFields(state, action.locaitonInfo, LOCATION_FIELDS);
    case 'CLEAR_LOCATION_INFO':
      return initialLocationInfo();
    default:
      return state;
  }
}

export function memoryInfo(state: MemoryInfo = initialMemoryInfo(), action: UnknownAction): MemoryInfo {
  if (!isSessionAction(action)) return state;
  switch (action.type) {
    case 'SET_MEMORY_INFO':
      // Only a null or undefined history keeps the old one; an empty list is stored.
      return { ...state, searchHistory: action.memoryInfo?.searchHistory ?? state.searchHistory };
    case 'CLEAR_MEMORY_INFO':
      return { ...state, searchHistory: [] };
    default:
      return state;
  }
}

export const rootReducer = combineReducers({ userInfo, locaitonInfo, memoryInfo });
