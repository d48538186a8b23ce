/*
 * Loads the floor plans for one community and an optional room count and lays them out in a
 * wrapping grid. The same `load` runs on mount, when the community or the type changes, and on a
 * refresh through the handle. Nothing is drawn before the first successful reply; after that an
 * empty list gets the empty view, and a failed refresh leaves the current plans in place.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { ListFooter } from '@/hooks/usePagedList';
import { failureLog, failureMessage } from '@/services/failure';
import { getRelaRoomModelList, type RoomModel, type RoomModelQuery } from '@/services/firstPageService';
import type { Id } from '@/services/records/common';
import { logger } from '@/utils/logger';
import { withUnit } from '@/utils/shownText';
import { toastShort } from '@/utils/toast';

const TAG = 'doorModalList';
const houseBitmap = require('@/images/components/icon_house_bitmap.png');

/**
 * The 30 is the grid's left padding of 10 plus a right margin of 10 for each of two cells. On a
 * screen 375 wide a cell is 172.5, and 10 + 2 × (172.5 + 10) fills the line exactly; a wider cell
 * would wrap to one per line.
 */
export const PLAN_CELL_WIDTH = (APP_SIZE.width - 30) / 2;

export interface DoorModalListHandle {
  /** Loads the grid again; completes with the reply or the failure. */
  refresh(): Promise<void>;
}

export interface DoorModalListProps {
  communityId: Id;
  /** A room count; none for all floor plans. */
  type?: number;
  ref?: Ref<DoorModalListHandle>;
}

/** The floor plans of a community with one room count (or all), two to a line, not paged. */
export function DoorModalList({ communityId, type, ref }: DoorModalListProps) {
  const [plans, setPlans] = useState<RoomModel[]>([]);
  const [loaded, setLoaded] = useState(false);
  // A ref rather than a variable inside the effect, because a refresh calls `load` from outside
  // the effect and needs the same check.
  const alive = useRef(true);

  // Keeps its identity while the community and type stay the same; the effect below depends on it
  // and would otherwise load after every render. The second handler takes the failure, so the
  // promise completes either way and a waiting spinner can stop.
  const load = useCallback((): Promise<void> => {
    // Compares with undefined because a type of 0 is a filter too and would be lost in a
    // truthiness test.
    const query: RoomModelQuery = type === undefined ? { id: communityId } : { id: communityId, type };
    return getRelaRoomModelList(query).then(
      (reply) => {
        if (!alive.current) return;
        setPlans(reply.data);
        setLoaded(true);
      },
      (error: unknown) => {
        logger(TAG, `err = ${failureLog(error)}`);
        if (alive.current) toastShort(failureMessage(error));
      },
    );
  }, [communityId, type]);

  useEffect(() => {
    // The cleanup of the previous run has set this to false, so after a change of type each new
    // reply would be dropped without this line.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  useImperativeHandle(ref, () => ({ refresh: load }), [load]);

  // A failed first load also ends up here. The handle is already attached above, so a later
  // refresh can still fill the grid.
  if (!loaded) return null;
  if (plans.length === 0) return <EmptyView style={styles.empty} />;
  return (
    <View testID="door-modal-list">
      <View style={styles.grid}>
        {plans.map((plan, index) => (
          <View key={`${index}-${plan.roomModel}`} style={styles.cell} testID={`door-modal-plan-${index}`}>
            <Image source={plan.listImg ? { uri: plan.listImg } : houseBitmap} style={styles.picture} testID="door-modal-picture" />
            <View style={styles.caption}>
              <Text numberOfLines={1} style={styles.model}>
                {plan.roomModel}
              </Text>
              <Text numberOfLines={1} style={styles.area}>{`建筑面积${withUnit(plan.area, '㎡')}`}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <ListFooter state="nomore" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 10, paddingTop: 10 },
  cell: {
    width: PLAN_CELL_WIDTH,
    height: 230,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  picture: { width: PLAN_CELL_WIDTH, height: PLAN_CELL_WIDTH },
  caption: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  model: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  area: { marginTop: 4, fontSize: 12, color: colors.textSubtle },
  footer: { backgroundColor: colors.white },
});
