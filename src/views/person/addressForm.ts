import { padRegionCode, regionText, type RegionResult } from '@/components/modals/RegionPickerModal';
import type { AddressForm, AddressInfo } from '@/services/records/address';
import { validate } from '@/utils/validate';

/** What the address form holds: the inputs, the flag and the chosen region with its padded codes. */
export interface AddressDraft {
  addressId: string;
  contactName: string;
  contactPhone: string;
  addressDetail: string;
  defaultFlag: string;
  names: [string, string, string];
  codes: [string, string, string];
  /** The region as the form shows it. */
  areaText: string;
}

export const EMPTY_DRAFT: AddressDraft = {
  addressId: '',
  contactName: '',
  contactPhone: '',
  addressDetail: '',
  defaultFlag: '0',
  names: ['', '', ''],
  codes: ['', '', ''],
  areaText: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The form of an address being edited: every field of it, the codes padded, the three names joined as they are. */
export function draftOf(item: AddressInfo): AddressDraft {
  const names: [string, string, string] = [text(item.provinceName), text(item.cityName), text(item.regionName)];
  return {
    addressId: text(item.addressId),
    contactName: text(item.contactName),
    contactPhone: text(item.contactPhone),
    addressDetail: text(item.addressDetail),
    defaultFlag: text(item.defaultFlag) === '1' ? '1' : '0',
    names,
    codes: [padRegionCode(text(item.provinceCode)), padRegionCode(text(item.cityCode)), padRegionCode(text(item.regionCode))],
    areaText: names.join(''),
  };
}

/** The draft with a picked region: names, padded codes and the area text change together. */
export function withRegion(draft: AddressDraft, picked: RegionResult): AddressDraft {
  return {
    ...draft,
    names: [...picked.names],
    codes: picked.codes.map(padRegionCode) as [string, string, string],
    areaText: regionText(picked.names),
  };
}

/** The save button takes presses once these are filled in. */
export function draftFilled(draft: AddressDraft): boolean {
  return Boolean(draft.contactName && draft.contactPhone && draft.areaText && draft.addressDetail);
}

/** The first failing check of the form, as the text to show; undefined when it passes. */
export function addressProblem(draft: AddressDraft): string | undefined {
  if (validate('textIsEmpty', draft.contactName)) return '姓名不能为空';
  if (validate('textIsTrim', draft.contactName)) return '姓名中不能有空格';
  if (!validate('phoneValidator', draft.contactPhone)) return '请输入正确的手机号';
  if (validate('textIsEmpty', draft.addressDetail)) return '详细地址不能为空';
  return undefined;
}

/** The body of `add`; `update` adds the address's identifier. */
export function addressBody(draft: AddressDraft): AddressForm {
  return {
    addressDetail: draft.addressDetail,
    cityCode: draft.codes[1],
    contactName: draft.contactName,
    contactPhone: draft.contactPhone,
    defaultFlag: draft.defaultFlag,
    provinceCode: draft.codes[0],
    regionCode: draft.codes[2],
  };
}
