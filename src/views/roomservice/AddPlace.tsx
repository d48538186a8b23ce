/*
 * Lets the user pick a place name from AMap's suggestions, or choose to show none, and passes the
 * choice to the screen that opened it. Typing updates the box and starts a search together; the
 * tips hook holds the results that the list draws. The route parameters decide the first search
 * and which row is ticked, and stay the same while the user types. Both kinds of choice leave
 * through the same function.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { KeywordHighlightText } from '@/components/KeywordHighlightText';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/config/colors';
import type { MainScreenProps } from '@/navigation/types';
import type { InputTip } from '@/services/appService';
import type { RootState } from '@/store';

import { amapText, usePlaceTips } from './placeTips';
import { arrowPlace, clearPlace, HIDE_PLACE, selectPlace } from './roomServiceConstants';

/**
 * Limits what can be typed into the box; a longer place name passed in as the first search term is
 * not cut by this code.
 */
export const KEYWORD_MAX = 20;
/** `isHidePalce` while "不显示位置" is the composer's choice. */
export const PLACE_HIDDEN = -1;
/**
 * Also what the composer passes when nothing has been chosen yet; the keyword is then empty, and
 * "不显示位置" stays without a tick.
 */
export const PLACE_SHOWN = -2;

/**
 * The place picker of the composer: "不显示位置", then AMap's input tips for
 * the keyword typed. A choice goes back and hands the name to the composer.
 */
export function AddPlace({ navigation, route }: MainScreenProps<'AddPlace'>) {
  const { isHidePalce, selectKeywords = '', callback } = route.params;
  // Serves as a fallback for the first search and nothing else; a district that changes while the
  // screen is open does not start a new one.
  const adname = useSelector((state: RootState) => state.locaitonInfo.adname);
  // Starts from the composer's place and not from the district, so a search by district leaves the
  // box empty and the placeholder visible.
  const [keyword, setKeyword] = useState(selectKeywords);
  const { tips, search, clear } = usePlaceTips();

  // The first search: the composer's place, else the current district.
  useEffect(() => {
    // An empty keyword is falsy and gives way to the district: '' with "崇川区" searches "崇川区", while
    // "金色华府" is searched as it stands.
    search(selectKeywords || adname);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Searches with the text received, because the keyword state still holds the previous value
  // until the next render. There is no delay here, so typing quickly sends off several searches
  // whose replies may overlap.
  const type = (text: string) => {
    setKeyword(text);
    search(text);
  };

  // Uses clear instead of a search for an empty string, so the tips go away without a request. The
  // district is not searched again either.
  const empty = () => {
    setKeyword('');
    clear();
  };

  // The way back is requested before the name is handed over. The name goes out exactly as listed,
  // including "不显示位置", which the composer compares with the same constant.
  const choose = (name: string) => {
    navigation.goBack();
    callback(name);
  };

  // Two different texts are at work in a row: the highlight follows what is in the box now, while
  // the tick compares the tip with the place chosen before the screen was opened. Typing therefore
  // moves the highlight but not the choice. Tips that share that name are all ticked.
  const renderTip: ListRenderItem<InputTip> = ({ item, index }) => (
    <TouchableOpacity onPress={() => choose(item.name)} style={styles.row} testID={`place-tip-${index}`}>
      <View style={styles.rowTexts}>
        <View testID="place-tip-name">
          <KeywordHighlightText
          keyArr={[keyword]}
          markActiveStyle={styles.nameMarked}
          markBoxStyle={styles.nameBox}
          markItemStyle={styles.name}
          searchStr={item.name}
          />
        </View>
        <Text numberOfLines={1} style={styles.address}>{`${amapText(item.district)}${amapText(item.address)}`}</Text>
      </View>
      {item.name === selectKeywords ? <Image source={selectPlace} style={styles.check} testID="place-checked" /> : null}
    </TouchableOpacity>
  );

  // "不显示位置" is the list's header and not one of its items, so it remains when the tips are empty
  // or a search fails. The keys carry the index because two tips may have the same name, and
  // handled taps let a row be chosen while the keyboard is up.
  return (
    <SafeAreaPage testID="screen-AddPlace">
      <View style={styles.searchBox}>
        <TextInput
          autoFocus={false}
          maxLength={KEYWORD_MAX}
          onChangeText={type}
          placeholder="搜索附近位置"
          placeholderTextColor={colors.textSubtle}
          returnKeyType="search"
          style={styles.input}
          testID="place-keyword"
          underlineColorAndroid="transparent"
          value={keyword}
        />
        <TouchableOpacity accessibilityLabel="返回" hitSlop={6} onPress={() => navigation.goBack()} style={styles.back} testID="place-back">
          <Image source={arrowPlace} style={styles.backIcon} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityLabel="清除" hitSlop={6} onPress={empty} style={styles.clear} testID="place-clear">
          <Image source={clearPlace} style={styles.clearIcon} />
        </TouchableOpacity>
      </View>
      <FlatList
        ListHeaderComponent={
          <TouchableOpacity onPress={() => choose(HIDE_PLACE)} style={styles.row} testID="place-hide">
            <Text style={styles.hide}>{HIDE_PLACE}</Text>
            {isHidePalce === PLACE_HIDDEN ? <Image source={selectPlace} style={styles.check} testID="place-checked" /> : null}
          </TouchableOpacity>
        }
        data={tips}
        keyExtractor={(tip, index) => `${index}-${tip.name}`}
        keyboardShouldPersistTaps="handled"
        renderItem={renderTip}
        testID="place-list"
      />
    </SafeAreaPage>
  );
}

/**
 * The back and clear buttons lie over the input, which is why it has 40 of padding on both sides:
 * without it the text would run underneath the icons.
 */
const styles = StyleSheet.create({
  searchBox: { height: 40, marginHorizontal: 15, marginVertical: 8, borderRadius: 20, backgroundColor: colors.fill, justifyContent: 'center' },
  input: { height: 40, paddingLeft: 40, paddingRight: 40, paddingVertical: 0, fontSize: 14, color: colors.text },
  back: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  clear: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  clearIcon: { width: 16, height: 16 },
  row: {
    height: 60,
    marginHorizontal: 25,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowTexts: { flex: 1, justifyContent: 'center' },
  hide: { flex: 1, fontSize: 14, color: colors.text },
  nameBox: { flexWrap: 'nowrap', overflow: 'hidden' },
  name: { fontSize: 14, color: colors.text },
  nameMarked: { fontSize: 14, color: colors.brand },
  address: { marginTop: 4, fontSize: 12, color: colors.textSubtle },
  check: { width: 16, height: 16, marginLeft: 10 },
});
