import type { Id } from './common';
import { id, mayLack, record, softList, softNum, softNumOrText, softText } from './shape';

export interface Consultant {
  name: string;
  phone: string;
  imageUrl: string;
}

/** A community (existing estate) opened. */
export interface Community {
  id: Id;
  communityName: string;
  listImg: string;
  detailImgs: string[];
  /** VR panorama; empty when there is none. */
  vrUrl: string;
  comLabel: string[];
  communityYears: string;
  /** Text or number; "" when not given (no map). */
  longitude: number | string;
  latitude: number | string;
  communityAddress: string;
  consultants: Consultant[];
  /** HTML */
  communityContent: string;
  /** HTML */
  communityDiscounts: string;
}

/** A community in the search list. */
export interface CommunityCell {
  id: Id;
  listImg: string;
  communityName: string;
  communityYears: string;
  labels: string[];
  communityAddress: string;
}

/** A community in the home lists. */
export interface HomeCommunityCell {
  id: Id;
  listImg: string;
  name: string;
  year: string;
  labels: string[];
  address: string;
}

/** A community card of the recommended strip. */
export interface HotCommunityCell {
  id: Id;
  listImg: string;
  name: string;
  year: string;
  /** null when not given. */
  views: number | null;
}

/** Filter record and body of the community search. */
export interface CommunityListFilter {
  city: string;
  county: string;
  communityName: string;
  /** Position in the building-age options as decimal text; "" at opening. */
  floorYear: string;
  label: Id[];
}

/** One floor plan. */
export interface RoomModel {
  listImg: string;
  roomModel: string;
  /** m²; null when not given. */
  area: number | null;
}

export interface CommunityIdQuery {
  communityId: Id;
}

/** Floor plans of a community; `type` (a room count) left out for all. */
export interface RoomModelQuery {
  id: Id;
  type?: number;
}

export interface CommunityRoomQuery {
  pageNum: number;
  pageSize: number;
  /** The community. */
  id: Id;
}

// Only the community's `id` is needed (its houses and floor plans); missing
// lists are empty, a missing coordinate leaves the map out, and every other
// field shows nothing.
export const communityShape = record<Community>({
  id,
  communityName: softText,
  listImg: softText,
  detailImgs: mayLack(softList(softText)),
  vrUrl: mayLack(softText),
  comLabel: mayLack(softList(softText)),
  communityYears: softText,
  longitude: softNumOrText,
  latitude: softNumOrText,
  communityAddress: softText,
  consultants: mayLack(softList(record<Consultant>({ name: softText, phone: softText, imageUrl: softText }))),
  communityContent: softText,
  communityDiscounts: softText,
});

const placeCellFields = { id, listImg: softText, labels: mayLack(softList(softText)) };

export const communityCellShape = record<CommunityCell>({
  ...placeCellFields,
  communityName: softText,
  communityYears: softText,
  communityAddress: softText,
});

export const homeCommunityCellShape = record<HomeCommunityCell>({ ...placeCellFields, name: softText, year: softText, address: softText });

export const hotCommunityCellShape = record<HotCommunityCell>({ id, listImg: softText, name: softText, year: softText, views: softNum });

export const roomModelShape = record<RoomModel>({ listImg: softText, roomModel: softText, area: softNum });
