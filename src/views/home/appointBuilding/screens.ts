// Developments: search, detail and viewing appointment.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { AppointBuilding } from './AppointBuilding';
export { BuildingDetail } from './buildingDetail/BuildingDetail';
export { AppointCommunity } from './AppointCommunity';
