import type { AppointmentBody, BuildOrderBody, HouseAgent, HouseAgentQuery } from './records/appointment';
import type {
  Building,
  BuildingBlock,
  BuildingCell,
  BuildingIdQuery,
  BuildingListFilter,
  BuildingRoom,
  HomeBuildingCell,
  HotBuildingCell,
  UnitIdQuery,
} from './records/building';
import type { Id } from './records/common';
import type {
  Community,
  CommunityCell,
  CommunityIdQuery,
  CommunityListFilter,
  CommunityRoomQuery,
  HomeCommunityCell,
  HotCommunityCell,
  RoomModel,
  RoomModelQuery,
} from './records/community';
import type { HouseLoanReply, HouseLoanRequest } from './records/loan';
import type { PageQuery, PageReply } from './records/page';
import type { CitySearchBody, Region, RegionCodeQuery, RegionSection, RegionTypeQuery } from './records/region';
import type { HomeRoomCell, HotRoomCell, RoomCell, RoomListBody } from './records/room';
import type { KeywordSearchQuery, RecommendQuery, SearchResult } from './records/search';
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

/** Creates a building appointment order. */
export function addBuildOrder(body: BuildOrderBody): Reply<unknown> {
  return request({ url: `${BUILDING}/addBuildOrder`, method: 'post', data: body });
}

/** Creates a house order; `data` is its identifier. */
export function appointmentSeeHouse(body: AppointmentBody): Reply<Id> {
  return request({ url: `${APP}/vrnl/room/appointmentSeeHouse`, method: 'post', data: body });
}

/** The districts of a city. */
export function findByCode(query: RegionCodeQuery): Reply<Region[]> {
  return request({ url: `${APP}/comment/findByCode`, method: 'get', params: query });
}

/** The city of a district code, with its districts in `data`. */
export function findByType(query: RegionTypeQuery): Reply<Region> {
  return request({ url: `${APP}/comment/findByType`, method: 'get', params: query });
}

/** The hot cities, each with its districts. */
export function findoff(): Reply<Region[]> {
  return request({ url: `${APP}/comment/findoff`, method: 'post' });
}

export function findoffAll(body: CitySearchBody, query: PageQuery): Reply<PageReply<RegionSection>> {
  return request({ url: `${APP}/comment/findoffAll`, method: 'post', data: body, params: query });
}

export function getBuildingAllRoom(query: UnitIdQuery): Reply<BuildingRoom[]> {
  return request({ url: `${BUILDING}/getBuildingAllRoom`, method: 'get', params: query });
}

export function getBuildingAllUnit(query: BuildingIdQuery): Reply<BuildingBlock[]> {
  return request({ url: `${BUILDING}/getBuildingAllUnit`, method: 'get', params: query });
}

export function getBuildingDetail(query: BuildingIdQuery): Reply<Building> {
  return request({ url: `${BUILDING}/getBuildingDetail`, method: 'get', params: query });
}

export function getBuildingList(body: BuildingListFilter, query: PageQuery): Reply<PageReply<BuildingCell>> {
  return request({ url: `${BUILDING}/getBuildingList`, method: 'post', data: body, params: query });
}

export function getCommunityDetail(query: CommunityIdQuery): Reply<Community> {
  return request({ url: `${COMMUNITY}/getCommunityDetail`, method: 'get', params: query });
}

export function getCommunityList(body: CommunityListFilter, query: PageQuery): Reply<PageReply<CommunityCell>> {
  return request({ url: `${COMMUNITY}/getCommunityList`, method: 'post', data: body, params: query });
}

/** A community's houses; paging and the community all in the query. */
export function getCommunityRoomList(query: CommunityRoomQuery): Reply<PageReply<RoomCell>> {
  return request({ url: `${COMMUNITY}/getCommunityRoomList`, method: 'get', params: query });
}

export function getHotOrRecommend(query: HotQuery): Reply<HotCell[]> {
  return request({ url: `${APP}/firstPage/getHotOrRecommend`, method: 'get', params: query });
}

export function getHouseAgent(query: HouseAgentQuery): Reply<HouseAgent[]> {
  return request({ url: `${APP}/vrnl/room/getHouseAgent`, method: 'get', params: query });
}

/** The service computes both repayment plans. */
export function getHouseLoan(body: HouseLoanRequest): Reply<HouseLoanReply> {
  return request({ url: `${APP}/houseLoan/getHouseLoan`, method: 'post', data: body });
}

/** Recommended search words. */
export function getRecommend(query: RecommendQuery): Reply<string[]> {
  return request({ url: `${APP}/firstPage/getRecommend`, method: 'get', params: query });
}

export function getRelaRoomModelList(query: RoomModelQuery): Reply<RoomModel[]> {
  return request({ url: `${COMMUNITY}/getRelaRoomModelList`, method: 'get', params: query });
}

/** Room counts (as texts) that have floor plans. */
export function getRoom(query: { id: Id }): Reply<string[]> {
  return request({ url: `${COMMUNITY}/getRoom`, method: 'get', params: query });
}

export function getRoomAndCommunitySearch(query: KeywordSearchQuery): Reply<SearchResult[]> {
  return request({ url: `${APP}/firstPage/getRoomAndCommunitySearch`, method: 'get', params: query });
}

export function getRoomList(body: RoomListBody, query: PageQuery): Reply<PageReply<RoomCell>> {
  return request({ url: `${APP}/vrnl/room/getRoomList`, method: 'post', data: body, params: query });
}

export function getRoomOrCommunityOrBuilding(query: HomeListQuery): Reply<HomeCell[]> {
  return request({ url: `${APP}/firstPage/getRoomOrCommunityOrBuilding`, method: 'get', params: query });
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

export default firstPageService;
