import type { Id } from './common';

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
  detailImgs?: string[];
  /** VR panorama; empty when there is none. */
  vrUrl?: string;
  comLabel?: string[];
  communityYears: string;
  longitude?: number | string;
  latitude?: number | string;
  communityAddress: string;
  consultants?: Consultant[];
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
  views: number;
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
  /** m² */
  area: number;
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
