/** Shipping addresses by userId; u1005 has none. */

export interface AddressSeed {
  addressId: string;
  contactName: string;
  contactPhone: string;
  /**
   * Codes narrow from province to city to district: 320623 lies in 320600, which lies in 320000.
   * Keep the three in step when editing an entry.
   */
  provinceCode: string;
  cityCode: string;
  regionCode: string;
  addressDetail: string;
  /**
   * "1" marks the default address, "0" the others. Each user listed here has exactly one "1":
   * AD001 for u1001 and AD004 for u1002.
   */
  defaultFlag: string;
}

/**
 * Builds new arrays and objects on each call, so edits to one result don't reach the next. A
 * userId without a key reads as undefined, not an empty list.
 */
export const seedAddresses = (): Record<string, AddressSeed[]> => ({
  u1001: [
    {
      addressId: 'AD001',
      contactName: '张建国',
      contactPhone: '13800000001',
      provinceCode: '320000',
      cityCode: '320600',
      regionCode: '320623',
      addressDetail: '掘港镇青园北路88号金色华府3幢1201室',
      defaultFlag: '1',
    },
    {
      addressId: 'AD002',
      contactName: '张丽',
      contactPhone: '13962800123',
      provinceCode: '320000',
      cityCode: '320600',
      // The address book uses the region picker's table, where 崇川区 is 320613.
      regionCode: '320613',
      addressDetail: '钟秀中路220号钟秀雅苑5幢802室',
      defaultFlag: '0',
    },
    {
      addressId: 'AD003',
      contactName: '张建国',
      contactPhone: '13800000001',
      provinceCode: '310000',
      cityCode: '310100',
      regionCode: '310115',
      addressDetail: '张江镇科苑路399号',
      defaultFlag: '0',
    },
  ],
  u1002: [
    {
      addressId: 'AD004',
      contactName: '李明华',
      contactPhone: '13800000002',
      provinceCode: '320000',
      cityCode: '320600',
      regionCode: '320623',
      addressDetail: '掘港镇江海东路126号滨江花园7幢502室',
      defaultFlag: '1',
    },
  ],
});
