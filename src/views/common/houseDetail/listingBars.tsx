// The two listing action bars, for the house detail and the listing lists.
export { AllianceBottomHandle, AgencyResult } from './AllianceBottomHandle';
export { BottomHandle } from './BottomHandle';
export type { ListingBarProps } from './listingBarTypes';
