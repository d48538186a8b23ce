/*
 * Typed calls for an alliance's employees, agency orders, rooms and commissions. Each function
 * hands `request` an address, its fields and the shape expected of the reply's data, then returns
 * the promise it gets, so a failed call reaches the caller as a rejection. Nothing is kept between
 * calls. A call that names no method goes out as a GET, and that includes the ones that change an
 * order.
 */
import { allianceInfoShape, type AllianceInfo } from './records/alliance';
import { commissionPageShape, type CommissionPage, type CommissionQuery } from './records/commission';
import {
  employeeDetailShape,
  employeeRoleShape,
  employeeShape,
  type Employee,
  type EmployeeDetail,
  type EmployeeRequest,
  type EmployeeRole,
  type EmployeeStatusChange,
} from './records/employee';
import { houseOrderShape, type HouseOrder, type HouseOrderIdQuery, type HouseOrderListQuery } from './records/houseOrder';
import type { PageQuery, PageReply } from './records/page';
import { roomRowShape, type RoomListQuery, type RoomReviewRequest, type RoomRow } from './records/roomLandlord';
import { anything, list, page } from './records/shape';
import { request, type ServiceReply } from './request';

/**
 * Callers receive the whole envelope, with the typed part under `data`, not the data alone.
 */
type Reply<T> = Promise<ServiceReply<T>>;

const APP = '/vrnl/app/app';
const EMPLOYEE = `${APP}/alliance/employee`;
const ORDER = `${APP}/fdjoinorder`;
const ROOM = `${APP}/allianceRoom`;

/** Adds an employee (`userId` "") or saves an edited one. */
export function add(body: EmployeeRequest): Reply<unknown> {
  return request({ url: `${EMPLOYEE}/add`, method: 'post', data: body }, anything);
}

export function findFdOrderById(query: HouseOrderIdQuery): Reply<HouseOrder> {
  return request({ url: `${ORDER}/findFdOrderById`, params: query }, houseOrderShape);
}

/** The administrator's agency orders, or the employee's own: the token decides. */
export function findOrderByJoinId(query: HouseOrderListQuery): Reply<PageReply<HouseOrder>> {
  return request({ url: `${ORDER}/findOrderByJoinId`, params: query }, page(houseOrderShape));
}

export function getAllianceRoomList(query: RoomListQuery): Reply<PageReply<RoomRow>> {
  return request({ url: `${ROOM}/getAllianceRoomList`, params: query }, page(roomRowShape));
}

/** The one call of these modules with a body and a query. */
export function getCommissions(body: CommissionQuery, query: PageQuery): Reply<CommissionPage> {
  return request({ url: `${APP}/commissionon/getCommissions`, method: 'post', data: body, params: query }, commissionPageShape);
}

/**
 * The change travels as the body of a PUT, unlike the two order changes below, whose fields go in
 * the query.
 */
export function modifyStatus(body: EmployeeStatusChange): Reply<unknown> {
  return request({ url: `${EMPLOYEE}/modifyStatus`, method: 'put', data: body }, anything);
}

export function orderAllocation(query: { id: string; userId: string }): Reply<unknown> {
  return request({ url: `${ORDER}/orderAllocation`, params: query }, anything);
}

/** `status` is the number 7 (cancel) or 5 (transfer done). */
export function orderUpdateStatus(query: { id: string; status: 5 | 7 }): Reply<unknown> {
  return request({ url: `${ORDER}/orderUpdateStatus`, params: query }, anything);
}

export function pageQuery(query: PageQuery): Reply<PageReply<Employee>> {
  return request({ url: `${EMPLOYEE}/pageQuery`, params: query }, page(employeeShape));
}

/**
 * Takes no argument, so which alliance comes back is left to the service.
 */
export function query(): Reply<AllianceInfo> {
  return request({ url: `${APP}/alliance/info/query` }, allianceInfoShape);
}

export function queryById(params: { userId: string }): Reply<EmployeeDetail> {
  return request({ url: `${EMPLOYEE}/queryById`, params }, employeeDetailShape);
}

/**
 * The data is the array itself, not a page, so there is no paging to pass on or to follow up.
 */
export function roleList(): Reply<EmployeeRole[]> {
  return request({ url: `${EMPLOYEE}/roleList` }, list(employeeRoleShape));
}

export function updateRoomStatus(body: RoomReviewRequest): Reply<unknown> {
  return request({ url: `${ROOM}/updateRoomStatus`, method: 'post', data: body }, anything);
}

/**
 * The same functions gathered in one object. A new function has to be listed here as well to be
 * reachable through `allianceService`.
 */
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
