/*
 * Shows the listings tab as a horizontal pager of two pages that share one set of applied filters.
 * A confirmed panel or a position event goes through update, which keeps the applied values for
 * the buttons, merges the changed fields into the shared record and tells the mounted lists to
 * reload. State decides what is drawn, while refs give callbacks the newest values between
 * renders. When connected, a page is a RoomList; otherwise it is a TabPageList with one offline
 * row, and filters changed meanwhile wait in the record until the lists are mounted again.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { useSelector } from 'react-redux';

import { BannerCarousel } from '@/components/BannerCarousel';
import {
  AreaFilterModal,
  MoreFilterModal,
  PriceFilterModal,
  RoomTypeFilterModal,
  SortModal,
  type AreaFilterHandle,
  type MoreFilterHandle,
  type SingleChoiceHandle,
} from '@/components/filters';
import { MoreTabBar } from '@/components/MoreTabBar';
import { NetworkErrorView } from '@/components/NetworkErrorView';
import { RealNameAuthModal } from '@/components/RealNameAuthModal';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import type { ModalHandle } from '@/components/modals/types';
import { APP_SIZE } from '@/config/AppGlobals';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { getAppBanners, getLabelNameAndId, type Banner, type Label } from '@/services/appService';
import { failureLog } from '@/services/failure';
import { findByType, type City, type RoomListFilter } from '@/services/firstPageService';
import { store, type LocationInfo, type RootState } from '@/store';
import { appEvents } from '@/utils/events';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';
import { SearchBar } from '@/views/home/SearchBar';

import { ostrevanImages, selectDownHigh } from './ostrevanConstants';
import {
  applyFilterChange,
  applyPosition,
  filterButtonLooks,
  initialApplied,
  initialRoomListFilter,
  type AppliedFilters,
  type FilterButton,
  type FilterChange,
} from './ostrevanFilters';
import { ostrevanStyles as styles } from './ostrevanStyles';
import { RoomList, type RoomListHandle } from './RoomList';
import { TabPageList, type TabPageListHandle } from './TabPageList';

const TAG = 'Ostrevan';
/**
 * A fixed time: the spinner does not wait for the replies.
 */
const REFRESH_SPIN_MS = 500;
export const RELOCATE_TEXT = '请重新定位~';
const PAGE_WIDTH = APP_SIZE.width;
/**
 * Page 0 holds all listings and page 1 the recommended ones. The numbers also index the handle
 * arrays and give the pager's offset.
 */
const PAGES = [0, 1] as const;
const BUTTONS: readonly FilterButton[] = ['area', 'price', 'roomType', 'more'];
/**
 * Sorting has a panel but is no FilterButton: it is drawn as a bare icon, with no text, arrow or
 * open state.
 */
type Panel = FilterButton | 'sort';

/**
 * Reads the store at the moment of the call, so a callback made in an earlier render still gets
 * the district stored now.
 */
const stored = (): LocationInfo => store.getState().locaitonInfo;

/**
 * The direct-sale listings tab: banners, the pages of all and of recommended
 * listings, and the filter bar with its panels. It owns the one filter record
 * that the lists of both pages read.
 */
