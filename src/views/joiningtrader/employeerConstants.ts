import type { ImageSourcePropType } from 'react-native';

import type { HouseOrderStatus } from '@/services/records/houseOrder';
import { houseOrderTabs, type HouseOrderTab } from '@/views/common/houseOrder/houseOrderStatus';

// The agency employee's tables and pictures.

/** The small picture under the active tab. */
export const tabIcon: ImageSourcePropType = require('@/images/components/icon_tab.png');
/** The cover of an order row without a picture. */
export const houseBitmap: ImageSourcePropType = require('@/images/components/icon_house_bitmap.png');

/** The order states an employee works: from the viewing on (a booking is not his yet). */
export const EMPLOYEE_ORDER_STATUSES: readonly HouseOrderStatus[] = [1, 3, 4, 5, 6, 7];

/** The employee's order tabs: all, then his states. */
export const orderTabs: readonly HouseOrderTab[] = houseOrderTabs(EMPLOYEE_ORDER_STATUSES, tabIcon);
