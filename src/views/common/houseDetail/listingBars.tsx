// The two listing action bars, for the house detail and the listing lists.
export { AllianceBottomHandle, AgencyResult } from './AllianceBottomHandle';
export { BottomHandle, LandlordResult } from './BottomHandle';
export { offShelfCauses } from './listingBarRules';
export type { ListingBarProps } from './listingBarTypes';
