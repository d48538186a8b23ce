/*
 * Shows either search results or a start page with history and recommended words, depending on
 * whether the keyword is empty. Typed text and pressed pills take the same path: the old results
 * are cleared, the keyword is set and a request goes out, and the keyword flows back into the
 * search bar as its text. A counter lets only the newest request fill the list, and a second ref
 * stops replies from setting state once the page is gone. Opening a result first records its name
 * in the stored history and then navigates to the matching detail page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EmptyView } from '@/components/EmptyView';
import { KeywordHighlightText } from '@/components/KeywordHighlightText';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';
import { failureLog } from '@/services/failure';
import { getRecommend, getRoomAndCommunitySearch } from '@/services/firstPageService';
import type { RecommendQuery, SearchResult } from '@/services/records/search';
import { storeActions, type RootState } from '@/store';
import { logger } from '@/utils/logger';
import { shownText, withUnit } from '@/utils/shownText';

import { SearchBar } from './SearchBar';
import { ellipsize, withHistoryEntry } from './searchText';

const TAG = 'SearchHistory';
const deleteIcon = require('@/images/person/focus/icon_delete.png');
const emptySearchIcon = require('@/images/components/icon_empty_search.png');

export const NO_RESULT_TEXT = '很抱歉，暂无搜索结果~';
/**
 * Shared by the kind tag's border and text and by the marked part of a name, so these change
 * colour together.
 */
const HIGHLIGHT = colors.brand;

