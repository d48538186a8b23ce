/**
 * The listing as the landlord writes and edits it, and as the landlord's and
 * the agency's lists show it. The public detail shape lives with the public
 * listing calls.
 */

/** Listing state, a one-digit text; "" in a list filter means all. */
export type RoomStatus = '0' | '1' | '2' | '3' | '4' | '5';

/**
 * The agency also meets "6" (shown like "4"); codes travel as texts and any
 * other value must be tolerated by readers.
 */
export type RoomStatusCode = RoomStatus | '6' | (string & {});

/** `status` of `unShelfRoom`: an operation, not a state ("1" deletes). */
export type RoomOperation = '1' | '2' | '3';

/** List filter of the listing lists: "" for all, else a `RoomStatus`. */
export type RoomStatusFilter = RoomStatus | '';

/** Query of the landlord's and the agency's listing lists. */
export interface RoomListQuery {
  pageNum: number;
  pageSize: number;
  status: RoomStatusFilter;
}

/** A stored medium as the edit shape returns it. */
export interface MediaRecord {
  fileId?: string;
  fileUrl: string;
}

/** Body of `addRoom`: the complete field set, in the form's order. */
export interface RoomForm {
  roomOwner: string;
  roomOwnerPhone: string;
  province: string;
  city: string;
  county: string;
  roomAddress: string;
  communityId: string;
  communityName: string;
  buildingNum: string;
  unitNum: string;
  floor: string;
  totalFloor: string;
  roomNum: string;
  bedRoom: string;
  livingRoom: string;
  toilet: string;
  year: string;
  propertyRights: number;
  isHouseLoan: string;
  area: number;
  direction: string;
  sumPrice: number;
  decorate: string;
  category: string;
  isHeating: string;
  isElevator: string;
  isTwoYears: number;
  isFiveYears: number;
  roomLabel: string[];
  detailImgs: string[];
  /** The video's file identifier, or "" without a video. */
  videoUrl: string;
  listImg: string;
  roomCardImgs: string[];
  roomName: string;
  sellingPoint: string;
  roomModelIntroduce: string;
  rimDescribe: string;
  busDescribe: string;
  /** Only when an existing listing is edited. */
  id?: string;
}

/** `data` of the landlord's `getRoomDetail`: what the form reads back. */
export interface RoomEdit {
  id: string;
  status: RoomStatusCode;
  roomOwner: string;
  roomOwnerPhone: string;
  province: string;
  city: string;
  county: string;
  pname: string;
  ciName: string;
  coName: string;
  roomAddress: string;
  communityId: string;
  communityName: string;
  buildingNum: string;
  unitNum: string;
  floor: string;
  totalFloor: string;
  roomNum: string;
  bedRoom: string;
  livingRoom: string;
  toilet: string;
  year: string;
  propertyRights: number;
  isHouseLoan: string;
  area: number;
  direction: string;
  sumPrice: number;
  decorate: string;
  category: string;
  /** "有" or "无"; missing or empty counts as "无". */
  isHeating?: string;
  isElevator?: string;
  /** "1" for 是, "0" for 否 (texts here, numbers in the form). */
  isTwoYears: string;
  isFiveYears: string;
  roomLabelNames: string[];
  detailImgs?: MediaRecord[];
  videoUrls?: MediaRecord | null;
  videoImg?: MediaRecord | null;
  listImgs?: MediaRecord[];
  roomCardImgs?: MediaRecord[];
  roomName: string;
  sellingPoint: string;
  roomModelIntroduce: string;
  rimDescribe: string;
  busDescribe: string;
}

/** A record of the landlord's and the agency's paged listing lists. */
export interface RoomRow {
  id: string;
  status: RoomStatusCode;
  /** Web address of the cover, or "". */
  listImg: string;
  roomName: string;
  area: number;
  decorate: string;
  roomModel: string;
  direction: string;
  sumPrice: number;
  /** Unit price in 元/㎡. */
  price: number;
  /** 1 when a viewing is booked. */
  isAppointment: number;
  orderId: string;
}

/** Entry of the community picker of the listing form. */
export interface CommunityOption {
  communityId: string;
  communityName: string;
}

/** Query of `CommunityNameAndIdResp`: six-digit region codes. */
export interface CommunityQuery {
  province: string;
  city: string;
  county: string;
}

/** Body of `unShelfRoom`. */
export interface UnShelfRequest {
  roomId: string;
  status: RoomOperation;
  /** Only with "3". */
  offShelfCause?: string;
}

/** Body of the agency's `updateRoomStatus`: the target state. */
export interface RoomReviewRequest {
  roomId: string;
  status: '1' | '2' | '3';
  /** Only with "1"; at most 200 characters, may be empty. */
  refuseCause?: string;
  /** Only with "3". */
  offShelfCause?: string;
}
