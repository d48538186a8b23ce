/**
 * The identifiers every area of the demo service shares, so that a house in a
 * list, an order or a collection opens as the same detail everywhere.
 */
export const DISTRICTS = [
  { adcode: '320623', adname: '如东县', city: '南通市', cityCode: '320600', province: '江苏省', provinceCode: '320000' },
  { adcode: '320602', adname: '崇川区', city: '南通市', cityCode: '320600', province: '江苏省', provinceCode: '320000' },
  { adcode: '320612', adname: '通州区', city: '南通市', cityCode: '320600', province: '江苏省', provinceCode: '320000' },
] as const;

/**
 * The id and name are repeated as literals in seed/alliance.ts, not imported there, so change both
 * places together.
 */
export const AGENCY = { companyId: 'A01', name: '如东安居房产加盟店' } as const;

export interface CatalogueCommunity {
  id: string;
  name: string;
  /**
   * Matches the adcode of a DISTRICTS entry, through which city and province are found: 320623
   * leads to cityCode 320600.
   */
  adcode: string;
}

/**
 * Each id here also has an entry in COMMUNITY_SEEDS, which holds the details but not the name. Add
 * or remove a community in both, or communitySeed returns undefined for it.
 */
export const COMMUNITIES: CatalogueCommunity[] = [
  { id: 'C2001', name: '金色华府', adcode: '320623' },
  { id: 'C2002', name: '滨江花园', adcode: '320623' },
  { id: 'C2003', name: '栟茶新村', adcode: '320623' },
  { id: 'C2004', name: '掘港名苑', adcode: '320623' },
  { id: 'C2005', name: '洋口港湾', adcode: '320623' },
  { id: 'C2006', name: '濠河人家', adcode: '320602' },
  { id: 'C2007', name: '钟秀雅苑', adcode: '320602' },
  { id: 'C2008', name: '金沙世纪城', adcode: '320612' },
];

export interface CatalogueBuilding {
  /**
   * Joins this name to its BUILDING_SEEDS entry, and is the buildId that the seeded appointments
   * refer to.
   */
  id: string;
  name: string;
  adcode: string;
}

/** Developments (new buildings) offered for viewing appointments. */
export const BUILDINGS: CatalogueBuilding[] = [
  { id: 'B3001', name: '如东碧桂园', adcode: '320623' },
  { id: 'B3002', name: '海韵星城', adcode: '320623' },
  { id: 'B3003', name: '东方御景', adcode: '320623' },
  { id: 'B3004', name: '濠河壹号', adcode: '320602' },
  { id: 'B3005', name: '通州湾壹号院', adcode: '320612' },
];

export interface CatalogueRoom {
  /**
   * Banners and complaints refer to a house by this id, so renaming one here breaks those
   * references.
   */
  id: string;
  /**
   * An id from COMMUNITIES; the house has no district of its own and gets it through the
   * community.
   */
  communityId: string;
  /** userId of the landlord who listed it. */
  landlordId: string;
  bedRoom: number;
  livingRoom: number;
  toilet: number;
  /**
   * A price per unit of area needs sumPrice multiplied by 10000 first: R1001 gives 1680000 / 128 =
   * 13125 yuan.
   */
  area: number;
  /** in 万 yuan */
  sumPrice: number;
}

/**
 * Lists every house below except R1006, which belongs to u1005 and so gives the data a second
 * landlord.
 */
const LANDLORD = 'u1002';

/** Houses for sale; names are built from the community and the layout. */
export const ROOMS: CatalogueRoom[] = [
  { id: 'R1001', communityId: 'C2001', landlordId: LANDLORD, bedRoom: 3, livingRoom: 2, toilet: 2, area: 128, sumPrice: 168 },
  { id: 'R1002', communityId: 'C2001', landlordId: LANDLORD, bedRoom: 2, livingRoom: 1, toilet: 1, area: 89, sumPrice: 98 },
  { id: 'R1003', communityId: 'C2002', landlordId: LANDLORD, bedRoom: 3, livingRoom: 1, toilet: 1, area: 110, sumPrice: 126 },
  { id: 'R1004', communityId: 'C2002', landlordId: LANDLORD, bedRoom: 4, livingRoom: 2, toilet: 2, area: 146, sumPrice: 210 },
  { id: 'R1005', communityId: 'C2003', landlordId: LANDLORD, bedRoom: 2, livingRoom: 2, toilet: 1, area: 92, sumPrice: 76 },
  { id: 'R1006', communityId: 'C2003', landlordId: 'u1005', bedRoom: 1, livingRoom: 1, toilet: 1, area: 56, sumPrice: 45 },
  { id: 'R1007', communityId: 'C2004', landlordId: LANDLORD, bedRoom: 3, livingRoom: 2, toilet: 1, area: 118, sumPrice: 132 },
  { id: 'R1008', communityId: 'C2004', landlordId: LANDLORD, bedRoom: 3, livingRoom: 2, toilet: 2, area: 135, sumPrice: 155 },
  { id: 'R1009', communityId: 'C2005', landlordId: LANDLORD, bedRoom: 2, livingRoom: 1, toilet: 1, area: 78, sumPrice: 68 },
  { id: 'R1010', communityId: 'C2005', landlordId: LANDLORD, bedRoom: 4, livingRoom: 2, toilet: 3, area: 168, sumPrice: 245 },
  { id: 'R1011', communityId: 'C2001', landlordId: LANDLORD, bedRoom: 3, livingRoom: 2, toilet: 2, area: 125, sumPrice: 162 },
  { id: 'R1012', communityId: 'C2002', landlordId: LANDLORD, bedRoom: 2, livingRoom: 1, toilet: 1, area: 86, sumPrice: 93 },
  { id: 'R1013', communityId: 'C2006', landlordId: LANDLORD, bedRoom: 3, livingRoom: 2, toilet: 1, area: 105, sumPrice: 188 },
  { id: 'R1014', communityId: 'C2007', landlordId: LANDLORD, bedRoom: 2, livingRoom: 2, toilet: 1, area: 95, sumPrice: 172 },
  { id: 'R1015', communityId: 'C2008', landlordId: LANDLORD, bedRoom: 3, livingRoom: 2, toilet: 2, area: 130, sumPrice: 142 },
];

/** The demo service's pictures: `GET /demo-img/<label>.svg`, drawn on request. */
export function demoImage(label: string): string {
  // Encoding keeps the label a single path segment: a space becomes %20 and a slash %2F, and
  // Chinese characters become percent-encoded UTF-8. Whatever serves the picture has to decode it
  // to get the label back.
  return `/demo-img/${encodeURIComponent(label)}.svg`;
}

/** An absolute picture address on the origin that served `request`. */
export function demoImageUrl(request: Request, label: string): string {
  // origin keeps the scheme, host and port of the request and drops its path and query, so
  // pictures follow the demo service to whichever host or port it is reached on.
  return `${new URL(request.url).origin}${demoImage(label)}`;
}
