import { listingBlockFields, type ListingBlock } from './collect';
import type { Id } from './common';
import { record, softText } from './shape';

/**
 * Reason of a listing report, its position in the report form's list:
 * "0" 房源不存在/房源已售, "1" 房源信息不真实, "2" 房源价格严重失实, "3" 房源图片不真实, "4" 其它.
 */
export type ComplainType = '0' | '1' | '2' | '3' | '4';

/** Body of a listing report. */
export interface AppComplainBody {
  roomId: Id;
  complainType: ComplainType;
  /** The reporter's phone number. */
  phone: string;
  /** The reason typed. */
  remark: string;
}

/** Review state of a complaint, a number: 0 not handled, 1 upheld, 2 rejected. */
export type ComplainState = 0 | 1 | 2;

/** Row of `getMyComplain`: the listing block and the report. */
export interface Complain extends ListingBlock {
  /** The listing's state: "1" taken down after the complaint, "2" on shelf, "3" off shelf. */
  status: string;
  remark: string;
  complainType: ComplainType | string;
  createTime: string;
}

/** Body of `getMyComplain`. */
export interface ComplainQuery {
  status: ComplainState;
}

export const complainShape = record<Complain>({
  ...listingBlockFields,
  status: softText,
  remark: softText,
  complainType: softText,
  createTime: softText,
});
