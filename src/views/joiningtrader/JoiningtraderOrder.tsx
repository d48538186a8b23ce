import { AgencyOrderScreen } from './AgencyOrderScreens';
import { ADMIN_ORDERS } from './agencyOrderRoles';

/** The agency administrator's orders: every order of the agency, by state. */
export function JoiningtraderOrder() {
  return <AgencyOrderScreen role={ADMIN_ORDERS} testID="screen-JoiningtraderOrder" />;
}
