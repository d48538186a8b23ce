/*
 * Draws the result of one repayment plan as a scrolling card with a recalculate button floating
 * over it. Values go from data through figure straight to the text, so a plan with no fields still
 * draws the full layout with blank figures. The type picks the test ID prefix and, for equal
 * capital, adds the monthly decrease and two notes. Pressing the detail row hands the plan's rows
 * to the RepayDetail route, so that screen needs no request of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';

import { LoanDisclaimer } from './LoanDisclaimer';
import { loanIcons } from './loanIcons';
import { figure, scheduleOf, type ShownPlan } from './repayFigures';

/**
 * The caller keeps the two props in step: type is not checked against data, and it alone decides
 * whether the equal-capital texts appear.
 */
export interface RepayResultPanelProps {
  /** 0 equal instalments, 1 equal capital. */
  type: 0 | 1;
  /**
   * Fields may be absent. With no month, for example, the period badge reads "共期" with no number
   * inside.
   */
  data: ShownPlan;
}

/**
 * One colour at 16% and then 0% opacity, so the tint at the top of the card runs out into its
 * white background.
 */
const FADE = ['rgba(251,177,37,0.16)', 'rgba(251,177,37,0)'] as const;

/**
 * The unit belongs to the label and the value is not converted, so it must already be in 万元: 100
 * shows as "100". It is typed unknown because figure does the check and turns anything but a
 * string or a finite number into an empty text.
 */
function AmountRow({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>
        {label}
        <Text style={styles.unit}>{'  (万元)'}</Text>
      </Text>
      <Text style={styles.amountValue} testID={testID}>
        {figure(value)}
      </Text>
    </View>
  );
}

/** One plan: the monthly payment, the totals and the way to its schedule. Every figure is the service's. */
export function RepayResultPanel({ type, data }: RepayResultPanelProps) {
  // Help is opened with navigate, the schedule is pushed on top of the stack, and goBack leaves
  // the result for the route before it.
  const navigation = useAppNavigation();
  // Type 1 gives "plan-1" and IDs such as "plan-1-month-money", so the panels of the two plans can
  // be told apart.
  const prefix = `plan-${type}`;
  // The fade comes first in the card so that the later content is painted over it. The button sits
  // outside the ScrollView and therefore stays in place while the card scrolls.
  return (
    <View style={styles.panel} testID={prefix}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <LinearGradient colors={FADE} style={styles.fade} />
          <View style={styles.heading}>
            <Text style={styles.headingText}>每月还款</Text>
            <TouchableOpacity accessibilityLabel="帮助" hitSlop={10} onPress={() => navigation.navigate('LoanHelp')} testID={`${prefix}-help`}>
              <Image source={loanIcons.hint} style={styles.hint} />
            </TouchableOpacity>
          </View>
          <View style={styles.monthRow}>
            <Text style={styles.month}>
              <Text style={styles.monthMoney} testID={`${prefix}-month-money`}>
                {figure(data.monthTotalMoney)}
              </Text>
              元
            </Text>
            <View style={styles.periods}>
              <Image source={loanIcons.query} style={styles.query} />
              <Text style={styles.periodsText} testID={`${prefix}-periods`}>{`共${figure(data.month)}期`}</Text>
            </View>
          </View>
          {type === 1 ? (
            <Text style={styles.small} testID={`${prefix}-decrease`}>{`每月递减${figure(data.decreaseMonth)}元`}</Text>
          ) : null}
          <View style={styles.divider} />
          <AmountRow label="贷款金额" testID={`${prefix}-loan-money`} value={data.loanMoney} />
          <AmountRow label="利息金额" testID={`${prefix}-interest`} value={data.interest} />
          <AmountRow label="还款总额" testID={`${prefix}-total-money`} value={data.totalMoney} />
          {type === 1 ? (
            <View style={styles.notes}>
              <Text style={styles.small}>特点：还款额度前期较高 逐月递减 适合提前还款</Text>
              <Text style={styles.small}>适合人群：能承担前期较大的还款压力 计划提前还款的人士</Text>
            </View>
          ) : null}
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.push('RepayDetail', { data: scheduleOf(data) })}
            style={styles.detailRow}
            testID={`${prefix}-detail`}
          >
            <Text style={styles.detailText}>查看还款详情</Text>
            <Image source={loanIcons.arrow} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <LoanDisclaimer style={styles.disclaimer} />
      </ScrollView>
      <GradientButton btnText="重新计算" onPress={() => navigation.goBack()} style={styles.again} testID={`${prefix}-again`} />
    </View>
  );
}

/**
 * The button is placed 50 from the bottom and the content ends with 124 of padding. That leaves 74
 * for the button's height and a gap, so the end of the disclaimer can scroll clear of it. The
 * card's hidden overflow clips the fade to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.fill },
  content: { paddingTop: 10, paddingBottom: 124 },
  card: { marginHorizontal: 15, paddingHorizontal: 15, paddingTop: 18, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 70 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: 15, color: colors.text },
  hint: { width: 14, height: 14, marginLeft: 5 },
  monthRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { fontSize: 14, color: '#F74B22' },
  monthMoney: { fontSize: 30, fontWeight: 'bold', color: '#F74B22' },
  periods: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    backgroundColor: '#EAF3FD',
  },
  query: { width: 12, height: 12, marginRight: 4 },
  periodsText: { fontSize: 12, color: '#4A90E2' },
  small: { marginTop: 6, fontSize: 12, lineHeight: 17, color: colors.textSubtle },
  divider: { marginTop: 15, height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  amountRow: { marginTop: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountLabel: { fontSize: 14, color: colors.text },
  unit: { fontSize: 12, color: colors.textSubtle },
  amountValue: { fontSize: 15, color: colors.text },
  notes: { marginTop: 9 },
  detailRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailText: { fontSize: 15, color: colors.text },
  arrow: { width: 14, height: 14 },
  disclaimer: { marginHorizontal: 15 },
  again: { position: 'absolute', left: 15, right: 15, bottom: 50 },
});
