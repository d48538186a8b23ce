/*
 * Holds the hand-written facts of the demo houses and turns them into display text. A house is
 * split in two: the catalogue entry gives area, room counts and community id, while the seed gives
 * condition, floor, tax flags and sales wording. roomSeed finds the seed by id, and roomTexts
 * needs both halves, which the caller must pair for the same house, since nothing here compares
 * their ids. The community's name and introduction are looked up through the catalogue entry's
 * communityId. The text functions only read their inputs, so the same house gives the same
 * sentences on each call.
 */
import { COMMUNITIES, type CatalogueRoom } from './catalogue';
import { communityName, communitySeed } from './communities';

/**
 * What the demo service knows of each house of the catalogue beyond its
 * layout, price and community: the one seed of every house's state and facts,
 * which `seed/listings.ts` turns into the listings all areas share.
 */
export interface RoomSeed {
  /**
   * Matched exactly by roomSeed. Keep the form of one letter followed by digits: roomDetail in
   * demo/shapes.ts drops the first character and calculates with the rest.
   */
  id: string;
  /**
   * Listing status: "0" under review ... "5" deal done. Houses in a deal ("4",
   * "5") carry the seeded house orders of `seed/orders.ts`.
   */
  status: string;
  /**
   * Free text that repeats facts held in other fields, such as "满五唯一" on R1001 beside isFiveYears
   * 1. Nothing derives it, so change both together.
   */
  title: string;
  /**
   * Printed as it stands in the layout paragraph of roomTexts.
   */
  decorate: '毛坯' | '简装' | '精装';
  /**
   * The bare compass word, because roomTexts appends "向": "南北" becomes "南北向".
   */
  direction: string;
  /**
   * "普通住宅" for all seeds but R1006, which is "公寓" and also the one with 50 instead of 70 in
   * propertyRights.
   */
  category: string;
  /**
   * Agrees with roomNum in the seeds, whose digits before the last two are the floor: 9 with
   * "902", 22 with "2201". It also stays at or below totalFloor.
   */
  floor: number;
  totalFloor: number;
  /**
   * A four-digit year kept as text. Seeds whose titles open with the same community name carry the
   * same year, so change them together.
   */
  year: string;
  propertyRights: number;
  isHouseLoan: '有' | '无';
  isHeating: '有' | '无';
  /**
   * In the seeds "有" goes with label L106 and "无" with its absence. The two are stored separately,
   * so an edit to one needs the other.
   */
  isElevator: '有' | '无';
  /**
   * Numbers rather than text because roomTexts tests them for truth: the string "0" would count as
   * true and select the wrong tax sentence.
   */
  isTwoYears: 0 | 1;
  /**
   * A house with 1 here also has 1 in isTwoYears. In the seeds label L101 appears exactly on the
   * houses with 1, so keep flag and label in step.
   */
  isFiveYears: 0 | 1;
  /** Listing tags (type "1"). */
  labels: string[];
  /**
   * Building, unit and room numbers are text without a suffix such as "栋" or "室".
   */
  buildingNum: string;
  unitNum: string;
  roomNum: string;
  /** Service fee in yuan; null: none. */
  serviceCost: number | null;
  /** On the "推荐" page. */
  recommend: boolean;
  /**
   * The starting count; R1009, still under review, starts at 0.
   */
  views: number;
  /** When it went on the market (newest first in "最新房源"). */
  listedAt: string;
  /**
   * Written without a closing full stop, because roomTexts adds "。" before the tax sentence.
   */
  highlight: string;
  /**
   * A count, not a list of references; the seeds use 3 to 5.
   */
  pictures: number;
  /** The agency's reason for a rejected listing ("1"). */
  refuseCause?: string;
  /** The reason it was taken off shelf ("3"). */
  offShelfCause?: string;
}

/**
 * Ordered by id, not by listedAt, so a reader that wants newest first has to sort. A status must
 * agree with its companion fields: refuseCause is set only on R1005 (status "1"), and
 * offShelfCause only on R1006 and R1014 (status "3"). Moving a house to another status means
 * moving these texts too.
 */
