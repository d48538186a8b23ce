import type { BuildOrder, BuildOrderCancelQuery, BuildOrderIdQuery, BuildOrderListQuery } from './records/buildOrder';
import type { HouseOrder, HouseOrderIdQuery, HouseOrderListQuery } from './records/houseOrder';
import type { PageReply } from './records/page';
import type { UnifiedOrderReply, UnifiedOrderRequest } from './records/payment';
import { request, type ServiceReply } from './request';

type Reply<T> = Promise<ServiceReply<T>>;

const ORDER = '/vrnl/app/app/fdbuyersorder';
const BUYER = '/vrnl/app/app/buyer';

// Every call of this module sends its fields in the query, the POST included.

export function findOrderByfdId(query: HouseOrderListQuery): Reply<PageReply<HouseOrder>> {
  return request({ url: `${ORDER}/findOrderByfdId`, params: query });
}

export function findFdOrderById(query: HouseOrderIdQuery): Reply<HouseOrder> {
  return request({ url: `${ORDER}/findFdOrderById`, params: query });
}

/** The buyer cancels: `status` is always 7, `remark` the chosen reason. */
export function orderUpdateStatus(query: { id: string; status: 7; remark: string }): Reply<unknown> {
  return request({ url: `${ORDER}/orderUpdateStatus`, params: query });
}

export function deleteOrderByid(query: { orderId: string }): Reply<unknown> {
  return request({ url: `${ORDER}/deleteOrderByid`, params: query });
}

export function getBuildOrderList(query: BuildOrderListQuery): Reply<PageReply<BuildOrder>> {
  return request({ url: `${BUYER}/getBuildOrderList`, params: query });
}

export function getBuildOrderDetail(query: BuildOrderIdQuery): Reply<BuildOrder> {
  return request({ url: `${BUYER}/getBuildOrderDetail`, params: query });
}

export function updateBuildOrderStatus(query: BuildOrderCancelQuery): Reply<unknown> {
  return request({ url: `${BUYER}/updateBuildOrderStatus`, params: query });
}

export function unifiedOrder(query: UnifiedOrderRequest): Reply<UnifiedOrderReply> {
  return request({ url: '/vrnl/app/app/pay/unifiedOrder', method: 'post', params: query });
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