export function Ostrevan() {
  const route = useRoute();
  // Subscribed, unlike stored(), so that the bar is drawn again when the stored district's name
  // changes.
  const storedAdname = useSelector((state: RootState) => state.locaitonInfo.adname);
  const { authenticateAll } = useAuthenticate();
  const netInfo = useNetInfo();
  // isConnected is null until the state is known, and that counts as offline.
  const connected = netInfo.isConnected === true;

  const [applied, setApplied] = useState<AppliedFilters>(() => initialApplied(stored()));
  // Mirror of applied for code that outlives a render. The position listener is registered once
  // and would otherwise go on computing from the first values.
  const appliedRef = useRef(applied);
  // The one filter record of the tab, read by the lists of both pages.
  const filterRef = useRef<RoomListFilter>(initialRoomListFilter(stored()));
  const [banners, setBanners] = useState<Banner[]>([]);
  const [labels, setLabels] = useState<Label[]>([]);
  const [cityRegion, setCityRegion] = useState<City | null>(null);
  // Filled by the panels' own reports through toggleState and used only to draw the bar; it does
  // not open or close anything.
  const [open, setOpen] = useState<Record<FilterButton, boolean>>({ area: false, price: false, roomType: false, more: false });
  const [refreshing, setRefreshing] = useState(false);
  const [activePage, setActivePage] = useState(0);
  // 0 until the pager has been measured; until then the pages get no explicit height.
  const [pagerHeight, setPagerHeight] = useState(0);

  // Indexed by page. An entry is null while that page shows its offline form, and offlinePages
  // works the other way round, so calls through either use ?. to skip pages that are absent.
  const lists = useRef<(RoomListHandle | null)[]>([null, null]);
  const offlinePages = useRef<(TabPageListHandle | null)[]>([null, null]);
  const pager = useRef<ScrollView>(null);
  const realName = useRef<ModalHandle>(null);
  const spinTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const areaPanel = useRef<AreaFilterHandle>(null);
  const pricePanel = useRef<SingleChoiceHandle>(null);
  const roomTypePanel = useRef<SingleChoiceHandle>(null);
  const morePanel = useRef<MoreFilterHandle>(null);
  const sortPanel = useRef<SingleChoiceHandle>(null);

  // A failed request is logged and leaves the banners shown before in place.
  const loadBanners = useCallback(() => {
    getAppBanners({ type: '0' }).then(
      (reply) => setBanners(reply.data),
      (error: unknown) => logger(TAG, `error = ${failureLog(error)}`),
    );
  }, []);

  // A failure is ignored and the districts already held remain; the next press of the area button
  // asks again.
  const loadCityRegion = useCallback((adcode: string) => {
    findByType({ code: adcode, type: 0 }).then(
      (reply) => setCityRegion(reply.data),
      () => undefined,
    );
  }, []);

  // After a failure labels stays empty, and that is the sign for pressFilter to ask once more.
  const loadLabels = useCallback(() => {
    getLabelNameAndId({ type: '3' }).then(
      (reply) => setLabels(reply.data),
      () => undefined,
    );
  }, []);

  /** Takes new applied values and has both pages load page 1 with the changed fields. */
  const update = useCallback(
    (next: { applied: AppliedFilters; fields: Partial<RoomListFilter> }) => {
      // The ref changes at once, the state only with the next render. Two changes in quick
      // succession therefore build on each other instead of both starting from the older values.
      appliedRef.current = next.applied;
      setApplied(next.applied);
      // The record changes here as well: a page that is offline has no list to hand the fields to.
      filterRef.current = { ...filterRef.current, ...next.fields };
      // Only the changed fields are passed, and both lists get them whichever page the filter was
      // pressed on.
      for (const list of lists.current) list?.refreshFlatlist(next.fields);
    },
    [],
  );

  // A confirmed panel passes the stored district along too, as a reset of the area goes back to
  // it.
  const change = (changed: FilterChange) => update(applyFilterChange(appliedRef.current, changed, stored()));

  // The dependencies are callbacks that keep their identity, so this runs once per mount. One that
  // changed between renders would repeat the requests and the relocate toast and register the
  // listener anew.
  useEffect(() => {
    loadBanners();
    const { adcode } = stored();
    if (adcode) loadCityRegion(adcode);
    else toastShort(RELOCATE_TEXT);
    loadLabels();
    // Kept in a constant because removeListener needs the same function that was added. It moves
    // the filter to the new district but does not load that district's list.
    const onPosition = (location: LocationInfo) => update(applyPosition(appliedRef.current, location));
    appEvents.addListener('PositionUpdateAllData', onPosition);
    return () => {
      appEvents.removeListener('PositionUpdateAllData', onPosition);
      // Stops a spinner still turning from setting state after the tab has closed.
      if (spinTimer.current) clearTimeout(spinTimer.current);
    };
  }, [loadBanners, loadCityRegion, loadLabels, update]);

  // pressFilter walks these keys to close the other panels, so a new panel has to be entered here
  // to take part.
  const panels = {
    area: areaPanel,
    price: pricePanel,
    roomType: roomTypePanel,
    more: morePanel,
    sort: sortPanel,
  } as const;

  const pressFilter = (panel: Panel, page: number) => {
    // Brings the pressed page to its top by whichever list it shows at the moment. The other page
    // keeps its position.
    (connected ? lists : offlinePages).current[page]?.scrollToTop();
    // The others are closed before the pressed one is toggled, so at most one is left open. The
    // pressed panel is skipped, since closing it first would make toggling open it again.
    for (const other of Object.keys(panels) as Panel[]) {
      if (other !== panel) panels[other].current?.close();
    }
    // Panels are handed the applied values, not what was last picked in them without confirming.
    const current = appliedRef.current;
    switch (panel) {
      case 'area': {
        areaPanel.current?.toggleModal(current.districtCode);
        // Asked whenever a district is stored, so that a tab shown before locating ended still gets its districts.
        const { adcode } = stored();
        if (adcode) loadCityRegion(adcode);
        return;
      }
      case 'price':
        pricePanel.current?.toggleModal(current.price);
        return;
      case 'roomType':
        roomTypePanel.current?.toggleModal(current.roomType);
        return;
      case 'more':
        morePanel.current?.toggleModal(current.labels, current.category, current.floorArea);
        // The panel opens without waiting; the labels reach it through dataList when the reply
        // comes.
        if (labels.length === 0) loadLabels();
        return;
      case 'sort':
        sortPanel.current?.toggleModal(current.sort);
    }
  };

  // Returns the previous object when nothing changed, so that a repeated report causes no new
  // render.
  const reportOpen = (button: FilterButton) => (isOpen: boolean) =>
    setOpen((previous) => (previous[button] === isOpen ? previous : { ...previous, [button]: isOpen }));

  const sell = () => {
    authenticateAll().then(
      () => {
        // Read after authenticateAll has resolved, so a status updated during that step is the one
        // compared. Any value other than '2' opens the explaining dialog instead of the form.
        if (store.getState().userInfo.realNameAuth === '2') NavigationUtil.navigate('AddRental');
        else realName.current?.toggleModal();
      },
      (error: unknown) => logger(TAG, `error = ${String(error)}`),
    );
  };

  const onRefresh = () => {
    setRefreshing(true);
    // Called without fields, so each list reloads with the filters it already has. Offline there
    // is no list, and only the banners are asked for.
    for (const list of lists.current) list?.refreshFlatlist();
    loadBanners();
    // A second pull within 500 ms starts the time anew; the first timer would otherwise stop the
    // spinner early.
    if (spinTimer.current) clearTimeout(spinTimer.current);
    spinTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  };

  const showPage = (page: number) => {
    // Marks the title at once, while the pager is still on its way to the page.
    setActivePage(page);
    pager.current?.scrollTo({ x: page * PAGE_WIDTH, y: 0, animated: true });
  };
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearer page counts. With a width of 390, an offset of 190 gives 0.49 and page 0, and 200
    // gives 0.51 and page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // Dragging beyond an edge can round to -1 or 2, which are no pages. Returning the current
    // value otherwise avoids a render for each of the many scroll events.
    if (page >= 0 && page < PAGES.length) setActivePage((current) => (current === page ? current : page));
  };

  const looks = filterButtonLooks(applied, storedAdname);

  // Called for each page, so the banners and the title strip exist twice and both copies follow
  // the same activePage.
  const renderHeader = () => (
    <View>
      {banners.length > 0 ? (
        <BannerCarousel
          banners={banners}
          pageStyle={styles.bannerPage}
          pageWidth={PAGE_WIDTH}
          pictureStyle={styles.bannerPicture}
          style={styles.banner}
        />
      ) : (
        <View style={styles.bannerPage}>
          <Image source={ostrevanImages.houseBitmap} style={styles.bannerPicture} testID="banner-placeholder" />
        </View>
      )}
      <View style={styles.tabStrip}>
        <MoreTabBar
          activeTab={activePage}
          goToPage={showPage}
          tabIcon={ostrevanImages.tabIcon}
          tabNames={ostrevanImages.tabs}
          tabs={ostrevanImages.tabs}
        />
      </View>
    </View>
  );

  // Both bars share the same looks and open states and light up together. The page number only
  // tells pressFilter which list to scroll to the top.
  const renderFilterBar = (page: number) => (
    <View style={styles.filterBar} testID={`filter-bar-${page}`}>
      {BUTTONS.map((button) => {
        const look = looks[button];
        const lit = open[button] || look.applied;
        // Open wins over applied: a price filter in force shows the up arrow while its panel is
        // open and the highlighted down arrow once it is closed.
        const arrow = open[button] ? ostrevanImages.selectUp : look.applied ? selectDownHigh : ostrevanImages.selectDown;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={button}
            onPress={() => pressFilter(button, page)}
            style={styles.filterButton}
            testID={`filter-${button}-${page}`}
          >
            <Text style={[styles.filterText, lit && styles.filterTextLit]}>{look.text}</Text>
            <Image source={arrow} style={styles.filterArrow} testID="filter-arrow" />
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity
        accessibilityLabel="排序"
        accessibilityRole="button"
        onPress={() => pressFilter('sort', page)}
        style={styles.sortButton}
        testID={`filter-sort-${page}`}
      >
        <Image source={ostrevanImages.sortIcon} style={styles.sortIcon} />
      </TouchableOpacity>
    </View>
  );

  // Each page gets its own control, but one refreshing state turns both spinners.
  const refreshControl = (): ReactElement<RefreshControlProps> => (
    <RefreshControl onRefresh={onRefresh} progressViewOffset={20} refreshing={refreshing} />
  );

  // A change of connection swaps the component, so a returning RoomList is mounted afresh and
  // loads page 1 from filterRef. Its handle is not needed for filters chosen while offline.
  const renderTabPage = (page: number) =>
    connected ? (
      <RoomList
        bar={renderFilterBar(page)}
        filterRef={filterRef}
        header={renderHeader()}
        recommend={page === 1 ? '1' : ''}
        ref={(handle) => {
          // React calls this with null on unmounting, which clears the entry and keeps update and
          // onRefresh away from a list that is gone.
          lists.current[page] = handle;
        }}
        refreshControl={refreshControl()}
      />
    ) : (
      <TabPageList
        bar={renderFilterBar(page)}
        header={renderHeader()}
        keyExtractor={() => 'offline'}
        ref={(handle) => {
          offlinePages.current[page] = handle;
        }}
        refreshControl={refreshControl()}
        renderRow={() => (
          <NetworkErrorView
            refresh={() => {
              // The list is absent while offline: ask the phone again, and the list comes back when it is connected.
              void NetInfo.refresh();
              lists.current[page]?.refreshFlatlist();
            }}
            style={styles.offline}
          />
        )}
        rows={OFFLINE_ROWS}
        testID={`offline-page-${page}`}
      />
    );

  const statusBar = APP_SIZE.statusBarHeight;
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <SafeAreaPage customStyles={styles.page} edges={['top', 'left', 'right']}>
        <View style={styles.topRow}>
          <SearchBar style={styles.search} type={1} />
          <TouchableOpacity activeOpacity={0.8} onPress={sell} style={styles.sellPill} testID="sell-pill">
            <Image source={ostrevanImages.ostrevanIcon} style={styles.sellIcon} />
            <Text style={styles.sellText}>我要卖房</Text>
          </TouchableOpacity>
        </View>
        <RealNameAuthModal ref={realName} />
        <ScrollView
          horizontal
          onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
          onMomentumScrollEnd={onPagerScroll}
          onScroll={onPagerScroll}
          pagingEnabled
          ref={pager}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          testID="ostrevan-pager"
        >
          {PAGES.map((page) => (
            <View key={page} style={[styles.pagerPage, pagerHeight ? { height: pagerHeight } : null]} testID={`ostrevan-page-${page}`}>
              {renderTabPage(page)}
            </View>
          ))}
        </ScrollView>
      </SafeAreaPage>
      <AreaFilterModal
        data={cityRegion}
        offset={statusBar + 15}
        onChange={(code, name) => change({ panel: 'area', code, name })}
        ref={areaPanel}
        toggleState={reportOpen('area')}
      />
      <PriceFilterModal
        offset={statusBar + 20}
        onChange={(index) => change({ panel: 'price', index })}
        ref={pricePanel}
        toggleState={reportOpen('price')}
      />
      <RoomTypeFilterModal
        offset={statusBar + 20}
        onChange={(index) => change({ panel: 'roomType', index })}
        ref={roomTypePanel}
        toggleState={reportOpen('roomType')}
      />
      <MoreFilterModal
        dataList={labels}
        offset={statusBar + 20}
        onChange={(chosen, category, area) => change({ panel: 'more', labels: chosen, category, area })}
        ref={morePanel}
        toggleState={reportOpen('more')}
      />
      <SortModal offset={statusBar + 20} onChange={(code) => change({ panel: 'sort', code })} ref={sortPanel} />
    </View>
  );
}

/**
 * A single row makes the list draw NetworkErrorView once, below the header and bar. Standing after
 * the component does no harm, as it is read only when the component renders.
 */
const OFFLINE_ROWS = ['offline'] as const;
