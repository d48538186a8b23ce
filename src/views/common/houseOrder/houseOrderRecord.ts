import type { HouseOrder } from '@/services/records/houseOrder';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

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
  return `${text(row.area)}㎡ | ${text(row.decorate)} | ${text(row.doorModel)} | ${text(row.direction)}`;
}
