import type { RoomDetail } from '@/services/records/room';
import type { RoomRow } from '@/services/records/roomLandlord';

/** The listing as a bar reads it: a list row carries only its first fields, the detail all of them. */
export type BarListing = Pick<RoomRow, 'id' | 'status'> &
  Partial<
    Pick<
      RoomDetail,
      | 'isAppointment'
      | 'orderId'
      | 'roomOwner'
      | 'roomOwnerPhone'
      | 'refuseCause'
      | 'offShelfCause'
      | 'actualDeposit'
      | 'orderNumber'
      | 'realName'
      | 'phone'
      | 'describeRemark'
    >
  >;

/** Why a listing is taken off shelf, in the picker's order; both bars send these texts. */
export const offShelfCauses = ['房源信息有误', '房东不想出售', '房源信息不真实', '其它原因'] as const;

export type LandlordAction = '删除' | '上架' | '下架' | '编辑' | '查看订单';
export type AgencyAction = '拒绝' | '通过' | '下架' | '查看订单';

const LANDLORD_LIST: Record<string, LandlordAction[]> = {
  '1': ['编辑'],
  '2': ['下架'],
  '3': ['删除', '上架', '编辑'],
  '4': ['查看订单'],
};
const LANDLORD_DETAIL: Record<string, LandlordAction[]> = {
  '1': ['编辑'],
  '3': ['删除', '上架', '编辑'],
  '4': ['查看订单'],
};
const AGENCY_LIST: Record<string, AgencyAction[]> = {
  '0': ['拒绝', '通过'],
  '2': ['下架'],
  '4': ['查看订单'],
  '6': ['查看订单'],
};
const AGENCY_DETAIL: Record<string, AgencyAction[]> = {
  '0': ['拒绝', '通过'],
  '4': ['查看订单'],
  '6': ['查看订单'],
};

// Own keys only: a status such as "constructor" names no actions.
const actionsOf = <A>(table: Record<string, A[]>, status: unknown): A[] =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : [];

/** The landlord's buttons for a listing state, in their order. */
export function landlordActions(status: unknown, isDetail: boolean): LandlordAction[] {
  return actionsOf(isDetail ? LANDLORD_DETAIL : LANDLORD_LIST, status);
}

/** The agency administrator's buttons for a listing state, in their order. */
export function agencyActions(status: unknown, isDetail: boolean): AgencyAction[] {
  return actionsOf(isDetail ? AGENCY_DETAIL : AGENCY_LIST, status);
}

export interface DetailRow {
  label: string;
  value: string;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const isSet = (value: unknown): boolean => text(value) !== '';

/**
 * The read-only rows a bar shows in detail mode for the listing's state
 * (the same for both bars); a row whose value is empty is left out.
 */
export function detailRows(listing: BarListing): DetailRow[] {
  const owner: DetailRow = {
    label: '房东信息:',
    value: isSet(listing.roomOwner) || isSet(listing.roomOwnerPhone) ? `${text(listing.roomOwner)}  ${text(listing.roomOwnerPhone)}` : '',
  };
  let rows: DetailRow[];
  switch (listing.status) {
    case '1':
      rows = [owner, { label: '不通过原因:', value: text(listing.refuseCause) }];
      break;
    case '3':
      rows = [owner, { label: '下架原因:', value: text(listing.offShelfCause) }];
      break;
    case '5':
      rows = [
        { label: '押金金额:', value: isSet(listing.actualDeposit) ? `￥${text(listing.actualDeposit)}` : '' },
        { label: '订单号:', value: text(listing.orderNumber) },
        {
          label: '房产经纪人:',
          value: isSet(listing.realName) || isSet(listing.phone) ? `${text(listing.realName)} ${text(listing.phone)} ` : '',
        },
        { label: '备注:', value: text(listing.describeRemark) },
      ];
      break;
    default:
      rows = [];
  }
  return rows.filter((row) => row.value !== '');
}

/** Only the number 1 means a viewing is booked. */
export function hasBookedViewing(listing: BarListing): boolean {
  return listing.isAppointment === 1;
}
