/** The agency's registration data (`data` of `query`). */
export interface AllianceInfo {
  companyName: string;
  creditCode: string;
  masterName: string;
  contactPhone: string;
  telephone: string;
  contactEmail: string;
  address: string;
  /** Region names of the agency's area. */
  ownerProvince: string;
  ownerCity: string;
  ownerRegion: string;
  /** Picture of the business licence, or "". */
  businessLicense: string;
}
