import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { SearchField } from '@/components/form/SearchField';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { RootState } from '@/store';

import { locatePosition } from './locatePosition';
import { ellipsize } from './searchText';

const searchIcon = require('@/images/home/icon_search.png');
const districtArrow = require('@/images/home/icon_location_down.png');

export const SEARCH_PLACEHOLDER = '请输入小区或房源名称';
export const LOCATING_LABEL = '定位中...';

/** 0: district part and search box (home); 2: editable input (search page); else the search box only. */
export type SearchBarType = number;

export interface SearchBarProps {
  type?: SearchBarType;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  /** Initial text of the input (type 2); a new value replaces the text shown. */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** Type 2: the input got focus. Other types: called before the search page opens. */
  onFocus?: () => void;
}

/** The district as the bar shows it: the stored name cut to three characters, or the locating label. */
export function districtLabel(adname: string | null | undefined): string {
  return adname ? ellipsize(adname, 3) : LOCATING_LABEL;
}

/** The rounded bar at the top of the home, listings and search screens. */
export function SearchBar({
  type = -1,
  style,
  placeholder = SEARCH_PLACEHOLDER,
  defaultValue = '',
  onChangeText,
  onFocus,
}: SearchBarProps) {
  const navigation = useAppNavigation();
  const adname = useSelector((state: RootState) => state.locaitonInfo.adname);
  const locates = type === 0;

  // The home bar finds the district once per mount.
  useEffect(() => {
    if (locates) void locatePosition();
  }, [locates]);

  const openSearch = () => {
    onFocus?.();
    navigation.navigate('SearchHistory', { selectName: '', recommendType: type });
  };

  return (
    <View style={[styles.bar, style]} testID="search-bar">
      {locates ? (
        <>
          <TouchableOpacity
            onPress={() => navigation.navigate('PositionPage', { loadPosition: locatePosition })}
            style={styles.district}
            testID="search-bar-district"
          >
            <Text numberOfLines={1} style={styles.districtText}>
              {districtLabel(adname)}
            </Text>
            <Image source={districtArrow} style={styles.districtArrow} />
          </TouchableOpacity>
          <View style={styles.divider} />
        </>
      ) : null}
      {type === 2 ? (
        <SearchInput defaultValue={defaultValue} onChangeText={onChangeText} onFocus={onFocus} placeholder={placeholder} />
      ) : (
        <TouchableOpacity activeOpacity={0.8} onPress={openSearch} style={styles.box} testID="search-bar-box">
          <Image source={searchIcon} style={styles.searchIcon} />
          <Text numberOfLines={1} style={styles.placeholder}>
            {placeholder}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

function SearchInput({
  defaultValue,
  placeholder,
  onChangeText,
  onFocus,
}: {
  defaultValue: string;
  placeholder: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
}) {
  const [text, setText] = useState(defaultValue);
  // A text set from outside (a pressed history entry) shows in the input.
  const [given, setGiven] = useState(defaultValue);
  if (given !== defaultValue) {
    setGiven(defaultValue);
    setText(defaultValue);
  }

  return (
    <SearchField
      icon={searchIcon}
      inputStyle={styles.input}
      onChangeText={(next) => {
        setText(next);
        onChangeText?.(next);
      }}
      onFocus={() => onFocus?.()}
      placeholder={placeholder}
      style={styles.box}
      testID="search-bar-input"
      value={text}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 36,
    margin: 10,
    borderRadius: 18,
    backgroundColor: colors.fill,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  district: { width: 90, height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  districtText: { fontSize: 14, color: colors.text, maxWidth: 66 },
  districtArrow: { width: 10, height: 6, marginLeft: 4 },
  divider: { width: 0.5, height: 14, backgroundColor: colors.borderDark },
  box: { flex: 1, height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  placeholder: { flex: 1, fontSize: 14, color: colors.textSubtle },
  // Its own width, neither grown nor shrunk (the browser reads `flex: 0` as a zero basis).
  input: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: APP_SIZE.width - 100 },
});
