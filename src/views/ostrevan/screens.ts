// The direct-sale listings tab.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { Ostrevan } from './Ostrevan';
