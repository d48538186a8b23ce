import type { PersonDetail } from '@/services/records/person';
import type { UserInfoPatch } from '@/store';

import { alliance_admin, alliance_employee, user_Arr, type RoleTab } from './personConstants';

export const ADMIN_ROLE = 'app_alliance_admin';
export const EMPLOYEE_ROLE = 'app_alliance_employee';

/** The role tab bar's height; each row of two entries adds as much again. */
const ROW_HEIGHT = 50;

/** The role tabs for a list of role codes: buyer and landlord always, then the agency roles held, in that order. */
export function roleTabsOf(codes: readonly unknown[]): RoleTab[] {
  return [
    ...user_Arr,
    ...(codes.includes(ADMIN_ROLE) ? alliance_admin : []),
    ...(codes.includes(EMPLOYEE_ROLE) ? alliance_employee : []),
  ];
}

/** The role panel's height with a tab selected: the tab bar and its entries two to a row. */
export function panelHeightOf(tab: RoleTab | undefined): number {
  const entries = tab?.tabsArr.length ?? 0;
  return ROW_HEIGHT * Math.ceil(entries / 2) + ROW_HEIGHT;
}

/** The panel's height at start and after a roles event: that of the buyer's tab. */
export const INITIAL_PANEL_HEIGHT = panelHeightOf(user_Arr[0]);

/** The message bubble's text; "0" shows no bubble. */
export function unreadTextOf(count: unknown): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return '0';
  return count > 99 ? '99+' : String(Math.floor(count));
}

/** A flag of the person detail: the text "1" or the number 1. */
export function isFlagOn(value: unknown): boolean {
  return value === '1' || value === 1;
}

/** What the person detail changes in the session record; every other field, and a state it does not tell (""), keeps its value. */
export function sessionPatchOf(detail: Pick<PersonDetail, 'realNameAuth' | 'signStatus' | 'integralStatus' | 'couponsStatus'>): UserInfoPatch {
  const text = (value: string) => value || undefined;
  return {
    realNameAuth: text(detail.realNameAuth),
    signStatus: text(detail.signStatus),
    isIntegralFreeze: isFlagOn(detail.integralStatus),
    isCouponsFreeze: isFlagOn(detail.couponsStatus),
  };
}

/** The role codes of the person detail, or undefined when it lists none (the tabs then stay). */
export function roleCodesOf(detail: Pick<PersonDetail, 'roleWrapperList'>): string[] | undefined {
  const list = detail.roleWrapperList;
  if (!Array.isArray(list)) return undefined;
  return list.map((role) => (role && typeof role === 'object' ? String(role.roleCode) : ''));
}
