import { memo, useCallback } from 'react';

import { StatusTabPage } from '@/components/statusTabs/StatusTabPage';
import type { PagedList } from '@/hooks/usePagedList';
import type { RoomRow } from '@/services/records/roomLandlord';
import { BottomHandle } from '@/views/common/houseDetail/listingBars';
import { ListingRowCard } from '@/views/common/houseDetail/ListingRowCard';

interface RowProps {
  row: RoomRow;
  isAllList: boolean;
  onOpen: (row: RoomRow) => void;
  onResult: (row: RoomRow, code: number) => void;
}

const RentalHouseRow = memo(function RentalHouseRow({ row, isAllList, onOpen, onResult }: RowProps) {
  const handleSuccess = useCallback((code: number) => onResult(row, code), [onResult, row]);
  const open = useCallback(() => onOpen(row), [onOpen, row]);
  return (
    <ListingRowCard onPress={open} row={row} showBadge={isAllList}>
      <BottomHandle detailData={row} handleSuccess={handleSuccess} />
    </ListingRowCard>
  );
});

const keyOf = (row: RoomRow) => String(row.id);

export interface RentalHouseListProps {
  list: Pick<PagedList<RoomRow, never>, 'flatListProps' | 'footerState'>;
  isAllList: boolean;
  onOpen: (row: RoomRow) => void;
  onResult: (row: RoomRow, code: number) => void;
}

/** One tab page of the listing manager: the landlord's listings, each with its action bar. */
export function RentalHouseList({ list, isAllList, onOpen, onResult }: RentalHouseListProps) {
  const renderRow = useCallback(
    (row: RoomRow) => <RentalHouseRow isAllList={isAllList} onOpen={onOpen} onResult={onResult} row={row} />,
    [isAllList, onOpen, onResult],
  );
  return <StatusTabPage keyOf={keyOf} list={list} renderRow={renderRow} testID="rental-house-list" />;
}
