// The buyer's house orders and development appointments.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { BuyerOrderDetail } from './BuyerOrderDetail';
export { BuyOrder } from './BuyOrder';
export { buyerAppoint } from './buyerAppoint';
export { buyerAppointDetail } from './buyerAppointDetail';