export const ROOM_SEEDS: RoomSeed[] = [
  { id: 'R1001', status: '2', title: '金色华府 精装三房 南北通透 满五唯一', decorate: '精装', direction: '南', category: '普通住宅', floor: 9, totalFloor: 18, year: '2016', propertyRights: 70, isHouseLoan: '无', isHeating: '无', isElevator: '有', isTwoYears: 1, isFiveYears: 1, labels: ['L101', 'L102', 'L104', 'L106'], buildingNum: '6', unitNum: '1', roomNum: '902', serviceCost: 8000, recommend: true, views: 1268, listedAt: '2025-05-20 10:12:00', highlight: '客厅带十米景观阳台，主卧朝南，步行五分钟到实验小学', pictures: 5 },
  { id: 'R1002', status: '5', title: '金色华府 两房 低总价 拎包入住', decorate: '精装', direction: '南', category: '普通住宅', floor: 5, totalFloor: 11, year: '2016', propertyRights: 70, isHouseLoan: '有', isHeating: '无', isElevator: '有', isTwoYears: 1, isFiveYears: 0, labels: ['L105', 'L110', 'L106'], buildingNum: '3', unitNum: '2', roomNum: '501', serviceCost: 5000, recommend: false, views: 834, listedAt: '2025-06-02 15:40:00', highlight: '家具家电齐全，业主换房诚心出售', pictures: 4 },
  { id: 'R1003', status: '2', title: '滨江花园 三房 河景房 采光好', decorate: '简装', direction: '东南', category: '普通住宅', floor: 4, totalFloor: 6, year: '2012', propertyRights: 70, isHouseLoan: '无', isHeating: '无', isElevator: '无', isTwoYears: 1, isFiveYears: 1, labels: ['L107', 'L101'], buildingNum: '12', unitNum: '1', roomNum: '402', serviceCost: 6000, recommend: true, views: 972, listedAt: '2025-04-28 09:05:00', highlight: '正对掘苴河，视野开阔，多层不临街', pictures: 4 },
  { id: 'R1004', status: '2', title: '滨江花园 大四房 双卫 带车位', decorate: '精装', direction: '南', category: '普通住宅', floor: 10, totalFloor: 17, year: '2012', propertyRights: 70, isHouseLoan: '无', isHeating: '有', isElevator: '有', isTwoYears: 1, isFiveYears: 0, labels: ['L109', 'L102', 'L106'], buildingNum: '18', unitNum: '1', roomNum: '1001', serviceCost: 10000, recommend: false, views: 655, listedAt: '2025-06-10 11:30:00', highlight: '赠送地下产权车位一个，全屋地暖', pictures: 5 },
  { id: 'R1005', status: '1', title: '栟茶新村 两房两厅 近栟茶中学', decorate: '简装', direction: '南', category: '普通住宅', floor: 3, totalFloor: 6, year: '2008', propertyRights: 70, isHouseLoan: '无', isHeating: '无', isElevator: '无', isTwoYears: 1, isFiveYears: 1, labels: ['L103', 'L110', 'L101'], buildingNum: '4', unitNum: '2', roomNum: '302', serviceCost: null, recommend: true, views: 412, listedAt: '2025-03-15 14:20:00', highlight: '黄金楼层，对口栟茶中学，总价低', pictures: 3, refuseCause: '经用户举报核实，房源信息与实际不符，请修改后重新提交' },
  { id: 'R1006', status: '3', title: '栟茶新村 一室一厅 小户型', decorate: '毛坯', direction: '北', category: '公寓', floor: 2, totalFloor: 6, year: '2008', propertyRights: 50, isHouseLoan: '无', isHeating: '无', isElevator: '无', isTwoYears: 1, isFiveYears: 0, labels: ['L110'], buildingNum: '2', unitNum: '1', roomNum: '201', serviceCost: null, recommend: false, views: 198, listedAt: '2025-02-11 16:45:00', highlight: '毛坯可按自己喜好装修', pictures: 3, offShelfCause: '房东不想出售' },
  { id: 'R1007', status: '2', title: '掘港名苑 三房 楼下万达 电梯房', decorate: '精装', direction: '南', category: '普通住宅', floor: 15, totalFloor: 28, year: '2019', propertyRights: 70, isHouseLoan: '有', isHeating: '无', isElevator: '有', isTwoYears: 1, isFiveYears: 0, labels: ['L108', 'L106', 'L104'], buildingNum: '2', unitNum: '1', roomNum: '1502', serviceCost: 7000, recommend: true, views: 1530, listedAt: '2025-06-12 09:50:00', highlight: '楼下即是万达广场，购物出行便利', pictures: 5 },
  { id: 'R1008', status: '4', title: '掘港名苑 三房两卫 高楼层 视野好', decorate: '精装', direction: '南北', category: '普通住宅', floor: 22, totalFloor: 28, year: '2019', propertyRights: 70, isHouseLoan: '无', isHeating: '有', isElevator: '有', isTwoYears: 1, isFiveYears: 1, labels: ['L102', 'L101', 'L106', 'L107'], buildingNum: '5', unitNum: '2', roomNum: '2201', serviceCost: 9000, recommend: false, views: 1104, listedAt: '2025-05-30 13:15:00', highlight: '南北通透，高楼层无遮挡，可俯瞰县城', pictures: 4 },
  { id: 'R1009', status: '0', title: '洋口港湾 两房 次新房 海景', decorate: '精装', direction: '东', category: '普通住宅', floor: 12, totalFloor: 18, year: '2021', propertyRights: 70, isHouseLoan: '有', isHeating: '无', isElevator: '有', isTwoYears: 1, isFiveYears: 0, labels: ['L104', 'L106'], buildingNum: '1', unitNum: '1', roomNum: '1203', serviceCost: 4000, recommend: false, views: 0, listedAt: '2025-06-16 17:00:00', highlight: '次新小区，可远眺黄海', pictures: 3 },
  { id: 'R1010', status: '2', title: '洋口港湾 四房三卫 大平层', decorate: '精装', direction: '南', category: '普通住宅', floor: 16, totalFloor: 18, year: '2021', propertyRights: 70, isHouseLoan: '无', isHeating: '有', isElevator: '有', isTwoYears: 1, isFiveYears: 0, labels: ['L102', 'L109', 'L106'], buildingNum: '3', unitNum: '1', roomNum: '1601', serviceCost: 12000, recommend: true, views: 742, listedAt: '2025-05-08 10:00:00', highlight: '一梯一户大平层，双主卧套房设计', pictures: 5 },
  { id: 'R1011', status: '4', title: '金色华府 三房 中间楼层 双阳台', decorate: '简装', direction: '南', category: '普通住宅', floor: 7, totalFloor: 18, year: '2016', propertyRights: 70, isHouseLoan: '无', isHeating: '无', isElevator: '有', isTwoYears: 1, isFiveYears: 1, labels: ['L101', 'L103', 'L106'], buildingNum: '9', unitNum: '2', roomNum: '702', serviceCost: 8000, recommend: false, views: 563, listedAt: '2025-04-02 08:40:00', highlight: '前后双阳台，对口实验小学和实验中学', pictures: 4 },
  { id: 'R1012', status: '4', title: '滨江花园 两房 紧邻滨河公园', decorate: '简装', direction: '南', category: '普通住宅', floor: 2, totalFloor: 6, year: '2012', propertyRights: 70, isHouseLoan: '无', isHeating: '无', isElevator: '无', isTwoYears: 1, isFiveYears: 1, labels: ['L101', 'L107'], buildingNum: '7', unitNum: '1', roomNum: '201', serviceCost: 5000, recommend: false, views: 889, listedAt: '2025-03-28 15:10:00', highlight: '出门即是滨河公园，适合老人居住', pictures: 3 },
  { id: 'R1013', status: '2', title: '濠河人家 三房 学区房 近濠河', decorate: '简装', direction: '南', category: '普通住宅', floor: 3, totalFloor: 6, year: '2005', propertyRights: 70, isHouseLoan: '无', isHeating: '无', isElevator: '无', isTwoYears: 1, isFiveYears: 1, labels: ['L103', 'L101', 'L102'], buildingNum: '11', unitNum: '3', roomNum: '301', serviceCost: 9000, recommend: true, views: 1345, listedAt: '2025-05-14 10:25:00', highlight: '对口名校，步行可达濠河风景区', pictures: 3 },
  { id: 'R1014', status: '3', title: '钟秀雅苑 两房两厅 满二 南向', decorate: '精装', direction: '南', category: '普通住宅', floor: 8, totalFloor: 11, year: '2014', propertyRights: 70, isHouseLoan: '有', isHeating: '无', isElevator: '有', isTwoYears: 1, isFiveYears: 0, labels: ['L104', 'L106', 'L108'], buildingNum: '5', unitNum: '1', roomNum: '802', serviceCost: 7000, recommend: false, views: 611, listedAt: '2025-06-05 16:00:00', highlight: '满二年税费少，精装保养好', pictures: 3, offShelfCause: '房源信息有误' },
  { id: 'R1015', status: '2', title: '金沙世纪城 三房两卫 自带商业街', decorate: '精装', direction: '南', category: '普通住宅', floor: 11, totalFloor: 18, year: '2017', propertyRights: 70, isHouseLoan: '无', isHeating: '有', isElevator: '有', isTwoYears: 1, isFiveYears: 1, labels: ['L101', 'L108', 'L106', 'L109'], buildingNum: '8', unitNum: '1', roomNum: '1102', serviceCost: 8000, recommend: true, views: 905, listedAt: '2025-05-25 11:45:00', highlight: '小区自带商业街和幼儿园，生活配套成熟', pictures: 4 },
];

