import { memo, useCallback } from 'react';

import { StatusTabPage } from '@/components/statusTabs/StatusTabPage';
import type { PagedList } from '@/hooks/usePagedList';
import type { HouseOrder } from '@/services/records/houseOrder';
import { HouseOrderCard } from '@/views/common/houseOrder/HouseOrderCard';
import { houseOrderStatusImage } from '@/views/common/houseOrder/houseOrderStatus';

import { AgencyOrderBottomHandle } from './AgencyOrderBottomHandle';
import { ADMIN_ORDERS, EMPLOYEE_ORDERS, showsAgentLine, type AgencyOrderRole } from './agencyOrderRoles';

interface RowProps {
  role: AgencyOrderRole;
  row: HouseOrder;
  isAllList: boolean;
  onOpen: (row: HouseOrder) => void;
  onResult: (row: HouseOrder, code: number) => void;
}

const AgencyOrderRow = memo(function AgencyOrderRow({ role, row, isAllList, onOpen, onResult }: RowProps) {
  const badge = isAllList ? houseOrderStatusImage(row.status, role.badgeStatuses) : undefined;
  const handleSuccess = useCallback((code: number) => onResult(row, code), [onResult, row]);
  const open = useCallback(() => onOpen(row), [onOpen, row]);
  return (
    <HouseOrderCard badge={badge} onPress={open} row={row} showAgent={showsAgentLine(row.status)}>
      <AgencyOrderBottomHandle detailData={row} handleSuccess={handleSuccess} role={role} />
    </HouseOrderCard>
  );
});

export interface AgencyOrderListProps {
  list: Pick<PagedList<HouseOrder, never>, 'flatListProps' | 'footerState'>;
  /** The all tab: rows carry their state picture. */
  isAllList: boolean;
  onOpen: (row: HouseOrder) => void;
  /** A row's bar succeeded with this code. */
  onResult: (row: HouseOrder, code: number) => void;
}

const keyOf = (row: HouseOrder) => String(row.id);

/** One tab page of an agency order list: the orders, each with the role's bar. */
export function AgencyOrderList({ role, list, isAllList, onOpen, onResult }: AgencyOrderListProps & { role: AgencyOrderRole }) {
  const renderRow = useCallback(
    (row: HouseOrder) => <AgencyOrderRow isAllList={isAllList} onOpen={onOpen} onResult={onResult} role={role} row={row} />,
    [isAllList, onOpen, onResult, role],
  );
  return <StatusTabPage keyOf={keyOf} list={list} renderRow={renderRow} testID="agency-order-list" />;
}

/** @public The administrator's order list, under the name the other screens know it by. */
export function JoiningtraderOrderList(props: AgencyOrderListProps) {
  return <AgencyOrderList role={ADMIN_ORDERS} {...props} />;
}

/** @public The employee's order list. */
export function EmployeerOrderList(props: AgencyOrderListProps) {
  return <AgencyOrderList role={EMPLOYEE_ORDERS} {...props} />;
}
