import type { Ref } from 'react';

import type { ModalHandle } from './types';

// What the region picker's callers and its sheet share: none of it needs the table.

/** One entry of the division table: a province, a city or a district. */
export interface Division {
  code: string;
  name: string;
  children?: Division[];
}

/** Province, city and district as picked, with the codes as the table gives them. */
export interface RegionResult {
  names: [string, string, string];
  codes: [string, string, string];
}

/** A division code as the service wants it: padded on the right with "0" to six digits. */
export function padRegionCode(code: string): string {
  return code.padEnd(6, '0');
}

/** The three codes of a result, each padded to six digits. */
export function padRegionCodes(result: RegionResult): [string, string, string] {
  return result.codes.map(padRegionCode) as [string, string, string];
}

/** The region as shown: the three names joined, leaving out a city level named "市辖区". */
export function regionText(names: readonly string[]): string {
  const [province = '', city = '', district = ''] = names;
  return city === '市辖区' ? `${province}${district}` : `${province}${city}${district}`;
}

export interface RegionPickerModalProps {
  /** The columns: "pca" is province, city and district. */
  mode?: 'pca';
  pickerTitle?: string;
  /** The three names to open on. */
  selectedValue?: readonly string[];
  onChange?: (result: RegionResult) => void;
  ref?: Ref<ModalHandle>;
}