/**
 * Gives undefined for an unknown id, so callers must handle a house without a seed. The result is
 * the array's own element, not a copy: writing to it changes the seed for every later reader.
 */
export function roomSeed(id: string): RoomSeed | undefined {
  return ROOM_SEEDS.find((seed) => seed.id === id);
}

/** The layout as one text, e.g. "3室2厅1卫". */
export function roomModelText(room: { bedRoom: number | string; livingRoom: number | string; toilet: number | string }): string {
  // Counts may be numbers or numeric text, and both print alike. A zero is printed too, as in
  // "1室0厅1卫".
  return `${room.bedRoom}室${room.livingRoom}厅${room.toilet}卫`;
}

/** The four description texts of a house. */
export function roomTexts(room: CatalogueRoom, seed: RoomSeed) {
  const community = communityName(room.communityId);
  // May be undefined. The surroundings text then ends after its colon instead of failing.
  const place = communitySeed(room.communityId);
  // Chooses the landmark of the transport text: adcode 320623 gives "如东县人民政府", while another
  // district, or a community id not in the catalogue, gives "南通市中心".
  const inRudong = COMMUNITIES.find((community) => community.id === room.communityId)?.adcode === '320623';
  // The five-year flag is tested before the two-year flag because a five-year house has both.
  // R1001 (1 and 1) gets "满五唯一，税费低。", R1002 (two-year 1, five-year 0) gets "满二年，税费较低。", and a
  // house with neither keeps just its highlight and the full stop.
  return {
    sellingPoint: `${seed.highlight}。${seed.isFiveYears ? '满五唯一，税费低。' : seed.isTwoYears ? '满二年，税费较低。' : ''}`,
    roomModelIntroduce: `${roomModelText(room)}，建筑面积${room.area}平方米，${seed.direction}向，${seed.decorate}，所在楼层${seed.floor}层，共${seed.totalFloor}层。户型方正，动静分区合理。`,
    rimDescribe: `${community}周边生活配套齐全：${place?.intro ?? ''}`,
    busDescribe: `小区门口有公交站，驾车约10分钟可到${inRudong ? '如东县人民政府' : '南通市中心'}。`,
  };
}
