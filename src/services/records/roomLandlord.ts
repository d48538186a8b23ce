/**
 * The listing as the landlord writes and edits it, and as the landlord's and
 * the agency's lists show it. The public detail shape lives with the public
 * listing calls; the facts every shape carries alike are `RoomFacts`.
 */
import { mediaRecordShape, type Id, type MediaRecord } from './common';
import { type Fields, maybe, numFlag, orNull, record, softList, softMaybe, softNum, softNumOr, softText, textId } from './shape';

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

/** Facts of the listing that the form, the edit shape and the public detail carry alike. */
export interface RoomFacts {
  roomName: string;
  roomOwner: string;
  roomOwnerPhone: string;
  roomAddress: string;
  communityName: string;
  buildingNum: string;
  unitNum: string;
  floor: string;
  totalFloor: string;
  roomNum: string;
  /** "有" or "无". */
  isHouseLoan: string;
  /** m²; null when a reply does not give it. */
  area: number | null;
  direction: string;
  /** in 万; null when a reply does not give it. */
  sumPrice: number | null;
  decorate: string;
  category: string;
  sellingPoint: string;
  roomModelIntroduce: string;
  rimDescribe: string;
  busDescribe: string;
}

/** What the landlord's form sends and reads back with the same types. */
interface RoomFormFacts extends RoomFacts {
  /** Six-digit region codes. */
  province: string;
  city: string;
  county: string;
  communityId: string;
  bedRoom: string;
  livingRoom: string;
  toilet: string;
  year: string;
  propertyRights: number;
}

/** The listing's line in every list: the title and the summary facts. */
export type RoomListFacts = Pick<RoomFacts, 'roomName' | 'area' | 'decorate' | 'direction' | 'sumPrice'>;

/** Body of `addRoom`: the complete field set (the form sends it in the form's order). */
export interface RoomForm extends RoomFormFacts {
  /** The form always sends both figures. */
  area: number;
  sumPrice: number;
  isHeating: string;
  isElevator: string;
  /** 1 or 0; an edited listing's untouched "1" or "0" goes back as it came. */
  isTwoYears: number | string;
  isFiveYears: number | string;
  /** `id`s of the chosen listing tags, in the order chosen. */
  roomLabel: Id[];
  detailImgs: string[];
  /** The video's file identifier, or "" without a video. */
  videoUrl: string;
  listImg: string;
  roomCardImgs: string[];
  /** Only when an existing listing is edited. */
  id?: string;
}

/**
 * `data` of the landlord's `getRoomDetail`: what the form reads back. The
 * form sends the route's `roomId` back, not this record's `id`, so nothing
 * here is required: a field the record lacks leaves its row empty (or at the
 * form's default) for the landlord to fill in.
 */
export interface RoomEdit extends RoomFormFacts {
  id: string;
  status: RoomStatusCode;
  pname: string;
  ciName: string;
  coName: string;
  /** "有" or "无"; missing or empty counts as "无". */
  isHeating?: string;
  isElevator?: string;
  /** "1" for 是, "0" for 否 (texts here, numbers in the form); "" not told. */
  isTwoYears: string;
  isFiveYears: string;
  roomLabelNames: string[];
  /** Missing media lists count as empty. */
  detailImgs: MediaRecord[];
  videoUrls?: MediaRecord | null;
  videoImg?: MediaRecord | null;
  listImgs: MediaRecord[];
  roomCardImgs: MediaRecord[];
}

/**
 * A record of the landlord's and the agency's paged listing lists. Only `id`
 * goes back with every action; a row without a state shows no badge and no
 * action.
 */
export interface RoomRow extends RoomListFacts {
  id: string;
  /** "": not told. */
  status: RoomStatusCode;
  /** Web address of the cover, or "" (the placeholder picture). */
  listImg: string;
  roomModel: string;
  /** Unit price in 元/㎡; null: not told. */
  price: number | null;
  /** The number 1 when a viewing is booked; anything else none. */
  isAppointment: number;
  /** The house order of a listing in a deal; "" when the row carries none. */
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

/** The fields of the facts every listing shape carries: all soft, a fact not given shows nothing. */
export const roomFactsFields: Fields<RoomFacts> = {
  roomName: softText,
  roomOwner: softText,
  roomOwnerPhone: softText,
  roomAddress: softText,
  communityName: softText,
  buildingNum: softText,
  unitNum: softText,
  floor: softText,
  totalFloor: softText,
  roomNum: softText,
  isHouseLoan: softText,
  area: softNum,
  direction: softText,
  sumPrice: softNum,
  decorate: softText,
  category: softText,
  sellingPoint: softText,
  roomModelIntroduce: softText,
  rimDescribe: softText,
  busDescribe: softText,
};

/** The fields of the line of a listing in every list. */
export const roomListFactsFields: Fields<RoomListFacts> = {
  roomName: softText,
  area: softNum,
  decorate: softText,
  direction: softText,
  sumPrice: softNum,
};

export const roomEditShape = record<RoomEdit>({
  ...roomFactsFields,
  province: softText,
  city: softText,
  county: softText,
  communityId: softText,
  bedRoom: softText,
  livingRoom: softText,
  toilet: softText,
  year: softText,
  // The form's own default.
  propertyRights: softNumOr(70),
  id: softText,
  status: softText,
  pname: softText,
  ciName: softText,
  coName: softText,
  isHeating: softMaybe(softText),
  isElevator: softMaybe(softText),
  isTwoYears: softText,
  isFiveYears: softText,
  roomLabelNames: softList(softText),
  detailImgs: softList(mediaRecordShape),
  videoUrls: maybe(orNull(mediaRecordShape)),
  videoImg: maybe(orNull(mediaRecordShape)),
  listImgs: softList(mediaRecordShape),
  roomCardImgs: softList(mediaRecordShape),
});

export const roomRowShape = record<RoomRow>({
  ...roomListFactsFields,
  id: textId,
  status: softText,
  listImg: softText,
  roomModel: softText,
  price: softNum,
  isAppointment: numFlag,
  orderId: softText,
});

/** `communityId` goes back with the form. */
export const communityOptionShape = record<CommunityOption>({ communityId: textId, communityName: softText });
