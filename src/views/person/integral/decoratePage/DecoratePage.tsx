/*
 * Joins a balance card, three filters and a ledger list into one page. The ledger makes the
 * requests: filter picks, pull-to-refresh and a finished gift all reach it through its ref. Its
 * replies come back through getState, which fills the header state behind the card, the tiles and
 * the caption dialog. Tiles act only for a user whose real-name check is recorded in that state.
 * The drop-downs are opened one at a time, and all are dismissed when the page becomes inactive.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type Animated } from 'react-native';

import { HtmlModal } from '@/components/modals/HtmlModal';
import type { ModalHandle } from '@/components/modals/types';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { getDecoIntegral } from '@/services/personService';
import type { DecoIntegralDetail, IntegralQuery } from '@/services/records/points';
import { store } from '@/store';
import { toastShort } from '@/utils/toast';

import { DateModal } from '../DateModal';
import type { DropDownHandle } from '../DropDownFrame';
import { FilterButton } from '../FilterButton';
import { DATA1, DATA2, FROZEN_TOAST, isCode } from '../integralFilterOptions';
import { LedgerList, type LedgerHandle } from '../LedgerList';
import { numberOr, PointsHeader } from '../PointsHeader';
import { PointsBar } from '../PointsBar';
import { SingleTextModal } from '../SingleTextModal';
import { openDropDown, startQuery, useMonthAndDirection } from '../usePointsFilters';
import { usePullRefresh } from '../usePullRefresh';

/**
 * Given both to the card and to the ledger, which must agree on the height.
 */
export const DECORATE_HEADER_HEIGHT = 222;
export const NOT_AUTHENTICATED = '请先前往个人中心-完成实名认证';

const bg = require('@/images/person/integral/bg_integral_decorate.png');
const bgFrozen = require('@/images/person/integral/bg_integral_decorate_freeze.png');
/**
 * "as const" keeps the keys as literal types, so onTile accepts just these three and a mistyped
 * key fails to compile.
 */
const tiles = [
  { key: 'tixian', title: '提现', icon: require('@/images/person/integral/icon_tixian.png') },
  { key: 'xiaofei', title: '消费', icon: require('@/images/person/integral/icon_xiaofei.png') },
  { key: 'zengyu', title: '赠予', icon: require('@/images/person/integral/icon_zengyu.png') },
] as const;

interface HeaderRecord {
  availableIntegral: number;
  isFreeze: boolean;
  consumeIntegral: number;
  integralCaption: string;
  isAuth: boolean;
}

/**
 * isAuth starts false, so a tile pressed before the first reply shows the real-name toast and goes
 * nowhere.
 */
const START: HeaderRecord = { availableIntegral: 0, isFreeze: false, consumeIntegral: 0, integralCaption: '', isAuth: false };

/**
 * The decoration points: the balance card with its three tiles, the sticky
 * bar with the month, detail-kind and direction filters, and the ledger.
 * Every reply of the ledger redraws the card.
 */
