/*
 * Typed calls for a buyer's house orders, build orders and payment. Both kinds of order follow the
 * same path: a paged list, the detail of one order and a status change. The changes return no
 * described data, so the caller has to load the order again to see its new state. Payment differs
 * in that the expected reply depends on the request.
 */
import {
  buildOrderShape,
  type BuildOrder,
  type BuildOrderCancelQuery,
  type BuildOrderIdQuery,
  type BuildOrderListQuery,
} from './records/buildOrder';
import { houseOrderShape, type HouseOrder, type HouseOrderIdQuery, type HouseOrderListQuery } from './records/houseOrder';
import type { PageReply } from './records/page';
import { unifiedOrderReplyShape, type UnifiedOrderReply, type UnifiedOrderRequest } from './records/payment';
import { anything, page } from './records/shape';
import { request, type ServiceReply } from './request';

type Reply<T> = Promise<ServiceReply<T>>;

const ORDER = '/vrnl/app/app/fdbuyersorder';
const BUYER = '/vrnl/app/app/buyer';

// Every call of this module sends its fields in the query, the POST included.

export function findOrderByfdId(query: HouseOrderListQuery): Reply<PageReply<HouseOrder>> {
  return request({ url: `${ORDER}/findOrderByfdId`, params: query }, page(houseOrderShape));
}

/**
 * `allianceService` has a function of the same name and types under another path, so the two must
 * not be swapped when imported by name.
 */
export function findFdOrderById(query: HouseOrderIdQuery): Reply<HouseOrder> {
  return request({ url: `${ORDER}/findFdOrderById`, params: query }, houseOrderShape);
}

/** The buyer cancels: `status` is always 7, `remark` the chosen reason. */
export function orderUpdateStatus(query: { id: string; status: 7; remark: string }): Reply<unknown> {
  return request({ url: `${ORDER}/orderUpdateStatus`, params: query }, anything);
}

/**
 * The identifier is called `orderId` here but `id` in `orderUpdateStatus`; the names go into the
 * query as they are.
 */
export function deleteOrderByid(query: { orderId: string }): Reply<unknown> {
  return request({ url: `${ORDER}/deleteOrderByid`, params: query }, anything);
}

export function getBuildOrderList(query: BuildOrderListQuery): Reply<PageReply<BuildOrder>> {
  return request({ url: `${BUYER}/getBuildOrderList`, params: query }, page(buildOrderShape));
}

export function getBuildOrderDetail(query: BuildOrderIdQuery): Reply<BuildOrder> {
  return request({ url: `${BUYER}/getBuildOrderDetail`, params: query }, buildOrderShape);
}

export function updateBuildOrderStatus(query: BuildOrderCancelQuery): Reply<unknown> {
  return request({ url: `${BUYER}/updateBuildOrderStatus`, params: query }, anything);
}

/**
 * The shape is made per call from `query.payWay`, so the reply is checked against what that way of
 * paying needs. A new way of paying has to be known to `unifiedOrderReplyShape` as well.
 */
export function unifiedOrder(query: UnifiedOrderRequest): Reply<UnifiedOrderReply> {
  return request({ url: '/vrnl/app/app/pay/unifiedOrder', method: 'post', params: query }, unifiedOrderReplyShape(query.payWay));
}

export const buyerService = {
  findOrderByfdId,
  findFdOrderById,
  orderUpdateStatus,
  deleteOrderByid,
  getBuildOrderList,
  getBuildOrderDetail,
  updateBuildOrderStatus,
  unifiedOrder,
};
