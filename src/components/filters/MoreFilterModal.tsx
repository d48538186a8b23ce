/*
 * Offers two single-choice groups and a set of labels, all held in one pending object that
 * `useFilterPanel` owns. The owner hands in the applied values through `toggleModal`; presses then
 * replace that object, and the pills are marked from it on the next render. Nothing reaches the
 * owner until `apply` runs, which sends all three values in one `onChange` call and closes the
 * panel. `apply` is reached from the confirm and reset buttons and from the first pill of the
 * category and area groups.
 */
import { useImperativeHandle, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import type { Label } from '@/services/records/label';

import { FilterButtonBar } from './FilterButtonBar';
import { FilterPanelFrame } from './FilterPanelFrame';
import { filterPanelStyles } from './filterPanelStyles';
import { isOptionAt, moreAreaConfig, moreCategoryConfig } from './filterOptions';
import { PillGrid } from './PillGrid';
import { useFilterPanel, type FilterPanelHandle } from './useFilterPanel';

/** `toggleModal(applied labels, category index, floor-area index)`. */
export type MoreFilterHandle = FilterPanelHandle<[labels: readonly Label[], category: string, area: string]>;

export interface MoreFilterModalProps {
  /**
   * Handed on to the frame, which places the panel below it.
   */
  offset?: number;
  /** The feature labels offered in the 房源特色 group. */
  dataList: readonly Label[];
  /** The choice to apply; the panel closes right after. */
  onChange: (labels: Label[], category: string, area: string) => void;
  /**
   * Called with true on opening and false on closing; a close on an already closed panel is not
   * reported.
   */
  toggleState?: (open: boolean) => void;
  ref?: Ref<MoreFilterHandle>;
}

/**
 * `category` and `area` are positions in their option tables as decimal text, so '0' means no
 * restriction; an empty `labels` means the same.
 */
interface MoreChoice {
  labels: readonly Label[];
  category: string;
  area: string;
}

/** Height of the scrolling groups: what the window leaves below the bars, less the button bar. */
export function moreScrollHeight(size: Pick<typeof APP_SIZE, 'height' | 'statusBarHeight' | 'tabBarBottom'> = APP_SIZE): number {
  // With a height of 800, a status bar of 24 and a tab bar bottom of 0 this gives 800 - 24 - 0 -
  // 118 - 100 = 558.
  return size.height - size.statusBarHeight - size.tabBarBottom - 118 - 100;
}

/**
 * Ids are compared as text because they may be numbers or strings: 101 and '101' are the same
 * label, whatever their `labelContent`.
 */
const sameLabel = (a: Label, b: Label) => String(a.id) === String(b.id);

/** The 更多 panel: house category, floor area and feature labels, applied together. */
export function MoreFilterModal({ offset, dataList, onChange, toggleState, ref }: MoreFilterModalProps) {
  const panel = useFilterPanel<MoreChoice>({ labels: [], category: '0', area: '0' }, toggleState);
  const { close, setPending, toggle } = panel;
  const { labels, category, area } = panel.pending;

  // `close` and `toggle` keep their identity between renders, so the handle is not rebuilt when
  // the pending choice changes.
  useImperativeHandle(
    ref,
    () => ({
      toggleModal: (applied: readonly Label[], appliedCategory: string, appliedArea: string) =>
        toggle({ labels: [...applied], category: appliedCategory, area: appliedArea }),
      close,
    }),
    [close, toggle],
  );

  const apply = (choice: MoreChoice) => {
    setPending(choice);
    // This runs before `close`, so the owner gets the choice before `toggleState(false)`. The copy
    // keeps the owner's array apart from the pending one.
    onChange([...choice.labels], choice.category, choice.area);
    close();
  };
  const chooseCategory = (position: number) => {
    // Labels and area go along as they are pending, so pressing the first category also applies an
    // area picked a moment ago. Position 3 would only store '3'.
    if (position === 0) apply({ labels, category: '0', area });
    else setPending({ labels, area, category: String(position) });
  };
  const chooseArea = (position: number) => {
    if (position === 0) apply({ labels, category, area: '0' });
    else setPending({ labels, category, area: String(position) });
  };
  // A label already in the list is taken out; a new one goes to the end, which keeps the order of
  // pressing. Position 0 is an ordinary label here, so no press in this group applies at once.
  const toggleLabel = (label: Label) =>
    setPending({
      category,
      area,
      labels: labels.some((chosen) => sameLabel(chosen, label))
        ? labels.filter((chosen) => !sameLabel(chosen, label))
        : [...labels, label],
    });

  return (
    <FilterPanelFrame offset={offset} onClose={close} testID="more-filter" visible={panel.visible}>
      <ScrollView style={{ height: moreScrollHeight() }} testID="more-filter-groups">
        <Text style={filterPanelStyles.heading}>房屋类型</Text>
        <PillGrid
          isChosen={(position) => isOptionAt(category, position)}
          onPress={chooseCategory}
          options={moreCategoryConfig}
          testID="more-filter-category"
        />
        <Text style={filterPanelStyles.heading}>建筑面积</Text>
        <PillGrid
          isChosen={(position) => isOptionAt(area, position)}
          onPress={chooseArea}
          options={moreAreaConfig}
          testID="more-filter-area"
        />
        <Text style={filterPanelStyles.heading}>房源特色</Text>
        <PillGrid
          isChosen={(position) => labels.some((chosen) => sameLabel(chosen, dataList[position]))}
          onPress={(position) => toggleLabel(dataList[position])}
          options={dataList.map((label) => label.labelContent)}
          testID="more-filter-label"
        />
      </ScrollView>
      <FilterButtonBar
        onConfirm={() => apply(panel.pending)}
        onReset={() => apply({ labels: [], category: '0', area: '0' })}
        style={styles.bar}
        testID="more-filter"
      />
    </FilterPanelFrame>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 10 },
});
