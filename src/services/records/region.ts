import { textId, record, softList, softNumOr, softText } from './shape';

/** A city or a district of the platform's region table. */
export interface Region {
  /** A district's code is the location's `adcode`. */
  code: string;
  name: string;
  /** 1 when the platform serves the region; anything else (0 when missing) when not. */
  isopen: number;
}

/** A city with its districts. */
export interface City extends Region {
  data: Region[];
}

/** One section of the city list. */
export interface RegionSection {
  title: string;
  data: Region[];
}

export interface RegionCodeQuery {
  /** A city's code. */
  code: string;
}

export interface RegionTypeQuery {
  /** The current district code. */
  code: string;
  /** 0 from the listings tab and the community search, 1 from the development search. */
  type: 0 | 1;
}

export interface CitySearchBody {
  /** City search text; empty for all. */
  name: string;
}

// A region's code is what choosing it sends and stores; the rest is soft. A
// region in a list of regions is read without its own children, which no
// screen reads there.
const regionFields = { code: textId, name: softText, isopen: softNumOr(0) };

export const regionShape = record<Region>(regionFields);

export const cityShape = record<City>({ ...regionFields, data: softList(regionShape) });

export const regionSectionShape = record<RegionSection>({ title: softText, data: softList(regionShape) });
