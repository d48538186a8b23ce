import { maybe, record, text } from './shape';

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

export const unifiedOrderReplyShape = record<UnifiedOrderReply>({
  payStr: maybe(text),
  partnerid: maybe(text),
  prepayid: maybe(text),
  nonceStr: maybe(text),
  timeStamp: maybe(text),
  package: maybe(text),
  sign: maybe(text),
});
