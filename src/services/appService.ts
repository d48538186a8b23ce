/*
 * Typed calls for the app's general content, collected rooms, agreements, uploads and map lookups.
 * Most functions only pair an address and its fields with the shape of the expected reply and
 * leave the rest to `request`. Three go another way: `upload4App` first waits for its form,
 * `regeo` uses `requestReply` and `inputtips` uses `fetchJson`, and these last two give back
 * AMap's reply without the service envelope. The record types are exported again, so callers can
 * import a function and its types from one place.
 */
import { AppGlobals } from '@/config/AppGlobals';

import { fetchJson } from './plainFetch';
import { advertisementShape, type Advertisement } from './records/advertisement';
import { joinUserShape, type AgreementUpdate, type JoinUser, type JoinUserQuery } from './records/agency';
import {
  inputTipsReplyShape,
  regeoReplyShape,
  type InputTipsQuery,
  type InputTipsReply,
  type RegeoQuery,
  type RegeoReply,
} from './records/amap';
import { announcementShape, type Announcement } from './records/announcement';
import { authStatusShape, type AuthStatus } from './records/auth';
import { bannerShape, type Banner, type BannerQuery } from './records/banner';
import { collectRoomShape, type CollectBody, type CollectQuery, type CollectRoom } from './records/collect';
import type { Id } from './records/common';
import type { AppComplainBody } from './records/complain';
import { customerServiceShape, type CustomerService } from './records/customerService';
import { uploadedFileShape, type UploadedFile, type UploadPart, type UploadQuery } from './records/file';
import { labelShape, type Label, type LabelQuery } from './records/label';
import type { PageQuery, PageReply } from './records/page';
import { roomDetailShape, type RoomDetail } from './records/room';
import { anything, list, listOfAtLeast, orNull, page } from './records/shape';
import { appTextShape, type AppText, type AppTextQuery } from './records/text';
import { buildQuery, request, requestReply, type ServiceReply } from './request';
import { buildUploadForm } from './uploadForm';

export type { Advertisement } from './records/advertisement';
export type { AgreementUpdate, JoinUser, JoinUserQuery } from './records/agency';
export type { InputTip, InputTipsQuery, InputTipsReply, RegeoQuery, RegeoReply } from './records/amap';
export type { Announcement, AnnouncementDetail } from './records/announcement';
export type { AuthStatus } from './records/auth';
export type { Banner, BannerQuery, BannerType } from './records/banner';
export type { CollectBody, CollectQuery, CollectRoom, CollectStatus } from './records/collect';
export type { AppComplainBody, ComplainType } from './records/complain';
export type { CustomerService } from './records/customerService';
export type { FileType, UploadedFile, UploadPart, UploadQuery } from './records/file';
export type { Label, LabelQuery, LabelType } from './records/label';
export type { RoomDetail } from './records/room';
export type { AppText, AppTextQuery, TextType } from './records/text';

type Reply<T> = Promise<ServiceReply<T>>;

export function addAppComplain(body: AppComplainBody): Reply<unknown> {
  return request({ url: '/vrnl/app/app/comment/addAppComplain', method: 'post', data: body }, anything);
}

export function addMyRoomCollect(body: CollectBody): Reply<unknown> {
  return request({ url: '/vrnl/app/app/myRoomCollect/addMyRoomCollect', method: 'post', data: body }, anything);
}

/**
 * `orNull` admits a `data` of null, so callers must be ready to have no advertisement to show.
 */
export function getAppAdvertising(): Reply<Advertisement | null> {
  return request({ url: '/vrnl/app/app/advertising/getAppAdvertising', method: 'post' }, orNull(advertisementShape));
}

/**
 * A POST without a body: the paging goes in the query.
 */
export function getAppAnnouncements(query: PageQuery): Reply<PageReply<Announcement>> {
  return request({ url: '/vrnl/app/app/announce/getAppAnnouncements', method: 'post', params: query }, page(announcementShape));
}

export function getAppBanners(body: BannerQuery): Reply<Banner[]> {
  return request({ url: '/vrnl/app/app/banner/getAppBanners', method: 'post', data: body }, list(bannerShape));
}

export function getAppCustomerService(): Reply<CustomerService> {
  return request({ url: '/vrnl/app/app/customerService/getAppCustomerService', method: 'post' }, customerServiceShape);
}

export function getAppText(body: AppTextQuery): Reply<AppText> {
  return request({ url: '/vrnl/app/app/text/getAppText', method: 'post', data: body }, appTextShape);
}

