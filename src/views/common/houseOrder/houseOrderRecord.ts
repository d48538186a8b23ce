import type { HouseOrder } from '@/services/records/houseOrder';
import { houseFactsLine } from '@/utils/shownText';

/** A value as shown: missing parts show nothing. */
export const shownText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A value that shows something. */
export const isShown = (value: unknown): boolean => shownText(value) !== '';

/** A loaded order with the three fields the listing block reads. */
export type OrderDetailRecord = HouseOrder & { roomLabelNames: string[]; roomModel: string; listImg: string };

/** Prepares a single-order reply for the listing block: tags, layout and cover under its names. */
export function orderDetailRecord(order: HouseOrder): OrderDetailRecord {
  return {
    ...order,
    roomLabelNames: Array.isArray(order.list) ? order.list : [],
    roomModel: order.doorModel ?? '',
    listImg: order.imgUrl ?? '',
  };
}

/** The facts line of an order row. */
export function orderRowFacts(row: Pick<HouseOrder, 'area' | 'decorate' | 'doorModel' | 'direction'>): string {
  return houseFactsLine(row.area, row.decorate, row.doorModel, row.direction);
}

/** "分配中介: " with the agent's name and phone, a missing part left out. */
export function agentLine(row: Pick<HouseOrder, 'realName' | 'phone'>): string {
  return `分配中介: ${[shownText(row.realName), shownText(row.phone)].filter(Boolean).join(' ')}`;
}
