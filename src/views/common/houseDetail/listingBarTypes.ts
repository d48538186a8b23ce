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
