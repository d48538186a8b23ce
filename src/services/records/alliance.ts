import { maybe, orNull, record, text } from './shape';

/** The agency's registration data (`data` of `query`); a field left out shows empty. */
export interface AllianceInfo {
  companyName?: string | null;
  creditCode?: string | null;
  masterName?: string | null;
  contactPhone?: string | null;
  telephone?: string | null;
  contactEmail?: string | null;
  address?: string | null;
  /** Region names of the agency's area. */
  ownerProvince?: string | null;
  ownerCity?: string | null;
  ownerRegion?: string | null;
  /** Picture of the business licence, or "". */
  businessLicense?: string | null;
}

const optionalText = maybe(orNull(text));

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
