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
