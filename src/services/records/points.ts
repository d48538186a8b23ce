/** Records of points, withdrawals, gifts and coupons. */
import type { PageReply } from './page';
import { page, record, softNum, softNumOrText, softText } from './shape';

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

/**
 * `data` of `getDecoIntegral`. Only the ledger page is required; a header
 * figure the reply lacks (null) leaves the one shown.
 */
export interface DecoIntegralDetail {
  decoSum: number | null;
  /** "1" frozen. */
  status: string | number;
  consumeIntegral: number | null;
  consumeIntegralCaption: string;
  realNameAuth: string | number;
  innerList: PageReply<IntegralEntry>;
}

/** `data` of `getNormalIntegral`. */
export interface NormalIntegralDetail {
  normalIntegral: number | null;
  status: string | number;
  innerList: PageReply<IntegralEntry>;
}

/** `data` of `getCashApplyDetail`. */
export interface CashApplyDetail {
  realName: string;
  bankCard: string;
  bankName: string;
  /** null: not told, the balance stays 0. */
  cashIntegral: number | null;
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
  /** null: not told, nothing drawn. */
  integral: number | null;
  /** "1" not yet paid, "2" paid, any other (or none, "") failed; the number of the same digits reads alike. */
  status: string | number;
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
  /** null: not told, an empty maximum. */
  giftIntegral: number | null;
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
  /** null: not told, no value drawn. */
  couponValue: number | null;
  /** "1" seen; any other value unseen. */
  status: string | number;
}

// Only the pages, which the ledgers and lists walk, are required: every other field is drawn.
const integralEntryShape = record<IntegralEntry>({
  integralTypeName: softText,
  incomeType: softText,
  integral: softNumOrText,
  createTime: softText,
});

export const decoIntegralDetailShape = record<DecoIntegralDetail>({
  decoSum: softNum,
  status: softNumOrText,
  consumeIntegral: softNum,
  consumeIntegralCaption: softText,
  realNameAuth: softNumOrText,
  innerList: page(integralEntryShape),
});

export const normalIntegralDetailShape = record<NormalIntegralDetail>({
  normalIntegral: softNum,
  status: softNumOrText,
  innerList: page(integralEntryShape),
});

export const cashApplyDetailShape = record<CashApplyDetail>({
  realName: softText,
  bankCard: softText,
  bankName: softText,
  cashIntegral: softNum,
  cashIntegralCaption: softText,
  hotLine: softText,
});

const cashRecordShape = record<CashRecord>({
  integral: softNum,
  status: softNumOrText,
  bankCard: softText,
  realName: softText,
  bankName: softText,
  createTime: softText,
  updateTime: softText,
});

export const cashRecordReplyShape = record<CashRecordReply>({ hotline: softText, cashList: page(cashRecordShape) });

export const giftIntegralDetailShape = record<GiftIntegralDetail>({ giftIntegral: softNum, giftIntegralCaption: softText });

export const captionSectionShape = record<CaptionSection>({ type: softNumOrText, typeName: softText, caption: softText });

export const faqItemShape = record<FaqItem>({ question: softText, answer: softText });

export const couponShape = record<Coupon>({ couponValue: softNum, status: softNumOrText });

