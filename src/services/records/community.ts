import type { Id } from './common';
import { id, list, maybe, num, numOrText, record, text } from './shape';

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

export const communityShape = record<Community>({
  id,
  communityName: text,
  listImg: text,
  detailImgs: maybe(list(text)),
  vrUrl: maybe(text),
  comLabel: maybe(list(text)),
  communityYears: text,
  longitude: maybe(numOrText),
  latitude: maybe(numOrText),
  communityAddress: text,
  consultants: maybe(list(record<Consultant>({ name: text, phone: text, imageUrl: text }))),
  communityContent: text,
  communityDiscounts: text,
});

export const communityCellShape = record<CommunityCell>({
  id,
  listImg: text,
  communityName: text,
  communityYears: text,
  labels: list(text),
  communityAddress: text,
});

export const homeCommunityCellShape = record<HomeCommunityCell>({
  id,
  listImg: text,
  name: text,
  year: text,
  labels: list(text),
  address: text,
});

export const hotCommunityCellShape = record<HotCommunityCell>({ id, listImg: text, name: text, year: text, views: num });

export const roomModelShape = record<RoomModel>({ listImg: text, roomModel: text, area: num });
