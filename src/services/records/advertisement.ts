/** The launch advertisement. */
export interface Advertisement {
  pictureUrl: string;
  /** Seconds shown; a number or digit text. */
  displayTime: number | string;
  /** 0 web page, 1 community, 2 nowhere, 3 house. */
  linkType: number;
  /** The web address, the community's id or the house's id. */
  link: string;
  /** Title of the web page. */
  name: string;
  /** 1 when the jump is enabled. */
  status: number;
}
