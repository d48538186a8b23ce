/*
 * Holds the descriptive data of the residential communities and looks it up by community id.
 * Details and names live apart: communitySeed searches the table below, while communityName reads
 * the name from the shared catalogue, so a full view of one community takes both calls with the
 * same id. The two lookups treat an unknown id differently, one giving undefined and the other an
 * empty string. The table is a module constant shared by all callers, not rebuilt per call as the
 * seed factories in neighbouring files do.
 */
import { COMMUNITIES } from './catalogue';

/** What the demo service knows of each community of the catalogue. */
export interface CommunitySeed {
  id: string;
  address: string;
  /** Year of building. */
  year: string;
  /**
   * Decimal degrees, longitude before latitude; many map interfaces expect the opposite order.
   */
  longitude: number;
  latitude: number;
  /** Community feature labels (type "2"). */
  labels: string[];
  views: number;
  /**
   * A count, not a list of pictures; the labels or addresses have to be made from it elsewhere.
   */
  pictures: number;
  /**
   * True for C2001 and C2004, so both cases appear in the data.
   */
  hasVr: boolean;
  /**
   * Ordered list with at least one entry per community. The same consultant can appear under
   * several communities, so a changed phone number has to be changed in each.
   */
  consultants: { name: string; phone: string }[];
  intro: string;
  /**
   * Empty string when the community has no offer, as for C2003.
   */
  discounts: string;
  /** Floor plans: bedrooms, layout text, area. */
  plans: { bedRooms: number; roomModel: string; area: number }[];
}

/**
 * In each plan bedRooms repeats the leading number of roomModel, so that 3室2厅2卫 goes with bedRooms
 * 3; change both together. A bedroom count can occur more than once, as in C2001 with three
 * bedrooms at 112 and at 128, so it can't serve as a key for a plan.
 */
