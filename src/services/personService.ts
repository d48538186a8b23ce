import { Platform } from 'react-native';

import {
  addressRecordShape,
  type AddressDeletion,
  type AddressForm,
  type AddressRecord,
  type AddressUpdate,
} from './records/address';
import { announcementDetailShape, announcementShape } from './records/announcement';
import type { Id } from './records/common';
import { complainShape, type Complain, type ComplainQuery } from './records/complain';
import { customerServiceShape } from './records/customerService';
import { likedDynamicShape, type LikedDynamic } from './records/likedDynamic';
import { messageShape, type Message } from './records/message';
import type { PageQuery, PageReply } from './records/page';
import {
  appVersionShape,
  bankOptionShape,
  personDetailShape,
  realNameInfoShape,
  type AppVersion,
  type BankOption,
  type CancellationQuery,
  type PersonDetail,
  type PersonInfoChange,
  type RealNameInfo,
  type RealNameRequest,
} from './records/person';
import {
  helpArticleShape,
  type Announcement,
  type AnnouncementDetail,
  type CustomerService,
  type HelpArticle,
} from './records/personContent';
import {
  captionSectionShape,
  cashApplyDetailShape,
  cashRecordReplyShape,
  couponShape,
  decoIntegralDetailShape,
  faqItemShape,
  giftIntegralDetailShape,
  normalIntegralDetailShape,
  type CaptionSection,
  type CashApplyDetail,
  type CashApplyRequest,
  type CashRecordQuery,
  type CashRecordReply,
  type Coupon,
  type DecoIntegralDetail,
  type FaqItem,
  type GiftIntegralDetail,
  type GiftRequest,
  type IntegralQuery,
  type NormalIntegralDetail,
} from './records/points';
import { anything, list, orNull, page, softNum, text } from './records/shape';
import { request, type ServiceReply } from './request';

type Reply<T> = Promise<ServiceReply<T>>;

const APP = '/vrnl/app/app';
const INTEGRAL = `${APP}/myIntegral`;
const ADDRESS = `${APP}/shippingAddress`;
const PERSONAL = `${APP}/personal`;
const ANNOUNCEMENTS = `${APP}/announce/getAppAnnouncements`;

/** `data` is empty when cancelled, else the hot line (reason in `msg`). */
export function accountCancellation(query: CancellationQuery): Reply<string | null> {
  return request({ url: '/vrnl/app/base/auth/appAccountCancellation', method: 'delete', params: query }, orNull(text));
}

export function add(body: AddressForm): Reply<unknown> {
  return request({ url: `${ADDRESS}/add`, method: 'post', data: body }, anything);
}

export function bankList(): Reply<BankOption[]> {
  return request({ url: `${PERSONAL}/bankList` }, list(bankOptionShape));
}

export function deleteBatch(body: AddressDeletion): Reply<unknown> {
  return request({ url: `${ADDRESS}/deleteBatch`, method: 'delete', data: body }, anything);
}

/** GET on the list's own path. */
export function getAppAnnouncementDetail(query: { id: string }): Reply<AnnouncementDetail> {
  return request({ url: ANNOUNCEMENTS, params: query }, announcementDetailShape);
}

export function getAppAnnouncements(query: PageQuery): Reply<PageReply<Announcement>> {
  return request({ url: ANNOUNCEMENTS, method: 'post', params: query }, page(announcementShape));
}

export function getAppCustomerService(): Reply<CustomerService> {
  return request({ url: `${APP}/customerService/getAppCustomerService`, method: 'post' }, customerServiceShape);
}

/** Tells the service which store's package to offer. */
export function getAppVersion(): Reply<AppVersion> {
  return request(
    { url: `${APP}/version/getAppVersion`, method: 'post', data: { appSystem: Platform.OS === 'ios' ? '0' : '1' } },
    appVersionShape,
  );
}

export function getCaptionList(): Reply<CaptionSection[]> {
  return request({ url: `${INTEGRAL}/captionList` }, list(captionSectionShape));
}

export function getCashApplyDetail(): Reply<CashApplyDetail> {
  return request({ url: `${INTEGRAL}/cashApplyDetail` }, cashApplyDetailShape);
}

export function getCoupons(query: PageQuery): Reply<PageReply<Coupon>> {
  return request({ url: `${INTEGRAL}/couponPage`, params: query }, page(couponShape));
}

export function getDecoIntegral(body: IntegralQuery, query: PageQuery): Reply<DecoIntegralDetail> {
  return request({ url: `${INTEGRAL}/decoIntegralDetail`, method: 'post', data: body, params: query }, decoIntegralDetailShape);
}

