/*
 * Lets the user pick a district from hot cities or from a paged, searchable list of cities in
 * sections. Hot cities arrive with their districts, while a city of the list asks for its own when
 * opened. Choosing a district hands it to `changeDistrict` and goes back. Typed text becomes the
 * query only when editing ends, and the page loader reads that query from a ref. Handlers and
 * empty lists keep their identity between renders, which the memoised rows depend on.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, SectionList, StyleSheet, TouchableOpacity, View, type SectionListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyView } from '@/components/EmptyView';
import { SearchField } from '@/components/form/SearchField';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { pageQueryOf, pageResultOf, usePagedList } from '@/hooks/usePagedList';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { RootScreenProps } from '@/navigation/types';
import { failureLog, failureMessage } from '@/services/failure';
import { findByCode, findoff, findoffAll } from '@/services/firstPageService';
import type { City, CitySearchBody, Region, RegionSection } from '@/services/records/region';
import type { RootState } from '@/store';
import { changeDistrict } from '@/store/session';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

const TAG = 'PositionPage';
const closeIcon = require('@/images/components/icon_close.png');
const searchIcon = require('@/images/home/icon_search.png');
const positionIcon = require('@/images/components/icon_position_arrow.png');
const arrowDown = require('@/images/home/icon_select_city.png');
const arrowUp = require('@/images/home/icon_select_city_up.png');

const PAGE_SIZE = 5;
/**
 * These two colours mark whether a region can be used, for city names and district names alike.
 */
const OPEN = colors.text;
const CLOSED = colors.textSubtle;

const isOpen = (region: Region) => region.isopen === 1;
/**
 * The `selectable` rule of hot cities: their districts can be chosen whatever their `isopen`.
 */
const always = () => true;
/**
 * One shared array for all collapsed rows. A fresh `[]` in each render would be a changed prop and
 * redraw every one of them.
 */
const NO_DISTRICTS: readonly Region[] = [];

type CitySection = { title: string; data: Region[] };
/**
 * The index keeps keys distinct should a code occur twice in a section.
 */
const cityKey = (city: Region, index: number) => `${city.code}-${index}`;
/**
 * Defined outside the component, so the list gets the same function in each render.
 */
const renderSectionHeader = ({ section }: { section: CitySection }) => <SectionHeading title={section.title} />;

/**
 * Loads one page of sections for a query. A failure is reported here and resolves to undefined
 * instead of rejecting, which tells the caller that there is no page to apply.
 */
function fetchSections(query: CitySearchBody, page: { page: number; pageSize: number }) {
  return findoffAll({ name: query.name ?? '' }, pageQueryOf(page)).then(
    (reply) => pageResultOf(reply.data),
    (error: unknown) => {
      toastShort(failureMessage(error));
    },
  );
}

