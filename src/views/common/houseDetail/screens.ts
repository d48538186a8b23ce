// The house detail, with its gallery and video player.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { HouseDetail } from './HouseDetail';
