// The drop-down filter panels of the listings tab and the search screens.
//
// An owner keeps each panel mounted as the last child of the view its `offset`
// is measured from (the overlay fills that view), holds a ref to it, and calls
// `toggleModal(applied...)` from its filter button and `close()` on the other
// panels. A panel reports a choice only through `onChange` (on 确定, 重置 or
// its first option) and every opening and closing through `toggleState`.
// Other drop-downs are built from the same pieces: `useFilterPanel` (open flag,
// pending choice, back key), `FilterPanelFrame` (placement and backdrop),
// `PillGrid`, `FilterButtonBar` and `filterPanelStyles`.
export { AreaFilterModal, districtName, NO_AREA_DATA, type AreaFilterHandle, type AreaFilterModalProps } from './AreaFilterModal';
export { FilterButtonBar, type FilterButtonBarProps } from './FilterButtonBar';
export { FilterPanelFrame, type FilterPanelFrameProps } from './FilterPanelFrame';
export * from './filterOptions';
export * from './filterPanelStyles';
export { LabelFilterModal, type LabelFilterHandle, type LabelFilterModalProps } from './LabelFilterModal';
export { MoreFilterModal, moreScrollHeight, type MoreFilterHandle, type MoreFilterModalProps } from './MoreFilterModal';
export { PillGrid, type PillGridProps } from './PillGrid';
export {
  BuildOldFilterModal,
  PriceFilterModal,
  RoomTypeFilterModal,
  SingleChoiceModal,
  SortModal,
  type SingleChoiceHandle,
  type SingleChoiceModalProps,
  type SingleChoiceShape,
} from './SingleChoiceModal';
export { useFilterPanel, type FilterPanel, type FilterPanelHandle } from './useFilterPanel';
