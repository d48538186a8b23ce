import { mayLack, record, softNumOrText, softText } from './shape';

/**
 * Where banners are shown: "0" the direct-sale listings tab, "1" the home tips,
 * "2" the home header, "3" the community feed.
 */
export type BannerType = '0' | '1' | '2' | '3';

export interface BannerQuery {
  type: BannerType;
}

export interface Banner {
  pictureUrl: string;
  /** Read as a whole number: 0 web page, 1 house, 2 community; anything else ("" when missing) leads nowhere. */
  linkType: number | string;
  /** The web address, the listing's identifier or the community's identifier. */
  link: string;
  /** Title of the web page. */
  name: string;
}

// Only a banner that leads to a web page has a title.
export const bannerShape = record<Banner>({ pictureUrl: softText, linkType: softNumOrText, link: softText, name: mayLack(softText) });
