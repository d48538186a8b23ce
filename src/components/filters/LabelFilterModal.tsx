import { useImperativeHandle, type Ref } from 'react';

import type { Label } from '@/services/records/label';

import { FilterButtonBar } from './FilterButtonBar';
import { FilterPanelFrame } from './FilterPanelFrame';
import { PillGrid } from './PillGrid';
import { useFilterPanel, type FilterPanelHandle } from './useFilterPanel';

/** `toggleModal(applied labels)`. */
export type LabelFilterHandle = FilterPanelHandle<[labels: readonly Label[]]>;

export interface LabelFilterModalProps {
  /** The tags offered, led by the entry without restriction ("不限"). */
  dataList: readonly Label[];
  /** The labels to apply, in the order they were chosen; the panel closes right after. */
  onChange: (labels: Label[]) => void;
  toggleState?: (open: boolean) => void;
  offset?: number;
  ref?: Ref<LabelFilterHandle>;
}

const sameLabel = (a: Label, b: Label) => String(a.id) === String(b.id);

/**
 * Feature tags, any number of them. The first cell ("不限") empties the
 * choice and applies it at once; any other cell only goes in or out of the
 * pending choice until "确定".
 */
export function LabelFilterModal({ dataList, onChange, toggleState, offset, ref }: LabelFilterModalProps) {
  const panel = useFilterPanel<readonly Label[]>([], toggleState);
  const { close, setPending, toggle } = panel;
  const chosen = panel.pending;

  useImperativeHandle(ref, () => ({ toggleModal: (applied: readonly Label[]) => toggle([...applied]), close }), [close, toggle]);

  const apply = (labels: readonly Label[]) => {
    setPending(labels);
    onChange([...labels]);
    close();
  };
  const press = (position: number) => {
    if (position === 0) {
      apply([]);
      return;
    }
    const label = dataList[position];
    setPending((current) =>
      current.some((entry) => sameLabel(entry, label)) ? current.filter((entry) => !sameLabel(entry, label)) : [...current, label],
    );
  };
  const isChosen = (position: number) =>
    position === 0 ? chosen.length === 0 : chosen.some((entry) => sameLabel(entry, dataList[position]));

  return (
    <FilterPanelFrame offset={offset} onClose={close} testID="label-filter" visible={panel.visible}>
      <PillGrid isChosen={isChosen} onPress={press} options={dataList.map((label) => label.labelContent)} testID="label-filter-option" />
      <FilterButtonBar onConfirm={() => apply(chosen)} onReset={() => apply([])} testID="label-filter" />
    </FilterPanelFrame>
  );
}