/**
 * The data is an array despite the singular name, so callers pick their entry from it.
 */
export function getJoinUser(query: JoinUserQuery): Reply<JoinUser[]> {
  return request({ url: '/vrnl/app/app/fdjoinorder/getJoinUser', method: 'get', params: query }, list(joinUserShape));
}

export function getLabelNameAndId(query: LabelQuery): Reply<Label[]> {
  return request({ url: '/vrnl/app/app/vrnl/room/getLabelNameAndId', method: 'get', params: query }, list(labelShape));
}

/**
 * The filter goes in the body and the paging in the query. `getDynamicComments` in the dynamic
 * service takes the two the other way round.
 */
export function getMyRoomCollects(body: CollectQuery, query: PageQuery): Reply<PageReply<CollectRoom>> {
  return request(
    { url: '/vrnl/app/app/myRoomCollect/getMyRoomCollects', method: 'post', data: body, params: query },
    page(collectRoomShape),
  );
}

/** The public listing detail. */
export function getRoomDetail(query: { roomId: Id }): Reply<RoomDetail> {
  return request({ url: '/vrnl/app/app/vrnl/room/getRoomDetail', method: 'get', params: query }, roomDetailShape);
}

/**
 * A GET that carries a change, so its fields stand in the address. The reply's `data` stays
 * `unknown`, and callers go by whether the call resolves.
 */
export function orderUpdad(query: AgreementUpdate): Reply<unknown> {
  return request({ url: '/vrnl/app/app/fdjoinorder/orderUpdad', method: 'get', params: query }, anything);
}

export function queryAuthStatus(): Reply<AuthStatus> {
  return request({ url: '/vrnl/app/app/personal/queryAuthStatus', method: 'get' }, authStatusShape);
}

/** AMap reverse geocoding; an outside address, so it goes without the session token. */
export function regeo(query: RegeoQuery): Promise<RegeoReply> {
  // The address is absolute, on AMap's host. An AMap error body rejects the call: with an empty
  // key the caller's failure is that body, `status` '0' and `info` included.
  return requestReply({ url: `${AppGlobals.AMAP_WEB_HOST}/v3/geocode/regeo`, method: 'get', params: query }, regeoReplyShape);
}

/**
 * One multipart request with a part "files" per entry, in order; the reply
 * lists one `UploadedFile` per part, in the same order (a reply listing fewer
 * fails the call).
 */
export async function upload4App(parts: readonly UploadPart[], query: UploadQuery): Reply<UploadedFile[]> {
  // The form is complete before the request starts. A stored file that cannot be read, for example
  // one answered with 404, rejects here, and no upload goes out.
  const form = await buildUploadForm(parts);
  // The least length depends on the call, so the shape is made anew each time: three parts need a
  // reply with at least three entries. Callers can therefore read `data[i]` as the file of
  // `parts[i]`.
  return request(
    { url: '/vrnl/app/base/file/upload4App', method: 'post', data: form, params: query },
    listOfAtLeast(uploadedFileShape, parts.length),
  );
}

/** An upload part for a local path or a stored file's address. */
export function uploadPart(uri: string): UploadPart {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  // The type is the same whatever the file's extension; nothing is derived from the name.
  return { uri, name, type: 'multipart/form-data' };
}

/**
 * AMap input tips for the place picker. Sent directly: no header of ours, no
 * time-out, not judged by the service envelope (an AMap error reply simply
 * has no `tips`), and never logged, since its query holds the key.
 */
export function inputtips(query: InputTipsQuery): Promise<InputTipsReply> {
  // `buildQuery` writes the query into the address here, because `fetchJson` is given a finished
  // address. As an AMap error still resolves, callers have to handle a reply without `tips`.
  return fetchJson(`${AppGlobals.AMAP_WEB_HOST}/v3/assistant/inputtips?${buildQuery(query)}`, inputTipsReplyShape);
}

/**
 * The same functions as properties of one object. Replacing a property, as a test may do, affects
 * callers that go through `appService` but not those that import the function by name.
 */
export const appService = {
  addAppComplain,
  addMyRoomCollect,
  getAppAdvertising,
  getAppAnnouncements,
  getAppBanners,
  getAppCustomerService,
  getAppText,
  getJoinUser,
  getLabelNameAndId,
  getMyRoomCollects,
  getRoomDetail,
  orderUpdad,
  queryAuthStatus,
  regeo,
  upload4App,
  uploadPart,
  inputtips,
};

