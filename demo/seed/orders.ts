/**
 * House orders in every state, seen by the buyer u1001, the landlord u1002,
 * the agency A01 and its employees. The listings they are on carry
 * the matching state in `seed/rooms.ts`: orders in 3-5 on listings in a deal
 * ("4"), the finished one on a sold listing ("5"), open bookings on listings on
 * shelf. The buyer's open bookings leave most houses of 如东县 (the district
 * the browser falls back to) free for him to book: one there (R1003), the
 * others in 崇川区 and 通州区.
 */

export interface HouseOrderSeed {
  id: string;
  orderNumber: string;
  roomId: string;
  buyerId: string;
  buyName: string;
  buyPhone: string;
  agencyId: string;
  /** userId of the allocated employee, or "". */
  agentId: string;
  status: number;
  createTime: string;
  /** Preset deposit before the agreement, the actual one after it; 0 when not set. */
  actualDeposit: number;
  actualPrice: string;
  cancelRemark: string;
  remark: string;
  isAgreement: string;
  /** The agreement photo: an uploaded `fileId`, or a picture label for seeded orders; "" for none. */
  agreementPicture: string;
  /** Removed by the buyer from his list (cancelled orders only). */
  deletedByBuyer: boolean;
}

const BUYER = { buyerId: 'u1001', buyName: '张建国', buyPhone: '13800000001' };

function order(
  id: string,
  roomId: string,
  status: number,
  createTime: string,
  rest: Partial<HouseOrderSeed> = {},
): HouseOrderSeed {
  const withAgreement = status >= 3 && status <= 6;
  return {
    id,
    orderNumber: `FD${createTime.slice(0, 10).replace(/-/g, '')}${id.slice(1)}`,
    roomId,
    ...BUYER,
    agencyId: 'A01',
    agentId: '',
    status,
    createTime,
    actualDeposit: 0,
    actualPrice: '',
    cancelRemark: '',
    remark: '',
    isAgreement: withAgreement ? '1' : '',
    agreementPicture: withAgreement ? `三方协议${id}` : '',
    deletedByBuyer: false,
    ...rest,
  };
}

export const seedHouseOrders = (): HouseOrderSeed[] => [
  order('O5001', 'R1013', 0, '2026-12-30 15:20:00', { remark: '周末下午方便看房' }),
  order('O5002', 'R1003', 1, '2026-12-26 10:05:00', {
    agentId: 'u1004',
    actualDeposit: 10000,
    remark: '希望尽快安排看房',
  }),
  order('O5003', 'R1011', 3, '2026-12-18 09:40:00', {
    agentId: 'u1004',
    actualDeposit: 30000,
    actualPrice: '160',
  }),
  order('O5004', 'R1008', 4, '2026-12-05 14:10:00', {
    agentId: 'u1004',
    actualDeposit: 30000,
    actualPrice: '152',
    remark: '已付押金，等待办理过户',
  }),
  order('O5005', 'R1012', 5, '2026-11-22 16:30:00', {
    agentId: 'u1004',
    actualDeposit: 20000,
    actualPrice: '92',
  }),
  order('O5006', 'R1002', 6, '2026-10-15 11:00:00', {
    agentId: 'u1004',
    actualDeposit: 15000,
    actualPrice: '96',
    remark: '买卖双方已完成过户，交易顺利结束',
  }),
  order('O5007', 'R1015', 7, '2026-12-20 19:45:00', { cancelRemark: '价格有点高' }),
  order('O5008', 'R1015', 0, '2026-12-31 09:12:00', { agentId: 'e2001', remark: '请经纪人电话联系' }),
  order('O5009', 'R1002', 7, '2026-11-02 10:00:00', { cancelRemark: '小区环境不是很好' }),
  order('O5010', 'R1001', 7, '2026-10-28 13:30:00', { cancelRemark: '房屋日照时间短' }),
  order('O5011', 'R1014', 7, '2026-11-10 15:00:00', { agentId: 'u1004', actualDeposit: 20000 }),
  order('O5012', 'R1004', 1, '2026-12-27 11:20:00', {
    buyerId: 'u2101',
    buyName: '钱伟',
    buyPhone: '13655550001',
    agentId: 'e2001',
    actualDeposit: 20000,
  }),
  order('O5013', 'R1010', 0, '2026-12-31 16:45:00', {
    buyerId: 'u2102',
    buyName: '孙丽',
    buyPhone: '13655550002',
    remark: '想了解学区情况',
  }),
];
