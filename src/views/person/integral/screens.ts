import { PlaceholderScreen } from '@/views/common/PlaceholderScreen';

// Points and coupons.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route. A screen not built yet is its placeholder; the
// screen's own export takes the placeholder's line.

export const MyIntegral = PlaceholderScreen;
export const MyCoupons = PlaceholderScreen;
export const IntegralRule = PlaceholderScreen;
export const IntegralTiXian = PlaceholderScreen;
export const TiXianRecord = PlaceholderScreen;
export const TiXianRecordDetail = PlaceholderScreen;
export const IntegralZengYu = PlaceholderScreen;
