/*
 * Pins how house order states turn into texts, pictures and list tabs. States are numbers with a
 * gap at 2, while the tabs carry their filter as text, with "" for the tab of all orders. The
 * cases therefore check both forms, and that near misses match nothing.
 */
import {
  ALL_HOUSE_ORDER_STATUSES,
  HOUSE_ORDER_STATUSES,
  houseOrderStatusImage,
  houseOrderStatusText,
  houseOrderTabs,
  isHouseOrderStatus,
} from './houseOrderStatus';

/**
 * One shared object, so the tab test can check by identity that the picture is passed through
 * unchanged.
 */
const TAB = { uri: 'tab' };

describe('house order states', () => {
  it.each([
    [0, '预约中'],
    [1, '看房中'],
    [3, '待支付押金'],
    [4, '过户中'],
    [5, '待确认过户'],
    [6, '已完成'],
    [7, '已取消'],
  ])('state %s reads "%s" and has its own picture', (code, text) => {
    expect(houseOrderStatusText(code)).toBe(text);
    const image = houseOrderStatusImage(code);
    expect(image).toBeDefined();
    // Leaves out the state under test, so a picture used by two states fails for both.
    const others = HOUSE_ORDER_STATUSES.filter((entry) => entry.code !== code).map((entry) => entry.image);
    expect(others).not.toContain(image);
  });

  it.each([
    ['2, the code that does not exist', 2],
    ['the text "3"', '3'],
    ['the text "0"', '0'],
    ['8', 8],
    ['3.5', 3.5],
    ['NaN', Number.NaN],
    ['null', null],
    ['a missing status', undefined],
  ])('%s is no state: no text, no picture, matches nothing', (_case, status) => {
    expect(houseOrderStatusText(status)).toBe('');
    expect(houseOrderStatusImage(status)).toBeUndefined();
    // Tries the value against every known code; a loose comparison would let the text "3" match 3.
    expect(ALL_HOUSE_ORDER_STATUSES.some((code) => isHouseOrderStatus(status, code))).toBe(false);
  });

  it('a screen that knows only some states shows no picture for the others', () => {
    const landlords = [3, 4, 5, 6, 7] as const;
    expect(houseOrderStatusImage(0, landlords)).toBeUndefined();
    expect(houseOrderStatusImage(1, landlords)).toBeUndefined();
    // The list of known states filters without changing the picture found.
    expect(houseOrderStatusImage(3, landlords)).toBe(houseOrderStatusImage(3));
  });

  it.each([
    [
      'every state',
      ALL_HOUSE_ORDER_STATUSES,
      ['全部', '预约中', '看房中', '待支付押金', '过户中', '待确认过户', '已完成', '已取消'],
      ['', '0', '1', '3', '4', '5', '6', '7'],
    ],
    ['the landlord\'s states', [3, 4, 5, 6, 7] as const, ['全部', '待支付押金', '过户中', '待确认过户', '已完成', '已取消'], ['', '3', '4', '5', '6', '7']],
    ['states given out of order', [7, 1] as const, ['全部', '看房中', '已取消'], ['', '1', '7']],
  ])('tabs of %s: "全部" first, then the states in table order with their filters', (_case, codes, titles, filters) => {
    // Table order wins over the order given: [7, 1] yields filters "", "1", "7".
    const tabs = houseOrderTabs(codes, TAB);
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    expect(tabs.map((tab) => tab.status)).toEqual(filters);
    expect(tabs.every((tab) => tab.image === TAB)).toBe(true);
  });
});
