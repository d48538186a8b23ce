/*
 * Sends the landlord's requests about listings and orders, and pairs each with the shape its reply
 * should have. The functions all work alike: they hand an address, their unchanged argument and a
 * shape to the shared `request` and return its promise. Nothing is kept between calls, so they can
 * be used in any order.
 */
import { houseOrderShape, type HouseOrder, type HouseOrderIdQuery, type HouseOrderListQuery } from './records/houseOrder';
import type { PageReply } from './records/page';
import {
  communityOptionShape,
  roomEditShape,
  roomRowShape,
  type CommunityOption,
  type CommunityQuery,
  type RoomEdit,
  type RoomForm,
  type RoomRow,
  type RoomListQuery,
  type UnShelfRequest,
} from './records/roomLandlord';
import { anything, list, page } from './records/shape';
import { request, type ServiceReply } from './request';

type Reply<T> = Promise<ServiceReply<T>>;

const ROOM = '/vrnl/app/app/fdRoom';
const ORDER = '/vrnl/app/app/appfdorder';

/**
 * With no `method` given the request goes out as a GET; only the calls that send a body name
 * 'post'.
 */
export function CommunityNameAndIdResp(query: CommunityQuery): Reply<CommunityOption[]> {
  return request({ url: `${ROOM}/CommunityNameAndIdResp`, params: query }, list(communityOptionShape));
}

/** Publishes a listing, or saves an edited one when the form carries `id`. */
export function addRoom(body: RoomForm): Reply<unknown> {
  return request({ url: `${ROOM}/addRoom`, method: 'post', data: body }, anything);
}

export function findFdOrderById(query: HouseOrderIdQuery): Reply<HouseOrder> {
  return request({ url: `${ORDER}/findFdOrderById`, params: query }, houseOrderShape);
}

/** The orders on the landlord's listings; `status` "" or "3" to "7". */
export function findOrderByfdId(query: HouseOrderListQuery): Reply<PageReply<HouseOrder>> {
  return request({ url: `${ORDER}/findOrderByfdId`, params: query }, page(houseOrderShape));
}

export function getMyRoomList(query: RoomListQuery): Reply<PageReply<RoomRow>> {
  return request({ url: `${ROOM}/getMyRoomList`, params: query }, page(roomRowShape));
}

/** The editable listing, not the public detail of the same name. */
export function getRoomDetail(query: { roomId: string }): Reply<RoomEdit> {
  return request({ url: `${ROOM}/getRoomDetail`, params: query }, roomEditShape);
}

/** The landlord confirms the transfer: `status` is the number 6. */
export function orderUpdateStatus(query: { id: string; status: 6 }): Reply<unknown> {
  // Changes an order although it is a GET, so the number 6 travels in the URL as the text '6'.
  return request({ url: `${ORDER}/orderUpdateStatus`, params: query }, anything);
}

export function unShelfRoom(body: UnShelfRequest): Reply<unknown> {
  return request({ url: `${ROOM}/unShelfRoom`, method: 'post', data: body }, anything);
}

/**
 * A call added to this module belongs here too: a test compares these keys with its table of
 * calls.
 */
export const landlordService = {
  CommunityNameAndIdResp,
  addRoom,
  findFdOrderById,
  findOrderByfdId,
  getMyRoomList,
  getRoomDetail,
  orderUpdateStatus,
  unShelfRoom,
};
