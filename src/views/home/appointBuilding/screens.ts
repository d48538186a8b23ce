import { PlaceholderScreen } from '@/views/common/PlaceholderScreen';

// Developments: search, detail and viewing appointment.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route. A screen not built yet is its placeholder; the
// screen's own export takes the placeholder's line.

export { AppointBuilding } from './AppointBuilding';
export { BuildingDetail } from './buildingDetail/BuildingDetail';
export const AppointCommunity = PlaceholderScreen;
