import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { SearchField } from '@/components/form/SearchField';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { MainScreenProps } from '@/navigation/types';
import { failureLog, failureMessage } from '@/services/failure';
import { getHouseAgent, type HouseAgent } from '@/services/firstPageService';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

const TAG = 'SelectAgent';
const searchIcon = require('@/images/appoint/icon_search.png');

/** The agents who can serve a listing, searched by name; a tap hands the agent back. */
export function SelectAgent({ route }: MainScreenProps<'SelectAgent'>) {
  const { roomId, callback } = route.params;
  const [agents, setAgents] = useState<HouseAgent[]>();
  const [searchText, setSearchText] = useState('');
  // Only the reply to the latest search may fill the list.
  const latest = useRef(0);

  const load = useCallback(
    (name: string) => {
      const ticket = ++latest.current;
      getHouseAgent({ roomId, name }).then(
        (reply) => {
          if (ticket === latest.current) setAgents(reply.data ?? []);
        },
        (error: unknown) => {
          logger(TAG, `getHouseAgent err = ${failureLog(error)}`);
          if (ticket === latest.current) toastShort(failureMessage(error));
        },
      );
    },
    [roomId],
  );

  useEffect(() => {
    load('');
  }, [load]);

  const renderItem = ({ item }: { item: HouseAgent }) => (
    <TouchableOpacity
      onPress={() => callback(String(item.id), item.name)}
      style={styles.row}
      testID={`agent-row-${item.id}`}
    >
      <Text numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      <Text style={styles.phone}>{item.phone}</Text>
    </TouchableOpacity>
  );

  return (
    <SafeAreaPage testID="screen-SelectAgent">
      <NavigationBar title="经纪人选择" />
      <SearchField
        icon={searchIcon}
        iconStyle={styles.searchIcon}
        onBlur={() => load(searchText)}
        onChangeText={setSearchText}
        placeholder="搜索经纪人"
        style={styles.searchBox}
        testID="agent-search"
        value={searchText}
      />
      <FlatList
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyView style={styles.empty} />}
        data={agents ?? []}
        keyExtractor={(item) => String(item.id)}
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
