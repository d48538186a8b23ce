import { Platform } from 'react-native';

import type { AddressDeletion, AddressForm, AddressRecord, AddressUpdate } from './records/address';
import type { Complain, ComplainQuery } from './records/complain';
import type { LikedDynamic } from './records/likedDynamic';
import type { Message } from './records/message';
import type { PageQuery, PageReply } from './records/page';
import type {
  AppVersion,
  BankOption,
  CancellationQuery,
  PersonDetail,
  PersonInfoChange,
  RealNameInfo,
  RealNameRequest,
} from './records/person';
import type { Announcement, AnnouncementDetail, CustomerService, HelpArticle } from './records/personContent';
import type {
  CaptionSection,
  CashApplyDetail,
  CashApplyRequest,
  CashRecordQuery,
  CashRecordReply,
  Coupon,
  DecoIntegralDetail,
  FaqItem,
  GiftIntegralDetail,
  GiftRequest,
  IntegralQuery,
  NormalIntegralDetail,
} from './records/points';
import { request, type ServiceReply } from './request';

type Reply<T> = Promise<ServiceReply<T>>;

const APP = '/vrnl/app/app';
const INTEGRAL = `${APP}/myIntegral`;
const ADDRESS = `${APP}/shippingAddress`;
const PERSONAL = `${APP}/personal`;
const ANNOUNCEMENTS = `${APP}/announce/getAppAnnouncements`;

/** `data` is empty when cancelled, else the hot line (reason in `msg`). */
export function accountCancellation(query: CancellationQuery): Reply<string | null> {
  return request({ url: '/vrnl/app/base/auth/appAccountCancellation', method: 'delete', params: query });
}

export function add(body: AddressForm): Reply<unknown> {
  return request({ url: `${ADDRESS}/add`, method: 'post', data: body });
}

export function bankList(): Reply<BankOption[]> {
  return request({ url: `${PERSONAL}/bankList` });
}

export function deleteBatch(body: AddressDeletion): Reply<unknown> {
  return request({ url: `${ADDRESS}/deleteBatch`, method: 'delete', data: body });
}

/** GET on the list's own path. */
export function getAppAnnouncementDetail(query: { id: string }): Reply<AnnouncementDetail> {
  return request({ url: ANNOUNCEMENTS, params: query });
}

export function getAppAnnouncements(query: PageQuery): Reply<PageReply<Announcement>> {
  return request({ url: ANNOUNCEMENTS, method: 'post', params: query });
}

export function getAppCustomerService(): Reply<CustomerService> {
  return request({ url: `${APP}/customerService/getAppCustomerService`, method: 'post' });
}

/** Tells the service which store's package to offer. */
export function getAppVersion(): Reply<AppVersion> {
  return request({
    url: `${APP}/version/getAppVersion`,
    method: 'post',
    data: { appSystem: Platform.OS === 'ios' ? '0' : '1' },
  });
}

export function getCaptionList(): Reply<CaptionSection[]> {
  return request({ url: `${INTEGRAL}/captionList` });
}

export function getCashApplyDetail(): Reply<CashApplyDetail> {
  return request({ url: `${INTEGRAL}/cashApplyDetail` });
}

export function getCoupons(query: PageQuery): Reply<PageReply<Coupon>> {
  return request({ url: `${INTEGRAL}/couponPage`, params: query });
}

export function getDecoIntegral(body: IntegralQuery, query: PageQuery): Reply<DecoIntegralDetail> {
  return request({ url: `${INTEGRAL}/decoIntegralDetail`, method: 'post', data: body, params: query });
}

export function getFaqList(query: PageQuery): Reply<PageReply<FaqItem>> {
  return request({ url: `${INTEGRAL}/faqList`, params: query });
}

export function getGiftIntegralDetail(): Reply<GiftIntegralDetail> {
  return request({ url: `${INTEGRAL}/giftIntegralDetail`, method: 'post' });
}

export function getHelpDoc(query: PageQuery): Reply<PageReply<HelpArticle>> {
  return request({ url: `${APP}/help/getAppHelps`, method: 'post', params: query });
}

export function getMessageList(query: PageQuery): Reply<PageReply<Message>> {
  return request({ url: `${APP}/vrnl/message/getMessageList`, params: query });
}

export function getMyComplain(body: ComplainQuery, query: PageQuery): Reply<PageReply<Complain>> {
  return request({ url: `${APP}/comment/getMyComplain`, method: 'post', data: body, params: query });
}

export function getMyLikeDynamics(query: PageQuery): Reply<PageReply<LikedDynamic>> {
  return request({ url: `${APP}/dynamic/getMyLikeDynamics`, method: 'post', params: query });
}

export function getNewCoupon(): Reply<unknown> {
  return request({ url: `${INTEGRAL}/newCoupon`, method: 'put' });
}

export function getNormalIntegral(
  body: Omit<IntegralQuery, 'decoType'>,
  query: PageQuery,
): Reply<NormalIntegralDetail> {
  return request({ url: `${INTEGRAL}/normalIntegral`, method: 'post', data: body, params: query });
}

export function getWithdrawalRecord(body: CashRecordQuery, query: PageQuery): Reply<CashRecordReply> {
  return request({ url: `${INTEGRAL}/cashIntegralDetail`, method: 'post', data: body, params: query });
}

export function giftOperation(body: GiftRequest): Reply<unknown> {
  return request({ url: `${INTEGRAL}/giftOperation`, method: 'post', data: body });
}

export function listQuery(): Reply<AddressRecord[]> {
  return request({ url: `${ADDRESS}/listQuery` });
}

export function modifyPersonInfo(body: PersonInfoChange): Reply<unknown> {
  return request({ url: `${PERSONAL}/modifyPersonInfo`, method: 'put', data: body });
}

export function personDetail(): Reply<PersonDetail> {
  return request({ url: `${PERSONAL}/personDetail` });
}

export function realNameAuth(body: RealNameRequest): Reply<unknown> {
  return request({ url: `${PERSONAL}/realNameAuth`, method: 'post', data: body });
}

/** `data` is empty for a user who never applied. */
export function realNameDetail(): Reply<RealNameInfo | null> {
  return request({ url: `${PERSONAL}/realNameDetail` });
}

/** `data` is the number of points earned. */
export function sign(): Reply<number> {
  return request({ url: `${INTEGRAL}/sign`, method: 'post' });
}

export function update(body: AddressUpdate): Reply<unknown> {
  return request({ url: `${ADDRESS}/update`, method: 'post', data: body });
}

/** The body is a plain list of the message identifiers to mark read. */
export function updateMessage(body: string[]): Reply<unknown> {
  return request({ url: `${APP}/vrnl/message/updateMessage`, method: 'post', data: body });
}

export function withdrawalApply(body: CashApplyRequest): Reply<unknown> {
  return request({ url: `${INTEGRAL}/cashApply`, method: 'post', data: body });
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
