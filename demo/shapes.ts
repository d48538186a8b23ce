/**
 * The demo service's records in the shapes the calls return them, built from
 * the catalogue and the seeds. Pictures resolve against the request's origin.
 */
import { db } from './db';
import { BUILDINGS, COMMUNITIES, demoImageUrl, ROOMS, type CatalogueRoom } from './seed/catalogue';
import { buildingSeed } from './seed/buildings';
import { communitySeed } from './seed/communities';
import { labelText } from './seed/labels';
import { roomModelText, roomSeed, roomTexts, unitPrice, type RoomSeed } from './seed/rooms';
import { collectsOf } from './state/app';
import { appointmentState } from './state/appointments';

const ROOM_VIEWS = ['客厅', '主卧', '次卧', '厨房', '卫生间', '阳台'];

export interface DemoRoom {
  room: CatalogueRoom;
  seed: RoomSeed;
  communityName: string;
  adcode: string;
}

/** Every house of the catalogue with what the demo knows of it. */
export function allRooms(): DemoRoom[] {
  return ROOMS.map((room) => {
    const community = COMMUNITIES.find((candidate) => candidate.id === room.communityId);
    return { room, seed: roomSeed(room.id) as RoomSeed, communityName: community?.name ?? '', adcode: community?.adcode ?? '' };
  });
}

/** Houses the public lists show: those on shelf. */
export function shelfRooms(): DemoRoom[] {
  return allRooms().filter((entry) => entry.seed.status === '2');
}

export function demoRoom(id: unknown): DemoRoom | undefined {
  return allRooms().find((entry) => entry.room.id === String(id));
}

function roomCover(request: Request, entry: DemoRoom) {
  return demoImageUrl(request, `${entry.communityName} ${roomModelText(entry.room)}`);
}

export function roomCell(request: Request, entry: DemoRoom) {
  const { room, seed } = entry;
  return {
    id: room.id,
    listImg: roomCover(request, entry),
    roomName: seed.title,
    area: room.area,
    decorate: seed.decorate,
    roomModel: roomModelText(room),
    direction: seed.direction,
    labels: seed.labels.map(labelText),
    serviceCost: seed.serviceCost ?? '',
    sumPrice: room.sumPrice,
    averagePrice: unitPrice(room),
  };
}

export function collectRow(request: Request, entry: DemoRoom) {
  const { room, seed } = entry;
  return {
    roomId: room.id,
    status: seed.status,
    listImgUrl: roomCover(request, entry),
    roomName: seed.title,
    area: room.area,
    decorate: seed.decorate,
    bedRoom: room.bedRoom,
    livingRoom: room.livingRoom,
    toilet: room.toilet,
    direction: seed.direction,
    sumPrice: room.sumPrice,
    price: unitPrice(room),
  };
}

