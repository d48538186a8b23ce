import { useImperativeHandle, type Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { City } from '@/services/records/region';
import { toastShort } from '@/utils/toast';

import { FilterButtonBar } from './FilterButtonBar';
import { FilterPanelFrame } from './FilterPanelFrame';
import { FILTER_HIGHLIGHT } from './filterPanelStyles';
import { useFilterPanel, type FilterPanelHandle } from './useFilterPanel';

export const NO_AREA_DATA = '暂无区域数据';

/** `toggleModal(applied district code)`. */
export type AreaFilterHandle = FilterPanelHandle<[code: string]>;

export interface AreaFilterModalProps {
  offset?: number;
  /** A city with its districts in `data`; none while it has not loaded. */
  data?: City | null;
  /** A district code and its name to apply, or two empty texts after "重置"; the panel closes right after. */
  onChange: (code: string, name: string) => void;
  toggleState?: (open: boolean) => void;
  ref?: Ref<AreaFilterHandle>;
}

/** The name of the district with `code`, or "" when the city has none with it. */
export function districtName(data: City | null | undefined, code: string): string {
  return data?.data.find((district) => district.code === code)?.name ?? '';
}

/** The district panel: the city at the left, its districts at the right. */
export function AreaFilterModal({ offset, data, onChange, toggleState, ref }: AreaFilterModalProps) {
  const panel = useFilterPanel('', toggleState);
  const { close, setPending, toggle } = panel;
  const districts = data?.data ?? [];
  const empty = districts.length === 0;

  useImperativeHandle(
    ref,
    () => ({
      toggleModal: (code: string) => {
        if (empty) toastShort(NO_AREA_DATA);
        toggle(code);
      },
      close,
    }),
    [close, empty, toggle],
  );

  const apply = (code: string, name: string) => {
    onChange(code, name);
    close();
  };
  // With nothing pending the first row is drawn as chosen; it stands for what the service makes of it.
  const isChosen = (code: string, index: number) => (panel.pending === '' ? index === 0 : code === panel.pending);

  return (
    <FilterPanelFrame offset={offset} onClose={close} testID="area-filter" visible={panel.visible}>
      <View style={styles.columns}>
        <View style={styles.city}>
          <View style={styles.cityCell}>
            <Text numberOfLines={1} style={styles.cityName} testID="area-filter-city">
              {data?.name ?? ''}
            </Text>
          </View>
        </View>
        <ScrollView style={styles.districts} testID="area-filter-districts">
          {districts.map((district, index) => (
            <View key={district.code}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen(district.code, index) }}
                onPress={() => setPending(district.code)}
                style={styles.row}
                testID={`area-filter-district-${district.code}`}
              >
                <Text numberOfLines={1} style={[styles.districtName, isChosen(district.code, index) && styles.chosen]}>
                  {district.name}
                </Text>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      </View>
      <FilterButtonBar
        onConfirm={() => apply(panel.pending, districtName(data, panel.pending))}
        onReset={() => {
          setPending('');
          apply('', '');
        }}
        testID="area-filter"
      />
    </FilterPanelFrame>
  );
}

const styles = StyleSheet.create({
  columns: { height: 300, flexDirection: 'row' },
  // Widths, not flex: a scroll view's own grow of 1 would win over a flex of 3 and halve the panel.
  city: { width: '25%', backgroundColor: colors.ground },
  cityCell: { height: 45, justifyContent: 'center', alignItems: 'center' },
  cityName: { fontSize: 13, color: FILTER_HIGHLIGHT },
  districts: { width: '75%', backgroundColor: colors.white },
  row: { height: 45, justifyContent: 'center', paddingLeft: 40 },
  districtName: { fontSize: 13, color: colors.text },
  chosen: { color: FILTER_HIGHLIGHT },
  rule: { height: 0.5, marginHorizontal: 10, backgroundColor: colors.dividerLight },
});
