import { houseAgentShape, type AppointmentBody, type BuildOrderBody, type HouseAgent, type HouseAgentQuery } from './records/appointment';
import {
  buildingBlockShape,
  buildingCellShape,
  buildingRoomShape,
  buildingShape,
  homeBuildingCellShape,
  hotBuildingCellShape,
  type Building,
  type BuildingBlock,
  type BuildingCell,
  type BuildingIdQuery,
  type BuildingListFilter,
  type BuildingRoom,
  type HomeBuildingCell,
  type HotBuildingCell,
  type UnitIdQuery,
} from './records/building';
import type { Id } from './records/common';
import {
  communityCellShape,
  communityShape,
  homeCommunityCellShape,
  hotCommunityCellShape,
  roomModelShape,
  type Community,
  type CommunityCell,
  type CommunityIdQuery,
  type CommunityListFilter,
  type CommunityRoomQuery,
  type HomeCommunityCell,
  type HotCommunityCell,
  type RoomModel,
  type RoomModelQuery,
} from './records/community';
import { houseLoanReplyShape, type HouseLoanReply, type HouseLoanRequest } from './records/loan';
import type { PageQuery, PageReply } from './records/page';
import {
  cityShape,
  regionSectionShape,
  regionShape,
  type City,
  type CitySearchBody,
  type Region,
  type RegionCodeQuery,
  type RegionSection,
  type RegionTypeQuery,
} from './records/region';
import {
  homeRoomCellShape,
  hotRoomCellShape,
  roomCellShape,
  type HomeRoomCell,
  type HotRoomCell,
  type RoomCell,
  type RoomListBody,
} from './records/room';
import { searchResultShape, type KeywordSearchQuery, type RecommendQuery, type SearchResult } from './records/search';
import { anything, id, textId, list, page, type Shape } from './records/shape';
import { request, type ServiceReply } from './request';

export type * from './records/appointment';
export type * from './records/building';
export type * from './records/community';
export type * from './records/loan';
export type * from './records/region';
export type { HomeRoomCell, HotRoomCell, RoomCell, RoomListBody, RoomListFilter } from './records/room';
export type * from './records/search';

type Reply<T> = Promise<ServiceReply<T>>;

const APP = '/vrnl/app/app';
const BUILDING = `${APP}/firstPage/building`;
const COMMUNITY = `${APP}/firstPage/community`;

/** Home-list kinds: "1" houses, "2" communities, "3" developments. */
export interface HomeListQuery {
  county: string;
  type: '1' | '2' | '3';
}

/** Card kinds: "1" hot houses, "2" newest houses, "3" recommended communities, "4" popular developments. */
export interface HotQuery {
  county: string;
  type: '1' | '2' | '3' | '4';
}

export type HomeCell = HomeRoomCell | HomeCommunityCell | HomeBuildingCell;
export type HotCell = HotRoomCell | HotCommunityCell | HotBuildingCell;

// Each kind of list has cells of its own shape.
const homeCellShapes: Record<HomeListQuery['type'], Shape<HomeCell[]>> = {
  '1': list(homeRoomCellShape),
  '2': list(homeCommunityCellShape),
  '3': list(homeBuildingCellShape),
};

const hotCellShapes: Record<HotQuery['type'], Shape<HotCell[]>> = {
  '1': list(hotRoomCellShape),
  '2': list(hotRoomCellShape),
  '3': list(hotCommunityCellShape),
  '4': list(hotBuildingCellShape),
};

/** Creates a building appointment order. */
export function addBuildOrder(body: BuildOrderBody): Reply<unknown> {
  return request({ url: `${BUILDING}/addBuildOrder`, method: 'post', data: body }, anything);
}

/** Creates a house order; `data` is its identifier. */
export function appointmentSeeHouse(body: AppointmentBody): Reply<Id> {
  return request({ url: `${APP}/vrnl/room/appointmentSeeHouse`, method: 'post', data: body }, id);
}

/** The districts of a city. */
export function findByCode(query: RegionCodeQuery): Reply<Region[]> {
  return request({ url: `${APP}/comment/findByCode`, method: 'get', params: query }, list(regionShape));
}

/** The city of a district code, with its districts in `data`. */
export function findByType(query: RegionTypeQuery): Reply<City> {
  return request({ url: `${APP}/comment/findByType`, method: 'get', params: query }, cityShape);
}

/** The hot cities, each with its districts. */
export function findoff(): Reply<City[]> {
  return request({ url: `${APP}/comment/findoff`, method: 'post' }, list(cityShape));
}

