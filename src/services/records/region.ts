import { type Shape, later, list, maybe, num, record, text } from './shape';

/** A city or a district of the platform's region table. */
export interface Region {
  /** A district's code is the location's `adcode`. */
  code: string;
  name: string;
  /** 1 when the platform serves the region. */
  isopen: number;
  /** Child regions (the districts of a city). */
  data?: Region[];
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

export const regionShape: Shape<Region> = record<Region>({
  code: text,
  name: text,
  isopen: num,
  data: maybe(list(later(() => regionShape))),
});

export const regionSectionShape = record<RegionSection>({ title: text, data: list(regionShape) });
