/** The franchised agency A01: its employees, roles, registration data and commissions. */

export interface EmployeeSeed {
  userId: string;
  companyId: string;
  account: string;
  realName: string;
  phone: string;
  /** "0" normal, "2" disabled. */
  isDeleted: string;
  createTime: string;
  /**
   * Left out, not set to an empty string, for an employee with no recorded login, as with e2003.
   */
  lastLoginTime?: string;
  /**
   * Values of roleId in AGENCY_ROLES. Nothing checks them, so removing a role there leaves
   * dangling ids here.
   */
  roleIds: string[];
}

export const AGENCY_ROLES = [
  { roleId: 'R01', roleName: '房产经纪人' },
  { roleId: 'R02', roleName: '带看专员' },
  { roleId: 'R03', roleName: '签约专员' },
];

/** u1004 and e2001 can sign in; the others are colleagues without a demo login. */
export const seedEmployees = (): EmployeeSeed[] => [
  {
    userId: 'u1004',
    companyId: 'A01',
    account: 'zhaojingji',
    realName: '赵磊',
    phone: '13800000004',
    isDeleted: '0',
    createTime: '2026-03-12 09:30:00',
    lastLoginTime: '2026-12-31 18:20:11',
    roleIds: ['R01', 'R02'],
  },
  {
    userId: 'e2001',
    companyId: 'A01',
    account: 'sunjingji',
    realName: '孙海燕',
    phone: '13800000008',
    isDeleted: '0',
    createTime: '2026-04-02 10:15:00',
    lastLoginTime: '2026-12-30 09:02:45',
    roleIds: ['R01'],
  },
  {
    userId: 'e2002',
    companyId: 'A01',
    account: 'zhoujingji',
    realName: '周立伟',
    phone: '13912340002',
    isDeleted: '2',
    createTime: '2026-05-20 14:40:00',
    lastLoginTime: '2026-09-18 16:30:00',
    roleIds: ['R02'],
  },
  {
    userId: 'e2003',
    companyId: 'A01',
    account: 'wujingji',
    realName: '吴晓琳',
    phone: '13912340003',
    isDeleted: '0',
    createTime: '2026-12-28 11:00:00',
    roleIds: ['R02', 'R03'],
  },
];

/**
 * Keyed by companyId, the same "A01" that the employees and commissions carry.
 */
export const seedAllianceInfo = () => ({
  A01: {
    companyName: '如东安居房产加盟店',
    creditCode: '91320623MA1N8K2Q4T',
    masterName: '王志强',
    contactPhone: '13800000003',
    telephone: '0513-84521234',
    contactEmail: 'rudong.anju@example.com',
    address: '江苏省南通市如东县掘港镇青园北路88号',
    ownerProvince: '江苏省',
    ownerCity: '南通市',
    ownerRegion: '如东县',
    licensePicture: '营业执照',
  },
});

export interface CommissionSeed {
  companyId: string;
  commissionNumber: string;
  status: number;
  createTime: string;
  /**
   * Empty string while the commission is unsettled.
   */
  updateTime: string;
  orderNumber: string;
  joinShangMoney: number;
}

/** Twelve commissions of A01 over 2026, settled and not. */
export const seedCommissions = (): CommissionSeed[] =>
  Array.from({ length: 12 }, (_, i) => {
    // Counts down from 12 at i = 0 to 01 at i = 11, so the list runs newest first with one
    // commission per month.
    const month = String(12 - i).padStart(2, '0');
    // Every third entry is unsettled: i = 0, 3, 6 and 9, that is December, September, June and
    // March.
    const settled = i % 3 !== 0;
    // For i = 4 the month is 08, giving YJ2026080005, order FD2026080024, 8000 + 4 * 650 = 10600,
    // created 2026-08-05 10:24:00 and updated 2026-08-24 16:04:00. The modulo keeps creation on
    // days 1 to 8 and updates on days 20 to 27, so dates exist in every month and an update
    // follows its creation.
    return {
      companyId: 'A01',
      commissionNumber: `YJ2026${month}${String(i + 1).padStart(4, '0')}`,
      status: settled ? 1 : 0,
      createTime: `2026-${month}-0${1 + (i % 8)} 10:2${i % 10}:00`,
      updateTime: settled ? `2026-${month}-2${i % 8} 16:0${i % 10}:00` : '',
      orderNumber: `FD2026${month}${String(20 + i).padStart(4, '0')}`,
      joinShangMoney: 8000 + i * 650,
    };
  });
