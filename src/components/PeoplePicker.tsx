import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { SearchField } from '@/components/form/SearchField';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

const searchIcon = require('@/images/appoint/icon_search.png');

/** One row of the picker. */
export interface PickedPerson {
  id: string;
  name: string;
  phone: string;
}

export interface PeoplePickerProps {
  /** The screen's name: its testID is `screen-<name>`, and its failures are logged under it. */
  screen: string;
  title: string;
  placeholder: string;
  /** The search box is `<prefix>-search`, a row `<prefix>-row-<id>`. */
  testPrefix: string;
  /** Written before `err = ` in the failure's log line. */
  logLabel?: string;
  /** The people whose names match; empty text for all. A new function starts the list again. */
  search: (text: string) => Promise<PickedPerson[]>;
  /** Called once per visit, with the tapped row. */
  onPick: (person: PickedPerson) => void;
}

/**
 * A screen of people searched by name: all of them at first, then whoever
 * matches the text when the box loses the focus. A failed search keeps the rows.
 */
export function PeoplePicker({ screen, title, placeholder, testPrefix, logLabel, search, onPick }: PeoplePickerProps) {
  const [people, setPeople] = useState<PickedPerson[]>([]);
  const [searchText, setSearchText] = useState('');
  // Only the reply to the latest search may fill the list.
  const latest = useRef(0);
  // One pick per visit: a second tap before the screen has gone would go back twice.
  const picked = useRef(false);

  const load = useCallback(
    (text: string) => {
      const ticket = ++latest.current;
      search(text).then(
        (rows) => {
          if (ticket === latest.current) setPeople(rows);
        },
        (error: unknown) => {
          logger(screen, `${logLabel ? `${logLabel} ` : ''}err = ${failureLog(error)}`);
          if (ticket === latest.current) toastShort(failureMessage(error));
        },
      );
    },
    [screen, logLabel, search],
  );

  useEffect(() => {
    load('');
    return () => {
      // Replies that come after the screen has gone are dropped.
      latest.current += 1;
    };
  }, [load]);

  const pick = (person: PickedPerson) => {
    if (picked.current) return;
    picked.current = true;
    onPick(person);
  };

  const renderItem = ({ item }: { item: PickedPerson }) => (
    <TouchableOpacity onPress={() => pick(item)} style={styles.row} testID={`${testPrefix}-row-${item.id}`}>
      <Text numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      <Text style={styles.phone}>{item.phone}</Text>
    </TouchableOpacity>
  );

  return (
    <SafeAreaPage testID={`screen-${screen}`}>
      <NavigationBar title={title} />
      <SearchField
        icon={searchIcon}
        iconStyle={styles.searchIcon}
        onBlur={() => load(searchText)}
        onChangeText={setSearchText}
        placeholder={placeholder}
        style={styles.searchBox}
        testID={`${testPrefix}-search`}
        value={searchText}
      />
      <FlatList
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyView style={styles.empty} />}
        data={people}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        renderItem={renderItem}
        style={styles.list}
      />
    </SafeAreaPage>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  searchBox: { marginHorizontal: 15, marginVertical: 10 },
  searchIcon: { marginRight: 8 },
  list: { flex: 1 },
  row: { height: 70, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 17, color: colors.text, marginRight: 10 },
  phone: { fontSize: 14, color: colors.textSecondary },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: colors.divider },
  empty: { marginTop: 100 },
});
