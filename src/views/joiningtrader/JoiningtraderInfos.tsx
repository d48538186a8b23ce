/*
 * Loads the agency's record once when the page opens and shows it as boxes of label and value. The
 * reply passes through `shownInfo`, which turns every field into text, so the rendering never
 * meets a missing value. Until the reply arrives, or if it fails, the empty record stays and the
 * labels stand alone. The licence picture and its full screen viewer share the same address from
 * that state.
 */
import { Fragment, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageViewer } from '@/components/ImageViewer';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { query } from '@/services/allianceService';
import { failureLog, failureMessage } from '@/services/failure';
import type { AllianceInfo } from '@/services/records/alliance';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

const TAG = 'JoiningtraderInfos';

/**
 * Every field is plain text here, plus `area`, which is worked out from the three region names.
 */
type Shown = Record<keyof AllianceInfo | 'area', string>;

/**
 * Serves as the first state and also as the list of keys `shownInfo` copies, so a field missing
 * here would never reach the page.
 */
const EMPTY: Shown = {
  companyName: '',
  creditCode: '',
  masterName: '',
  contactPhone: '',
  telephone: '',
  contactEmail: '',
  address: '',
  ownerProvince: '',
  ownerCity: '',
  ownerRegion: '',
  businessLicense: '',
  area: '',
};

/**
 * Only undefined and null become empty; 0 turns into '0' and is still shown.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The texts shown for an agency record: a missing field is empty, the area only when all three names are set. */
export function shownInfo(info: Partial<AllianceInfo>): Shown {
  // Walks the keys of `EMPTY`, not those of the record, so missing fields are filled in and
  // unlisted ones dropped. Whatever this gives for `area` is replaced below.
  const shown = Object.fromEntries(Object.keys(EMPTY).map((key) => [key, textOf(info[key as keyof AllianceInfo])])) as Shown;
  const parts = [shown.ownerProvince, shown.ownerCity, shown.ownerRegion];
  // 江苏省, 南通市 and 如东县 join to 江苏省南通市如东县; with the city empty the result is '', not a text with a
  // gap.
  return { ...shown, area: parts.every(Boolean) ? parts.join('') : '' };
}

/**
 * Each inner array is one white box and its order is the order on screen. The licence is excluded
 * by type because it is drawn as a picture, in an extra row appended to the last box; a box added
 * at the end would take that row over.
 */
const BOXES: readonly (readonly [label: string, key: Exclude<keyof Shown, 'businessLicense'>][])[] = [
  [
    ['企业名称', 'companyName'],
    ['企业社会信用代码', 'creditCode'],
  ],
  [
    ['负责人姓名', 'masterName'],
    ['手机号码', 'contactPhone'],
    ['企业座机号', 'telephone'],
    ['邮箱', 'contactEmail'],
    ['联系地址', 'address'],
  ],
  [['负责区域', 'area']],
];

/** The agency's registration data, read only; the business licence opens full screen. */
export function JoiningtraderInfos() {
  const [info, setInfo] = useState<Shown>(EMPTY);
  // Can turn true only through the picture, which is drawn only when the licence text is not
  // empty.
  const [viewerOpen, setViewerOpen] = useState(false);

  // The empty dependency list means one load per mount; there is no reload while the page stays
  // open.
  useEffect(() => {
    let alive = true;
    query().then(
      (reply) => {
        // A reply without data is treated as an empty record, so all rows stay blank instead of
        // failing.
        if (alive) setInfo(shownInfo(reply.data ?? {}));
      },
      (error: unknown) => {
        // Logged even after the page has closed; the toast below is held back then, so it cannot
        // appear over another screen.
        logger(TAG, `err = ${failureLog(error)}`);
        if (alive) toastShort(failureMessage(error));
      },
    );
    // Leaving does not cancel the request; it only makes a late reply or failure skip the state
    // and the toast.
    return () => {
      alive = false;
    };
  }, []);

  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-JoiningtraderInfos">
      <NavigationBar title="加盟商资料" />
      <ScrollView contentContainerStyle={styles.content}>
        {BOXES.map((box, index) => (
          <View key={index} style={styles.box}>
            {box.map(([label, key], row) => (
              <Fragment key={key}>
                {row > 0 ? <View style={styles.divider} /> : null}
                <View style={styles.row} testID={`info-row-${key}`}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{info[key]}</Text>
                </View>
              </Fragment>
            ))}
            {index === BOXES.length - 1 ? (
              <>
                <View style={styles.divider} />
                <View style={[styles.row, styles.licenceRow]} testID="info-row-businessLicense">
                  <Text style={styles.label}>营业执照</Text>
                  {info.businessLicense ? (
                    <TouchableOpacity onPress={() => setViewerOpen(true)} testID="info-licence">
                      <Image source={{ uri: info.businessLicense }} style={styles.licence} />
                    </TouchableOpacity>
                  ) : null}
                </View>
              </>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <ImageViewer
        indicator={false}
        onClose={() => setViewerOpen(false)}
        pages={[info.businessLicense]}
        start={0}
        testID="licence-viewer"
        visible={viewerOpen}
      />
    </SafeAreaPage>
  );
}

/**
 * `licenceRow` follows `row` in the style array, so its minimum height of 90 replaces 50 and
 * leaves space around the 64 point picture. `value` takes the width the label leaves, which lets
 * long addresses wrap.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  content: { paddingBottom: 20 },
  box: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 15, borderRadius: 8, backgroundColor: colors.white },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  licenceRow: { minHeight: 90 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  label: { color: colors.text, fontSize: 15, fontWeight: 'bold', marginRight: 15 },
  value: { flex: 1, color: colors.textSecondary, fontSize: 15, textAlign: 'right' },
  licence: { width: 64, height: 64, borderRadius: 6, backgroundColor: colors.fill },
});
