import type { RoomDetail } from './room';
import { list, maybe, num, numOrText, record, text } from './shape';

/**
 * A buyer's order on one listing, seen by buyer, landlord, agency
 * administrator and agency employee alike; each role has its own calls.
 */

/** Order state, a number in records (there is no 2). */
export type HouseOrderStatus = 0 | 1 | 3 | 4 | 5 | 6 | 7;

/** List filter: "" for all, else a state written as text. */
export type HouseOrderStatusFilter = '' | '0' | '1' | '3' | '4' | '5' | '6' | '7';

/** The listing's facts that the single-order replies carry, typed as in the listing detail. */
export type HouseOrderFacts = Partial<
  Pick<
    RoomDetail,
    | 'roomFloor'
    | 'totalFloor'
    | 'isElevator'
    | 'category'
    | 'isHeating'
    | 'isTwoYears'
    | 'isFiveYears'
    | 'propertyRights'
    | 'year'
    | 'isHouseLoan'
    | 'communityName'
  >
>;

export interface HouseOrder extends HouseOrderFacts {
  id: string;
  /**
   * A `HouseOrderStatus` as a number. The service may send another value (a
   * text "3", a code outside the table): the order is still shown, in no
   * state, with no picture and no action.
   */
  status: HouseOrderStatus | number | string;
  orderNumber: string;
  createTime: string;
  roomName: string;
  /** Cover picture, or "". */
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
  /** Deposit in yuan; before the agreement the preset deposit. Absent or 0 hides it. */
  actualDeposit?: number;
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

export const houseOrderShape = record<HouseOrder>({
  id: text,
  status: numOrText,
  orderNumber: text,
  createTime: text,
  roomName: text,
  imgUrl: text,
  area: numOrText,
  decorate: text,
  doorModel: text,
  direction: text,
  sumPrice: numOrText,
  onePrice: numOrText,
  list: list(text),
  realName: maybe(text),
  name: maybe(text),
  phone: maybe(text),
  houseName: maybe(text),
  housePhone: maybe(text),
  buyName: maybe(text),
  buyPhone: maybe(text),
  actualDeposit: maybe(num),
  cancelRemark: maybe(text),
  remark: maybe(text),
  isAgreement: maybe(text),
  fileUrl: maybe(text),
  roomFloor: maybe(text),
  totalFloor: maybe(text),
  isElevator: maybe(text),
  category: maybe(text),
  isHeating: maybe(text),
  isTwoYears: maybe(num),
  isFiveYears: maybe(num),
  propertyRights: maybe(num),
  year: maybe(text),
  isHouseLoan: maybe(text),
  communityName: maybe(text),
});
