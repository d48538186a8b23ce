import type { ImageSourcePropType } from 'react-native';

import type { HouseOrderStatus, HouseOrderStatusFilter } from '@/services/records/houseOrder';

export type { HouseOrder, HouseOrderStatus, HouseOrderStatusFilter } from '@/services/records/houseOrder';

export interface HouseOrderStatusEntry {
  code: HouseOrderStatus;
  /** The title of the state's order tab and the buyer's status word. */
  text: string;
  /** Laid over the cover: rows of an all tab, and the order details. */
  image: ImageSourcePropType;
}

/** The order states in the order of the tabs. There is no 2. */
export const HOUSE_ORDER_STATUSES: readonly HouseOrderStatusEntry[] = [
  { code: 0, text: '预约中', image: require('@/images/components/icon_order_appoint.png') },
  { code: 1, text: '看房中', image: require('@/images/components/icon_order_looking.png') },
  { code: 3, text: '待支付押金', image: require('@/images/components/icon_order_waitpay.png') },
  { code: 4, text: '过户中', image: require('@/images/components/icon_order_doing.png') },
  { code: 5, text: '待确认过户', image: require('@/images/components/icon_order_wait.png') },
  { code: 6, text: '已完成', image: require('@/images/components/icon_order_done.png') },
  { code: 7, text: '已取消', image: require('@/images/components/icon_order_cacel.png') },
];

/** Every state, for the lists that show them all. */
export const ALL_HOUSE_ORDER_STATUSES: readonly HouseOrderStatus[] = HOUSE_ORDER_STATUSES.map((entry) => entry.code);

/** Named states, for the screens that branch on one. */
export const HouseOrderStatuses = {
  booked: 0,
  viewing: 1,
  depositDue: 3,
  inTransfer: 4,
  transferToConfirm: 5,
  done: 6,
  cancelled: 7,
} as const satisfies Record<string, HouseOrderStatus>;

/**
 * The entry of a record's `status`. States travel as numbers in records: the
 * text "3", or any number outside the table, is no state. `among` narrows the
 * table to the states a screen knows (the landlord's lists start at 3).
 */
export function houseOrderStatusEntry(
  status: unknown,
  among: readonly HouseOrderStatus[] = ALL_HOUSE_ORDER_STATUSES,
): HouseOrderStatusEntry | undefined {
  if (typeof status !== 'number') return undefined;
  return HOUSE_ORDER_STATUSES.find((entry) => entry.code === status && among.includes(entry.code));
}

/** Whether a record's `status` is exactly this state. */
export function isHouseOrderStatus(status: unknown, code: HouseOrderStatus): boolean {
  return houseOrderStatusEntry(status)?.code === code;
}

/** The state's text, or "" for a value that is no state. */
export function houseOrderStatusText(status: unknown): string {
  return houseOrderStatusEntry(status)?.text ?? '';
}

/** The state's picture, or undefined for a value that is no state (of `among`). */
export function houseOrderStatusImage(
  status: unknown,
  among?: readonly HouseOrderStatus[],
): ImageSourcePropType | undefined {
  return houseOrderStatusEntry(status, among)?.image;
}

/** The filter of a state's list tab: the code written as text. */
export function houseOrderStatusFilter(code: HouseOrderStatus): HouseOrderStatusFilter {
  return String(code) as HouseOrderStatusFilter;
}

/** One tab of an order list: its title, the picture under it while active, and the filter it sets. */
export interface HouseOrderTab {
  title: string;
  image: ImageSourcePropType;
  /** "" for the all tab. */
  status: HouseOrderStatusFilter;
}

/** The tabs of an order list: "全部" first, then one per state, in table order. */
export function houseOrderTabs(codes: readonly HouseOrderStatus[], image: ImageSourcePropType): HouseOrderTab[] {
  const states = HOUSE_ORDER_STATUSES.filter((entry) => codes.includes(entry.code));
  return [
    { title: '全部', image, status: '' },
    ...states.map((entry) => ({ title: entry.text, image, status: houseOrderStatusFilter(entry.code) })),
  ];
}
