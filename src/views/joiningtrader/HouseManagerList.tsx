import { memo, useCallback } from 'react';

import { StatusTabPage } from '@/components/statusTabs/StatusTabPage';
import type { PagedList } from '@/hooks/usePagedList';
import type { RoomRow } from '@/services/records/roomLandlord';
import { AllianceBottomHandle } from '@/views/common/houseDetail/listingBars';
import { ListingRowCard } from '@/views/common/houseDetail/ListingRowCard';

interface RowProps {
  row: RoomRow;
  isAllList: boolean;
  onOpen: (row: RoomRow) => void;
  onResult: (row: RoomRow, code: number) => void;
}

const HouseManagerRow = memo(function HouseManagerRow({ row, isAllList, onOpen, onResult }: RowProps) {
  const handleSuccess = useCallback((code: number) => onResult(row, code), [onResult, row]);
  const open = useCallback(() => onOpen(row), [onOpen, row]);
  return (
    <ListingRowCard onPress={open} row={row} showBadge={isAllList}>
      <AllianceBottomHandle detailData={row} handleSuccess={handleSuccess} />
    </ListingRowCard>
  );
});

const keyOf = (row: RoomRow) => String(row.id);

export interface HouseManagerListProps {
  list: Pick<PagedList<RoomRow, never>, 'flatListProps' | 'footerState'>;
  /** The all tab: rows carry their state picture. */
  isAllList: boolean;
  onOpen: (row: RoomRow) => void;
  onResult: (row: RoomRow, code: number) => void;
}

/** One tab page of the agency's listings: each listing with the agency's review bar. */
export function HouseManagerList({ list, isAllList, onOpen, onResult }: HouseManagerListProps) {
  const renderRow = useCallback(
    (row: RoomRow) => <HouseManagerRow isAllList={isAllList} onOpen={onOpen} onResult={onResult} row={row} />,
    [isAllList, onOpen, onResult],
  );
  return <StatusTabPage keyOf={keyOf} list={list} renderRow={renderRow} testID="house-manager-list" />;
}
