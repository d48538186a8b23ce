// The home tab's further screens: district choice, keyword search, viewing
// appointment and agent choice. The home screen itself starts with the app.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { AppointHouse } from './AppointHouse';
export { PositionPage } from './PositionPage';
export { SearchHistory } from './SearchHistory';
export { SelectAgent } from './SelectAgent';
