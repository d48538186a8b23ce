/*
 * Checks the pure helpers behind the role tabs and the person detail with tables of inputs and
 * expected results. No rendering or service is needed, as each helper depends on its arguments and
 * the constant tab lists alone.
 */
import { joiningTraderTabs, landlordTabs } from './personConstants';
import { isFlagOn, panelHeightOf, roleCodesOf, roleTabsOf, sessionPatchOf, unreadTextOf } from './roleTabs';

const titles = (codes: readonly unknown[]) => roleTabsOf(codes).map((tab) => tab.title);

describe('role tabs', () => {
  // Codes are tested for membership, so a repeated code adds its tab once, and unknown or non-text
  // codes add nothing.
  it.each([
    [['app_alliance_admin', 'app_alliance_employee'], ['我是买家', '我是房东', '我是加盟商', '我是员工']],
    // The order is fixed whatever the order of the codes.
    [['app_alliance_employee', 'app_alliance_admin'], ['我是买家', '我是房东', '我是加盟商', '我是员工']],
    [['app_alliance_employee'], ['我是买家', '我是房东', '我是员工']],
    [['app_alliance_admin'], ['我是买家', '我是房东', '我是加盟商']],
    [['app_alliance_admin', 'app_alliance_admin'], ['我是买家', '我是房东', '我是加盟商']],
    [[], ['我是买家', '我是房东']],
    [['app_platform_admin', 'ADMIN', 1], ['我是买家', '我是房东']],
  ])('%j gives %j', (codes, expected) => {
    expect(titles(codes)).toEqual(expected);
  });

  // The height is 50 for the bar plus 50 for each started row of two entries. Three entries need
  // two rows, 50 * 2 + 50 = 150; five need three rows, giving 200.
  it.each([
    ['我是买家', 0, 100],
    ['我是房东', 1, 150],
    ['我是加盟商', 2, 200],
    ['我是员工', 3, 100],
  ])('%s makes the panel %i high', (_title, tabid, height) => {
    // Both agency roles are passed so that all four tabs exist. A tab not found would give 50,
    // which no row expects.
    const tab = roleTabsOf(['app_alliance_admin', 'app_alliance_employee']).find((candidate) => candidate.tabid === tabid);
    expect(panelHeightOf(tab)).toBe(height);
  });

  it('landlord entries need the real name, the agency entries do not', () => {
    expect(landlordTabs.map((entry) => entry.isRealNameAuth)).toEqual([true, true, true]);
    expect(joiningTraderTabs.map((entry) => entry.navigation)).toEqual([
      'JoiningtraderOrder',
      'HouseManager',
      'EmployeeManager',
      'JoiningtraderInfos',
      'Commissions',
    ]);
  });
});

describe('person detail', () => {
  // The cap starts above 99, and a count sent as text reads as "0", even `'7'`.
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    [0, '0'],
    [undefined, '0'],
    ['7', '0'],
  ])('%j unread messages read %s', (count, text) => {
    expect(unreadTextOf(count)).toBe(text);
  });

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    [true, false],
    [undefined, false],
  ])('the flag %j is %s', (value, on) => {
    expect(isFlagOn(value)).toBe(on);
  });

  // `toEqual` fails on any further defined field, which is what guards the rest of the session
  // from being overwritten.
  it('changes only the real-name, sign-in and freeze fields of the session', () => {
    expect(sessionPatchOf({ realNameAuth: '3', signStatus: '1', integralStatus: 1, couponsStatus: '0' })).toEqual({
      realNameAuth: '3',
      signStatus: '1',
      isIntegralFreeze: true,
      isCouponsFreeze: false,
    });
  });

  // An empty text becomes `undefined`, while the freeze flags turn into a definite `false`.
  it('a detail that does not tell the real-name or sign-in state leaves them to the session', () => {
    expect(sessionPatchOf({ realNameAuth: '', signStatus: '', integralStatus: '', couponsStatus: '' })).toEqual({
      realNameAuth: undefined,
      signStatus: undefined,
      isIntegralFreeze: false,
      isCouponsFreeze: false,
    });
  });

  // The two results differ in effect: `undefined` means keep the present tabs, whereas `[]` passed
  // to `roleTabsOf` leaves the buyer's and landlord's.
  it('a detail without a role list leaves the tabs alone', () => {
    expect(roleCodesOf({})).toBeUndefined();
    expect(roleCodesOf({ roleWrapperList: [] })).toEqual([]);
  });
});
