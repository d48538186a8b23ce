/*
 * Shows the ordinary points and keeps balance, filters and ledger in step. `LedgerList` loads the
 * pages through `getNormalIntegral` and hands each outcome to `getState`, which updates the
 * header. The filter buttons open their drop-downs through `openDropDown`; a pick goes to
 * `useMonthAndDirection`, which asks the ledger by ref to refresh with the changed fields. A
 * pull-down takes the same way without changing a filter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { colors } from '@/config/colors';
import { getNormalIntegral } from '@/services/personService';
import type { IntegralQuery, NormalIntegralDetail } from '@/services/records/points';
import { toastShort } from '@/utils/toast';

import { DateModal } from '../DateModal';
import type { DropDownHandle } from '../DropDownFrame';
import { FilterButton } from '../FilterButton';
import { DATA2, FROZEN_TOAST, isCode } from '../integralFilterOptions';
import { LedgerList, type LedgerHandle } from '../LedgerList';
import { numberOr, PointsHeader } from '../PointsHeader';
import { PointsBar } from '../PointsBar';
import { SingleTextModal } from '../SingleTextModal';
import { openDropDown, startQuery, useMonthAndDirection } from '../usePointsFilters';
import { usePullRefresh } from '../usePullRefresh';

/**
 * Given to both the header and the list's `headerHeight`, so the two cannot drift apart.
 */
export const NORMAL_HEADER_HEIGHT = 116;

type NormalQuery = Omit<IntegralQuery, 'decoType'>;

const bg = require('@/images/person/integral/bg_integral_normal.png');
const bgFrozen = require('@/images/person/integral/bg_integral_normal_freeze.png');

/** The ordinary points: the balance card, the sticky bar with the month and direction filters, and the ledger. */
export function NormalPage({ active }: { active: boolean }) {
  const [availableIntegral, setAvailable] = useState(0);
  const [isFreeze, setFreeze] = useState(false);
  // Built once on mount, so a later render cannot swap the starting month. `decoType` is taken out
  // because this ledger's query has no such field.
  const [initialQuery] = useState<NormalQuery>(() => {
    const { decoType: _kind, ...query } = startQuery();
    return query;
  });
  const ledger = useRef<LedgerHandle<NormalQuery>>(null);
  const monthModal = useRef<DropDownHandle>(null);
  const directionModal = useRef<DropDownHandle>(null);
  // These flags mirror the drop-downs, which report every opening and closing through `isShow`;
  // the buttons only read them.
  const [monthOpen, setMonthOpen] = useState(false);
  const [directionOpen, setDirectionOpen] = useState(false);
  const { appliedMonth, monthText, directionText, pickMonth, pickDirection } = useMonthAndDirection(ledger);
  // The empty partial keeps the picked month and direction.
  const { refreshing, onRefresh } = usePullRefresh(() => ledger.current?.refreshFlatlist({}));

  // Leaving the page closes both drop-downs; one left open would go on consuming the back key, as
  // `useDropDown` does while open.
  useEffect(() => {
    if (active) return;
    [monthModal, directionModal].forEach((modal) => modal.current?.dismiss());
  }, [active]);

  // A failed load returns early, so the last known balance and frozen state stay on screen.
  const getState = useCallback((ok: boolean, data: unknown) => {
    if (!ok) return;
    const reply = data as NormalIntegralDetail;
    // Both 1 and "1" count as frozen; a missing status does not.
    const frozen = isCode(reply.status, '1');
    // The updater form supplies the shown balance as fallback without making `getState` depend on
    // it.
    setAvailable((shown) => numberOr(reply.normalIntegral, shown));
    setFreeze(frozen);
    if (frozen) toastShort(FROZEN_TOAST);
  }, []);

  // Labels and open flags must stay in the dependency list, or the bar would keep showing old
  // ones. Each button passes the other drop-down to be dismissed, so the two never stay open
  // together.
  const renderBar = useCallback(
    (collapsed: Animated.AnimatedInterpolation<number>) => (
      <PointsBar collapsed={collapsed} testID="normal-bar">
        <FilterButton
          label={monthText}
          onPress={() => openDropDown(ledger.current, monthModal.current, [directionModal.current])}
          open={monthOpen}
          testID="normal-month"
        />
        <FilterButton
          label={directionText}
          onPress={() => openDropDown(ledger.current, directionModal.current, [monthModal.current])}
          open={directionOpen}
          testID="normal-direction"
        />
      </PointsBar>
    ),
    [directionOpen, directionText, monthOpen, monthText],
  );

  return (
    <View style={styles.page} testID="normal-page">
      <LedgerList
        call={getNormalIntegral}
        getState={getState}
        header={
          <PointsHeader
            availableIntegral={availableIntegral}
            height={NORMAL_HEADER_HEIGHT}
            isFreeze={isFreeze}
            picture={isFreeze ? bgFrozen : bg}
            testID="normal-header"
          />
        }
        headerHeight={NORMAL_HEADER_HEIGHT}
        initialQuery={initialQuery}
        onRefresh={onRefresh}
        ref={ledger}
        refreshing={refreshing}
        renderBar={renderBar}
        tag="NormalList"
        testID="normal-ledger"
      />
      <DateModal isShow={setMonthOpen} onChange={pickMonth} ref={monthModal} selectDate={appliedMonth} testID="normal-month-modal" />
      <SingleTextModal data={DATA2} isShow={setDirectionOpen} onChange={pickDirection} ref={directionModal} testID="normal-direction-modal" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
});
