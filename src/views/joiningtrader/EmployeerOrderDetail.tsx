import type { MainScreenProps } from '@/navigation/types';

import { AgencyOrderDetail } from './AgencyOrderScreens';
import { EMPLOYEE_ORDERS } from './agencyOrderRoles';

/** One of the employee's orders, with his order bar. */
export function EmployeerOrderDetail({ route }: MainScreenProps<'EmployeerOrderDetail'>) {
  const { id, callback } = route.params;
  return <AgencyOrderDetail callback={callback} id={id} role={EMPLOYEE_ORDERS} testID="screen-EmployeerOrderDetail" />;
}
