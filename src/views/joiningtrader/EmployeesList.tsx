import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { SearchField } from '@/components/form/SearchField';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { MainScreenProps } from '@/navigation/types';
import { getJoinUser } from '@/services/appService';
import { failureLog, failureMessage } from '@/services/failure';
import type { JoinUser } from '@/services/records/agency';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

const TAG = 'EmployeesList';
const searchIcon = require('@/images/appoint/icon_search.png');

/** The agency's employees, searched by name; a tap goes back and hands the employee's `userId` to the opener. */
export function EmployeesList({ navigation, route }: MainScreenProps<'EmployeesList'>) {
  const { callback } = route.params;
  const [employees, setEmployees] = useState<JoinUser[]>([]);
  const [searchText, setSearchText] = useState('');
  // Only the reply to the latest search may fill the list.
  const latest = useRef(0);
  // One pick per visit: a second tap before the screen has gone would go back twice.
  const picked = useRef(false);

  const load = useCallback((realName: string) => {
    const ticket = ++latest.current;
    getJoinUser({ realName }).then(
      (reply) => {
        if (ticket === latest.current) setEmployees(Array.isArray(reply.data) ? reply.data : []);
      },
      (error: unknown) => {
        if (ticket !== latest.current) return;
        logger(TAG, `err = ${failureLog(error)}`);
        toastShort(failureMessage(error));
      },
    );
  }, []);

  useEffect(() => {
    load('');
    return () => {
      // Replies that come after the screen has gone are dropped.
      latest.current += 1;
    };
  }, [load]);

  const pick = (employee: JoinUser) => {
    if (picked.current) return;
    picked.current = true;
    navigation.goBack();
    callback?.(employee.userId);
  };

  const renderItem = ({ item }: { item: JoinUser }) => (
    <TouchableOpacity onPress={() => pick(item)} style={styles.row} testID={`employee-row-${item.userId}`}>
      <Text numberOfLines={1} style={styles.name}>
        {item.realName}
      </Text>
      <Text style={styles.phone}>{item.phone}</Text>
    </TouchableOpacity>
  );

  return (
    <SafeAreaPage testID="screen-EmployeesList">
      <NavigationBar title="员工分配" />
      <SearchField
        icon={searchIcon}
        iconStyle={styles.searchIcon}
        onBlur={() => load(searchText)}
        onChangeText={setSearchText}
        placeholder="搜索员工"
        style={styles.searchBox}
        testID="employee-search"
        value={searchText}
      />
      <FlatList
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyView style={styles.empty} />}
        data={employees}
        keyExtractor={(item) => String(item.userId)}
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
