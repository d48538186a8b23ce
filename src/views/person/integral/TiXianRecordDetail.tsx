/*
 * Presents a single withdrawal entirely from the route parameters, without a request of its own.
 * The parameters are turned into display texts and a small table of rows, which the render walks
 * through. The only state is whether the card number is shown in full; toggling it rebuilds the
 * table with the other form of the number. The hotline that came along with the record is dialled
 * from the link at the bottom.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { MainScreenProps } from '@/navigation/types';
import { dialNumber } from '@/utils/dial';
import { hiddenCard, splitCard } from '@/utils/maskUtils';

import { payoutState } from './integralFilterOptions';

const TAG = 'TiXianRecordDetail';
const eyeOpen = require('@/images/person/integral/icon_eye_open.png');
const eyeClosed = require('@/images/person/integral/icon_eye_close.png');

/**
 * One withdrawal, from the record the list passed. The card number shows
 * masked, as on the withdrawal screen, until the eye is pressed.
 */
export function TiXianRecordDetail({ route }: MainScreenProps<'TiXianRecordDetail'>) {
  // These defaults replace undefined only; a null gets through them, which is why the texts are
  // guarded again with ?? where they are used. Without any params the screen still renders, with
  // empty values.
  const { integral, status, bankCard = '', realName = '', bankName = '', createTime = '', hotLine = '' } = route.params ?? {};
  // Starts masked on every mount, so a number revealed once is hidden again when the screen is
  // next opened.
  const [plain, setPlain] = useState(false);
  const state = payoutState(status);
  const card = String(bankCard ?? '');

  // Rebuilt on each render, which is how a press on the eye changes the first value. The labels
  // serve as React keys and must stay distinct; the position goes into the testID, so
  // record-detail-0 is the card number.
  const rows: { label: string; value: string; eye?: boolean }[] = [
    { label: '银行卡号', value: plain ? splitCard(card) : hiddenCard(card), eye: true },
    { label: '银行卡认证姓名', value: String(realName ?? '') },
    { label: '银行名称', value: String(bankName ?? '') },
    { label: '创建时间', value: String(createTime ?? '') },
  ];

  // An amount of 0 is shown as "0", since only null and undefined give an empty text. With four
  // rows, those at index 0 to 2 get a divider and index 3 does not.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-TiXianRecordDetail">
      <NavigationBar title="提现详情" />
      <View style={styles.card}>
        <Text style={styles.integral} testID="record-detail-integral">
          {integral === undefined || integral === null ? '' : String(integral)}
        </Text>
        <Text style={[styles.state, { color: state.color }]} testID="record-detail-state">
          {state.text}
        </Text>
        {rows.map((row, index) => (
          <View key={row.label} style={[styles.row, index < rows.length - 1 && styles.rowDivider]}>
            <Text style={styles.label}>{row.label}</Text>
            <View style={styles.valueBox}>
              <Text style={styles.value} testID={`record-detail-${index}`}>
                {row.value}
              </Text>
              {row.eye ? (
                <TouchableOpacity
                  accessibilityLabel={plain ? '隐藏银行卡号' : '显示银行卡号'}
                  accessibilityRole="button"
                  hitSlop={10}
                  onPress={() => setPlain((shown) => !shown)}
                  style={styles.eyeBox}
                  testID="record-detail-eye"
                >
                  <Image source={plain ? eyeOpen : eyeClosed} style={styles.eye} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        ))}
      </View>
      <View style={styles.help}>
        <Text style={styles.helpText}>如有疑问？请</Text>
        <TouchableOpacity onPress={() => void dialNumber(String(hotLine ?? ''), TAG)} testID="record-detail-hotline">
          <Text style={styles.link}>拨打客服热线</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaPage>
  );
}

/**
 * Both the value box and its text may shrink, so a long bank name wraps beside its label instead
 * of pushing past the edge; minHeight rather than height lets that row grow.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  card: { margin: 15, paddingTop: 25, paddingHorizontal: 15, borderRadius: 10, backgroundColor: colors.white },
  integral: { textAlign: 'center', fontSize: 32, fontWeight: 'bold', color: colors.text },
  state: { textAlign: 'center', marginTop: 6, marginBottom: 15, fontSize: 14 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  label: { fontSize: 14, color: colors.textSubtle },
  valueBox: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  value: { flexShrink: 1, textAlign: 'right', fontSize: 14, color: colors.text },
  eyeBox: { marginLeft: 8, borderRadius: 10, backgroundColor: colors.borderDark },
  eye: { width: 20, height: 20 },
  help: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  helpText: { fontSize: 13, color: colors.textSecondary },
  link: { fontSize: 13, color: colors.brand },
});
