export { HouseDetail } from './HouseDetail';
