import { mediaRecordShape, type Id, type MediaRecord } from './common';
import { roomFactsFields, roomListFactsFields, type RoomFacts, type RoomListFacts, type RoomStatusCode } from './roomLandlord';
import { id, mayLack, maybe, numFlag, orNull, record, softList, softNum, softNumOrText, softText } from './shape';

/** The public listing detail, as the house detail and the listing bars read it. */
export interface RoomDetail extends RoomFacts {
  id: Id;
  /** Listing state code, "0" to "5" (and "6" for the agency); "" when not given. */
  status: RoomStatusCode;
  /** Web address of the cover; "" for the placeholder. */
  listImg: string;
  /** Web addresses of the detail photos, in order. */
  detailImgs: string[];
  videoUrls?: MediaRecord | null;
  videoImg?: MediaRecord | null;
  /** Certificate pictures; only the landlord and the agency see them. */
  roomCardImgs: string[];
  roomLabelNames: string[];
  roomModel: string;
  /** yuan per m² */
  onePrice: number | null;
  isHeating: string;
  isElevator: string;
  /** Floor for the facts grid (`floor` is the same floor, for the landlord block). */
  roomFloor: string;
  /** 1 shows 是, anything else 否. */
  isTwoYears: number;
  isFiveYears: number;
  /** Years; null shows nothing. */
  propertyRights: number | null;
  /** "" shows nothing. */
  year: string;
  /** Service fee in yuan; null: no fee row. */
  serviceCost: number | null;
  communityId: Id;
  /** Null when not given: no map card. */
  longitude: number | null;
  latitude: number | null;
  /** The viewer's collection entry; null (or missing) when not collected. */
  collectId?: Id | null;
  /** 1 when a viewing is booked; anything else is none. */
  isAppointment: number;
  refuseCause: string;
  offShelfCause: string;
  /** The house order of a listing in a deal. */
  orderId?: Id | null;
  /** Null: no deposit row. */
  actualDeposit: number | null;
  orderNumber: string;
  realName: string;
  phone: string;
  describeRemark: string;
}

/** A house in the public lists. */
export interface RoomCell extends RoomListFacts {
  id: Id;
  /** Cover address; "" for the placeholder. */
  listImg: string;
  roomModel: string;
  labels: string[];
  /** Service fee; "" (or 0) for no fee tag. */
  serviceCost: number | string;
  /** yuan per m²; null when not given. */
  averagePrice: number | null;
}

/** A house in the home lists: a `RoomCell` with `name` in place of `roomName`. */
export type HomeRoomCell = Omit<RoomCell, 'roomName'> & { name: string };

/** A house card of the hot and newest strips. */
export interface HotRoomCell extends Pick<RoomCell, 'id' | 'listImg' | 'area' | 'sumPrice'> {
  name: string;
}

/**
 * Filter record of the listings tab. Index fields hold an option's position as
 * decimal text ("" until first applied); `county` is the district code.
 */
export interface RoomListFilter {
  area: string;
  category: string;
  /** Always sent empty. */
  city: string;
  county: string;
  price: string;
  /** `id`s of the chosen feature labels, in the order chosen. */
  roomLabel: Id[];
  roomModel: string;
  sort: string;
}

/** Body of the listings call: the filter and the page's recommendation flag ("1" or ""). */
export interface RoomListBody extends RoomListFilter {
  recommend: '' | '1';
}

// What a screen cannot do without: the listing's `id` (sent back by every
// action) and the community's (its houses and its page); every other field is
// soft and shows nothing when missing. The pictures only some viewers see and
// the fields of one listing state come only with it.
export const roomDetailShape = record<RoomDetail>({
  ...roomFactsFields,
  id,
  status: softText,
  listImg: softText,
  detailImgs: mayLack(softList(softText)),
  videoUrls: maybe(orNull(mediaRecordShape)),
  videoImg: maybe(orNull(mediaRecordShape)),
  roomCardImgs: mayLack(softList(softText)),
  roomLabelNames: softList(softText),
  roomModel: softText,
  onePrice: softNum,
  isHeating: softText,
  isElevator: softText,
  roomFloor: softText,
  isTwoYears: numFlag,
  isFiveYears: numFlag,
  propertyRights: softNum,
  year: softText,
  serviceCost: mayLack(softNum),
  communityId: id,
  longitude: softNum,
  latitude: softNum,
  collectId: maybe(orNull(id)),
  isAppointment: numFlag,
  refuseCause: mayLack(softText),
  offShelfCause: mayLack(softText),
  orderId: maybe(orNull(id)),
  actualDeposit: mayLack(softNum),
  orderNumber: mayLack(softText),
  realName: mayLack(softText),
  phone: mayLack(softText),
  describeRemark: mayLack(softText),
});

const cellFields = {
  id,
  listImg: softText,
  roomModel: softText,
  // Missing labels are no tags.
  labels: mayLack(softList(softText)),
  serviceCost: softNumOrText,
  averagePrice: softNum,
};

export const roomCellShape = record<RoomCell>({ ...roomListFactsFields, ...cellFields });

const { roomName: _title, ...homeListFactsFields } = roomListFactsFields;

export const homeRoomCellShape = record<HomeRoomCell>({ ...homeListFactsFields, ...cellFields, name: softText });

export const hotRoomCellShape = record<HotRoomCell>({ id, listImg: softText, area: softNum, sumPrice: softNum, name: softText });
