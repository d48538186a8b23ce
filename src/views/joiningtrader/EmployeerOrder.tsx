import { AgencyOrderScreen } from './AgencyOrderScreens';
import { EMPLOYEE_ORDERS } from './agencyOrderRoles';

/** The agency employee's orders: those allocated to him, by state. */
export function EmployeerOrder() {
  return <AgencyOrderScreen role={EMPLOYEE_ORDERS} testID="screen-EmployeerOrder" />;
}
