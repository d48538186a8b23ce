/*
 * Draws a filterable, paged search whose differences between developments and communities come
 * from the `kind` passed in. Typing or a panel's choice yields a new `SearchState`; `change`
 * rebuilds the filter record from it and restarts the list, and the paging hook then calls
 * `fetcher`, which sends that record. What callbacks need at once sits in refs beside the React
 * state used for drawing. The panels are driven through handles and report their visibility back,
 * which lights the controls. `kind` must keep its identity between renders, since a new object
 * would run the opening effect again.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  AreaFilterModal,
  BuildOldFilterModal,
  buildOldConfig,
  LabelFilterModal,
  optionIndex,
  type AreaFilterHandle,
  type LabelFilterHandle,
  type SingleChoiceHandle,
} from '@/components/filters';
import { SearchField } from '@/components/form/SearchField';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { pageQueryOf, pageResultOf, usePagedList, type PagedListProps, type PageRequest } from '@/hooks/usePagedList';
import { getLabelNameAndId } from '@/services/appService';
import { failureLog, failureMessage } from '@/services/failure';
import { findByType, type City } from '@/services/firstPageService';
import type { Label, LabelType } from '@/services/records/label';
import type { PageQuery, PageReply } from '@/services/records/page';
import type { LocationInfo, RootState } from '@/store';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import type { EstateRowData } from './EstateList';
import { areaControl, initialSearchState, LABEL_ALL, labelControlText, withArea, type SearchState } from './searchState';

export const RELOCATE_TEXT = '请重新定位~';

/**
 * The bundler resolves `require` only for literal paths, so each image is written out in full.
 */
const icons = {
  search: require('@/images/home/icon_search.png'),
  open: require('@/images/home/icon_select_arrow_high.png'),
  active: require('@/images/home/icon_select_down_high.png'),
  inactive: require('@/images/home/icon_select_city.png'),
};

/** What tells the development search from the community search. */
export interface EstateSearchKind<Cell, Filter> {
  /** The route: the screen's test id and log tag. */
  screen: 'AppointBuilding' | 'SearchCommunity';
  placeholder: string;
  /** The `type` of the district call. */
  regionType: 0 | 1;
  labelType: LabelType;
  /** The tag control's title. */
  labelTitle: string;
  /** The building-age control and its panel. */
  withBuildOld: boolean;
  /**
   * Builds the body sent before a filter has changed. It can differ from what `recordOf` gives for
   * the same state: the community record starts with `floorYear` "", while a rebuilt one has "0".
   */
  initialRecord: (location: LocationInfo) => Filter;
  recordOf: (state: SearchState, location: LocationInfo) => Filter;
  fetchPage: (record: Filter, query: PageQuery) => Promise<{ data: PageReply<Cell> }>;
  /**
   * Brings both kinds of cell to one row shape, so the paged list needs to know only
   * `EstateRowData`.
   */
  rowOf: (cell: Cell) => EstateRowData;
  /** A failed page is also logged. */
  logFailures: boolean;
  renderList: (list: PagedListProps<EstateRowData>) => ReactElement;
}

type Panel = 'area' | 'label' | 'buildOld';
const CLOSED: Record<Panel, boolean> = { area: false, label: false, buildOld: false };

/**
 * A search of developments or communities: the keyword box in the title
 * bar, the district, tag (and building-age) controls with their panels, and
 * the paged rows. One filter record, created at opening and rebuilt whole at
 * every change, is the body of every page request.
 */
