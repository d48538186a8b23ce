/** What the demo service knows of each development of the catalogue. */
export interface BuildingSeed {
  id: string;
  address: string;
  /** Year of completion. */
  year: string;
  longitude: number;
  latitude: number;
  /** Feature labels (type "3"). */
  labels: string[];
  views: number;
  pictures: number;
  intro: string;
  /** Blocks of the development: label, floors, dwellings per floor, unit labels. */
  blocks: { buildingNum: string; totalFloors: number; perFloorNum: number; units: string[] }[];
}

export const BUILDING_SEEDS: BuildingSeed[] = [
  {
    id: 'B3001',
    address: '如东县掘港街道泰山路与珠江路交叉口东北侧',
    year: '2025',
    longitude: 121.2108,
    latitude: 32.3301,
    labels: ['L301', 'L106', 'L109'],
    views: 5321,
    pictures: 4,
    intro:
      '如东碧桂园由品牌开发商打造，规划16幢高层住宅，主力户型为建筑面积98至143平方米的三房和四房，精装交付，配建双语幼儿园和社区商业。',
    blocks: [
      { buildingNum: '1号楼', totalFloors: 18, perFloorNum: 2, units: ['1单元', '2单元'] },
      { buildingNum: '2号楼', totalFloors: 18, perFloorNum: 2, units: ['1单元'] },
      { buildingNum: '5号楼', totalFloors: 26, perFloorNum: 4, units: ['1单元', '2单元'] },
    ],
  },
  {
    id: 'B3002',
    address: '如东县掘港街道江海东路288号',
    year: '2024',
    longitude: 121.2236,
    latitude: 32.3152,
    labels: ['L302', 'L106', 'L102'],
    views: 3876,
    pictures: 3,
    intro: '海韵星城为现房项目，已通过竣工验收，首批业主已入住。项目南临江海东路，北靠如东县第二人民医院，出行和就医便利。',
    blocks: [
      { buildingNum: '3号楼', totalFloors: 11, perFloorNum: 2, units: ['1单元', '2单元'] },
      { buildingNum: '7号楼', totalFloors: 17, perFloorNum: 3, units: ['1单元'] },
    ],
  },
  {
    id: 'B3003',
    address: '如东县掘港街道银川路与黄山路交叉口',
    year: '2026',
    longitude: 121.1682,
    latitude: 32.3359,
    labels: ['L303', 'L101', 'L109'],
    views: 2154,
    pictures: 3,
    intro: '东方御景以叠拼和洋房为主，容积率仅1.5，每户配一个地下车位，园林由知名景观设计公司打造，适合改善型家庭。',
    blocks: [{ buildingNum: '8号楼', totalFloors: 7, perFloorNum: 2, units: ['1单元', '2单元'] }],
  },
  {
    id: 'B3004',
    address: '南通市崇川区濠东路9号',
    year: '2025',
    longitude: 120.8721,
    latitude: 32.0063,
    labels: ['L301', 'L103'],
    views: 4410,
    pictures: 3,
    intro: '濠河壹号坐落于濠河东岸，与南通中学一路之隔，是崇川区稀缺的滨河学区新盘，主推建筑面积120至180平方米的大平层。',
    blocks: [{ buildingNum: '1号楼', totalFloors: 22, perFloorNum: 2, units: ['1单元'] }],
  },
  {
    id: 'B3005',
    address: '南通市通州区通州湾示范区海晖路18号',
    year: '2026',
    longitude: 121.4152,
    latitude: 32.1368,
    labels: ['L303', 'L102'],
    views: 1768,
    pictures: 2,
    intro: '通州湾壹号院位于通州湾示范区核心区，规划为低密度滨海社区，项目周边规划建设中小学、商业综合体和滨海公园。',
    blocks: [{ buildingNum: '2号楼', totalFloors: 9, perFloorNum: 2, units: ['1单元'] }],
  },
];

export function buildingSeed(id: string): BuildingSeed | undefined {
  return BUILDING_SEEDS.find((seed) => seed.id === id);
}

/** Identifiers of a development's blocks, units and bookable rooms. */
export const blockId = (buildingId: string, block: number) => `${buildingId}-${block + 1}`;
export const unitId = (buildingId: string, block: number, unit: number) => `${buildingId}-${block + 1}-${unit + 1}`;

/**
 * Rooms that can be booked in a unit: two floors of the upper half of the
 * block, every dwelling of each. Each room takes a fixed number of viewings.
 */
export function unitRooms(seed: BuildingSeed, block: number, unit: number) {
  const { totalFloors, perFloorNum } = seed.blocks[block];
  const floors = [Math.ceil(totalFloors / 2), Math.ceil(totalFloors / 2) + 2].filter((floor) => floor <= totalFloors);
  const rooms: { roomId: string; roomNum: string; appointmentable: number; seeded: number }[] = [];
  floors.forEach((floor, floorIndex) => {
    for (let door = 1; door <= perFloorNum; door += 1) {
      const roomNum = `${floor}${String(door).padStart(2, '0')}`;
      rooms.push({
        roomId: `${unitId(seed.id, block, unit)}-${roomNum}`,
        roomNum,
        appointmentable: 5,
        // A fully booked room shows the picker's limit; the rest have room left.
        seeded: floorIndex === 0 && door === 1 ? 5 : (door + floorIndex) % 3,
      });
    }
  });
  return rooms;
}
