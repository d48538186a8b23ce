import type { Id } from './common';
import { roomListFactsFields, type RoomListFacts } from './roomLandlord';
import { type Fields, id, record, softNum, softText } from './shape';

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

/** The listing block of a collected or reported listing; a number not given is null (nothing shown). */
export interface ListingBlock extends RoomListFacts {
  roomId: Id;
  /** "" for no picture. */
  listImgUrl: string;
  bedRoom: number | null;
  livingRoom: number | null;
  toilet: number | null;
  /** yuan per m² */
  price: number | null;
}

/** A collected listing. */
export interface CollectRoom extends ListingBlock {
  /** Listing status: "2" on shelf, "3" off shelf. */
  status: string;
}

/**
 * The fields of the listing block, for the records that carry it: the
 * listing's `roomId` opens it (and removes a collection); the rest is soft.
 */
export const listingBlockFields: Fields<ListingBlock> = {
  roomId: id,
  listImgUrl: softText,
  bedRoom: softNum,
  livingRoom: softNum,
  toilet: softNum,
  price: softNum,
  ...roomListFactsFields,
};

/** A status other than "2" and "3" ("" when missing) shows no shelf badge. */
export const collectRoomShape = record<CollectRoom>({ ...listingBlockFields, status: softText });
