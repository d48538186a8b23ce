// The drop-down filter panels of the listings tab and the search screens.
export { AreaFilterModal, districtName, NO_AREA_DATA, type AreaFilterHandle, type AreaFilterModalProps } from './AreaFilterModal';
export { FilterButtonBar, type FilterButtonBarProps } from './FilterButtonBar';
export { FilterPanelFrame, type FilterPanelFrameProps } from './FilterPanelFrame';
export * from './filterOptions';
export * from './filterPanelStyles';
export { MoreFilterModal, moreScrollHeight, type MoreFilterHandle, type MoreFilterModalProps } from './MoreFilterModal';
export { PillGrid, type PillGridProps } from './PillGrid';
export {
  PriceFilterModal,
  RoomTypeFilterModal,
  SortModal,
  type SingleChoiceHandle,
  type SingleChoiceModalProps,
} from './SingleChoiceModal';
export { useFilterPanel, type FilterPanel, type FilterPanelHandle } from './useFilterPanel';
