import { record, softMaybe, softNumOrText, softText, textId } from './shape';

/** Building appointment state: 0 booked, 1 cancelled. */
export type BuildOrderStatus = 0 | 1;

/** List filter (`type`): "" for all, else a state written as text. */
export type BuildOrderStatusFilter = '' | '0' | '1';

/** A buyer's appointment to view rooms of a development. */
export interface BuildOrder {
  id: string;
  /**
   * A `BuildOrderStatus` as a number. Another value (a text "0", a code
   * outside the two, none: "") still shows the order, in no state and without action.
   */
  status: BuildOrderStatus | number | string;
  /** The order number. */
  buildingNumber: string;
  /** The development's cover, or "". */
  listImg: string;
  buildName: string;
  year: string | number;
  address: string;
  /** The booked building, unit and room(s). */
  buildingNum: string;
  unit: string;
  roomNum: string;
  /** "" (or any other text that is no number) leaves the map card out. */
  longitude: number | string;
  latitude: number | string;
  cancelCause?: string;
  /** When set, preselected in the cancel picker. */
  cancelRemark?: string;
  remark?: string;
}

export interface BuildOrderListQuery {
  pageNum: number;
  pageSize: number;
  type: BuildOrderStatusFilter;
}

export interface BuildOrderIdQuery {
  orderId: string;
}

export interface BuildOrderCancelQuery {
  orderId: string;
  /** The chosen cancel cause, as its full text. */
  cause: string;
}

/** Only `id` is required: the bar and the detail send it back. */
export const buildOrderShape = record<BuildOrder>({
  id: textId,
  status: softNumOrText,
  buildingNumber: softText,
  listImg: softText,
  buildName: softText,
  year: softNumOrText,
  address: softText,
  buildingNum: softText,
  unit: softText,
  roomNum: softText,
  longitude: softNumOrText,
  latitude: softNumOrText,
  cancelCause: softMaybe(softText),
  cancelRemark: softMaybe(softText),
  remark: softMaybe(softText),
});
