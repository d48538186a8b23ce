/** Mutable state of the listings: one record per house, read by every area. */
import { registerReset } from '../db';
import { demoImageUrl } from '../seed/catalogue';
import { labelText } from '../seed/labels';
import { seedListings, type ListingSeed } from '../seed/listings';
import { roomModelText } from '../seed/rooms';
import { fileUrlOf, uploads } from './uploads';

const state = { listings: [] as ListingSeed[], nextListing: 1 };

registerReset(() => {
  state.listings = seedListings();
  state.nextListing = 1;
});

/** Every listing that was not deleted. */
export function allListings(): ListingSeed[] {
  return state.listings.filter((listing) => !listing.deleted);
}

export function listingById(id: unknown): ListingSeed | undefined {
  return allListings().find((listing) => listing.id === String(id));
}

/** Listings the public lists show: those on shelf ("2"); details open in every state. */
export function shelfListings(): ListingSeed[] {
  return allListings().filter((listing) => listing.status === '2');
}

/** The causes a listing may be taken off shelf for. */
export const OFF_SHELF_CAUSES = ['房源信息有误', '房东不想出售', '房源信息不真实', '其它原因'];

/** The outcome of a change of a listing's state: the service's message, or why it is refused. */
export type ListingChange = { done: string } | { refused: string };

/** On shelf ("2") to off shelf ("3"), for one of the causes. */
export function takeOffShelf(listing: ListingSeed, cause: string): ListingChange {
  if (listing.status !== '2') return { refused: '只有已上架的房源可以下架' };
  if (!OFF_SHELF_CAUSES.includes(cause)) return { refused: '请选择下架原因' };
  listing.status = '3';
  listing.offShelfCause = cause;
  return { done: '下架成功' };
}

/** Off shelf ("3") back on shelf ("2"). */
export function putOnShelf(listing: ListingSeed): ListingChange {
  if (listing.status !== '3') return { refused: '只有已下架的房源可以上架' };
  listing.status = '2';
  listing.offShelfCause = '';
  return { done: '上架成功' };
}

/** Only a listing off shelf can be deleted; it then leaves every list. */
export function deleteListing(listing: ListingSeed): ListingChange {
  if (listing.status !== '3') return { refused: '只有已下架的房源可以删除' };
  listing.deleted = true;
  return { done: '删除成功' };
}

/** The agency's review: under review ("0") to on shelf ("2"). */
export function approveListing(listing: ListingSeed): ListingChange {
  if (listing.status !== '0') return { refused: '只有待审核的房源可以通过' };
  listing.status = '2';
  listing.refuseCause = '';
  return { done: '审核通过' };
}

/** The agency's review: under review ("0") to rejected ("1"), with a cause of at most 200 characters. */
export function rejectListing(listing: ListingSeed, cause: string): ListingChange {
  if (listing.status !== '0') return { refused: '只有待审核的房源可以驳回' };
  if (cause.length > 200) return { refused: '驳回原因不能超过200字' };
  listing.status = '1';
  listing.refuseCause = cause;
  return { done: '审核已驳回' };
}

export function addListing(listing: Omit<ListingSeed, 'id'>): ListingSeed {
  const created = { ...listing, id: `R9${String(state.nextListing++).padStart(3, '0')}` };
  state.listings.push(created);
  return created;
}

/** Unit price in yuan per m², rounded to the yuan. */
export function unitPrice(listing: ListingSeed): number {
  return Math.round((listing.sumPrice * 10000) / listing.area);
}

export const roomModel = (listing: ListingSeed): string => roomModelText(listing);

export const labelNames = (listing: ListingSeed): string[] => listing.labels.map(labelText).filter(Boolean);

/** Address of a listing picture: the stored upload, or the drawn placeholder of a seeded label. */
export function pictureUrl(request: Request, ref: string): string {
  return uploads.has(ref) ? fileUrlOf(request, ref) : demoImageUrl(request, ref);
}

/** A row of the landlord's and the agency's listing lists. */
export function roomRow(
  listing: ListingSeed,
  request: Request,
  trade: { isAppointment: number; orderId: string },
) {
  return {
    id: listing.id,
    status: listing.status,
    listImg: listing.coverPicture ? pictureUrl(request, listing.coverPicture) : '',
    roomName: listing.roomName,
    area: listing.area,
    decorate: listing.decorate,
    roomModel: roomModel(listing),
    direction: listing.direction,
    sumPrice: listing.sumPrice,
    price: unitPrice(listing),
    isAppointment: trade.isAppointment,
    orderId: trade.orderId,
  };
}

/** The editable listing that the landlord's form reads back. */
export function roomEdit(listing: ListingSeed, request: Request) {
  const media = (ref: string) => ({ fileId: ref, fileUrl: pictureUrl(request, ref) });
  return {
    id: listing.id,
    status: listing.status,
    roomOwner: listing.roomOwner,
    roomOwnerPhone: listing.roomOwnerPhone,
    province: listing.province,
    city: listing.city,
    county: listing.county,
    pname: listing.pname,
    ciName: listing.ciName,
    coName: listing.coName,
    roomAddress: listing.roomAddress,
    communityId: listing.communityId,
    communityName: listing.communityName,
    buildingNum: listing.buildingNum,
    unitNum: listing.unitNum,
    floor: listing.floor,
    totalFloor: listing.totalFloor,
    roomNum: listing.roomNum,
    bedRoom: listing.bedRoom,
    livingRoom: listing.livingRoom,
    toilet: listing.toilet,
    year: listing.year,
    propertyRights: listing.propertyRights,
    isHouseLoan: listing.isHouseLoan,
    area: listing.area,
    direction: listing.direction,
    sumPrice: listing.sumPrice,
    decorate: listing.decorate,
    category: listing.category,
    isHeating: listing.isHeating,
    isElevator: listing.isElevator,
    isTwoYears: String(listing.isTwoYears),
    isFiveYears: String(listing.isFiveYears),
    roomLabelNames: labelNames(listing),
    detailImgs: listing.detailPictures.map(media),
    videoUrls: listing.videoPicture ? media(listing.videoPicture) : null,
    videoImg: listing.videoPicture ? { fileUrl: demoImageUrl(request, `${listing.roomName} 视频`) } : null,
    listImgs: listing.coverPicture ? [media(listing.coverPicture)] : [],
    roomCardImgs: listing.certificatePictures.map(media),
    roomName: listing.roomName,
    sellingPoint: listing.sellingPoint,
    roomModelIntroduce: listing.roomModelIntroduce,
    rimDescribe: listing.rimDescribe,
    busDescribe: listing.busDescribe,
  };
}
