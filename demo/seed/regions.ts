/** The platform's region table: cities with their districts, by section letter. */
export interface DemoRegion {
  /**
   * Six digits as text. A city's code ends in "00" and its districts share the first four digits:
   * 320623 lies in 320600.
   */
  code: string;
  name: string;
  /**
   * 1 when the platform serves the place, else 0. The three open districts are those with a point
   * in `DISTRICT_CENTRES`, and their city is open too; opening another district means updating
   * both tables.
   */
  isopen: number;
  /**
   * The districts of a city; left out on a district itself, so the table is two levels deep.
   */
  data?: DemoRegion[];
}

/**
 * Closed unless told otherwise, so a newly added district stays closed until it is given a 1.
 */
const district = (code: string, name: string, isopen = 0): DemoRegion => ({ code, name, isopen });

/**
 * Sorted by letter, with one entry per city rather than per letter: N, S and Y each occur twice,
 * in neighbouring entries. A sectioned list has to merge these, or it shows the same heading
 * twice.
 */
export const CITIES: { letter: string; city: DemoRegion }[] = [
  {
    letter: 'C',
    city: {
      code: '320400',
      name: '常州市',
      isopen: 0,
      data: [district('320402', '天宁区'), district('320404', '钟楼区'), district('320411', '新北区'), district('320412', '武进区')],
    },
  },
  {
    letter: 'H',
    city: {
      code: '330100',
      name: '杭州市',
      isopen: 0,
      data: [district('330102', '上城区'), district('330105', '拱墅区'), district('330106', '西湖区'), district('330108', '滨江区')],
    },
  },
  {
    letter: 'N',
    city: {
      code: '320100',
      name: '南京市',
      isopen: 0,
      data: [district('320102', '玄武区'), district('320104', '秦淮区'), district('320105', '建邺区'), district('320106', '鼓楼区')],
    },
  },
  {
    letter: 'N',
    city: {
      code: '320600',
      name: '南通市',
      isopen: 1,
      data: [
        district('320602', '崇川区', 1),
        district('320612', '通州区', 1),
        district('320614', '海门区'),
        district('320623', '如东县', 1),
        district('320681', '启东市'),
        district('320682', '如皋市'),
        district('320685', '海安市'),
      ],
    },
  },
  {
    letter: 'S',
    city: {
      code: '310100',
      name: '上海市',
      isopen: 0,
      data: [district('310101', '黄浦区'), district('310104', '徐汇区'), district('310105', '长宁区'), district('310115', '浦东新区')],
    },
  },
  {
    letter: 'S',
    city: {
      code: '320500',
      name: '苏州市',
      isopen: 0,
      data: [district('320505', '虎丘区'), district('320506', '吴中区'), district('320507', '相城区'), district('320508', '姑苏区')],
    },
  },
  {
    letter: 'T',
    city: {
      code: '321200',
      name: '泰州市',
      isopen: 0,
      data: [district('321202', '海陵区'), district('321203', '高港区'), district('321204', '姜堰区')],
    },
  },
  {
    letter: 'W',
    city: {
      code: '320200',
      name: '无锡市',
      isopen: 0,
      data: [district('320205', '锡山区'), district('320206', '惠山区'), district('320211', '滨湖区'), district('320213', '梁溪区')],
    },
  },
  {
    letter: 'Y',
    city: {
      code: '320900',
      name: '盐城市',
      isopen: 0,
      data: [district('320902', '亭湖区'), district('320903', '盐都区'), district('320904', '大丰区')],
    },
  },
  {
    letter: 'Y',
    city: {
      code: '321000',
      name: '扬州市',
      isopen: 0,
      data: [district('321002', '广陵区'), district('321003', '邗江区'), district('321012', '江都区')],
    },
  },
];

/** Cities shown as hot, in order. */
export const HOT_CITY_CODES = ['320600', '320100', '310100', '320500'];

/**
 * Accepts the code of a city or of one of its districts and returns the city in both cases:
 * "320600" and "320623" both give 南通市. An unknown or empty code gives undefined, which callers
 * must handle.
 */
export function cityOf(code: string): DemoRegion | undefined {
  // The result is the object inside `CITIES`, not a copy, so changing it changes the table. The
  // optional chaining lets a city without `data` count as no match instead of throwing.
  return CITIES.map((entry) => entry.city).find(
    (city) => city.code === code || city.data?.some((child) => child.code === code),
  );
}

/** Centre points of the served districts, for reverse geocoding. */
export const DISTRICT_CENTRES: { adcode: string; longitude: number; latitude: number; township: string }[] = [
  { adcode: '320623', longitude: 121.186, latitude: 32.317, township: '掘港街道' },
  { adcode: '320602', longitude: 120.857, latitude: 32.01, township: '和平桥街道' },
  { adcode: '320612', longitude: 121.073, latitude: 32.066, township: '金沙街道' },
];