export function EstateSearch<Cell, Filter>({ kind }: { kind: EstateSearchKind<Cell, Filter> }) {
  // `useStore` reads the location when asked and does not subscribe. Callbacks therefore get the
  // current value, but a change of the location alone does not redraw the screen.
  const appStore = useStore<RootState>();
  const location = useCallback(() => appStore.getState().locaitonInfo, [appStore]);

  const [state, setState] = useState<SearchState>(() => initialSearchState(location()));
  // Holds the newest state as soon as `change` runs, while `state` stays old until the next
  // render. Handlers build on the ref, otherwise two changes within one render would lose the
  // first.
  const stateRef = useRef(state);
  // `useRef` keeps the value of the first render only. Later records replace `current`, so
  // `fetcher` can send a new body without being created anew.
  const record = useRef<Filter>(kind.initialRecord(location()));
  // Kept twice: the state hands the data to the panel, and the ref gives the handlers the latest
  // reply without waiting for a render.
  const [area, setArea] = useState<City | null>(null);
  const areaRef = useRef<City | null>(null);
  const [tags, setTags] = useState<Label[]>([]);
  const [open, setOpen] = useState(CLOSED);

  const areaPanel = useRef<AreaFilterHandle>(null);
  const labelPanel = useRef<LabelFilterHandle>(null);
  const buildOldPanel = useRef<SingleChoiceHandle>(null);

  const fetcher = useCallback(
    (request: PageRequest<Record<string, unknown>>) =>
      kind.fetchPage(record.current, pageQueryOf(request)).then(
        (reply) => {
          const page = pageResultOf(reply.data);
          return { total: page.total, list: page.list.map(kind.rowOf) };
        },
        (error: unknown) => {
          if (kind.logFailures) logger(kind.screen, `err = ${failureLog(error)}`);
          toastShort(failureMessage(error));
          // `null` marks a failed page, as distinct from an empty one, and the rows already shown
          // stay.
          return null;
        },
      ),
    [kind],
  );
  const list = usePagedList<EstateRowData>(fetcher);
  const { refreshList } = list;

  const loadArea = useCallback(
    (adcode: string) => {
      // A failure is only logged, so district data from an earlier reply stay in use.
      findByType({ code: adcode, type: kind.regionType }).then(
        (reply) => {
          areaRef.current = reply.data;
          setArea(reply.data);
        },
        (error: unknown) => logger(kind.screen, `findByType err = ${failureLog(error)}`),
      );
    },
    [kind],
  );

  const loadTags = useCallback(() => {
    getLabelNameAndId({ type: kind.labelType }).then(
      (reply) => {
        // 不限 takes position 0 even when the reply holds no tags. An empty `tags` therefore means
        // that no reply has come yet, which is what `pressLabel` tests.
        setTags([LABEL_ALL, ...reply.data]);
      },
      (error: unknown) => logger(kind.screen, `getLabelNameAndId err = ${failureLog(error)}`),
    );
  }, [kind]);

  // Districts, tags and page 1 are asked for together at opening.
  useEffect(() => {
    const { adcode } = location();
    if (adcode) loadArea(adcode);
    else toastShort(RELOCATE_TEXT);
    loadTags();
  }, [loadArea, loadTags, location]);

  /** Takes the new state, rebuilds the record from it and reloads from page 1. */
  const change = (next: SearchState) => {
    stateRef.current = next;
    setState(next);
    // The record has to be replaced before `refreshList`, because the request for page 1 takes its
    // body from `record.current`.
    record.current = kind.recordOf(next, location());
    refreshList();
  };

  // The excepted panel is left to the `toggleModal` that follows; closing it first could make a
  // second press open it again. A panel that is not rendered, as the age panel without
  // `withBuildOld`, has a null ref and is skipped.
  const closePanels = (except?: Panel) => {
    if (except !== 'area') areaPanel.current?.close();
    if (except !== 'label') labelPanel.current?.close();
    if (except !== 'buildOld') buildOldPanel.current?.close();
  };

  const pressArea = () => {
    closePanels('area');
    // The panel receives the applied district, not one left unconfirmed; after its 重置 this is "".
    areaPanel.current?.toggleModal(stateRef.current.districtCode);
    // Asked again only once it has come: while missing the panel opens empty.
    if (areaRef.current) {
      const { adcode } = location();
      if (adcode) loadArea(adcode);
    }
  };
  const pressLabel = () => {
    closePanels('label');
    labelPanel.current?.toggleModal(stateRef.current.labels);
    // Tags that failed at opening are asked for again here, and the panel that is already open
    // fills when they arrive.
    if (tags.length === 0) loadTags();
  };
  const pressBuildOld = () => {
    closePanels('buildOld');
    buildOldPanel.current?.toggleModal(stateRef.current.buildOld);
  };

  // Gives each panel its own reporter. Returning the same object when nothing changed lets React
  // skip a render.
  const reportOpen = (panel: Panel) => (isOpen: boolean) =>
    setOpen((previous) => (previous[panel] === isOpen ? previous : { ...previous, [panel]: isOpen }));

  const areaLook = areaControl(state, location());
  // Position 0 counts as no choice. "2" gives 2, so the control is active and reads 10年以下, while
  // "0" leaves the title 小区楼龄.
  const age = optionIndex(state.buildOld);

  return (
    <SafeAreaPage customStyles={styles.page} testID={`screen-${kind.screen}`}>
      <View style={styles.frame}>
        <NavigationBar
          renderTitle={() => (
            <SearchField
              icon={icons.search}
              onChangeText={(text) => {
                // Each change of the text sends a request, without a delay and without trimming: 海
                // and then 海韵 make two.
                closePanels();
                change({ ...stateRef.current, keyword: text });
              }}
              onFocus={() => closePanels()}
              placeholder={kind.placeholder}
              style={styles.search}
              testID="estate-search-input"
              value={state.keyword}
            />
          )}
        />
        <View style={styles.filterRow} testID="estate-filter-row">
          <FilterControl active={areaLook.active} onPress={pressArea} open={open.area} testID="estate-filter-area" text={areaLook.text} />
          <FilterControl
            active={state.labels.length > 0}
            onPress={pressLabel}
            open={open.label}
            testID="estate-filter-label"
            text={labelControlText(kind.labelTitle, state.labels.length)}
          />
          {kind.withBuildOld ? (
            <FilterControl
              active={age > 0}
              onPress={pressBuildOld}
              open={open.buildOld}
              testID="estate-filter-build-old"
              text={age > 0 ? (buildOldConfig[age] ?? '小区楼龄') : '小区楼龄'}
            />
          ) : null}
        </View>
        {kind.renderList(list.flatListProps)}
        <AreaFilterModal
          data={area}
          onChange={(code, name) => change(withArea(stateRef.current, code, name, areaRef.current, location()))}
          ref={areaPanel}
          toggleState={reportOpen('area')}
        />
        <LabelFilterModal
          dataList={tags}
          onChange={(labels) => change({ ...stateRef.current, labels })}
          ref={labelPanel}
          toggleState={reportOpen('label')}
        />
        {kind.withBuildOld ? (
          <BuildOldFilterModal
            onChange={(position) => change({ ...stateRef.current, buildOld: position })}
            ref={buildOldPanel}
            toggleState={reportOpen('buildOld')}
          />
        ) : null}
      </View>
    </SafeAreaPage>
  );
}

