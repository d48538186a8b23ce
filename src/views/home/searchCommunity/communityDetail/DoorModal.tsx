/*
 * Asks for the room counts of a community, turns the reply into tabs and mounts a grid for each
 * tab chosen so far. Until the first reply arrives it draws nothing, and a failure then leaves it
 * that way. `selected` picks the displayed grid, `built` the mounted ones, and `grids` keeps their
 * handles by tab index so that a refresh from the parent reaches only the grid in view.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { failureLog, failureMessage } from '@/services/failure';
import { getRoom } from '@/services/firstPageService';
import type { Id } from '@/services/records/common';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { DoorModalList, type DoorModalListHandle } from './DoorModalList';

const TAG = 'doorModal';
const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];

export interface PlanTab {
  title: string;
  /** A room count; none for 全部. */
  type?: number;
}

/** The tab of a room count: its numeral and "居" ("居" alone beyond 1-9). */
export function planTab(count: string): PlanTab {
  const type = Number(count);
  // NUMERALS starts at index 0, so "3" reads index 2 and gives 三居 with type 3. The pattern looks
  // at the text, not the number: "10" and "03" both get a bare 居, with types 10 and 3.
  const numeral = /^[1-9]$/.test(count) ? NUMERALS[type - 1] : '';
  return { title: `${numeral}居`, type };
}

/** "全部", then one tab per room count in reply order; a count that is no number has nothing to filter by. */
export function planTabs(counts: readonly unknown[]): PlanTab[] {
  // Null becomes the text "null" and drops out because it is no number, while the empty text needs
  // its own test because `Number('')` is 0. [2, ' 3 ', null, ''] leaves 二居 and 三居. Repeated counts
  // are kept as separate tabs.
  const tabs = counts
    .map((count) => String(count).trim())
    .filter((count) => count !== '' && Number.isFinite(Number(count)))
    .map(planTab);
  // 全部 has to stay at index 0, where `selected` and `built` start. An empty reply leaves this tab
  // alone.
  return [{ title: '全部' }, ...tabs];
}

export interface DoorModalHandle {
  /** Loads the shown grid again; completes with its reply or failure. */
  refresh(): Promise<void>;
}

/** The floor-plan tabs of a community: one grid per room count, each built when first chosen. */
export function DoorModal({ communityId, ref }: { communityId: Id; ref?: Ref<DoorModalHandle> }) {
  const [tabs, setTabs] = useState<PlanTab[] | null>(null);
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<number[]>([0]);
  const grids = useRef<(DoorModalListHandle | null)[]>([]);

  useEffect(() => {
    // Belongs to one run of the effect, so a reply for an earlier community or after unmounting
    // cannot replace the tabs. A late failure is still logged, but shows no toast.
    let alive = true;
    getRoom({ id: communityId }).then(
      (reply) => {
        if (alive) setTabs(planTabs(reply.data));
      },
      (error: unknown) => {
        logger(TAG, `err = ${failureLog(error)}`);
        if (alive) toastShort(failureMessage(error));
      },
    );
    return () => {
      alive = false;
    };
  }, [communityId]);

  // Rebuilt when `selected` changes; otherwise the handle would go on refreshing the tab that was
  // chosen first. With no grid mounted it completes at once.
  useImperativeHandle(ref, () => ({ refresh: () => grids.current[selected]?.refresh() ?? Promise.resolve() }), [selected]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!tabs) return null;
  const choose = (index: number) => {
    setSelected(index);
    // Returning the same array for a tab already built leaves the state unchanged.
    setBuilt((current) => (current.includes(index) ? current : [...current, index]));
  };
  return (
    <View testID="door-modal">
      <ScrollView contentContainerStyle={styles.tabs} horizontal showsHorizontalScrollIndicator={false} style={styles.tabRow}>
        {tabs.map((tab, index) => {
          const active = index === selected;
          return (
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              key={`${index}-${tab.title}`}
              onPress={() => choose(index)}
              style={[styles.tab, active && styles.tabActive]}
              testID={`door-modal-tab-${index}`}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.title}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {tabs.map((tab, index) =>
        built.includes(index) ? (
          <View key={`${index}-${tab.title}`} style={index === selected ? null : styles.hidden} testID={`door-modal-page-${index}`}>
            <DoorModalList
              communityId={communityId}
              ref={(handle) => {
                // React passes null here when the grid goes away, which is why `refresh` above
                // uses an optional call.
                grids.current[index] = handle;
              }}
              type={tab.type}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabRow: { height: 50, flexGrow: 0, backgroundColor: colors.white },
  tabs: { height: 50, alignItems: 'center', paddingHorizontal: 20, gap: 20 },
  tab: {
    width: 50,
    height: 22,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  tabActive: { backgroundColor: colors.brand },
  tabText: { fontSize: 13, color: colors.textSubtle },
  tabTextActive: { color: colors.white },
  hidden: { display: 'none' },
});
