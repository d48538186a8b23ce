/*
 * Renders one tab of a listing list by handing `StatusTabPage` a row renderer and a key function.
 * The `Bar` component is passed in, so different lists can share the page; its result code travels
 * back through `onResult` together with the row it belongs to.
 */
import { memo, useCallback, type ComponentType } from 'react';

import { StatusTabPage } from '@/components/statusTabs/StatusTabPage';
import type { PagedList } from '@/hooks/usePagedList';
import type { RoomRow } from '@/services/records/roomLandlord';

import type { ListingBarProps } from './listingBarTypes';
import { ListingRowCard } from './ListingRowCard';

interface RowProps {
  row: RoomRow;
  isAllList: boolean;
  onOpen: (row: RoomRow) => void;
  onResult: (row: RoomRow, code: number) => void;
  Bar: ComponentType<ListingBarProps>;
}

/**
 * The card's `children` are a new element on each render, so the memo has to sit here, around card
 * and bar together. It helps only while the caller passes stable `onOpen`, `onResult` and `Bar`.
 */
const ListingRow = memo(function ListingRow({ row, isAllList, onOpen, onResult, Bar }: RowProps) {
  const handleSuccess = useCallback((code: number) => onResult(row, code), [onResult, row]);
  const open = useCallback(() => onOpen(row), [onOpen, row]);
  return (
    <ListingRowCard onPress={open} row={row} showBadge={isAllList}>
      <Bar detailData={row} handleSuccess={handleSuccess} />
    </ListingRowCard>
  );
});

const keyOf = (row: RoomRow) => String(row.id);

export interface ListingTabPageProps {
  list: Pick<PagedList<RoomRow, never>, 'flatListProps' | 'footerState'>;
  /** The all tab: rows carry their state picture. */
  isAllList: boolean;
  onOpen: (row: RoomRow) => void;
  onResult: (row: RoomRow, code: number) => void;
}

/** One tab page of a listing list: each listing with the side's bar `Bar`. */
export function ListingTabPage({
  list,
  isAllList,
  onOpen,
  onResult,
  Bar,
  testID,
}: ListingTabPageProps & { Bar: ComponentType<ListingBarProps>; testID: string }) {
  // Rebuilt only when one of these inputs changes.
  const renderRow = useCallback(
    (row: RoomRow) => <ListingRow Bar={Bar} isAllList={isAllList} onOpen={onOpen} onResult={onResult} row={row} />,
    [Bar, isAllList, onOpen, onResult],
  );
  return <StatusTabPage keyOf={keyOf} list={list} renderRow={renderRow} testID={testID} />;
}
