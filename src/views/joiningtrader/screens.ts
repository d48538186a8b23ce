import { PlaceholderScreen } from '@/views/common/PlaceholderScreen';

// The agency: its information, employees, listings, orders and commissions.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route. A screen not built yet is its placeholder; the
// screen's own export takes the placeholder's line.

export const JoiningtraderInfos = PlaceholderScreen;
export const EmployeeManager = PlaceholderScreen;
export const AddEmployee = PlaceholderScreen;
export { EmployeesList } from './EmployeesList';
export const HouseManager = PlaceholderScreen;
export const JoiningtraderOrder = PlaceholderScreen;
export const JoiningtraderOrderDetail = PlaceholderScreen;
export const EmployeerOrder = PlaceholderScreen;
export const EmployeerOrderDetail = PlaceholderScreen;
export { AddAgreement } from './AddAgreement';
export { Commissions } from './Commissions';
