/**
 * The listings every area of the demo service shares: the public lists and
 * details, the landlord's and the agency's lists, orders, collections and
 * complaints all read the same records (kept in `state/listings.ts`). Built
 * from the catalogue (community, layout, price, landlord) and the house seeds
 * of `rooms.ts` (state, title and facts).
 */
import { AGENCY, COMMUNITIES, DISTRICTS, ROOMS } from './catalogue';
import { communitySeed } from './communities';
import { roomModelText, roomSeed, roomTexts } from './rooms';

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
  /** Listing tag ids (label type "1"). */
  labels: string[];
  /** Picture references: a stored upload's `fileId`, else a label drawn by the picture handler. */
  detailPictures: string[];
  videoPicture: string;
  coverPicture: string;
  certificatePictures: string[];
  roomName: string;
  sellingPoint: string;
  roomModelIntroduce: string;
  rimDescribe: string;
  busDescribe: string;
  /** Service fee in yuan; null: none. */
  serviceCost: number | null;
  /** On the "推荐" page. */
  recommend: boolean;
  views: number;
  /** When it went on the market (newest first in "最新房源"). */
  listedAt: string;
  /** Filled for a finished deal. */
  dealRemark: string;
  deleted: boolean;
}

/** The place fields of a listing in a district. */
export function placeOf(district: (typeof DISTRICTS)[number]) {
  return {
    province: district.provinceCode,
    city: district.cityCode,
    county: district.adcode,
    pname: district.province,
    ciName: district.city,
    coName: district.adname,
  };
}

/** The landlords' real names, as the listing form carries them. */
const OWNERS: Record<string, { name: string; phone: string }> = {
  u1001: { name: '张建国', phone: '13800000001' },
  u1002: { name: '李明华', phone: '13800000002' },
  u1005: { name: '陈晓东', phone: '13800000005' },
};

const ROOM_VIEWS = ['客厅', '主卧', '次卧', '厨房', '卫生间', '阳台'];

export const seedListings = (): ListingSeed[] =>
  ROOMS.map((room) => {
    const seed = roomSeed(room.id);
    const community = COMMUNITIES.find((row) => row.id === room.communityId);
    const district = DISTRICTS.find((row) => row.adcode === community?.adcode);
    if (!seed || !community || !district) throw new Error(`incomplete seed for ${room.id}`);
    const owner = OWNERS[room.landlordId];
    return {
      id: room.id,
      landlordId: room.landlordId,
      agencyId: AGENCY.companyId,
      status: seed.status,
      refuseCause: seed.refuseCause ?? '',
      offShelfCause: seed.offShelfCause ?? '',
      roomOwner: owner.name,
      roomOwnerPhone: owner.phone,
      ...placeOf(district),
      roomAddress: communitySeed(community.id)?.address ?? '',
      communityId: community.id,
      communityName: community.name,
      buildingNum: seed.buildingNum,
      unitNum: seed.unitNum,
      floor: String(seed.floor),
      totalFloor: String(seed.totalFloor),
      roomNum: seed.roomNum,
      bedRoom: String(room.bedRoom),
      livingRoom: String(room.livingRoom),
      toilet: String(room.toilet),
      year: seed.year,
      propertyRights: seed.propertyRights,
      isHouseLoan: seed.isHouseLoan,
      area: room.area,
      direction: seed.direction,
      sumPrice: room.sumPrice,
      decorate: seed.decorate,
      category: seed.category,
      isHeating: seed.isHeating,
      isElevator: seed.isElevator,
      isTwoYears: seed.isTwoYears,
      isFiveYears: seed.isFiveYears,
      labels: [...seed.labels],
      detailPictures: Array.from({ length: seed.pictures }, (_, n) => `${community.name} ${ROOM_VIEWS[n % ROOM_VIEWS.length]}`),
      videoPicture: '',
      coverPicture: `${community.name} ${roomModelText(room)}`,
      certificatePictures: [`房产证 ${room.id}`],
      roomName: seed.title,
      ...roomTexts(room, seed),
      serviceCost: seed.serviceCost,
      recommend: seed.recommend,
      views: seed.views,
      listedAt: seed.listedAt,
      dealRemark: seed.status === '5' ? '买卖双方已完成过户，交易顺利结束' : '',
      deleted: false,
    };
  });
