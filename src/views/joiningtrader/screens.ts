// The agency: its information, employees, listings, orders and commissions.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { JoiningtraderInfos } from './JoiningtraderInfos';
export { EmployeeManager } from './EmployeeManager';
export { AddEmployee } from './AddEmployee';
export { EmployeesList } from './EmployeesList';
export { HouseManager } from './HouseManager';
export { JoiningtraderOrder } from './JoiningtraderOrder';
export { JoiningtraderOrderDetail } from './JoiningtraderOrderDetail';
export { EmployeerOrder } from './EmployeerOrder';
export { EmployeerOrderDetail } from './EmployeerOrderDetail';
export { AddAgreement } from './AddAgreement';
export { Commissions } from './Commissions';
