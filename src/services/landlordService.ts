import type { HouseOrder, HouseOrderIdQuery, HouseOrderListQuery } from './records/houseOrder';
import type { PageReply } from './records/page';
import type {
  CommunityOption,
  CommunityQuery,
  RoomEdit,
  RoomForm,
  RoomRow,
  RoomListQuery,
  UnShelfRequest,
} from './records/roomLandlord';
import { request, type ServiceReply } from './request';

type Reply<T> = Promise<ServiceReply<T>>;

const ROOM = '/vrnl/app/app/fdRoom';
const ORDER = '/vrnl/app/app/appfdorder';

export function CommunityNameAndIdResp(query: CommunityQuery): Reply<CommunityOption[]> {
  return request({ url: `${ROOM}/CommunityNameAndIdResp`, params: query });
}

/** Publishes a listing, or saves an edited one when the form carries `id`. */
export function addRoom(body: RoomForm): Reply<unknown> {
  return request({ url: `${ROOM}/addRoom`, method: 'post', data: body });
}

export function findFdOrderById(query: HouseOrderIdQuery): Reply<HouseOrder> {
  return request({ url: `${ORDER}/findFdOrderById`, params: query });
}

/** The orders on the landlord's listings; `status` "" or "3" to "7". */
export function findOrderByfdId(query: HouseOrderListQuery): Reply<PageReply<HouseOrder>> {
  return request({ url: `${ORDER}/findOrderByfdId`, params: query });
}

export function getMyRoomList(query: RoomListQuery): Reply<PageReply<RoomRow>> {
  return request({ url: `${ROOM}/getMyRoomList`, params: query });
}

/** The editable listing, not the public detail of the same name. */
export function getRoomDetail(query: { roomId: string }): Reply<RoomEdit> {
  return request({ url: `${ROOM}/getRoomDetail`, params: query });
}

/** The landlord confirms the transfer: `status` is the number 6. */
export function orderUpdateStatus(query: { id: string; status: 6 }): Reply<unknown> {
  return request({ url: `${ORDER}/orderUpdateStatus`, params: query });
}

export function unShelfRoom(body: UnShelfRequest): Reply<unknown> {
  return request({ url: `${ROOM}/unShelfRoom`, method: 'post', data: body });
}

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
