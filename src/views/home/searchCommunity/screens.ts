// Communities: search and detail.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { SearchCommunity } from './SearchCommunity';
export { CommunityDetail } from './communityDetail/CommunityDetail';
