/**
 * The landlord's side of every catalogue house: the facts of the listing
 * form, the listing state and the reasons that go with it.
 */
import { COMMUNITIES, DISTRICTS, ROOMS, type CatalogueRoom } from './catalogue';

/** Street addresses of the catalogue's communities. */
export const COMMUNITY_ADDRESS: Record<string, string> = {
  C2001: '掘港镇青园北路88号',
  C2002: '掘港镇江海东路126号',
  C2003: '栟茶镇栟茶中路16号',
  C2004: '掘港镇人民路302号',
  C2005: '洋口镇港城大道58号',
  C2006: '濠河风景区环城南路9号',
  C2007: '钟秀街道钟秀中路220号',
  C2008: '金沙镇金乐路168号',
};

export interface ListingSeed {
  id: string;
  landlordId: string;
  agencyId: string;
  status: string;
  refuseCause: string;
  offShelfCause: string;
  roomOwner: string;
  roomOwnerPhone: string;
  province: string;
  city: string;
  county: string;
  pname: string;
  ciName: string;
  coName: string;
  roomAddress: string;
  communityId: string;
  communityName: string;
  buildingNum: string;
  unitNum: string;
  floor: string;
  totalFloor: string;
  roomNum: string;
  bedRoom: string;
  livingRoom: string;
  toilet: string;
  year: string;
  propertyRights: number;
  isHouseLoan: string;
  area: number;
  direction: string;
  sumPrice: number;
  decorate: string;
  category: string;
  isHeating: string;
  isElevator: string;
  isTwoYears: number;
  isFiveYears: number;
  roomLabelNames: string[];
  /** Picture labels (drawn by the demo picture handler). */
  detailPictures: string[];
  videoPicture: string;
  coverPicture: string;
  certificatePictures: string[];
  roomName: string;
  sellingPoint: string;
  roomModelIntroduce: string;
  rimDescribe: string;
  busDescribe: string;
  /** Filled for a finished deal. */
  dealRemark: string;
  deleted: boolean;
}

const OWNERS: Record<string, { name: string; phone: string }> = {
  u1001: { name: '张建国', phone: '13800000001' },
  u1002: { name: '李明华', phone: '13800000002' },
  u1005: { name: '陈晓东', phone: '13800000005' },
};

/** Listing states of the catalogue houses that are not simply on shelf. */
const STATES: Record<string, { status: string; refuseCause?: string; offShelfCause?: string }> = {
  R1003: { status: '0' },
  R1012: { status: '0' },
  R1005: { status: '1', refuseCause: '房产证照片不清晰，请重新上传清晰完整的房产证照片' },
  R1007: { status: '3', offShelfCause: '房东不想出售' },
  R1014: { status: '3', offShelfCause: '房源信息有误' },
  R1011: { status: '4' },
  R1008: { status: '4' },
  R1013: { status: '4' },
  R1009: { status: '5' },
};

const DECORATE = ['精装', '简装', '精装', '毛坯'];
const DIRECTION = ['南', '东南', '南', '西南', '东'];
const LABELS = [
  ['满五唯一', '近地铁', '南北通透'],
  ['学区房', '拎包入住'],
  ['满二年', '采光好', '低总价'],
  ['近商圈', '电梯房'],
];
const CHINESE_COUNT = ['', '一', '两', '三', '四', '五'];

function listingOf(room: CatalogueRoom, index: number): ListingSeed {
  const community = COMMUNITIES.find((c) => c.id === room.communityId)!;
  const district = DISTRICTS.find((d) => d.adcode === community.adcode)!;
  const owner = OWNERS[room.landlordId];
  const decorate = DECORATE[index % DECORATE.length];
  const totalFloor = 11 + (index % 4) * 6;
  const floor = 2 + ((index * 5) % (totalFloor - 2));
  const state = STATES[room.id] ?? { status: '2' };
  const title = `${community.name} ${decorate}${CHINESE_COUNT[room.bedRoom]}居室`;
  return {
    id: room.id,
    landlordId: room.landlordId,
    agencyId: 'A01',
    status: state.status,
    refuseCause: state.refuseCause ?? '',
    offShelfCause: state.offShelfCause ?? '',
    roomOwner: owner.name,
    roomOwnerPhone: owner.phone,
    province: district.provinceCode,
    city: district.cityCode,
    county: district.adcode,
    pname: district.province,
    ciName: district.city,
    coName: district.adname,
    roomAddress: COMMUNITY_ADDRESS[community.id],
    communityId: community.id,
    communityName: community.name,
    buildingNum: String(3 + (index % 9)),
    unitNum: String(1 + (index % 3)),
    floor: String(floor),
    totalFloor: String(totalFloor),
    roomNum: `${floor}0${1 + (index % 4)}`,
    bedRoom: String(room.bedRoom),
    livingRoom: String(room.livingRoom),
    toilet: String(room.toilet),
    year: String(2008 + (index % 12)),
    propertyRights: 70,
    isHouseLoan: index % 3 === 0 ? '有' : '无',
    area: room.area,
    direction: DIRECTION[index % DIRECTION.length],
    sumPrice: room.sumPrice,
    decorate,
    category: index === 5 ? '公寓' : '普通住宅',
    isHeating: '无',
    isElevator: totalFloor > 11 ? '有' : '无',
    isTwoYears: index % 4 === 3 ? 0 : 1,
    isFiveYears: index % 2 === 0 ? 1 : 0,
    roomLabelNames: LABELS[index % LABELS.length],
    detailPictures: [1, 2, 3, 4].map((n) => `${community.name}${room.id}-${n}`),
    videoPicture: '',
    coverPicture: `${community.name}${room.id}`,
    certificatePictures: [`房产证${room.id}`],
    roomName: title,
    sellingPoint: `${community.name}${room.bedRoom}室${room.livingRoom}厅，${decorate}，业主诚心出售，看房方便。`,
    roomModelIntroduce: `户型方正，${DIRECTION[index % DIRECTION.length]}向采光充足，动静分区合理，公摊面积小。`,
    rimDescribe: '小区周边有超市、菜场、社区医院，步行十分钟到中心小学。',
    busDescribe: '小区门口有3路、8路公交车，驾车十五分钟上沿海高速。',
    dealRemark: state.status === '5' ? '买卖双方已完成过户，交易顺利结束' : '',
    deleted: false,
  };
}

export const seedListings = (): ListingSeed[] => ROOMS.map(listingOf);
