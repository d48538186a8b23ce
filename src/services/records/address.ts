import { record, text } from './shape';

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

export const addressRecordShape = record<AddressRecord>({
  addressId: text,
  contactName: text,
  contactPhone: text,
  provinceCode: text,
  provinceName: text,
  cityCode: text,
  cityName: text,
  regionCode: text,
  regionName: text,
  addressDetail: text,
  defaultFlag: text,
});
