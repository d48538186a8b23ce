// The drop-down filter panels of the listings tab and the search screens.
//
// An owner keeps each panel mounted as the last child of the view its `offset`
// is measured from (the overlay fills that view), holds a ref to it, and calls
// `toggleModal(applied...)` from its filter button and `close()` on the other
// panels. A panel reports a choice only through `onChange` (on 确定, 重置 or
// its first option) and every opening and closing through `toggleState`.
// Other drop-downs are built from the same pieces, imported from their own
// modules: `useFilterPanel` (open flag, pending choice, back key),
// `FilterPanelFrame` (placement and backdrop), `PillGrid`, `FilterButtonBar`
// and `filterPanelStyles`.
export { AreaFilterModal, NO_AREA_DATA, type AreaFilterHandle } from './AreaFilterModal';
export * from './filterOptions';
export * from './filterPanelStyles';
export { LabelFilterModal, type LabelFilterHandle } from './LabelFilterModal';
export { MoreFilterModal, type MoreFilterHandle } from './MoreFilterModal';
export {
  BuildOldFilterModal,
  PriceFilterModal,
  RoomTypeFilterModal,
  SortModal,
  type SingleChoiceHandle,
} from './SingleChoiceModal';
export { type FilterPanelHandle } from './useFilterPanel';
