import { record, softText, textId } from './shape';

/** A shipping address (entry of `listQuery`). */
export interface AddressRecord {
  addressId: string;
  contactName: string;
  contactPhone: string;
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  regionCode: string;
  regionName: string;
  addressDetail: string;
  /** "1" the default address, "0" not. */
  defaultFlag: string;
}
/** The same record under the name the address screens give it. */
export type AddressInfo = AddressRecord;

/** Body of `add`: six-digit codes, no names. */
export interface AddressForm {
  addressDetail: string;
  cityCode: string;
  contactName: string;
  contactPhone: string;
  defaultFlag: string;
  provinceCode: string;
  regionCode: string;
}

/** Body of `update`. */
export interface AddressUpdate extends AddressForm {
  addressId: string;
}

/** Body of `deleteBatch`: a list with the one address identifier. */
export interface AddressDeletion {
  addressIds: string[];
}

/** `addressId` goes back with a change or a deletion; the rest is drawn, empty when missing. */
export const addressRecordShape = record<AddressRecord>({
  addressId: textId,
  contactName: softText,
  contactPhone: softText,
  provinceCode: softText,
  provinceName: softText,
  cityCode: softText,
  cityName: softText,
  regionCode: softText,
  regionName: softText,
  addressDetail: softText,
  defaultFlag: softText,
});
