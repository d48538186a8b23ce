import { amapText, maybe, orNull, record, softList, softText, text } from './shape';

/** Query of the AMap reverse geocoding. */
export interface RegeoQuery {
  /** The AMap web-service key. */
  key: string;
  /** Longitude and latitude joined by ",". */
  location: string;
}

/** AMap gives an empty list where it has no value. */
type AmapText = string | [];

/** The district of a place as AMap names it; "" (or []) where AMap has none. */
interface AddressComponent {
  district: AmapText;
  adcode: AmapText;
}

/**
 * AMap's own reply, of which locating reads the district; `status` "1" on
 * success (the client judges the reply by it). A reply without a district
 * sends locating to its fallback.
 */
export interface RegeoReply {
  status: string;
  regeocode?: { addressComponent?: AddressComponent | null } | null;
}

export interface InputTipsQuery {
  key: string;
  keywords: string;
}

export interface InputTip {
  name: string;
  district: AmapText;
  address: AmapText;
}

/** AMap's input-tips reply; an error reply carries no `tips` (none are shown). */
export interface InputTipsReply {
  tips: InputTip[];
}

export const regeoReplyShape = record<RegeoReply>({
  status: text,
  regeocode: maybe(
    orNull(
      record<NonNullable<RegeoReply['regeocode']>>({
        addressComponent: maybe(orNull(record<AddressComponent>({ district: amapText, adcode: amapText }))),
      }),
    ),
  ),
});

const inputTipShape = record<InputTip>({ name: softText, district: amapText, address: amapText });

export const inputTipsReplyShape = record<InputTipsReply>({ tips: softList(inputTipShape) });
