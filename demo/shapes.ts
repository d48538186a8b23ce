/**
 * The demo service's public records in the shapes the calls return them, built
 * from the shared state. Pictures resolve against the request's origin.
 */
import { db } from './db';
import { BUILDINGS, COMMUNITIES, demoImageUrl } from './seed/catalogue';
import { buildingSeed } from './seed/buildings';
import { communitySeed } from './seed/communities';
import { labelText } from './seed/labels';
import type { ListingSeed } from './seed/listings';
import { collectsOf } from './state/app';
import { labelNames, pictureUrl, roomModel, unitPrice } from './state/listings';
import { dealOf, tradeOf } from './state/orders';

/**
 * A missing service fee is sent as empty text here, whereas roomDetail passes null through. The ??
 * keeps a fee of 0 as 0.
 */
export function roomCell(request: Request, listing: ListingSeed) {
  return {
    id: listing.id,
    listImg: pictureUrl(request, listing.coverPicture),
    roomName: listing.roomName,
    area: listing.area,
    decorate: listing.decorate,
    roomModel: roomModel(listing),
    direction: listing.direction,
    labels: labelNames(listing),
    serviceCost: listing.serviceCost ?? '',
    sumPrice: listing.sumPrice,
    averagePrice: unitPrice(listing),
  };
}

/** The listing block of collections and complaints; `status` is the listing's state now. */
export function listingBlock(request: Request, listing: ListingSeed) {
  // Room counts go out as three numbers, hence the conversion, where roomCell sends one layout
  // text. The id is named roomId because the enclosing collection or complaint has its own.
  return {
    roomId: listing.id,
    status: listing.status,
    listImgUrl: pictureUrl(request, listing.coverPicture),
    roomName: listing.roomName,
    area: listing.area,
    decorate: listing.decorate,
    bedRoom: Number(listing.bedRoom),
    livingRoom: Number(listing.livingRoom),
    toilet: Number(listing.toilet),
    direction: listing.direction,
    sumPrice: listing.sumPrice,
    price: unitPrice(listing),
  };
}

/** The public listing detail as `viewerId` sees it, in whatever state the listing is. */
export function roomDetail(request: Request, listing: ListingSeed, viewerId?: string) {
  // Without a community seed both coordinates stay undefined and so vanish from the JSON.
  const place = communitySeed(listing.communityId);
  const trade = tradeOf(listing.id);
  // Looked up for status "5" only. In other states the deal fields and describeRemark are absent
  // from the record, not null.
  const deal = listing.status === '5' ? dealOf(listing.id) : undefined;
  // Without a viewer, or when the house isn't collected, collectId becomes null. For a user with
  // no list yet, collectsOf also stores an empty one.
  const collected = viewerId ? collectsOf(viewerId).find((collect) => collect.roomId === listing.id) : undefined;
  // Certificates are for the landlord and the agency only.
  const viewer = viewerId ? db.users.find((user) => user.userId === viewerId) : undefined;
  const seesCertificates = !!viewer && (viewer.userId === listing.landlordId || viewer.companyId === listing.agencyId);
  // Spreads houses of one community over the map by a fixed step from 0 to 6. R1001 gives 1001 % 7
  // = 0 and sits on the community's own point; R1011 gives 3, which moves it 0.0012 east and
  // 0.0009 south. Rounding to six decimals removes floating-point residue.
  const index = Number(listing.id.slice(1)) % 7;
  // The deal block is spread last, so its fields replace earlier ones of the same name. An empty
  // orderId is turned into null.
  return {
    id: listing.id,
    status: listing.status,
    roomName: listing.roomName,
    listImg: pictureUrl(request, listing.coverPicture),
    detailImgs: listing.detailPictures.map((ref) => pictureUrl(request, ref)),
    videoUrls: listing.videoPicture ? { fileUrl: pictureUrl(request, listing.videoPicture) } : null,
    videoImg: listing.videoPicture ? { fileUrl: demoImageUrl(request, `${listing.roomName} 视频`) } : null,
    roomCardImgs: seesCertificates ? listing.certificatePictures.map((ref) => pictureUrl(request, ref)) : [],
    roomLabelNames: labelNames(listing),
    sumPrice: listing.sumPrice,
    roomModel: roomModel(listing),
    area: listing.area,
    onePrice: unitPrice(listing),
    direction: listing.direction,
    decorate: listing.decorate,
    category: listing.category,
    isHouseLoan: listing.isHouseLoan,
    isHeating: listing.isHeating,
    isElevator: listing.isElevator,
    roomFloor: listing.floor,
    floor: listing.floor,
    totalFloor: listing.totalFloor,
    buildingNum: listing.buildingNum,
    unitNum: listing.unitNum,
    roomNum: listing.roomNum,
    isTwoYears: listing.isTwoYears,
    isFiveYears: listing.isFiveYears,
    propertyRights: listing.propertyRights,
    year: listing.year,
    serviceCost: listing.serviceCost,
    communityId: listing.communityId,
    communityName: listing.communityName,
    roomAddress: listing.roomAddress,
    longitude: place ? Number((place.longitude + index * 0.0004).toFixed(6)) : undefined,
    latitude: place ? Number((place.latitude - index * 0.0003).toFixed(6)) : undefined,
    sellingPoint: listing.sellingPoint,
    roomModelIntroduce: listing.roomModelIntroduce,
    rimDescribe: listing.rimDescribe,
    busDescribe: listing.busDescribe,
    roomOwner: listing.roomOwner,
    roomOwnerPhone: listing.roomOwnerPhone,
    collectId: collected?.collectId ?? null,
    isAppointment: trade.isAppointment,
    refuseCause: listing.refuseCause,
    offShelfCause: listing.offShelfCause,
    orderId: trade.orderId || null,
    ...(deal ? { ...deal, describeRemark: listing.dealRemark } : {}),
  };
}

/**
 * Builds the cover from the name, so callers must pass the community's current name to get the
 * same picture as communityRecord.
 */
export function communityCover(request: Request, id: string, name: string) {
  return demoImageUrl(request, `${name} 小区`);
}

/**
 * Needs both the catalogue entry and the seed; if either is missing the result is undefined and
 * the caller has to answer for the unknown id.
 */
export function communityRecord(request: Request, id: string) {
  const community = COMMUNITIES.find((candidate) => candidate.id === id);
  const seed = communitySeed(id);
  if (!community || !seed) return undefined;
  // Picture captions, not the view count, which is the record's views field and comes from the
  // seed. The modulo reuses them in turn: with five pictures the fifth is "小区大门" again.
  const views = ['小区大门', '中心花园', '楼栋外观', '儿童乐园'];
  // The tour address takes the request's origin and is empty text when the seed has no tour. A
  // community without discounts still gets a paragraph saying so.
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

/**
 * Follows communityRecord, including undefined when the catalogue or the seed lacks the id.
 */
export function buildingRecord(request: Request, id: string) {
  const building = BUILDINGS.find((candidate) => candidate.id === id);
  const seed = buildingSeed(id);
  if (!building || !seed) return undefined;
  // Captions reused in turn when the seed asks for more than four pictures.
  const views = ['效果图', '样板间', '园林景观', '区位图'];
  // Labels go out twice: floorLabel holds the display texts, labels the raw ids they were made
  // from.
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

