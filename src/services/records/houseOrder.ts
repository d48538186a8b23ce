import { numFlag, record, softList, softMaybe, softNum, softNumOrText, softText, textId } from './shape';

/**
 * A buyer's order on one listing, seen by buyer, landlord, agency
 * administrator and agency employee alike; each role has its own calls.
 * Only `id` is required: every call about the order sends it back. The rest
 * is drawn as sent, and a field the reply lacks draws nothing.
 */

/** Order state, a number in records (there is no 2). */
export type HouseOrderStatus = 0 | 1 | 3 | 4 | 5 | 6 | 7;

/** List filter: "" for all, else a state written as text. */
export type HouseOrderStatusFilter = '' | '0' | '1' | '3' | '4' | '5' | '6' | '7';

/** The listing's facts that only the single-order replies carry, read as the listing detail reads them. */
export interface HouseOrderFacts {
  roomFloor?: string;
  totalFloor?: string;
  isElevator?: string;
  category?: string;
  isHeating?: string;
  /** Only the number 1 shows 是. */
  isTwoYears?: number;
  isFiveYears?: number;
  /** null: not told, nothing shown. */
  propertyRights?: number | null;
  year?: string;
  isHouseLoan?: string;
  communityName?: string;
}

export interface HouseOrder extends HouseOrderFacts {
  id: string;
  /**
   * A `HouseOrderStatus` as a number. The service may send another value (a
   * text "3", a code outside the table, none at all: ""): the order is still
   * shown, in no state, with no picture and no action.
   */
  status: HouseOrderStatus | number | string;
  orderNumber: string;
  createTime: string;
  roomName: string;
  /** Cover picture, or "" (the placeholder). */
  imgUrl: string;
  area: number | string;
  decorate: string;
  doorModel: string;
  direction: string;
  sumPrice: number | string;
  onePrice: number | string;
  /** The listing's tag names. */
  list: string[];
  /** The allocated agent, in list rows. */
  realName?: string;
  /** The same agent, in single-order replies. */
  name?: string;
  phone?: string;
  houseName?: string;
  housePhone?: string;
  buyName?: string;
  buyPhone?: string;
  /** Deposit in yuan; before the agreement the preset deposit. Absent, null or 0 hides it. */
  actualDeposit?: number | null;
  cancelRemark?: string;
  remark?: string;
  /** "1" once the three-party agreement photo is uploaded. */
  isAgreement?: string;
  fileUrl?: string;
}

/** Query of every role's order list. */
export interface HouseOrderListQuery {
  pageNum: number;
  pageSize: number;
  status: HouseOrderStatusFilter;
}

/** Query of every role's single-order call. */
export interface HouseOrderIdQuery {
  id: string;
}

// Fields the list rows or the single-order replies leave out as a rule stay undefined when missing.
const maybeText = softMaybe(softText);

export const houseOrderShape = record<HouseOrder>({
  id: textId,
  status: softNumOrText,
  orderNumber: softText,
  createTime: softText,
  roomName: softText,
  imgUrl: softText,
  area: softNumOrText,
  decorate: softText,
  doorModel: softText,
  direction: softText,
  sumPrice: softNumOrText,
  onePrice: softNumOrText,
  list: softList(softText),
  realName: maybeText,
  name: maybeText,
  phone: maybeText,
  houseName: maybeText,
  housePhone: maybeText,
  buyName: maybeText,
  buyPhone: maybeText,
  actualDeposit: softMaybe(softNum),
  cancelRemark: maybeText,
  remark: maybeText,
  isAgreement: maybeText,
  fileUrl: maybeText,
  roomFloor: maybeText,
  totalFloor: maybeText,
  isElevator: maybeText,
  category: maybeText,
  isHeating: maybeText,
  isTwoYears: softMaybe(numFlag),
  isFiveYears: softMaybe(numFlag),
  propertyRights: softMaybe(softNum),
  year: maybeText,
  isHouseLoan: maybeText,
  communityName: maybeText,
});
