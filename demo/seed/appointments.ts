/**
 * Building (development) viewing appointments of the buyer u1001, booked and
 * cancelled, on blocks, units and rooms of `seed/buildings.ts`.
 */

export interface BuildOrderSeed {
  id: string;
  buyerId: string;
  buildId: string;
  /**
   * 0 booked, 1 cancelled; the cancelled seeds carry a cancelCause.
   */
  status: number;
  buildingNumber: string;
  userName: string;
  phone: string;
  /**
   * Label of the block, such as 1号楼; buildingNumber above is the generated appointment number.
   */
  buildingNum: string;
  unit: string;
  /**
   * Can name several rooms in one string, joined by "、" as in BO6002.
   */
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
  // The number joins LP, the creation date without dashes and the id without its "BO": BO6001
  // gives LP202612296001. rest is spread last so that it can replace the empty defaults.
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

/**
 * Rooms match those unitRooms offers: with 18 floors it picks 9 and 11, hence 1102 in BO6001.
 */
export const seedBuildOrders = (): BuildOrderSeed[] => [
  appointment('BO6001', 'B3001', 0, '2026-12-29 10:00:00', ['1号楼', '1单元', '1102'], {
    remark: '想看南向的房间',
  }),
  appointment('BO6002', 'B3002', 0, '2026-12-24 14:30:00', ['7号楼', '1单元', '1102、1103']),
  appointment('BO6003', 'B3003', 1, '2026-12-12 09:20:00', ['8号楼', '2单元', '602'], {
    cancelCause: '楼盘位置偏',
  }),
  appointment('BO6004', 'B3004', 0, '2026-12-08 16:10:00', ['1号楼', '1单元', '1301'], {
    // Preselected when the buyer cancels it.
    cancelRemark: '楼盘位置偏',
    remark: '周六上午看房',
  }),
  appointment('BO6005', 'B3005', 1, '2026-11-26 11:45:00', ['2号楼', '1单元', '701'], {
    cancelCause: '其它原因',
  }),
];