/** Choice of the district the home and listings tabs work in. */
export function PositionPage({ route }: RootScreenProps<'PositionPage'>) {
  const navigation = useAppNavigation();
  const adname = useSelector((state: RootState) => state.locaitonInfo.adname);
  // May be missing; `relocate` then just closes the page.
  const loadPosition = route.params?.loadPosition;

  const [hotCities, setHotCities] = useState<City[]>([]);
  // Kept apart from `expandedCity`, so a hot city and a city of the list can be open at the same
  // time.
  const [expandedHot, setExpandedHot] = useState('');
  const [expandedCity, setExpandedCity] = useState('');
  // Districts of the one open city of the list; they are replaced, not collected, as other cities
  // open.
  const [cityDistricts, setCityDistricts] = useState<Region[]>([]);
  const [cityText, setCityText] = useState('');

  // The screen keeps the city query; a search reloads from page 1 and a failed one leaves the list as it was.
  const cityQuery = useRef<CitySearchBody>({ name: '' });
  // Reads the ref at call time, so the callback stays the same while the query changes, and
  // further pages use the query of the last search, not text still being typed.
  const fetchPage = useCallback((request: { page: number; pageSize: number }) => fetchSections(cityQuery.current, request), []);
  const { flatListProps, refreshList } = usePagedList<RegionSection>(fetchPage, { defaultPageSize: PAGE_SIZE });

  // False once the page is left, so late replies set no state and show no toast.
  const alive = useRef(true);
  // The districts shown are those of the city asked for last.
  const districtSeq = useRef(0);
  // Leaving the input after submitting it searches once, not twice.
  const editing = useRef(false);

  useEffect(() => {
    // Set again here because an effect can be run anew after its cleanup, which would otherwise
    // leave the flag false.
    alive.current = true;
    // Asked for once per mount. A failure is only logged: the hot part stays empty and the rest of
    // the page works without it.
    findoff().then(
      (reply) => {
        if (alive.current) setHotCities(reply.data);
      },
      (error: unknown) => logger(TAG, `err = ${failureLog(error)}`),
    );
    return () => {
      alive.current = false;
    };
  }, []);

  // The district is handed over before going back, so the screen underneath is shown with the
  // change already made.
  const choose = (district: Region) => {
    changeDistrict({ adname: district.name, adcode: district.code });
    navigation.goBack();
  };

  // Does not wait for the new position: the caller's function is started and the page closes at
  // once.
  const relocate = () => {
    loadPosition?.();
    navigation.goBack();
  };

  // Toggles a city of the list. Opening one shows its row expanded at once and fills in the
  // districts when they arrive; opening another closes the first, as only one code is held.
  const pressCity = (city: Region) => {
    // Counted up on a collapse too, so a reply still on its way no longer matches. Example: city A
    // gets 1, city B gets 2; when A's reply comes, 1 is not 2 and it is dropped.
    const seq = ++districtSeq.current;
    if (expandedCity === city.code) {
      setExpandedCity('');
      return;
    }
    // Cleared before the request, or the newly opened city would show the previous one's districts
    // until its reply came.
    setCityDistricts([]);
    setExpandedCity(city.code);
    findByCode({ code: city.code }).then(
      (reply) => {
        if (alive.current && seq === districtSeq.current) setCityDistricts(reply.data);
      },
      (error: unknown) => {
        // The row stays open without districts; pressing it twice, to close and reopen it, asks
        // again.
        if (alive.current) toastShort(failureMessage(error));
      },
    );
  };

  // Stable handlers for the rows, reading the latest state: a row whose
  // own props did not change is not drawn again when another one opens.
  const latest = useRef({ pressCity, choose });
  // Runs after every render, without a dependency list. If the ref kept the first `pressCity`,
  // that one would see `expandedCity` as it was at the start and could never collapse a city.
  useEffect(() => {
    latest.current = { pressCity, choose };
  });
  const onPressCity = useCallback((city: Region) => latest.current.pressCity(city), []);
  const onChoose = useCallback((district: Region) => latest.current.choose(district), []);
  // Needs no `latest` ref: the updater receives the current code, so the callback can stay the
  // same and still toggle.
  const onPressHot = useCallback(
    (city: Region) => setExpandedHot((current) => (current === city.code ? '' : city.code)),
    [],
  );

  // Called on submit and on blur. Submitting clears the flag and searches; the blur that follows
  // finds it false and returns. Entering and leaving the input without typing still reloads the
  // list.
  const endEditing = useCallback(() => {
    if (!editing.current) return;
    editing.current = false;
    // Must be set before `refreshList`, since `fetchPage` takes the query from this ref.
    cityQuery.current = { name: cityText };
    refreshList();
  }, [cityText, refreshList]);

  const renderTitle = () => (
    <SearchField
      icon={searchIcon}
      inputStyle={styles.searchInput}
      onBlur={endEditing}
      onChangeText={setCityText}
      onFocus={() => {
        // Only a new focus allows the next search.
        editing.current = true;
      }}
      onSubmitEditing={endEditing}
      placeholder="请输入城市名称"
      style={styles.searchBox}
      testID="position-search"
      value={cityText}
    />
  );

  // Part of the list's header, so it scrolls with the sections and stays when a search finds none.
  // The districts come with each hot city, so opening one sends no request.
  const header = (
    <View>
      <View style={styles.current}>
        <Text style={styles.currentLabel}>当前定位</Text>
        <View style={styles.currentLine}>
          <TouchableOpacity onPress={() => navigation.goBack()} style={styles.currentName} testID="position-current">
            <Image source={positionIcon} style={styles.positionIcon} />
            <Text style={styles.currentText}>{adname}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={relocate} testID="position-relocate">
            <Text style={styles.relocate}>重新定位</Text>
          </TouchableOpacity>
        </View>
      </View>
      <SectionHeading title="热门城市" />
      {hotCities.map((city, index) => (
        <View key={city.code}>
          {index > 0 ? <Separator /> : null}
          <CityRow
            city={city}
            color={OPEN}
            districts={city.data}
            expanded={expandedHot === city.code}
            onPress={onPressHot}
            onPressDistrict={onChoose}
            selectable={always}
            testID={`hot-city-${city.code}`}
          />
        </View>
      ))}
    </View>
  );

  // Rebuilt only when a page of sections comes in, so unchanged rows keep their props.
  const sections = useMemo<CitySection[]>(
    () => flatListProps.data.map((section) => ({ title: section.title, data: section.data })),
    [flatListProps.data],
  );
  // Its identity changes with the open city or its districts, which makes the list call it for the
  // rows again. `CityRow` then skips those whose props are equal: with A open and B pressed, only
  // A and B differ.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Region, CitySection>) => {
      const expanded = expandedCity === item.code;
      return (
        <CityRow
          city={item}
          color={isOpen(item) ? OPEN : CLOSED}
          districts={expanded ? cityDistricts : NO_DISTRICTS}
          expanded={expanded}
          onPress={onPressCity}
          onPressDistrict={onChoose}
          selectable={isOpen}
          testID={`city-${item.code}`}
        />
      );
    },
    [expandedCity, cityDistricts, onPressCity, onChoose],
  );

  // With taps set to 'handled', a press on a row works while the keyboard is up instead of only
  // closing it. Paging, refreshing and the footer are passed through from the paged list hook.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-PositionPage">
      <NavigationBar backIcon={closeIcon} renderTitle={renderTitle} />
      <SectionList
        keyboardShouldPersistTaps="handled"
        keyExtractor={cityKey}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyView style={styles.empty} />}
        ListFooterComponent={flatListProps.ListFooterComponent}
        ListHeaderComponent={header}
        onEndReached={flatListProps.onEndReached}
        onEndReachedThreshold={flatListProps.onEndReachedThreshold}
        onRefresh={flatListProps.onRefresh}
        refreshing={flatListProps.refreshing}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        sections={sections}
        stickySectionHeadersEnabled
        testID="position-sections"
      />
    </SafeAreaPage>
  );
}

