import type { MainScreenProps } from '@/navigation/types';

import { AgencyOrderDetail } from './AgencyOrderScreens';
import { ADMIN_ORDERS } from './agencyOrderRoles';

/** One agency order as its administrator sees it, with his order bar. */
export function JoiningtraderOrderDetail({ route }: MainScreenProps<'JoiningtraderOrderDetail'>) {
  const { id, callback } = route.params;
  return <AgencyOrderDetail callback={callback} id={id} role={ADMIN_ORDERS} testID="screen-JoiningtraderOrderDetail" />;
}