export const COMMUNITY_SEEDS: CommunitySeed[] = [
  {
    id: 'C2001',
    address: '如东县掘港街道青园北路88号',
    year: '2016',
    longitude: 121.1921,
    latitude: 32.3248,
    labels: ['L201', 'L202', 'L203'],
    views: 3268,
    pictures: 4,
    hasVr: true,
    consultants: [
      { name: '王店长', phone: '13800000003' },
      { name: '赵经纪', phone: '13800000004' },
      { name: '孙顾问', phone: '13962780312' },
    ],
    intro:
      '金色华府位于掘港街道青园北路，紧邻如东县实验小学和人民公园，总占地约8.6万平方米，由14幢高层和小高层组成，绿化率38%。小区实行人车分流，地下车库直达单元大堂。',
    discounts: '即日起通过平台预约看房并成交的买家，可享受服务费九折优惠；全款购房另赠一年物业费。',
    plans: [
      { bedRooms: 2, roomModel: '2室1厅1卫', area: 89 },
      { bedRooms: 3, roomModel: '3室2厅1卫', area: 112 },
      { bedRooms: 3, roomModel: '3室2厅2卫', area: 128 },
      { bedRooms: 4, roomModel: '4室2厅2卫', area: 143 },
    ],
  },
  {
    id: 'C2002',
    address: '如东县掘港街道江海西路156号',
    year: '2012',
    longitude: 121.1735,
    latitude: 32.3102,
    labels: ['L202', 'L204', 'L206'],
    views: 2541,
    pictures: 3,
    hasVr: false,
    consultants: [
      { name: '赵经纪', phone: '13800000004' },
      { name: '周顾问', phone: '13962780425' },
    ],
    intro: '滨江花园沿掘苴河而建，步行五分钟可达滨河公园，小区以多层和小高层为主，楼间距宽，采光充足，物业服务口碑良好。',
    discounts: '本月平台成交的滨江花园房源，服务费立减2000元。',
    plans: [
      { bedRooms: 2, roomModel: '2室1厅1卫', area: 86 },
      { bedRooms: 3, roomModel: '3室1厅1卫', area: 110 },
      { bedRooms: 4, roomModel: '4室2厅2卫', area: 146 },
    ],
  },
  {
    id: 'C2003',
    address: '如东县栟茶镇栟茶西路21号',
    year: '2008',
    longitude: 120.8863,
    latitude: 32.5247,
    labels: ['L203', 'L206'],
    views: 986,
    pictures: 2,
    hasVr: false,
    consultants: [{ name: '王店长', phone: '13800000003' }],
    intro: '栟茶新村是栟茶镇老城区的成熟社区，周边有栟茶中学、菜市场和镇卫生院，生活便利，总价低，适合首次置业。',
    discounts: '',
    plans: [
      { bedRooms: 1, roomModel: '1室1厅1卫', area: 56 },
      { bedRooms: 2, roomModel: '2室2厅1卫', area: 92 },
    ],
  },
  {
    id: 'C2004',
    address: '如东县掘港街道人民路399号',
    year: '2019',
    longitude: 121.2015,
    latitude: 32.3187,
    labels: ['L201', 'L202', 'L205'],
    views: 2873,
    pictures: 3,
    hasVr: true,
    consultants: [
      { name: '赵经纪', phone: '13800000004' },
      { name: '孙顾问', phone: '13962780312' },
    ],
    intro: '掘港名苑地处县城商业中心，楼下即是文峰大世界和万达广场，小区为全高层电梯房，配备智能门禁和24小时安保。',
    discounts: '新上架房源首月预约看房即送家电清洗一次。',
    plans: [
      { bedRooms: 3, roomModel: '3室2厅1卫', area: 118 },
      { bedRooms: 3, roomModel: '3室2厅2卫', area: 135 },
    ],
  },
  {
    id: 'C2005',
    address: '如东县长沙镇洋口港区黄海大道6号',
    year: '2021',
    longitude: 121.0532,
    latitude: 32.5538,
    labels: ['L204', 'L206'],
    views: 1422,
    pictures: 2,
    hasVr: false,
    consultants: [{ name: '周顾问', phone: '13962780425' }],
    intro: '洋口港湾临近洋口港经济开发区，海景视野开阔，小区以次新房为主，户型方正，适合在港区工作的家庭。',
    discounts: '',
    plans: [
      { bedRooms: 2, roomModel: '2室1厅1卫', area: 78 },
      { bedRooms: 4, roomModel: '4室2厅3卫', area: 168 },
    ],
  },
  {
    id: 'C2006',
    address: '南通市崇川区濠西路58号',
    year: '2005',
    longitude: 120.8652,
    latitude: 32.0098,
    labels: ['L203', 'L204'],
    views: 1987,
    pictures: 2,
    hasVr: false,
    consultants: [{ name: '孙顾问', phone: '13962780312' }],
    intro: '濠河人家紧邻濠河风景区，步行可达南通博物苑和文峰塔，周边名校云集，是崇川区的老牌学区社区。',
    discounts: '',
    plans: [{ bedRooms: 3, roomModel: '3室2厅1卫', area: 105 }],
  },
  {
    id: 'C2007',
    address: '南通市崇川区钟秀中路120号',
    year: '2014',
    longitude: 120.8838,
    latitude: 32.0286,
    labels: ['L202', 'L205'],
    views: 1205,
    pictures: 2,
    hasVr: false,
    consultants: [{ name: '周顾问', phone: '13962780425' }],
    intro: '钟秀雅苑位于钟秀街道核心地段，交通便利，多条公交线路经过，小区环境安静，物业管理规范。',
    discounts: '',
    plans: [{ bedRooms: 2, roomModel: '2室2厅1卫', area: 95 }],
  },
  {
    id: 'C2008',
    address: '南通市通州区金沙街道世纪大道88号',
    year: '2017',
    longitude: 121.0761,
    latitude: 32.0712,
    labels: ['L201', 'L205'],
    views: 1649,
    pictures: 2,
    hasVr: false,
    consultants: [{ name: '孙顾问', phone: '13962780312' }],
    intro: '金沙世纪城是通州区金沙街道的大型综合社区，自带商业街和幼儿园，距通州区政府约两公里。',
    discounts: '',
    plans: [{ bedRooms: 3, roomModel: '3室2厅2卫', area: 130 }],
  },
];

/**
 * Returns the table's own object, not a copy: a caller that changes it, or its labels or plans,
 * changes what later calls see. Callers must handle undefined for an id that isn't in the table.
 */
export function communitySeed(id: string): CommunitySeed | undefined {
  return COMMUNITY_SEEDS.find((seed) => seed.id === id);
}

/**
 * Searches the catalogue, not the table above, so it can name a community that has no details
 * here. C2001 gives 金色华府; an unknown id gives an empty string, which can go straight into text
 * without a check.
 */
export function communityName(id: string): string {
  return COMMUNITIES.find((community) => community.id === id)?.name ?? '';
}
