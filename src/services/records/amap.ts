import { either, emptyList, list, maybe, record, text, type Shape } from './shape';

/** Query of the AMap reverse geocoding. */
export interface RegeoQuery {
  /** The AMap web-service key. */
  key: string;
  /** Longitude and latitude joined by ",". */
  location: string;
}

/** AMap gives an empty list where it has no value. */
type AmapText = string | [];

/** AMap's own reply; `status` "1" on success. */
export interface RegeoReply {
  status: string;
  info?: string;
  infocode?: string;
  regeocode?: {
    formatted_address?: AmapText;
    addressComponent?: {
      province?: AmapText;
      city?: AmapText;
      citycode?: AmapText;
      district?: AmapText;
      adcode?: AmapText;
      township?: AmapText;
    };
  };
}

export interface InputTipsQuery {
  key: string;
  keywords: string;
}

export interface InputTip {
  id?: string | [];
  name: string;
  district?: AmapText;
  adcode?: AmapText;
  address?: AmapText;
  location?: AmapText;
}

/** AMap's input-tips reply; an error reply carries no `tips`. */
export interface InputTipsReply {
  status?: string;
  info?: string;
  count?: string;
  tips?: InputTip[];
}

const amapText: Shape<AmapText> = either(text, emptyList);

export const regeoReplyShape = record<RegeoReply>({
  status: text,
  info: maybe(text),
  infocode: maybe(text),
  regeocode: maybe(
    record<NonNullable<RegeoReply['regeocode']>>({
      formatted_address: maybe(amapText),
      addressComponent: maybe(
        record<NonNullable<NonNullable<RegeoReply['regeocode']>['addressComponent']>>({
          province: maybe(amapText),
          city: maybe(amapText),
          citycode: maybe(amapText),
          district: maybe(amapText),
          adcode: maybe(amapText),
          township: maybe(amapText),
        }),
      ),
    }),
  ),
});

const inputTipShape = record<InputTip>({
  id: maybe(either(text, emptyList)),
  name: text,
  district: maybe(amapText),
  adcode: maybe(amapText),
  address: maybe(amapText),
  location: maybe(amapText),
});

export const inputTipsReplyShape = record<InputTipsReply>({
  status: maybe(text),
  info: maybe(text),
  count: maybe(text),
  tips: maybe(list(inputTipShape)),
});
