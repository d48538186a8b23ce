import { memo, type ReactNode } from 'react';

import type { RoomRow } from '@/services/records/roomLandlord';
import { houseFactsLine } from '@/utils/shownText';
import { HouseRowCard } from '@/views/common/HouseRowCard';

import { roomStatusImage } from './roomStatus';

/** The facts line of a listing row. */
export function roomRowFacts(row: Pick<RoomRow, 'area' | 'decorate' | 'roomModel' | 'direction'>): string {
  return houseFactsLine(row.area, row.decorate, row.roomModel, row.direction);
}

export interface ListingRowCardProps {
  row: RoomRow;
  /** The state picture at the top left corner (the all tab). */
  showBadge: boolean;
  onPress: () => void;
  /** The listing bar under the facts. */
  children?: ReactNode;
}

/** One listing of the landlord's or the agency's listing list: cover, name, facts and price, the bar below. */
export const ListingRowCard = memo(function ListingRowCard({ row, showBadge, onPress, children }: ListingRowCardProps) {
  return (
    <HouseRowCard
      badge={showBadge ? roomStatusImage(row.status) : undefined}
      facts={roomRowFacts(row)}
      imageUrl={row.listImg}
      onPress={onPress}
      row={row}
      testIDPrefix="room-row"
      unitPrice={row.price}
    >
      {children}
    </HouseRowCard>
  );
});
