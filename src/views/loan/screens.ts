// The mortgage calculator.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { CaculateResult } from './CaculateResult';
export { LoanCaculate } from './LoanCaculate';
export { LoanHelp } from './LoanHelp';
export { RepayDetail } from './RepayDetail';
