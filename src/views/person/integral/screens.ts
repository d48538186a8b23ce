// Points and coupons.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { MyIntegral } from './MyIntegral';
export { MyCoupons } from './MyCoupons';
export { IntegralRule } from './IntegralRule';
export { IntegralTiXian } from './IntegralTiXian';
export { TiXianRecord } from './TiXianRecord';
export { TiXianRecordDetail } from './TiXianRecordDetail';
export { IntegralZengYu } from './IntegralZengYu';
