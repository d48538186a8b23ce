/*
 * Shows a repayment schedule as a table: a header that stays put above a virtualised list, or an
 * empty view when there are no rows. The rows arrive in the route params, pass through scheduleOf,
 * and become cell texts through figure, so nothing is calculated here. Header and rows take their
 * widths by column position, which keeps the figures under their headings.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import type { MainScreenProps, RepayRow } from '@/navigation/types';

import { figure, scheduleOf } from './repayFigures';

/**
 * Matched to FIELDS and COLUMN_WIDTHS by position, so a column is added, removed or moved in all
 * three together.
 */
const HEADINGS = ['期数', '月供总额', '月供本金', '月供利息', '剩余本金'] as const;
const FIELDS = ['period', 'monthTotalMoney', 'monthCapital', 'monthInterest', 'surplusMoney'] as const;
export const SCHEDULE_ROW_HEIGHT = 47;
export const ODD_ROW_COLOR = colors.ground;
const FIFTH = APP_SIZE.width / 5;
/**
 * At a width of 375 a fifth is 75, so the columns take 65 + 4 × 75 = 365.
 */
const COLUMN_WIDTHS = [FIFTH - 10, FIFTH, FIFTH, FIFTH, FIFTH];

/**
 * Index counts from 0, so the second and fourth rows are tinted. A figure of 0 shows as "0", while
 * a missing one leaves its cell blank.
 */
const ScheduleRow = memo(function ScheduleRow({ row, index }: { row: RepayRow; index: number }) {
  return (
    <View style={[styles.row, index % 2 === 1 && styles.odd]} testID={`schedule-row-${index}`}>
      {FIELDS.map((field, column) => (
        <Text key={field} style={[styles.cell, { width: COLUMN_WIDTHS[column] }]}>
          {figure(row[field])}
        </Text>
      ))}
    </View>
  );
});

/** The month-by-month schedule of one plan, as the service sent it. */
export function RepayDetail({ route }: MainScreenProps<'RepayDetail'>) {
  // Missing params give an empty list, which selects the empty view below.
  const rows = scheduleOf({ innerList: route.params?.data });
  // With no dependencies the function stays the same across renders.
  const renderItem = useCallback(({ item, index }: { item: RepayRow; index: number }) => <ScheduleRow index={index} row={item} />, []);

  return (
    <SafeAreaPage testID="screen-RepayDetail">
      <NavigationBar title="还款详情" />
      <View style={[styles.row, styles.header]} testID="schedule-header">
        {HEADINGS.map((heading, column) => (
          <Text key={heading} style={[styles.heading, { width: COLUMN_WIDTHS[column] }]}>
            {heading}
          </Text>
        ))}
      </View>
      {rows.length === 0 ? (
        <EmptyView style={styles.empty} />
      ) : (
        <FlashList data={rows} keyExtractor={(_row, index) => String(index)} renderItem={renderItem} testID="schedule-list" />
      )}
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  row: { height: SCHEDULE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  odd: { backgroundColor: ODD_ROW_COLOR },
  header: { backgroundColor: ODD_ROW_COLOR },
  heading: { fontSize: 14, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  cell: { fontSize: 12, color: colors.text, textAlign: 'center' },
  empty: { marginTop: 100 },
});
