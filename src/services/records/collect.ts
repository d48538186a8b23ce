import type { Id } from './common';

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

/** A collected listing. */
export interface CollectRoom {
  roomId: Id;
  /** Listing status: "2" on shelf, "3" off shelf. */
  status: string;
  listImgUrl: string;
  roomName: string;
  /** m² */
  area: number;
  decorate: string;
  bedRoom: number;
  livingRoom: number;
  toilet: number;
  direction: string;
  /** in 万 */
  sumPrice: number;
  /** yuan per m² */
  price: number;
}
