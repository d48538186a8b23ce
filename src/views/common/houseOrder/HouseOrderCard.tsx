import { memo, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { HouseOrder } from '@/services/records/houseOrder';
import { HouseRowCard } from '@/views/common/HouseRowCard';

import { agentLine, orderRowFacts } from './houseOrderRecord';

export interface HouseOrderCardProps {
  row: HouseOrder;
  /** The "分配中介" line. */
  showAgent: boolean;
  /** The state picture at the top left corner (the all tab), or none. */
  badge?: ImageSourcePropType;
  onPress: () => void;
  /** The action bar under the facts. */
  children?: ReactNode;
}

/**
 * One order of an order list: cover, name, facts, price and agent, the
 * action bar below, the state picture over the corner.
 */
export const HouseOrderCard = memo(function HouseOrderCard({ row, showAgent, badge, onPress, children }: HouseOrderCardProps) {
  return (
    <HouseRowCard
      badge={badge}
      facts={orderRowFacts(row)}
      imageUrl={row.imgUrl}
      note={showAgent ? { text: agentLine(row), testID: 'order-row-agent' } : undefined}
      onPress={onPress}
      row={row}
      testIDPrefix="order-row"
      unitPrice={row.onePrice}
    >
      {children}
    </HouseRowCard>
  );
});
