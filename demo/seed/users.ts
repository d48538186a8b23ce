/** Seeded accounts of the demo service. Every password is "abc123". */
export interface DemoUser {
  /**
   * Other state refers to accounts by this id: the seeded collections in demo/state/app.ts belong
   * to u1001, and roomDetail compares it with a listing's landlordId. Renaming one here detaches
   * that data.
   */
  userId: string;
  phone: string;
  password: string;
  /**
   * May be empty, as for u1007.
   */
  userName: string;
  userIconUrl: string;
  /**
   * Empty for accounts outside an agency. roomDetail compares it with a listing's agencyId.
   */
  companyId: string;
  /**
   * A digit as text; the seeds cover "0" to "3" so that each value has an account to sign in with.
   */
  realNameAuth: string;
  signStatus: string;
  /**
   * In the seeds, filled exactly for the accounts that have a companyId.
   */
  roles: string[];
}

export const DEMO_PASSWORD = 'abc123';

/**
 * A function rather than a constant: each call builds new objects and role arrays, so changes made
 * to one set don't reach the next.
 */
export const seedUsers = (): DemoUser[] => [
  {
    userId: 'u1001',
    phone: '13800000001',
    password: DEMO_PASSWORD,
    userName: '张买家',
    userIconUrl: '',
    companyId: '',
    realNameAuth: '2',
    signStatus: '0',
    roles: [],
  },
  {
    userId: 'u1002',
    phone: '13800000002',
    password: DEMO_PASSWORD,
    userName: '李房东',
    userIconUrl: '',
    companyId: '',
    realNameAuth: '2',
    signStatus: '0',
    roles: [],
  },
  {
    userId: 'u1003',
    phone: '13800000003',
    password: DEMO_PASSWORD,
    userName: '王店长',
    userIconUrl: '',
    companyId: 'A01',
    realNameAuth: '2',
    signStatus: '1',
    roles: ['app_alliance_admin'],
  },
  {
    userId: 'u1004',
    phone: '13800000004',
    password: DEMO_PASSWORD,
    userName: '赵经纪',
    userIconUrl: '',
    companyId: 'A01',
    realNameAuth: '2',
    signStatus: '0',
    roles: ['app_alliance_employee'],
  },
  {
    // The agency's second employee; her user id is her employee id.
    userId: 'e2001',
    phone: '13800000008',
    password: DEMO_PASSWORD,
    userName: '孙经纪',
    userIconUrl: '',
    companyId: 'A01',
    realNameAuth: '2',
    signStatus: '0',
    roles: ['app_alliance_employee'],
  },
  {
    userId: 'u1005',
    phone: '13800000005',
    password: DEMO_PASSWORD,
    userName: '陈新人',
    userIconUrl: '',
    companyId: '',
    realNameAuth: '0',
    signStatus: '0',
    roles: [],
  },
  {
    userId: 'u1006',
    phone: '13800000006',
    password: DEMO_PASSWORD,
    userName: '孙审核',
    userIconUrl: '',
    companyId: '',
    realNameAuth: '1',
    signStatus: '0',
    roles: [],
  },
  {
    userId: 'u1007',
    phone: '13800000007',
    password: DEMO_PASSWORD,
    userName: '',
    userIconUrl: '',
    companyId: '',
    realNameAuth: '3',
    signStatus: '0',
    roles: [],
  },
];
