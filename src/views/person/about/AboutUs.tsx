/*
 * Shows the app's identity, links to its texts, and two values read from the native bridge on
 * mount: the version and the cache size. Pressing the cache row either reports that there is
 * nothing to clear or opens a confirm dialog. Confirming clears the cache and then reads the size
 * again, so the row shows what the bridge reports and not an assumed zero.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { BridgeManager } from '@/platform/BridgeManager';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { arrowRight, launcherIcon } from '../personConstants';

const TAG = 'AboutUs';
/** The bridge's size text of an empty cache. */
export const EMPTY_CACHE = '0.00M';

/**
 * Rows appear in this order. The textType goes to the text page as a route param and also forms
 * the row's testID, so the numbers must stay distinct.
 */
const TEXTS = [
  { title: '企业介绍', textType: 2 },
  { title: '服务条款', textType: 1 },
  { title: '隐私协议', textType: 0 },
] as const;

/**
 * Without onPress the row is disabled and does not dim when touched. An undefined value leaves the
 * value text out, whereas an empty string, as before the bridge answers, still renders it.
 */
function Row({ title, value, arrow, onPress, testID }: { title: string; value?: string; arrow: boolean; onPress?: () => void; testID: string }) {
  return (
    <TouchableOpacity activeOpacity={onPress ? 0.7 : 1} disabled={!onPress} onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      {value !== undefined ? (
        <Text style={styles.rowValue} testID={`${testID}-value`}>
          {value}
        </Text>
      ) : null}
      {arrow ? <Image source={arrowRight} style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The app's picture, name and motto, the platform's three texts, the
 * installed version and the cache, both as the app shell's bridge reports
 * them. A bridge operation that fails leaves its row as it was.
 */
export function AboutUs() {
  const navigation = useAppNavigation();
  const [version, setVersion] = useState('');
  const [cacheSize, setCacheSize] = useState('');
  const confirm = useRef<ModalHandle>(null);
  const alive = useRef(true);

  // Used on mount and again after a clear. Its stable identity keeps the mount effect from running
  // on every render.
  const readCacheSize = useCallback(() => {
    BridgeManager.getCacheSize().then(
      (size) => {
        if (alive.current) setCacheSize(String(size));
      },
      (error: unknown) => logger(TAG, `getCacheSize err = ${String(error)}`),
    );
  }, []);

  useEffect(() => {
    // Set on each run because the cleanup turns it off; otherwise replies after a repeated effect
    // would be dropped.
    alive.current = true;
    BridgeManager.getAppVersionName().then(
      (name) => {
        if (alive.current) setVersion(String(name));
      },
      (error: unknown) => logger(TAG, `getAppVersionName err = ${String(error)}`),
    );
    // Independent of the version call: either may fail or finish first without affecting the other
    // row.
    readCacheSize();
    return () => {
      alive.current = false;
    };
  }, [readCacheSize]);

  const askClear = () => {
    // An exact text match: "0.00M" ends with the toast, while "12.30M" opens the dialog. So does
    // the initial empty string, when the size is not yet known or could not be read.
    if (cacheSize === EMPTY_CACHE) {
      toastShort('暂无缓存可清理');
      return;
    }
    confirm.current?.toggleModal();
  };

  const clear = () => {
    // The size is read only once clearing has succeeded, since an earlier read could still return
    // the old figure. After a failure the row keeps its value and the error is only logged.
    BridgeManager.clearAllCache().then(readCacheSize, (error: unknown) => logger(TAG, `clearAllCache err = ${String(error)}`));
  };

  return (
    <SafeAreaPage edges={['top', 'left', 'right']} testID="screen-AboutUs">
      <NavigationBar title="关于我们" />
      <View style={styles.head}>
        <Image source={launcherIcon} style={styles.launcher} />
        <Text style={styles.name}>Varnelo</Text>
        <Text style={styles.motto}>从买房到家成就美好生活</Text>
      </View>
      {TEXTS.map(({ title, textType }) => (
        <Row arrow key={title} onPress={() => navigation.navigate('RichTextPage_Web', { title, textType })} testID={`about-text-${textType}`} title={title} />
      ))}
      <Row arrow={false} testID="about-version" title="版本号" value={version} />
      <Row arrow onPress={askClear} testID="about-cache" title="清除缓存" value={cacheSize} />
      <ConfirmModal comfirmClick={clear} content="确定要删除缓存，清除后将无法恢复？" ref={confirm} title="温馨提示" />
    </SafeAreaPage>
  );
}

/**
 * The row title's flex pushes the value and the arrow to the right edge, so rows line up whether
 * or not they have either.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 40, paddingBottom: 30 },
  launcher: { width: 70, height: 70 },
  name: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: colors.text },
  motto: { marginTop: 6, fontSize: 13, color: colors.textSecondary },
  row: {
    height: 40,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowTitle: { flex: 1, fontSize: 15, color: colors.text },
  rowValue: { fontSize: 14, color: colors.textSecondary },
  arrow: { width: 12, height: 12, marginLeft: 6 },
});
