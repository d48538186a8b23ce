import type { ImageSourcePropType } from 'react-native';

import type { RoomOperation, RoomStatus, RoomStatusCode } from '@/services/records/roomLandlord';

export type { RoomOperation, RoomStatus, RoomStatusCode } from '@/services/records/roomLandlord';

export interface RoomStatusEntry {
  code: RoomStatus;
  /** Also the title of the status tab. */
  text: string;
  /** Badge of the lists' all tab and of the detail. */
  image: ImageSourcePropType;
}

/** The listing states in code order. "6" (agency only) has neither text nor badge. */
export const ROOM_STATUSES: readonly RoomStatusEntry[] = [
  { code: '0', text: '待审核', image: require('@/images/components/icon_waitgeton.png') },
  { code: '1', text: '审核不通过', image: require('@/images/components/icon_cannotgeton.png') },
  { code: '2', text: '已上架', image: require('@/images/components/icon_geton.png') },
  { code: '3', text: '已下架', image: require('@/images/components/icon_getoff.png') },
  { code: '4', text: '交易中', image: require('@/images/components/icon_getdding.png') },
  { code: '5', text: '交易完成', image: require('@/images/components/icon_getdone.png') },
];

/** Named states, for the screens that branch on one. */
export const RoomStatuses = {
  pending: '0',
  rejected: '1',
  onShelf: '2',
  offShelf: '3',
  inDeal: '4',
  dealDone: '5',
} as const satisfies Record<string, RoomStatus>;

/** `status` of `unShelfRoom`: what to do, not the state that follows ("1" deletes). */
export const RoomOperations = {
  delete: '1',
  putOnShelf: '2',
  takeOffShelf: '3',
} as const satisfies Record<string, RoomOperation>;

function entryOf(code: RoomStatusCode | null | undefined): RoomStatusEntry | undefined {
  // Codes travel as texts; a number from a careless writer is not a state.
  return typeof code === 'string' ? ROOM_STATUSES.find((entry) => entry.code === code) : undefined;
}

/** The state's text, or "" for a code without one. */
export function roomStatusText(code: RoomStatusCode | null | undefined): string {
  return entryOf(code)?.text ?? '';
}

/** The state's badge, or undefined for a code without one. */
export function roomStatusImage(code: RoomStatusCode | null | undefined): ImageSourcePropType | undefined {
  return entryOf(code)?.image;
}