/**
 * Used for the hot cities' title and the section titles. Its own background matters: section
 * headers stick to the top and rows scroll beneath them.
 */
function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/**
 * The list puts it between the cities of a section; the header places it by hand between hot
 * cities.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** A city: its name and, opened, its districts. Memoised: opening one city draws only that row. */
const CityRow = memo(function CityRow({
  city,
  color,
  districts,
  expanded,
  onPress,
  onPressDistrict,
  selectable,
  testID,
}: {
  city: Region;
  /**
   * Colours the city's name only; district names take theirs from `selectable`.
   */
  color: string;
  /**
   * Compared by identity, so pass the same array as long as the districts are the same.
   */
  districts: readonly Region[];
  expanded: boolean;
  /**
   * Receives the city, so one stable function can serve all rows; an inline closure per row would
   * defeat the memo.
   */
  onPress: (city: Region) => void;
  onPressDistrict: (district: Region) => void;
  /**
   * Decides both whether a district can be pressed and which colour it gets.
   */
  selectable: (district: Region) => boolean;
  testID: string;
}) {
  return (
    <View style={styles.city} testID={testID}>
      <TouchableOpacity onPress={() => onPress(city)} style={styles.cityLine}>
        <Text style={[styles.cityName, { color }]}>{city.name}</Text>
        <Image source={expanded ? arrowUp : arrowDown} style={styles.cityArrow} />
      </TouchableOpacity>
      {expanded ? (
        <View style={styles.pills}>
          {districts.map((district) => {
            // A district that cannot be chosen is still listed, in grey and disabled, so pressing
            // it never reaches `onPressDistrict`.
            const enabled = selectable(district);
            return (
              <TouchableOpacity
                disabled={!enabled}
                key={district.code}
                onPress={() => onPressDistrict(district)}
                style={styles.pill}
                testID={`district-${district.code}`}
              >
                <Text style={[styles.pillText, { color: enabled ? OPEN : CLOSED }]}>{district.name}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Exported as well as used here, so a change to these values can reach beyond this page. The
 * pill's radius of 18 is half its height of 36, which makes its ends round.
 */
export const positionPageStyles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  // The text starts 30 from the box's edge, after the picture 10 in.
  searchBox: { paddingHorizontal: 10, marginRight: 10 },
  searchInput: { paddingVertical: 0 },
  current: { backgroundColor: colors.white, paddingTop: 15 },
  currentLabel: { fontSize: 13, color: colors.textSubtle, marginLeft: 10 },
  currentLine: {
    marginVertical: 15,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  currentName: { flexDirection: 'row', alignItems: 'center' },
  positionIcon: { width: 12, height: 12, marginRight: 5 },
  currentText: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  relocate: { fontSize: 13, color: colors.brand },
  heading: { height: 50, backgroundColor: colors.ground, justifyContent: 'center' },
  headingText: { fontSize: 13, color: colors.textSubtle, marginLeft: 10 },
  separator: { height: 0.5, marginHorizontal: 10, backgroundColor: colors.divider },
  city: { backgroundColor: colors.white, paddingHorizontal: 10 },
  cityLine: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cityName: { fontSize: 16 },
  cityArrow: { width: 8, height: 8, marginRight: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 25,
    marginRight: 20,
    marginBottom: 10,
    backgroundColor: colors.fill,
    justifyContent: 'center',
  },
  pillText: { fontSize: 14 },
  empty: { marginTop: 100 },
});

const styles = positionPageStyles;