/** The public listing detail as `viewerId` sees it. */
export function roomDetail(request: Request, entry: DemoRoom, viewerId?: string) {
  const { room, seed } = entry;
  const owner = db.users.find((user) => user.userId === room.landlordId);
  const place = communitySeed(room.communityId);
  const order = appointmentState.houseOrders.find((candidate) => candidate.roomId === room.id);
  const collected = viewerId ? collectsOf(viewerId).find((collect) => collect.roomId === room.id) : undefined;
  // Certificates are for the landlord and the agency only.
  const viewer = viewerId ? db.users.find((user) => user.userId === viewerId) : undefined;
  const seesCertificates = !!viewer && (viewer.userId === room.landlordId || viewer.companyId !== '');
  const index = Number(room.id.slice(1)) % 7;
  return {
    id: room.id,
    status: seed.status,
    roomName: seed.title,
    listImg: roomCover(request, entry),
    detailImgs: Array.from({ length: seed.pictures }, (_, n) =>
      demoImageUrl(request, `${entry.communityName} ${ROOM_VIEWS[n % ROOM_VIEWS.length]}`),
    ),
    videoUrls: null,
    videoImg: null,
    roomCardImgs: seesCertificates ? [demoImageUrl(request, `房产证 ${room.id}`)] : [],
    roomLabelNames: seed.labels.map(labelText),
    sumPrice: room.sumPrice,
    roomModel: roomModelText(room),
    area: room.area,
    onePrice: unitPrice(room),
    direction: seed.direction,
    decorate: seed.decorate,
    category: seed.category,
    isHouseLoan: seed.isHouseLoan,
    isHeating: seed.isHeating,
    isElevator: seed.isElevator,
    roomFloor: String(seed.floor),
    floor: String(seed.floor),
    totalFloor: String(seed.totalFloor),
    buildingNum: seed.buildingNum,
    unitNum: seed.unitNum,
    roomNum: seed.roomNum,
    isTwoYears: seed.isTwoYears,
    isFiveYears: seed.isFiveYears,
    propertyRights: seed.propertyRights,
    year: seed.year,
    serviceCost: seed.serviceCost,
    communityId: room.communityId,
    communityName: entry.communityName,
    roomAddress: place?.address ?? '',
    longitude: place ? Number((place.longitude + index * 0.0004).toFixed(6)) : undefined,
    latitude: place ? Number((place.latitude - index * 0.0003).toFixed(6)) : undefined,
    ...roomTexts(room, seed),
    roomOwner: owner?.userName ?? '',
    roomOwnerPhone: owner?.phone ?? '',
    collectId: collected?.collectId ?? null,
    isAppointment: order ? 1 : 0,
    refuseCause: '',
    offShelfCause: seed.offShelfCause ?? '',
    orderId: order?.id ?? null,
  };
}

export function communityCover(request: Request, id: string, name: string) {
  return demoImageUrl(request, `${name} 小区`);
}

export function communityRecord(request: Request, id: string) {
  const community = COMMUNITIES.find((candidate) => candidate.id === id);
  const seed = communitySeed(id);
  if (!community || !seed) return undefined;
  const views = ['小区大门', '中心花园', '楼栋外观', '儿童乐园'];
  return {
    id,
    communityName: community.name,
    listImg: communityCover(request, id, community.name),
    detailImgs: Array.from({ length: seed.pictures }, (_, n) => demoImageUrl(request, `${community.name} ${views[n % views.length]}`)),
    vrUrl: seed.hasVr ? `${new URL(request.url).origin}/demo-pages/vr-${id}` : '',
    comLabel: seed.labels.map(labelText),
    communityYears: seed.year,
    longitude: seed.longitude,
    latitude: seed.latitude,
    communityAddress: seed.address,
    consultants: seed.consultants.map((consultant) => ({
      ...consultant,
      imageUrl: demoImageUrl(request, `顾问 ${consultant.name}`),
    })),
    communityContent: `<p>${seed.intro}</p><p>建成年代：${seed.year}年</p>`,
    communityDiscounts: seed.discounts ? `<p>${seed.discounts}</p>` : '<p>暂无优惠政策</p>',
    adcode: community.adcode,
    views: seed.views,
  };
}

export function buildingRecord(request: Request, id: string) {
  const building = BUILDINGS.find((candidate) => candidate.id === id);
  const seed = buildingSeed(id);
  if (!building || !seed) return undefined;
  const views = ['效果图', '样板间', '园林景观', '区位图'];
  return {
    id,
    buildingName: building.name,
    listImg: demoImageUrl(request, `${building.name} 楼盘`),
    detailImgs: Array.from({ length: seed.pictures }, (_, n) => demoImageUrl(request, `${building.name} ${views[n % views.length]}`)),
    floorLabel: seed.labels.map(labelText),
    year: seed.year,
    longitude: seed.longitude,
    latitude: seed.latitude,
    address: seed.address,
    floorIntroduce: `<p>${seed.intro}</p><p>预计交付：${seed.year}年</p>`,
    adcode: building.adcode,
    labels: seed.labels,
    views: seed.views,
  };
}

