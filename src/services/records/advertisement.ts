import { mayLack, numFlag, record, softNumOrText, softOneOf, softText } from './shape';

/** The launch advertisement. */
export interface Advertisement {
  pictureUrl: string;
  /** Seconds shown; a number or digit text. "" when absent (then a short fallback countdown). */
  displayTime: number | string;
  /** 0 web page, 1 community, 2 nowhere, 3 house; anything but these numbers leads nowhere. */
  linkType: 0 | 1 | 2 | 3;
  /** The web address, the community's id or the house's id. */
  link: string;
  /** Title of the web page. */
  name: string;
  /** 1 when the jump is enabled; anything but the number 1 is not. */
  status: number;
}

// A record without a picture is no advertisement (the launch goes on); every
// other field is soft. One that leads nowhere has no link and no title.
export const advertisementShape = record<Advertisement>({
  pictureUrl: softText,
  displayTime: mayLack(softNumOrText),
  linkType: softOneOf([0, 1, 2, 3], 2),
  link: mayLack(softText),
  name: mayLack(softText),
  status: numFlag,
});
