import type { AllianceInfo } from './records/alliance';
import type { CommissionPage, CommissionQuery } from './records/commission';
import type {
  Employee,
  EmployeeDetail,
  EmployeeRequest,
  EmployeeRole,
  EmployeeStatusChange,
} from './records/employee';
import type { HouseOrder, HouseOrderIdQuery, HouseOrderListQuery } from './records/houseOrder';
import type { PageQuery, PageReply } from './records/page';
import type { RoomListQuery, RoomReviewRequest, RoomRow } from './records/roomLandlord';
import { request, type ServiceReply } from './request';

type Reply<T> = Promise<ServiceReply<T>>;

const APP = '/vrnl/app/app';
const EMPLOYEE = `${APP}/alliance/employee`;
const ORDER = `${APP}/fdjoinorder`;
const ROOM = `${APP}/allianceRoom`;

/** Adds an employee (`userId` "") or saves an edited one. */
export function add(body: EmployeeRequest): Reply<unknown> {
  return request({ url: `${EMPLOYEE}/add`, method: 'post', data: body });
}

export function findFdOrderById(query: HouseOrderIdQuery): Reply<HouseOrder> {
  return request({ url: `${ORDER}/findFdOrderById`, params: query });
}

/** The administrator's agency orders, or the employee's own: the token decides. */
export function findOrderByJoinId(query: HouseOrderListQuery): Reply<PageReply<HouseOrder>> {
  return request({ url: `${ORDER}/findOrderByJoinId`, params: query });
}

export function getAllianceRoomList(query: RoomListQuery): Reply<PageReply<RoomRow>> {
  return request({ url: `${ROOM}/getAllianceRoomList`, params: query });
}

/** The one call of these modules with a body and a query. */
export function getCommissions(body: CommissionQuery, query: PageQuery): Reply<CommissionPage> {
  return request({ url: `${APP}/commissionon/getCommissions`, method: 'post', data: body, params: query });
}

export function modifyStatus(body: EmployeeStatusChange): Reply<unknown> {
  return request({ url: `${EMPLOYEE}/modifyStatus`, method: 'put', data: body });
}

export function orderAllocation(query: { id: string; userId: string }): Reply<unknown> {
  return request({ url: `${ORDER}/orderAllocation`, params: query });
}

/** `status` is the number 7 (cancel) or 5 (transfer done). */
export function orderUpdateStatus(query: { id: string; status: 5 | 7 }): Reply<unknown> {
  return request({ url: `${ORDER}/orderUpdateStatus`, params: query });
}

export function pageQuery(query: PageQuery): Reply<PageReply<Employee>> {
  return request({ url: `${EMPLOYEE}/pageQuery`, params: query });
}

export function query(): Reply<AllianceInfo> {
  return request({ url: `${APP}/alliance/info/query` });
}

export function queryById(params: { userId: string }): Reply<EmployeeDetail> {
  return request({ url: `${EMPLOYEE}/queryById`, params });
}

export function roleList(): Reply<EmployeeRole[]> {
  return request({ url: `${EMPLOYEE}/roleList` });
}

export function updateRoomStatus(body: RoomReviewRequest): Reply<unknown> {
  return request({ url: `${ROOM}/updateRoomStatus`, method: 'post', data: body });
}

export const allianceService = {
  add,
  findFdOrderById,
  findOrderByJoinId,
  getAllianceRoomList,
  getCommissions,
  modifyStatus,
  orderAllocation,
  orderUpdateStatus,
  pageQuery,
  query,
  queryById,
  roleList,
  updateRoomStatus,
};