export function findoffAll(body: CitySearchBody, query: PageQuery): Reply<PageReply<RegionSection>> {
  return request({ url: `${APP}/comment/findoffAll`, method: 'post', data: body, params: query }, page(regionSectionShape));
}

export function getBuildingAllRoom(query: UnitIdQuery): Reply<BuildingRoom[]> {
  return request({ url: `${BUILDING}/getBuildingAllRoom`, method: 'get', params: query }, list(buildingRoomShape));
}

export function getBuildingAllUnit(query: BuildingIdQuery): Reply<BuildingBlock[]> {
  return request({ url: `${BUILDING}/getBuildingAllUnit`, method: 'get', params: query }, list(buildingBlockShape));
}

export function getBuildingDetail(query: BuildingIdQuery): Reply<Building> {
  return request({ url: `${BUILDING}/getBuildingDetail`, method: 'get', params: query }, buildingShape);
}

export function getBuildingList(body: BuildingListFilter, query: PageQuery): Reply<PageReply<BuildingCell>> {
  return request({ url: `${BUILDING}/getBuildingList`, method: 'post', data: body, params: query }, page(buildingCellShape));
}

export function getCommunityDetail(query: CommunityIdQuery): Reply<Community> {
  return request({ url: `${COMMUNITY}/getCommunityDetail`, method: 'get', params: query }, communityShape);
}

export function getCommunityList(body: CommunityListFilter, query: PageQuery): Reply<PageReply<CommunityCell>> {
  return request({ url: `${COMMUNITY}/getCommunityList`, method: 'post', data: body, params: query }, page(communityCellShape));
}

/** A community's houses; paging and the community all in the query. */
export function getCommunityRoomList(query: CommunityRoomQuery): Reply<PageReply<RoomCell>> {
  return request({ url: `${COMMUNITY}/getCommunityRoomList`, method: 'get', params: query }, page(roomCellShape));
}

export function getHotOrRecommend(query: HotQuery): Reply<HotCell[]> {
  return request({ url: `${APP}/firstPage/getHotOrRecommend`, method: 'get', params: query }, hotCellShapes[query.type]);
}

export function getHouseAgent(query: HouseAgentQuery): Reply<HouseAgent[]> {
  return request({ url: `${APP}/vrnl/room/getHouseAgent`, method: 'get', params: query }, list(houseAgentShape));
}

/** The service computes both repayment plans. */
export function getHouseLoan(body: HouseLoanRequest): Reply<HouseLoanReply> {
  return request({ url: `${APP}/houseLoan/getHouseLoan`, method: 'post', data: body }, houseLoanReplyShape);
}

/** Recommended search words: each is searched for when tapped. */
export function getRecommend(query: RecommendQuery): Reply<string[]> {
  return request({ url: `${APP}/firstPage/getRecommend`, method: 'get', params: query }, list(textId));
}

export function getRelaRoomModelList(query: RoomModelQuery): Reply<RoomModel[]> {
  return request({ url: `${COMMUNITY}/getRelaRoomModelList`, method: 'get', params: query }, list(roomModelShape));
}

/** Room counts (as texts) that have floor plans; each is sent back as a filter. */
export function getRoom(query: { id: Id }): Reply<string[]> {
  return request({ url: `${COMMUNITY}/getRoom`, method: 'get', params: query }, list(textId));
}

export function getRoomAndCommunitySearch(query: KeywordSearchQuery): Reply<SearchResult[]> {
  return request({ url: `${APP}/firstPage/getRoomAndCommunitySearch`, method: 'get', params: query }, list(searchResultShape));
}

export function getRoomList(body: RoomListBody, query: PageQuery): Reply<PageReply<RoomCell>> {
  return request({ url: `${APP}/vrnl/room/getRoomList`, method: 'post', data: body, params: query }, page(roomCellShape));
}

export function getRoomOrCommunityOrBuilding(query: HomeListQuery): Reply<HomeCell[]> {
  return request({ url: `${APP}/firstPage/getRoomOrCommunityOrBuilding`, method: 'get', params: query }, homeCellShapes[query.type]);
}

export const firstPageService = {
  addBuildOrder,
  appointmentSeeHouse,
  findByCode,
  findByType,
  findoff,
  findoffAll,
  getBuildingAllRoom,
  getBuildingAllUnit,
  getBuildingDetail,
  getBuildingList,
  getCommunityDetail,
  getCommunityList,
  getCommunityRoomList,
  getHotOrRecommend,
  getHouseAgent,
  getHouseLoan,
  getRecommend,
  getRelaRoomModelList,
  getRoom,
  getRoomAndCommunitySearch,
  getRoomList,
  getRoomOrCommunityOrBuilding,
};

