import { PlaceholderScreen } from '@/views/common/PlaceholderScreen';

// Communities: search and detail.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route. A screen not built yet is its placeholder; the
// screen's own export takes the placeholder's line.

export { SearchCommunity } from './SearchCommunity';
export const CommunityDetail = PlaceholderScreen;