interface FilterControlProps {
  text: string;
  open: boolean;
  active: boolean;
  onPress: () => void;
  testID: string;
}

/** A filter control in one of its three looks: panel shown, filter active, or neither. */
function FilterControl({ text, open, active, onPress, testID }: FilterControlProps) {
  const lit = open || active;
  // `open` is tested first, so a control with an applied filter shows the open arrow while its
  // panel is up and the active one after it closes.
  const arrow = open ? icons.open : active ? icons.active : icons.inactive;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.control} testID={testID}>
      <Text numberOfLines={1} style={[styles.controlText, lit && styles.controlTextLit]}>
        {text}
      </Text>
      <Image source={arrow} style={styles.arrow} testID={`${testID}-arrow`} />
    </TouchableOpacity>
  );
}

/**
 * The controls share the row's width equally through `flex: 1`, and a long district name is cut at
 * 110 points on its single line.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  frame: { flex: 1, backgroundColor: colors.ground },
  search: { marginRight: 10 },
  filterRow: { height: 30, flexDirection: 'row', backgroundColor: colors.white },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  controlText: { fontSize: 14, color: colors.textSecondary, maxWidth: 110 },
  controlTextLit: { color: colors.brand },
  arrow: { width: 8, height: 8, marginLeft: 4 },
});
