/** Review state of a complaint, a number: 0 not handled, 1 upheld, 2 rejected. */
export type ComplainState = 0 | 1 | 2;

/** Complaint type: the reason's position in the report form, "0" to "4". */
export type ComplainTypeCode = '0' | '1' | '2' | '3' | '4';

/** Row of `getMyComplain`: the listing block and the report. */
export interface Complain {
  roomId: string;
  listImgUrl: string;
  roomName: string;
  area: number;
  decorate: string;
  bedRoom: number;
  livingRoom: number;
  toilet: number;
  direction: string;
  sumPrice: number;
  price: number;
  /** The listing's state: "1" taken down after the complaint, "2" on shelf, "3" off shelf. */
  status: string;
  remark: string;
  complainType: ComplainTypeCode | string;
  createTime: string;
}

/** Body of `getMyComplain`. */
export interface ComplainQuery {
  status: ComplainState;
}