export function DecoratePage({ active }: { active: boolean }) {
  const navigation = useAppNavigation();

  const [header, setHeader] = useState<HeaderRecord>(START);
  // Made once, so that the ledger is given the same starting query on every render.
  const [initialQuery] = useState<IntegralQuery>(() => startQuery());
  const ledger = useRef<LedgerHandle<IntegralQuery>>(null);
  const consume = useRef<ModalHandle>(null);
  const monthModal = useRef<DropDownHandle>(null);
  const kindModal = useRef<DropDownHandle>(null);
  const directionModal = useRef<DropDownHandle>(null);
  const [monthOpen, setMonthOpen] = useState(false);
  const [kindOpen, setKindOpen] = useState(false);
  const [directionOpen, setDirectionOpen] = useState(false);

  const { appliedMonth, monthText, directionText, pickMonth, pickDirection } = useMonthAndDirection(ledger);
  const [kindText, setKindText] = useState('全部');
  const [kindLive, setKindLive] = useState(true);
  // The kind last picked, kept in a ref because it is only compared with the next pick and never
  // drawn.
  const lastKind = useRef('');
  // An empty change asks for the ledger again without naming any new filter value.
  const { refreshing, onRefresh } = usePullRefresh(() => ledger.current?.refreshFlatlist({}));

  // A page left for the other tab takes its open drop-down with it.
  useEffect(() => {
    if (active) return;
    [monthModal, kindModal, directionModal].forEach((modal) => modal.current?.dismiss());
  }, [active]);

  // Reads the shown header through functional updates, so it needs no dependencies and stays the
  // same function for the ledger across renders.
  const getState = useCallback((ok: boolean, data: unknown) => {
    if (!ok) {
      // A failed reply leaves balance, frozen mark and caption as they were; only the real-name
      // mark is taken from the stored user info instead.
      setHeader((shown) => ({ ...shown, isAuth: isCode(store.getState().userInfo.realNameAuth, '2') }));
      return;
    }
    const reply = data as DecoIntegralDetail;
    const isFreeze = isCode(reply.status, '1');
    // The figures pass the shown value as their fallback, whereas a caption that is not a string
    // is cleared, so an old text does not stay beside new figures.
    setHeader((shown) => ({
      availableIntegral: numberOr(reply.decoSum, shown.availableIntegral),
      isFreeze,
      consumeIntegral: numberOr(reply.consumeIntegral, shown.consumeIntegral),
      integralCaption: typeof reply.consumeIntegralCaption === 'string' ? reply.consumeIntegralCaption : '',
      isAuth: isCode(reply.realNameAuth, '2'),
    }));
    // Runs for each good reply that reports the freeze, not just the first, so changing a filter
    // on a frozen account shows the toast again.
    if (isFreeze) toastShort(FROZEN_TOAST);
  }, []);

  // The real-name check comes before all three tiles. A freeze does not stop a press here; it is
  // passed on to the withdrawal and gift screens, and the consume dialog opens regardless.
  const onTile = (key: (typeof tiles)[number]['key']) => {
    if (!header.isAuth) {
      toastShort(NOT_AUTHENTICATED);
      return;
    }
    if (key === 'tixian') navigation.navigate('IntegralTiXian', { isFreeze: header.isFreeze });
    else if (key === 'zengyu') {
      navigation.navigate('IntegralZengYu', {
        isFreeze: header.isFreeze,
        // The gift screen reports its result through this function. The ledger, and with it the
        // balance on the card, is asked for again only after a gift was really made.
        callback: (gifted: boolean) => {
          if (gifted) ledger.current?.refreshFlatlist({});
        },
      });
    } else consume.current?.toggleModal();
  };

  // Picking the same kind twice in a row sends nothing: the picks A, A, B refresh the ledger
  // twice. The ref is set before the refresh, so a quick repeat already finds the new value.
  const pickKind = (text: string, type: IntegralQuery['decoType']) => {
    if (text === lastKind.current) return;
    lastKind.current = text;
    setKindText(text);
    ledger.current?.refreshFlatlist({ decoType: type });
  };

  // The kind button changes only if pickDirection returns a truthy value. With '+' it goes to
  // rest, with '-' or the empty type it is live again; the kind's own label is left alone.
  const onDirection = (text: string, type: IntegralQuery['incomeType']) => {
    // Incomes have no detail kind: its button rests until 全部 or 支出.
    if (pickDirection(text, type)) setKindLive(type === '-' || type === '');
  };

  // The dependencies are what the bar draws or tests, so a stale label or open mark cannot remain.
  // Refs are missing from the list on purpose of use: they are read at the press, not when the bar
  // is built.
  const renderBar = useCallback(
    (collapsed: Animated.AnimatedInterpolation<number>) => (
      <PointsBar collapsed={collapsed} testID="decorate-bar">
        <FilterButton
          label={monthText}
          onPress={() => openDropDown(ledger.current, monthModal.current, [kindModal.current, directionModal.current])}
          open={monthOpen}
          testID="decorate-month"
        />
        <FilterButton
          label={kindText}
          onPress={() => {
            // While resting, the button is still drawn with its label, but a press opens nothing.
            if (kindLive) openDropDown(ledger.current, kindModal.current, [monthModal.current, directionModal.current]);
          }}
          open={kindOpen}
          testID="decorate-kind"
        />
        <FilterButton
          label={directionText}
          onPress={() => openDropDown(ledger.current, directionModal.current, [monthModal.current, kindModal.current])}
          open={directionOpen}
          testID="decorate-direction"
        />
      </PointsBar>
    ),
    [directionOpen, directionText, kindLive, kindOpen, kindText, monthOpen, monthText],
  );

  // The freeze changes both the picture and the tile background, so the two styles have to be kept
  // readable against their own picture.
  const card = (
    <PointsHeader
      availableIntegral={header.availableIntegral}
      height={DECORATE_HEADER_HEIGHT}
      isFreeze={header.isFreeze}
      picture={header.isFreeze ? bgFrozen : bg}
      testID="decorate-header"
    >
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={tile.key}
            onPress={() => onTile(tile.key)}
            style={[styles.tile, header.isFreeze ? styles.tileFrozen : styles.tileNormal]}
            testID={`decorate-tile-${tile.key}`}
          >
            <Image source={tile.icon} style={styles.tileIcon} />
            <Text style={styles.tileTitle}>{tile.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </PointsHeader>
  );

  // The consume dialog takes its text and its title from the same header state as the card, so all
  // of them reflect the same reply.
  return (
    <View style={styles.page} testID="decorate-page">
      <LedgerList
        call={getDecoIntegral}
        getState={getState}
        header={card}
        headerHeight={DECORATE_HEADER_HEIGHT}
        initialQuery={initialQuery}
        onRefresh={onRefresh}
        ref={ledger}
        refreshing={refreshing}
        renderBar={renderBar}
        tag="DecorateList"
        testID="decorate-ledger"
      />
      <DateModal isShow={setMonthOpen} onChange={pickMonth} ref={monthModal} selectDate={appliedMonth} testID="decorate-month-modal" />
      <SingleTextModal data={DATA1} isShow={setKindOpen} onChange={pickKind} ref={kindModal} testID="decorate-kind-modal" />
      <SingleTextModal data={DATA2} isShow={setDirectionOpen} onChange={onDirection} ref={directionModal} testID="decorate-direction-modal" />
      <HtmlModal
        html={header.integralCaption}
        positiveText="知道了"
        ref={consume}
        title={`您当前最高可消费积分：${header.consumeIntegral}`}
      />
    </View>
  );
}

/**
 * The tiles are pinned to the bottom of the card and share the width equally: in a parent 375
 * wide, 30 for the sides and 20 for the gaps leave about 108 for each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  tiles: { position: 'absolute', left: 15, right: 15, bottom: 18, flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  tileNormal: { backgroundColor: colors.ground },
  tileFrozen: { backgroundColor: colors.white },
  tileIcon: { width: 28, height: 28 },
  tileTitle: { marginTop: 6, fontSize: 13, color: colors.text },
});