/** Keyword search over the stored district's houses and communities, with the search history. */
export function SearchHistory({ route }: MainScreenProps<'SearchHistory'>) {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const history = useSelector((state: RootState) => state.memoryInfo.searchHistory);

  const selectName = route.params?.selectName ?? '';
  // Only a null or undefined kind falls back to '0'; numbers such as -1 or 1 from the search bar
  // pass through as they are.
  const recommendType = route.params?.recommendType ?? '0';

  // The route's word is only the starting value. After mounting, the keyword follows the user's
  // input and not later changes of the route params.
  const [keyword, setKeyword] = useState(selectName);
  const [results, setResults] = useState<SearchResult[]>([]);
  const [words, setWords] = useState<string[]>([]);

  // Only the reply of the latest keyword is shown: every change moves this on.
  const searchSeq = useRef(0);
  const alive = useRef(true);
  // The store itself is used so that a search reads the adcode valid at the moment it is sent.
  // Selecting the adcode instead would tie the callback to it and rebuild it on each change.
  const appStore = useStore<RootState>();

  // Sends one request per non-empty keyword and keeps only the newest reply. Example: 金 takes
  // number 1 and 金色 number 2; if the reply for 金 comes last, it compares 1 with 2 and is dropped.
  const search = useCallback((name: string) => {
    const seq = ++searchSeq.current;
    // Must stay after the counter has moved on. Emptying the input sends nothing, but it still has
    // to outdate a request in flight, or that reply would fill the list behind the start page.
    if (!name) return;
    getRoomAndCommunitySearch({ county: appStore.getState().locaitonInfo.adcode ?? '', name }).then(
      (reply) => {
        // Both conditions are needed: the number rejects outdated keywords, while alive rejects
        // the newest reply if the page was closed in the meantime.
        if (alive.current && seq === searchSeq.current) setResults(reply.data);
      },
      (error: unknown) => logger(TAG, `err = ${failureLog(error)}`),
    );
  }, [appStore]);

  const changeKeyword = useCallback(
    (text: string) => {
      // Clears the rows at once, so those of the previous keyword are never shown marked with the
      // new one. If the request then fails, the list simply stays empty and the no-result text
      // stands.
      setResults([]);
      setKeyword(text);
      search(text);
    },
    [search],
  );

  useEffect(() => {
    // Set here as well as in useRef because the cleanup below turns it off; if React runs the
    // effect again after a cleanup, as Strict Mode does in development, replies would otherwise be
    // ignored.
    alive.current = true;
    getRecommend({ type: recommendType as RecommendQuery['type'] }).then(
      (reply) => {
        if (alive.current) setWords(reply.data);
      },
      (error: unknown) => logger(TAG, `err = ${failureLog(error)}`),
    );
    // Calls search directly: the keyword state already holds this word from its initial value, so
    // only the request is still to be made.
    if (selectName) search(selectName);
    return () => {
      alive.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores the name of the opened result, not the typed keyword. With 滨江花园 and 金色华府 stored,
  // opening 金色华府 leaves 金色华府 first and 滨江花园 second.
  const openResult = (item: SearchResult) => {
    // A result without a name still opens, but leaves the history untouched, so no blank pill can
    // come from it.
    if (item.name) {
      dispatch(storeActions.setMemoryInfo({ searchHistory: withHistoryEntry(history ?? [], item.name) }));
    }
    if (item.type === '0') {
      navigation.navigate('HouseDetail', { type: 0, roomId: String(item.id), isMainView: true });
    } else {
      // Reached for every type other than '0', not just for '1'.
      navigation.navigate('CommunityDetail', { communityId: String(item.id) });
    }
  };

  // The keyword, not the number of results, chooses the view, so a search without hits shows the
  // empty text instead of the start sections. Taps are set to "handled" in both views so that a
  // row or pill reacts to the first tap while the keyboard is open. The result key includes the
  // index, which keeps keys unique even if a type and id pair appears twice.
  return (
    <SafeAreaPage testID="screen-SearchHistory">
      <View style={styles.top}>
        <SearchBar defaultValue={keyword} onChangeText={changeKeyword} style={styles.bar} type={2} />
        <TouchableOpacity onPress={() => navigation.goBack()} style={styles.cancel} testID="search-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      {keyword ? (
        <FlatList
          data={results}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${item.type}-${item.id}-${index}`}
          ListEmptyComponent={<EmptyView bgImg={emptySearchIcon} content={NO_RESULT_TEXT} style={styles.empty} />}
          renderItem={({ item }) => <ResultRow item={item} keyword={keyword} onPress={() => openResult(item)} />}
          testID="search-results"
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" testID="search-start">
          {history && history.length > 0 ? (
            <View style={styles.section}>
              <View style={styles.heading}>
                <Text style={styles.headingText}>历史搜索</Text>
                <TouchableOpacity
                  accessibilityLabel="删除历史搜索"
                  onPress={() => dispatch(storeActions.clearMemoryInfo())}
                  style={styles.trash}
                  testID="search-history-clear"
                >
                  <Image source={deleteIcon} style={styles.trashIcon} />
                </TouchableOpacity>
              </View>
              <Pills entries={history} onPress={changeKeyword} testID="search-history" />
            </View>
          ) : null}
          <View style={styles.section}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>推荐</Text>
            </View>
            <Pills entries={words} onPress={changeKeyword} testID="search-recommend" />
          </View>
        </ScrollView>
      )}
    </SafeAreaPage>
  );
}

/**
 * Cuts entries to ten characters for display only; a press hands over the full entry, so a
 * shortened pill still searches its whole text. The index in the key keeps equal entries apart.
 */
function Pills({ entries, onPress, testID }: { entries: readonly string[]; onPress: (entry: string) => void; testID: string }) {
  return (
    <View style={styles.pills} testID={testID}>
      {entries.map((entry, index) => (
        <TouchableOpacity key={`${index}-${entry}`} onPress={() => onPress(entry)} style={styles.pill}>
          <Text style={styles.pillText}>{ellipsize(entry, 10)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function ResultRow({ item, keyword, onPress }: { item: SearchResult; keyword: string; onPress: () => void }) {
  // Decides the tag alone: whatever is not a house is labelled 小区.
  const isHouse = item.type === '0';
  // Only type '1' gets the unit, so a community with 12 shows 12套, while a house with 3 shows a
  // plain 3.
  const count = item.type === '1' ? withUnit(item.roomNum, '套') : shownText(item.roomNum);
  // The name is cut before it is marked, so a keyword that begins after the tenth character, or
  // runs across the cut, gets no highlight.
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID="search-result">
      <View style={styles.tag}>
        <Text style={styles.tagText}>{isHouse ? '房源' : '小区'}</Text>
      </View>
      <View style={styles.middle}>
        <KeywordHighlightText
          keyArr={[keyword]}
          markActiveStyle={styles.nameMarked}
          markBoxStyle={styles.nameBox}
          markItemStyle={styles.name}
          searchStr={ellipsize(item.name, 10)}
        />
        <Text numberOfLines={1} style={styles.address}>
          {item.address}
        </Text>
      </View>
      <Text style={styles.count}>{count}</Text>
    </TouchableOpacity>
  );
}

/**
 * The row's fixed parts take 140: the tag's 50 with margins of 10 on both sides, and the count's
 * 70. The middle column is the screen width less 170, which leaves 30 spare; at a width of 360 it
 * is 190. The sheet is built once when the module loads, so this width does not follow a later
 * change of window size.
 */
export const searchHistoryStyles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  cancel: { height: 50, marginRight: 10, justifyContent: 'center' },
  cancelText: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  section: { marginHorizontal: 20, marginTop: 20 },
  heading: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  trash: { width: 50, height: 30, alignItems: 'flex-end', justifyContent: 'center' },
  trashIcon: { width: 15, height: 18 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 15,
    marginRight: 4,
    marginBottom: 4,
    marginTop: 10,
    backgroundColor: colors.fill,
    justifyContent: 'center',
  },
  pillText: { fontSize: 14, color: colors.text },
  row: { height: 87, flexDirection: 'row', alignItems: 'center' },
  tag: {
    width: 50,
    height: 21,
    borderRadius: 2,
    marginLeft: 10,
    marginRight: 10,
    borderWidth: 0.5,
    borderColor: HIGHLIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 11, color: HIGHLIGHT },
  middle: { width: APP_SIZE.width - 170 },
  nameBox: { minHeight: 25 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  nameMarked: { fontSize: 18, fontWeight: 'bold', color: HIGHLIGHT },
  address: { marginTop: 4, fontSize: 12, color: colors.textSubtle },
  count: { width: 70, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.text },
  empty: { marginTop: 100 },
});

/**
 * The components above use this short name although it is defined last. That works because they
 * read it only when they render, after the module has finished loading.
 */
const styles = searchHistoryStyles;
