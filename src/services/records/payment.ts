import { type Fields, record, type Shape, softMaybe, softText, textId } from './shape';

/** "1" Alipay, "0" WeChat Pay. */
export type PayWay = '0' | '1';

/** Query of `unifiedOrder` (a POST whose fields all travel in the query). */
export interface UnifiedOrderRequest {
  description: string;
  /** The house order's identifier serves as the merchant's order number. */
  outTradeNo: string;
  payWay: PayWay;
  /** Yuan, unchanged. */
  totalFee: number | string;
}

/**
 * `data` of `unifiedOrder`, signed by the service and handed unchanged to
 * the payment SDK: `payStr` for Alipay, the rest for WeChat Pay.
 */
export interface UnifiedOrderReply {
  payStr?: string;
  partnerid?: string;
  prepayid?: string;
  nonceStr?: string;
  timeStamp?: string;
  package?: string;
  sign?: string;
}

/** The fields the SDK of each way to pay cannot do without. */
const SIGNED: Record<PayWay, readonly (keyof UnifiedOrderReply)[]> = {
  '1': ['payStr'],
  '0': ['partnerid', 'prepayid', 'nonceStr', 'timeStamp', 'package', 'sign'],
};

const FIELDS: readonly (keyof UnifiedOrderReply)[] = ['payStr', 'partnerid', 'prepayid', 'nonceStr', 'timeStamp', 'package', 'sign'];

/**
 * The payment order for one way to pay: the fields its SDK needs are
 * required (a number taken as its text, as the SDK wants texts); those of the
 * other way may be anything or nothing.
 */
export function unifiedOrderReplyShape(payWay: PayWay): Shape<UnifiedOrderReply> {
  const fields = Object.fromEntries(FIELDS.map((field) => [field, SIGNED[payWay].includes(field) ? textId : softMaybe(softText)]));
  return record<UnifiedOrderReply>(fields as Fields<UnifiedOrderReply>);
}
