/**
 * Listing complaints by userId, in every review state; the complaint list
 * shows each with its listing's state now (so an upheld one on a listing
 * taken down shows "1").
 */

export interface ComplaintSeed {
  id: string;
  roomId: string;
  /** 0 not handled, 1 upheld, 2 rejected. */
  reviewState: number;
  complainType: string;
  phone: string;
  remark: string;
  createTime: string;
}

export const seedComplaints = (): Record<string, ComplaintSeed[]> => ({
  u1001: [
    {
      id: 'CP001',
      roomId: 'R1014',
      reviewState: 0,
      complainType: '1',
      phone: '13800000001',
      remark: '房源照片与实际情况不符，卫生间没有窗户',
      createTime: '2026-12-30 11:20:00',
    },
    {
      id: 'CP002',
      roomId: 'R1001',
      reviewState: 0,
      complainType: '2',
      phone: '13800000001',
      remark: '挂牌价格明显低于市场价，疑似虚假房源',
      createTime: '2026-12-29 09:45:00',
    },
    {
      id: 'CP003',
      roomId: 'R1007',
      reviewState: 2,
      complainType: '3',
      phone: '13800000001',
      remark: '',
      createTime: '2026-12-15 16:00:00',
    },
    {
      id: 'CP004',
      roomId: 'R1005',
      reviewState: 1,
      complainType: '1',
      phone: '13800000001',
      remark: '实际是一楼，挂牌写的三楼',
      createTime: '2026-12-10 10:30:00',
    },
    {
      id: 'CP005',
      roomId: 'R1006',
      reviewState: 1,
      complainType: '4',
      phone: '13800000001',
      remark: '房东电话一直无法接通',
      createTime: '2026-11-28 14:10:00',
    },
  ],
});
