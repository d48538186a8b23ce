/** Records of points, withdrawals, gifts and coupons. */
import type { PageReply } from './page';
import { maybe, num, numOrText, page, record, text } from './shape';

/** Body of both points ledgers; the ordinary ledger sends no `decoType`. */
export interface IntegralQuery {
  /** "" all, "+" income, "-" expense. */
  incomeType: '' | '+' | '-';
  /** "" all, "1" withdrawals, "2" spending, "3" gifts. */
  decoType?: '' | '1' | '2' | '3';
  year: number;
  /** 1 to 12. */
  month: number;
}

/** One points movement. */
export interface IntegralEntry {
  integralTypeName: string;
  incomeType: string;
  integral: number | string;
  createTime: string;
}

/** `data` of `getDecoIntegral`. */
export interface DecoIntegralDetail {
  decoSum: number;
  /** "1" frozen. */
  status: string | number;
  consumeIntegral: number;
  consumeIntegralCaption: string;
  realNameAuth: string | number;
  innerList: PageReply<IntegralEntry>;
}

/** `data` of `getNormalIntegral`. */
export interface NormalIntegralDetail {
  normalIntegral: number;
  status: string | number;
  innerList: PageReply<IntegralEntry>;
}

/** `data` of `getCashApplyDetail`. */
export interface CashApplyDetail {
  realName: string;
  bankCard: string;
  bankName: string;
  cashIntegral: number;
  cashIntegralCaption: string;
  hotLine: string;
}

/** Body of `withdrawalApply`. */
export interface CashApplyRequest {
  bankCard: string;
  bankName: string;
  realName: string;
  /** Whole points. */
  integral: number;
}

/** Payout state: "1" not yet paid, "2" paid, "3" failed. */
export type CashApplyStatus = '1' | '2' | '3';

/** Body of `getWithdrawalRecord`. */
export interface CashRecordQuery {
  cashApplyStatus: CashApplyStatus;
  year: number;
  month: number;
}

/** One withdrawal. */
export interface CashRecord {
  integral: number;
  /** "1" not yet paid, "2" paid, any other (or none) failed; the number of the same digits reads alike. */
  status?: string | number;
  bankCard: string;
  realName: string;
  bankName: string;
  createTime: string;
  updateTime: string;
}

/** `data` of `getWithdrawalRecord` (`hotline` in lower case here). */
export interface CashRecordReply {
  hotline: string;
  cashList: PageReply<CashRecord>;
}

/** `data` of `getGiftIntegralDetail`. */
export interface GiftIntegralDetail {
  giftIntegral: number;
  giftIntegralCaption: string;
}

/** Body of `giftOperation`. */
export interface GiftRequest {
  integral: number;
  /** The receiver's mobile number. */
  phone: string;
  /** 0 to 50 characters. */
  remark: string;
}

/** Entry of `getCaptionList`; type "4" has no heading. */
export interface CaptionSection {
  /** "4" (or the number 4) has no heading. */
  type: string | number;
  typeName: string;
  caption: string;
}

/** Row of `getFaqList`. */
export interface FaqItem {
  question: string;
  /** HTML fragment. */
  answer: string;
}
/** The same record under the name the questions page gives it. */
export type FaqEntry = FaqItem;

/** Row of `getCoupons`. */
export interface Coupon {
  couponValue: number;
  /** "1" seen; any other value unseen. */
  status: string | number;
}

const integralEntryShape = record<IntegralEntry>({
  integralTypeName: text,
  incomeType: text,
  integral: numOrText,
  createTime: text,
});

export const decoIntegralDetailShape = record<DecoIntegralDetail>({
  decoSum: num,
  status: numOrText,
  consumeIntegral: num,
  consumeIntegralCaption: text,
  realNameAuth: numOrText,
  innerList: page(integralEntryShape),
});

export const normalIntegralDetailShape = record<NormalIntegralDetail>({
  normalIntegral: num,
  status: numOrText,
  innerList: page(integralEntryShape),
});

export const cashApplyDetailShape = record<CashApplyDetail>({
  realName: text,
  bankCard: text,
  bankName: text,
  cashIntegral: num,
  cashIntegralCaption: text,
  hotLine: text,
});

const cashRecordShape = record<CashRecord>({
  integral: num,
  status: maybe(numOrText),
  bankCard: text,
  realName: text,
  bankName: text,
  createTime: text,
  updateTime: text,
});

export const cashRecordReplyShape = record<CashRecordReply>({ hotline: text, cashList: page(cashRecordShape) });

export const giftIntegralDetailShape = record<GiftIntegralDetail>({ giftIntegral: num, giftIntegralCaption: text });

export const captionSectionShape = record<CaptionSection>({ type: numOrText, typeName: text, caption: text });

export const faqItemShape = record<FaqItem>({ question: text, answer: text });

export const couponShape = record<Coupon>({ couponValue: num, status: numOrText });

