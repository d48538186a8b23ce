/** Mutable state of the listings as landlords and agencies see them. */
import { demoImageUrl } from '../seed/catalogue';
import { registerReset } from '../db';
import { seedListings, type ListingSeed } from '../seed/listings';

const state = { listings: [] as ListingSeed[], nextListing: 1 };

registerReset(() => {
  state.listings = seedListings();
  state.nextListing = 1;
});

/** Every listing that was not deleted. */
export function allListings(): ListingSeed[] {
  return state.listings.filter((listing) => !listing.deleted);
}

export function listingById(id: string): ListingSeed | undefined {
  return allListings().find((listing) => listing.id === id);
}

/** The state of a listing as the public lists should show it, or undefined when it is gone. */
export function listingStatusOf(id: string): string | undefined {
  return listingById(id)?.status;
}

export function addListing(listing: Omit<ListingSeed, 'id'>): ListingSeed {
  const created = { ...listing, id: `R9${String(state.nextListing++).padStart(3, '0')}` };
  state.listings.push(created);
  return created;
}

export function unitPrice(listing: ListingSeed): number {
  return Math.round((listing.sumPrice * 10000) / listing.area);
}

export function roomModel(listing: ListingSeed): string {
  return `${listing.bedRoom}室${listing.livingRoom}厅${listing.toilet}卫`;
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
    listImg: listing.coverPicture ? demoImageUrl(request, listing.coverPicture) : '',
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
  const media = (label: string) => ({ fileId: label, fileUrl: demoImageUrl(request, label) });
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
    roomLabelNames: listing.roomLabelNames,
    detailImgs: listing.detailPictures.map(media),
    videoUrls: listing.videoPicture ? media(listing.videoPicture) : null,
    videoImg: listing.videoPicture ? media(`${listing.videoPicture}封面`) : null,
    listImgs: listing.coverPicture ? [media(listing.coverPicture)] : [],
    roomCardImgs: listing.certificatePictures.map(media),
    roomName: listing.roomName,
    sellingPoint: listing.sellingPoint,
    roomModelIntroduce: listing.roomModelIntroduce,
    rimDescribe: listing.rimDescribe,
    busDescribe: listing.busDescribe,
  };
}
