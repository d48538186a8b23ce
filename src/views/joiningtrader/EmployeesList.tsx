import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text, TextInput } from '@/components/Text';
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
      <View style={styles.searchBox}>
        <Image source={searchIcon} style={styles.searchIcon} />
        <TextInput
          onBlur={() => load(searchText)}
          onChangeText={setSearchText}
          placeholder="搜索员工"
          placeholderTextColor="#999999"
          returnKeyType="search"
          style={styles.searchInput}
          testID="employee-search"
          value={searchText}
        />
      </View>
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
  searchBox: {
    height: 36,
    marginHorizontal: 15,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { width: 14, height: 14, marginRight: 8 },
  searchInput: { flex: 1, height: 36, padding: 0, fontSize: 14, color: '#333333' },
  list: { flex: 1 },
  row: { height: 70, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 17, color: '#333333', marginRight: 10 },
  phone: { fontSize: 14, color: '#666666' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: '#E5E5E5' },
  empty: { marginTop: 100 },
});
