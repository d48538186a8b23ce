/** Building (development) viewing appointments of the buyer u1001, booked and cancelled. */

/** Addresses and positions of the catalogue's developments. */
export const BUILDING_FACTS: Record<string, { address: string; longitude: number; latitude: number; year: string }> = {
  B3001: { address: '如东县掘港镇碧桂园大道1号', longitude: 121.205318, latitude: 32.318462, year: '2019' },
  B3002: { address: '如东县掘港镇海韵路66号', longitude: 121.188407, latitude: 32.305126, year: '2021' },
  B3003: { address: '如东县掘港镇东方大道218号', longitude: 121.221093, latitude: 32.329871, year: '2020' },
  B3004: { address: '崇川区濠河风景区濠东路1号', longitude: 120.873215, latitude: 32.008634, year: '2022' },
  B3005: { address: '通州区通州湾示范区海晏路9号', longitude: 121.327702, latitude: 32.148519, year: '2023' },
};

export interface BuildOrderSeed {
  id: string;
  buyerId: string;
  buildId: string;
  status: number;
  buildingNumber: string;
  userName: string;
  phone: string;
  buildingNum: string;
  unit: string;
  roomNum: string;
  createTime: string;
  cancelCause: string;
  cancelRemark: string;
  remark: string;
}

function appointment(
  id: string,
  buildId: string,
  status: number,
  createTime: string,
  place: [string, string, string],
  rest: Partial<BuildOrderSeed> = {},
): BuildOrderSeed {
  return {
    id,
    buyerId: 'u1001',
    buildId,
    status,
    buildingNumber: `LP${createTime.slice(0, 10).replace(/-/g, '')}${id.slice(2)}`,
    userName: '张建国',
    phone: '13800000001',
    buildingNum: place[0],
    unit: place[1],
    roomNum: place[2],
    createTime,
    cancelCause: '',
    cancelRemark: '',
    remark: '',
    ...rest,
  };
}

export const seedBuildOrders = (): BuildOrderSeed[] => [
  appointment('BO6001', 'B3001', 0, '2026-12-29 10:00:00', ['3号楼', '1单元', '1201'], {
    remark: '想看南向的房间',
  }),
  appointment('BO6002', 'B3002', 0, '2026-12-24 14:30:00', ['8号楼', '2单元', '0602、0603']),
  appointment('BO6003', 'B3003', 1, '2026-12-12 09:20:00', ['5号楼', '1单元', '1803'], {
    cancelCause: '楼盘位置偏',
  }),
  appointment('BO6004', 'B3004', 0, '2026-12-08 16:10:00', ['1号楼', '3单元', '2102'], {
    cancelRemark: '楼盘环境差',
    remark: '周六上午看房',
  }),
  appointment('BO6005', 'B3005', 1, '2026-11-26 11:45:00', ['12号楼', '1单元', '0901'], {
    cancelCause: '其它原因',
  }),
];
