import type { RowOutcomeTable } from '@/hooks/useStatusTabList';
import type { HouseOrder, HouseOrderStatus } from '@/services/records/houseOrder';
import {
  ALL_HOUSE_ORDER_STATUSES,
  houseOrderStatusEntry,
  HouseOrderStatuses,
  type HouseOrderTab,
} from '@/views/common/houseOrder/houseOrderStatus';
import { collectRows, type OrderDetailRow } from '@/views/common/houseOrder/HouseOrderDetail';
import { isShown, shownText } from '@/views/common/houseOrder/houseOrderRecord';

import { EMPLOYEE_ORDER_STATUSES, orderTabs as employeeTabs } from './employeerConstants';
import { orderTabs as adminTabs } from './joiningtraderConstants';

// The agency's two sides of the house orders, the administrator's and the
// employee's, as tables: one list, detail and bar serve both.

export type AgencyOrderAction = '取消订单' | '员工分配' | '重新分配' | '上传三方协议' | '过户';

/** Result codes of the agency's order bars. */
export const OrderResult = { cancelled: 0, allocated: 1, agreementClosed: 2, transferMarked: 3 } as const;

export interface OrderButton {
  action: AgencyOrderAction;
  /** Orange outline and text; plain buttons are grey. */
  highlighted: boolean;
  wide?: boolean;
}

const plain = (action: AgencyOrderAction): OrderButton => ({ action, highlighted: false });
const highlighted = (action: AgencyOrderAction, wide = false): OrderButton => ({ action, highlighted: true, wide });

type ButtonTable = Partial<Record<HouseOrderStatus, readonly OrderButton[]>>;

export interface AgencyOrderRole {
  /** Log tags. */
  tags: { list: string; detail: string; bar: string };
  /** Prefix of the bar's test ids. */
  barTestID: string;
  tabs: readonly HouseOrderTab[];
  /** The states shown with a picture (the all tab, the detail). */
  badgeStatuses: readonly HouseOrderStatus[];
  /** Buttons by state, left to right. */
  buttons: ButtonTable;
  detailRoute: 'JoiningtraderOrderDetail' | 'EmployeerOrderDetail';
  /** What the detail's card shows beyond the rows both sides have. */
  detail: { buyer: boolean; cancelReason: boolean; timePrefix: string };
}

/** The agency administrator: every order of the agency; cancels, allocates, records the agreement, marks the transfer. */
export const ADMIN_ORDERS: AgencyOrderRole = {
  tags: { list: 'JoiningtraderOrder', detail: 'JoiningtraderOrderDetail', bar: 'JoiningtraderOrderBottomHandle' },
  barTestID: 'joiningtrader-order-bottom-handle',
  tabs: adminTabs,
  badgeStatuses: ALL_HOUSE_ORDER_STATUSES,
  buttons: {
    0: [plain('取消订单'), highlighted('员工分配')],
    1: [plain('取消订单'), plain('重新分配'), highlighted('上传三方协议', true)],
    3: [plain('取消订单')],
    4: [highlighted('过户')],
  },
  detailRoute: 'JoiningtraderOrderDetail',
  detail: { buyer: true, cancelReason: true, timePrefix: '' },
};

/** The agency employee: the orders allocated to him; records the agreement and marks the transfer. */
export const EMPLOYEE_ORDERS: AgencyOrderRole = {
  tags: { list: 'EmployeerOrder', detail: 'EmployeerOrderDetail', bar: 'EmployeerOrderBottomHandle' },
  barTestID: 'employeer-order-bottom-handle',
  tabs: employeeTabs,
  badgeStatuses: EMPLOYEE_ORDER_STATUSES,
  buttons: {
    1: [highlighted('上传三方协议', true)],
    4: [highlighted('过户')],
  },
  detailRoute: 'EmployeerOrderDetail',
  detail: { buyer: false, cancelReason: false, timePrefix: '订单' },
};

/** The buttons of an order's state; a text status or a code outside the table has none. */
export function orderButtons(role: AgencyOrderRole, status: unknown): readonly OrderButton[] {
  const code = houseOrderStatusEntry(status)?.code;
  return (code !== undefined && role.buttons[code]) || [];
}

/** A booking, or an order waiting for its deposit, names no agent in its row. */
export function showsAgentLine(status: unknown): boolean {
  return status !== HouseOrderStatuses.booked && status !== HouseOrderStatuses.depositDue;
}

/** What a bar's result does to its row: a cancel or transfer changes the state in place on 全部, else goes. */
export const AGENCY_ORDER_ROW_OUTCOMES: RowOutcomeTable = {
  [OrderResult.cancelled]: { all: { status: HouseOrderStatuses.cancelled }, tab: { remove: true } },
  [OrderResult.transferMarked]: { all: { status: HouseOrderStatuses.transferToConfirm }, tab: { remove: true } },
};

const pair = (first: unknown, second: unknown, gap: string) => `${shownText(first)}${gap}${shownText(second)}`;

/** The detail card's rows in order, each only when its value is set. */
export function agencyOrderDetailRows(order: HouseOrder, role: AgencyOrderRole): OrderDetailRow[] {
  const { buyer, cancelReason, timePrefix } = role.detail;
  return collectRows((add) => {
    add(isShown(order.houseName) || isShown(order.housePhone), '房东信息:', pair(order.houseName, order.housePhone, '  '));
    if (buyer) add(isShown(order.buyName) || isShown(order.buyPhone), '买家信息:', pair(order.buyName, order.buyPhone, '  '));
    if (cancelReason) add(isShown(order.cancelRemark), '取消原因:', shownText(order.cancelRemark));
    const cancelled = houseOrderStatusEntry(order.status)?.code === HouseOrderStatuses.cancelled;
    add(isShown(order.createTime), `${timePrefix}${cancelled ? '取消' : '创建'}时间:`, shownText(order.createTime));
    add(isShown(order.actualDeposit) && Number(order.actualDeposit) !== 0, '押金金额:', `￥${shownText(order.actualDeposit)}`);
    add(isShown(order.orderNumber), '订单号:', shownText(order.orderNumber));
    add(isShown(order.name) || isShown(order.phone), '房产经纪人:', pair(order.name, order.phone, '   '));
    add(isShown(order.remark), '备注:', shownText(order.remark));
  });
}
