import { maybe, num, numOrText, record, text } from './shape';

/** The launch advertisement. */
export interface Advertisement {
  pictureUrl: string;
  /** Seconds shown; a number or digit text. May be absent (then a short fallback countdown). */
  displayTime?: number | string;
  /** 0 web page, 1 community, 2 nowhere, 3 house. */
  linkType: number;
  /** The web address, the community's id or the house's id. */
  link: string;
  /** Title of the web page. */
  name: string;
  /** 1 when the jump is enabled. */
  status: number;
}

export const advertisementShape = record<Advertisement>({
  pictureUrl: text,
  displayTime: maybe(numOrText),
  linkType: num,
  link: text,
  name: text,
  status: num,
});
