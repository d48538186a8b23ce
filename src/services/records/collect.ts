import type { Id } from './common';
import type { RoomListFacts } from './roomLandlord';
import { type Fields, id, num, record, text } from './shape';

/** Collection filter: "" all, "2" on shelf, "3" off shelf. */
export type CollectStatus = '' | '2' | '3';

export interface CollectQuery {
  status: CollectStatus;
}

export interface CollectBody {
  roomId: Id;
  /** 1 collect, 0 remove. */
  status: 0 | 1;
}

/** The listing block of a collected or reported listing. */
export interface ListingBlock extends RoomListFacts {
  roomId: Id;
  listImgUrl: string;
  bedRoom: number;
  livingRoom: number;
  toilet: number;
  /** yuan per m² */
  price: number;
}

/** A collected listing. */
export interface CollectRoom extends ListingBlock {
  /** Listing status: "2" on shelf, "3" off shelf. */
  status: string;
}

/** The fields of the listing block, for the records that carry it. */
export const listingBlockFields: Fields<ListingBlock> = {
  roomId: id,
  listImgUrl: text,
  bedRoom: num,
  livingRoom: num,
  toilet: num,
  price: num,
  roomName: text,
  area: num,
  decorate: text,
  direction: text,
  sumPrice: num,
};

export const collectRoomShape = record<CollectRoom>({ ...listingBlockFields, status: text });
