import { View } from 'react-native';

import type { RoomDetail } from '@/services/records/room';
import type { RoomRow } from '@/services/records/roomLandlord';

/** Inputs of the landlord's and the agency's listing action bars. */
export interface ListingBarProps {
  /** A list row in list mode, the detail in detail mode; nothing shows while absent. */
  detailData?: RoomRow | RoomDetail;
  /** Detail mode (default false: list mode). */
  isDetail?: boolean;
  /** Called once after each successful action with its result code. */
  handleSuccess?: (code: number) => void;
}

// Stand-ins until the bars' actions are built: the hosts already mount them
// with their final inputs.

/** The landlord's bar. */
export function BottomHandle({ detailData }: ListingBarProps) {
  return detailData ? <View testID="bottom-handle" /> : null;
}

/** The agency administrator's bar. */
export function AllianceBottomHandle({ detailData }: ListingBarProps) {
  return detailData ? <View testID="alliance-bottom-handle" /> : null;
}