export function getFaqList(query: PageQuery): Reply<PageReply<FaqItem>> {
  return request({ url: `${INTEGRAL}/faqList`, params: query }, page(faqItemShape));
}

export function getGiftIntegralDetail(): Reply<GiftIntegralDetail> {
  return request({ url: `${INTEGRAL}/giftIntegralDetail`, method: 'post' }, giftIntegralDetailShape);
}

export function getHelpDoc(query: PageQuery): Reply<PageReply<HelpArticle>> {
  return request({ url: `${APP}/help/getAppHelps`, method: 'post', params: query }, page(helpArticleShape));
}

export function getMessageList(query: PageQuery): Reply<PageReply<Message>> {
  return request({ url: `${APP}/vrnl/message/getMessageList`, params: query }, page(messageShape));
}

export function getMyComplain(body: ComplainQuery, query: PageQuery): Reply<PageReply<Complain>> {
  return request({ url: `${APP}/comment/getMyComplain`, method: 'post', data: body, params: query }, page(complainShape));
}

export function getMyLikeDynamics(query: PageQuery): Reply<PageReply<LikedDynamic>> {
  return request({ url: `${APP}/dynamic/getMyLikeDynamics`, method: 'post', params: query }, page(likedDynamicShape));
}

export function getNewCoupon(): Reply<unknown> {
  return request({ url: `${INTEGRAL}/newCoupon`, method: 'put' }, anything);
}

export function getNormalIntegral(
  body: Omit<IntegralQuery, 'decoType'>,
  query: PageQuery,
): Reply<NormalIntegralDetail> {
  return request({ url: `${INTEGRAL}/normalIntegral`, method: 'post', data: body, params: query }, normalIntegralDetailShape);
}

export function getWithdrawalRecord(body: CashRecordQuery, query: PageQuery): Reply<CashRecordReply> {
  return request({ url: `${INTEGRAL}/cashIntegralDetail`, method: 'post', data: body, params: query }, cashRecordReplyShape);
}

export function giftOperation(body: GiftRequest): Reply<unknown> {
  return request({ url: `${INTEGRAL}/giftOperation`, method: 'post', data: body }, anything);
}

export function listQuery(): Reply<AddressRecord[]> {
  return request({ url: `${ADDRESS}/listQuery` }, list(addressRecordShape));
}

export function modifyPersonInfo(body: PersonInfoChange): Reply<unknown> {
  return request({ url: `${PERSONAL}/modifyPersonInfo`, method: 'put', data: body }, anything);
}

export function personDetail(): Reply<PersonDetail> {
  return request({ url: `${PERSONAL}/personDetail` }, personDetailShape);
}

export function realNameAuth(body: RealNameRequest): Reply<unknown> {
  return request({ url: `${PERSONAL}/realNameAuth`, method: 'post', data: body }, anything);
}

/** `data` is empty for a user who never applied. */
export function realNameDetail(): Reply<RealNameInfo | null> {
  return request({ url: `${PERSONAL}/realNameDetail` }, orNull(realNameInfoShape));
}

/** `data` is the number of points earned; null when the service does not tell (the sign-in still counts). */
export function sign(): Reply<number | null> {
  return request({ url: `${INTEGRAL}/sign`, method: 'post' }, softNum);
}

export function update(body: AddressUpdate): Reply<unknown> {
  return request({ url: `${ADDRESS}/update`, method: 'post', data: body }, anything);
}

/** The body is a plain list of the message identifiers to mark read. */
export function updateMessage(body: Id[]): Reply<unknown> {
  return request({ url: `${APP}/vrnl/message/updateMessage`, method: 'post', data: body }, anything);
}

export function withdrawalApply(body: CashApplyRequest): Reply<unknown> {
  return request({ url: `${INTEGRAL}/cashApply`, method: 'post', data: body }, anything);
}

export const personService = {
  accountCancellation,
  add,
  bankList,
  deleteBatch,
  getAppAnnouncementDetail,
  getAppAnnouncements,
  getAppCustomerService,
  getAppVersion,
  getCaptionList,
  getCashApplyDetail,
  getCoupons,
  getDecoIntegral,
  getFaqList,
  getGiftIntegralDetail,
  getHelpDoc,
  getMessageList,
  getMyComplain,
  getMyLikeDynamics,
  getNewCoupon,
  getNormalIntegral,
  getWithdrawalRecord,
  giftOperation,
  listQuery,
  modifyPersonInfo,
  personDetail,
  realNameAuth,
  realNameDetail,
  sign,
  update,
  updateMessage,
  withdrawalApply,
};
