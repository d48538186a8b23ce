import { record, text } from './shape';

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

export const allianceInfoShape = record<AllianceInfo>({
  companyName: text,
  creditCode: text,
  masterName: text,
  contactPhone: text,
  telephone: text,
  contactEmail: text,
  address: text,
  ownerProvince: text,
  ownerCity: text,
  ownerRegion: text,
  businessLicense: text,
});
