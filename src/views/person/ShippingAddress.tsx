/*
 * Loads the signed-in user's addresses on mount and shows them as cards above a fixed add button.
 * Cards and button open the same AddEditAddress route, told apart by its params, and both pass a
 * callback through which the form reports a change. A reported change fetches the whole list
 * again, so the rows shown are the service's own and not patched locally. A failed fetch shows a
 * toast and leaves the current rows in place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { failureLog, failureMessage } from '@/services/failure';
import { listQuery } from '@/services/personService';
import type { AddressInfo } from '@/services/records/address';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { addAddressIcon, editIcon, NoAddressIcon } from './personConstants';

const TAG = 'ShippingAddress';

/** The orange of the default badge and the add button. */
export const ADDRESS_GRADIENT = [colors.gradientStart, colors.gradientEnd] as const;

/** The user's shipping addresses, fetched whole; each opens for editing, the bottom button adds one. */
export function ShippingAddress() {
  const navigation = useAppNavigation();
  const [addresses, setAddresses] = useState<AddressInfo[]>([]);
  // Tells a late reply whether the screen is still mounted; a ref, because changing it must not
  // cause a render.
  const alive = useRef(true);

  // Kept stable by the empty dependency list; otherwise the effect below, which depends on it,
  // would fetch again after each render.
  const load = useCallback(() => {
    listQuery().then(
      (reply) => {
        // Data that is not an array, such as null, counts as an empty book and brings up the empty
        // view.
        if (alive.current) setAddresses(Array.isArray(reply.data) ? reply.data : []);
      },
      (error: unknown) => {
        // The state is left alone here, so a failed reload does not wipe the addresses already on
        // screen.
        logger(TAG, `listQuery err = ${failureLog(error)}`);
        toastShort(failureMessage(error));
      },
    );
  }, []);

  useEffect(() => {
    // Set again on each run, since a cleanup may have left it false; React's strict mode, for one,
    // runs effect, cleanup and effect in development.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Handed to the form as its callback. A false report costs no request.
  const reloadWhenChanged = (changed: boolean) => {
    if (changed) load();
  };

  // Tag 1 goes with the row's own record for editing, while the add button sends tag 0 and a null
  // item. The badge depends on this row's flag being exactly the string '1', so several rows can
  // carry it.
  const renderItem = ({ item }: { item: AddressInfo }) => (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => navigation.navigate('AddEditAddress', { tag: 1, item, callback: reloadWhenChanged })}
      style={styles.card}
      testID={`address-${item.addressId}`}
    >
      <View style={styles.words}>
        <View style={styles.regionLine}>
          {item.defaultFlag === '1' ? (
            <LinearGradient colors={ADDRESS_GRADIENT} end={{ x: 1, y: 0 }} start={{ x: 0, y: 0 }} style={styles.badge} testID="address-default">
              <Text style={styles.badgeText}>默认</Text>
            </LinearGradient>
          ) : null}
          <Text numberOfLines={1} style={styles.region}>
            {[item.provinceName, item.cityName, item.regionName].join('  ')}
          </Text>
        </View>
        <Text style={styles.detail}>{item.addressDetail}</Text>
        <Text style={styles.contact}>{`${item.contactName}  ${item.contactPhone}`}</Text>
      </View>
      <Image source={editIcon} style={styles.edit} />
    </TouchableOpacity>
  );

  // The list key joins id and index, for example "AD101-0", so keys stay distinct even if two rows
  // share an id. The add button comes after the list and is positioned absolutely, so it stays put
  // while the rows scroll beneath it.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-ShippingAddress">
      <NavigationBar title="收货地址" />
      <FlatList
        contentContainerStyle={styles.list}
        data={addresses}
        keyExtractor={(item, index) => `${String(item.addressId)}-${index}`}
        ListEmptyComponent={<EmptyView bgImg={NoAddressIcon} content="暂无收货地址" style={styles.empty} />}
        renderItem={renderItem}
        testID="address-list"
      />
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => navigation.navigate('AddEditAddress', { tag: 0, item: null, callback: reloadWhenChanged })}
        style={styles.addBox}
        testID="address-add"
      >
        <LinearGradient colors={ADDRESS_GRADIENT} end={{ x: 1, y: 0 }} start={{ x: 0, y: 0 }} style={styles.add}>
          <Image source={addAddressIcon} style={styles.addIcon} />
          <Text style={styles.addText}>新增地址</Text>
        </LinearGradient>
      </TouchableOpacity>
    </SafeAreaPage>
  );
}

/**
 * The list's bottom padding of 90 lets the last card scroll clear of the floating button, which
 * takes 15 + 44 = 59 plus APP_SIZE.tabBarBottom. Change the button's height or offset and this
 * padding together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  list: { padding: 12, paddingBottom: 90 },
  empty: { marginTop: 100 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    marginBottom: 10,
  },
  words: { flex: 1 },
  regionLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { height: 16, paddingHorizontal: 5, borderRadius: 3, justifyContent: 'center', marginRight: 6 },
  badgeText: { fontSize: 10, lineHeight: 14, color: colors.white },
  region: { flex: 1, fontSize: 13, lineHeight: 18, color: colors.textSecondary },
  detail: { marginTop: 6, fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.text },
  contact: { marginTop: 6, fontSize: 13, lineHeight: 18, color: colors.textSecondary },
  edit: { width: 18, height: 18, marginLeft: 12 },
  addBox: { position: 'absolute', left: 15, right: 15, bottom: 15 + APP_SIZE.tabBarBottom },
  add: { height: 44, borderRadius: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 16, height: 16, marginRight: 6 },
  addText: { fontSize: 17, color: colors.white },
});
