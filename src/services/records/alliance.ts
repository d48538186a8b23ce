import { record, softMaybe, softText } from './shape';

/** The agency's registration data (`data` of `query`); a field left out shows empty. */
export interface AllianceInfo {
  companyName?: string;
  creditCode?: string;
  masterName?: string;
  contactPhone?: string;
  telephone?: string;
  contactEmail?: string;
  address?: string;
  /** Region names of the agency's area. */
  ownerProvince?: string;
  ownerCity?: string;
  ownerRegion?: string;
  /** Picture of the business licence, or "". */
  businessLicense?: string;
}

// Nothing of it is sent back: each field is drawn, empty when missing.
const optionalText = softMaybe(softText);

export const allianceInfoShape = record<AllianceInfo>({
  companyName: optionalText,
  creditCode: optionalText,
  masterName: optionalText,
  contactPhone: optionalText,
  telephone: optionalText,
  contactEmail: optionalText,
  address: optionalText,
  ownerProvince: optionalText,
  ownerCity: optionalText,
  ownerRegion: optionalText,
  businessLicense: optionalText,
});
