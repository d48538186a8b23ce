/*
 * These tests pin the agency's tab tables: the titles in order and the filter each tab sends, so
 * moving or renaming a tab fails here.
 */
import { commissionsTabs, houseTabs, orderTabs, tabIcon } from './joiningtraderConstants';

describe('the agency\'s tab tables', () => {
  it.each([
    ['houseTabs', houseTabs, ['全部', '待审核', '审核不通过', '已上架', '已下架', '交易中', '交易完成'], ['', '0', '1', '2', '3', '4', '5']],
    [
      'orderTabs',
      orderTabs,
      ['全部', '预约中', '看房中', '待支付押金', '过户中', '待确认过户', '已完成', '已取消'],
      ['', '0', '1', '3', '4', '5', '6', '7'],
    ],
  ])('%s: titles in order, each with the tab picture and the filter it sets', (_name, tabs, titles, filters) => {
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    expect(tabs.map((tab) => tab.status)).toEqual(filters);
    // toBe compares identity, so each tab must share the one imported picture.
    expect(tabs.every((tab) => tab.image === tabIcon)).toBe(true);
  });

  it('commissionsTabs: all, settled "1", unsettled "0", each with its own tile background', () => {
    expect(commissionsTabs.map((tab) => [tab.title, tab.status])).toEqual([
      ['全部', ''],
      ['已结算', '1'],
      ['未结算', '0'],
    ]);
    // A Set drops duplicates, so 3 means no two tiles share a background.
    expect(new Set(commissionsTabs.map((tab) => tab.image)).size).toBe(3);
  });
});
