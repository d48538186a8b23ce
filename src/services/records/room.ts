import { mediaRecordShape, type Id, type MediaRecord } from './common';
import { roomFactsFields, roomListFactsFields, type RoomFacts, type RoomListFacts, type RoomStatusCode } from './roomLandlord';
import { either, id, list, maybe, num, orNull, record, text } from './shape';

/** The public listing detail, as the house detail and the listing bars read it. */
export interface RoomDetail extends RoomFacts {
  id: Id;
  /** Listing state code, "0" to "5" (and "6" for the agency). */
  status: RoomStatusCode;
  /** Web address of the cover. */
  listImg: string;
  /** Web addresses of the detail photos, in order. */
  detailImgs?: string[];
  videoUrls?: MediaRecord | null;
  videoImg?: MediaRecord | null;
  /** Certificate pictures; only the landlord and the agency see them. */
  roomCardImgs?: string[];
  roomLabelNames?: string[];
  roomModel: string;
  /** yuan per m² */
  onePrice: number;
  isHeating: string;
  isElevator: string;
  /** Floor for the facts grid (`floor` is the same floor, for the landlord block). */
  roomFloor: string;
  /** 1 shows 是, anything else 否. */
  isTwoYears: number;
  isFiveYears: number;
  propertyRights?: number;
  year?: string;
  /** Service fee in yuan. */
  serviceCost?: number | null;
  communityId: Id;
  longitude?: number;
  latitude?: number;
  /** The viewer's collection entry; null (or missing) when not collected. */
  collectId?: Id | null;
  /** 1 when a viewing is booked. */
  isAppointment: number;
  refuseCause?: string;
  offShelfCause?: string;
  orderId?: Id | null;
  actualDeposit?: number | null;
  orderNumber?: string;
  realName?: string;
  phone?: string;
  describeRemark?: string;
}

/** A house in the public lists. */
export interface RoomCell extends RoomListFacts {
  id: Id;
  /** Cover address; may be empty. */
  listImg: string;
  roomModel: string;
  labels: string[];
  /** Service fee; may be empty. */
  serviceCost: number | string | null;
  /** yuan per m² */
  averagePrice: number;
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

export const roomDetailShape = record<RoomDetail>({
  ...roomFactsFields,
  id,
  status: text,
  listImg: text,
  detailImgs: maybe(list(text)),
  videoUrls: maybe(orNull(mediaRecordShape)),
  videoImg: maybe(orNull(mediaRecordShape)),
  roomCardImgs: maybe(list(text)),
  roomLabelNames: maybe(list(text)),
  roomModel: text,
  onePrice: num,
  isHeating: text,
  isElevator: text,
  roomFloor: text,
  isTwoYears: num,
  isFiveYears: num,
  propertyRights: maybe(num),
  year: maybe(text),
  serviceCost: maybe(orNull(num)),
  communityId: id,
  longitude: maybe(num),
  latitude: maybe(num),
  collectId: maybe(orNull(id)),
  isAppointment: num,
  refuseCause: maybe(text),
  offShelfCause: maybe(text),
  orderId: maybe(orNull(id)),
  actualDeposit: maybe(orNull(num)),
  orderNumber: maybe(text),
  realName: maybe(text),
  phone: maybe(text),
  describeRemark: maybe(text),
});

const serviceCost = orNull(either(num, text));

export const roomCellShape = record<RoomCell>({
  ...roomListFactsFields,
  id,
  listImg: text,
  roomModel: text,
  labels: list(text),
  serviceCost,
  averagePrice: num,
});

export const homeRoomCellShape = record<HomeRoomCell>({
  id,
  listImg: text,
  roomModel: text,
  labels: list(text),
  serviceCost,
  averagePrice: num,
  name: text,
  area: num,
  decorate: text,
  direction: text,
  sumPrice: num,
});

export const hotRoomCellShape = record<HotRoomCell>({ id, listImg: text, area: num, sumPrice: num, name: text });
