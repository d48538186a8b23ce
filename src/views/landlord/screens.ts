// The landlord's listings and orders.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { AddRental } from './addRental/AddRental';
export { RentalManager } from './RentalManager';
export { RentalOrder } from './RentalOrder';
export { OrderDetail } from './OrderDetail';
