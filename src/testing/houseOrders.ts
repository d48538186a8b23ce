import type { HouseOrder } from '@/services/records/houseOrder';

/** A house order with every field its row and its detail read; a case sets its own fields over these. */
export function houseOrder(overrides: Partial<HouseOrder> = {}): HouseOrder {
  return {
    id: 'O1',
    status: 0,
    orderNumber: 'FD202701010001',
    createTime: '2027-01-01 10:00:00',
    roomName: '金色华府 3室2厅',
    imgUrl: '',
    area: 128,
    decorate: '精装',
    doorModel: '3室2厅2卫',
    direction: '南北',
    sumPrice: 168,
    onePrice: 13125,
    list: ['满五唯一'],
    ...overrides,
  };
}
