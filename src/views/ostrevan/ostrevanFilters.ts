import { optionIndex, priceConfig, romeStyleConfig } from '@/components/filters/filterOptions';
import type { Label } from '@/services/records/label';
import type { RoomListFilter } from '@/services/records/room';
import type { LocationInfo } from '@/store';

// The listings tab's applied filters, the filter record they write, and the
// texts of the filter bar. Kept free of React so the rules can be read and
// tested as tables.

export interface AppliedFilters {
  /** "" after 重置 in the district panel. */
  districtCode: string;
  districtName: string;
  price: string;
  roomType: string;
  category: string;
  floorArea: string;
  /** In the order they were chosen. */
  labels: Label[];
  sort: string;
}

export type FilterChange =
  | { panel: 'area'; code: string; name: string }
  | { panel: 'price'; index: string }
  | { panel: 'roomType'; index: string }
  | { panel: 'more'; labels: Label[]; category: string; area: string }
  | { panel: 'sort'; code: string };

export type FilterButton = 'area' | 'price' | 'roomType' | 'more';

/** The applied values when the tab is first shown. */
export function initialApplied(stored: LocationInfo): AppliedFilters {
  return {
    districtCode: stored.adcode ?? '',
    districtName: stored.adname ?? '',
    price: '0',
    roomType: '0',
    category: '0',
    floorArea: '0',
    labels: [],
    sort: '0',
  };
}

/** The filter record as the tab creates it: every field empty but the district. */
export function initialRoomListFilter(stored: LocationInfo): RoomListFilter {
  return { area: '', category: '', city: '', county: stored.adcode ?? '', price: '', roomLabel: [], roomModel: '', sort: '' };
}

/** A panel's report: the new applied values and the fields it writes into the filter record. */
export function applyFilterChange(
  applied: AppliedFilters,
  change: FilterChange,
  stored: LocationInfo,
): { applied: AppliedFilters; fields: Partial<RoomListFilter> } {
  switch (change.panel) {
    case 'area':
      return {
        applied: { ...applied, districtCode: change.code, districtName: change.name || (stored.adname ?? '') },
        fields: { county: change.code || (stored.adcode ?? '') },
      };
    case 'price':
      return { applied: { ...applied, price: change.index }, fields: { price: change.index } };
    case 'roomType':
      return { applied: { ...applied, roomType: change.index }, fields: { roomModel: change.index } };
    case 'more':
      return {
        applied: { ...applied, labels: [...change.labels], category: change.category, floorArea: change.area },
        fields: { roomLabel: change.labels.map((label) => label.id), category: change.category, area: change.area },
      };
    case 'sort':
      return { applied: { ...applied, sort: change.code }, fields: { sort: change.code } };
  }
}

/** A new stored district: the district changes, every other filter stays. */
export function applyPosition(applied: AppliedFilters, location: LocationInfo): { applied: AppliedFilters; fields: Partial<RoomListFilter> } {
  return {
    applied: { ...applied, districtCode: location.adcode, districtName: location.adname },
    fields: { county: location.adcode },
  };
}

export interface FilterButtonLook {
  text: string;
  /** The button shows an applied value. */
  applied: boolean;
}

/** The text of each filter button and whether it shows an applied value. */
export function filterButtonLooks(applied: AppliedFilters, storedAdname: string): Record<FilterButton, FilterButtonLook> {
  const price = optionIndex(applied.price);
  const roomType = optionIndex(applied.roomType);
  const more =
    (optionIndex(applied.category) > 0 ? 1 : 0) + (optionIndex(applied.floorArea) > 0 ? 1 : 0) + applied.labels.length;
  return {
    area: { text: applied.districtName || '区域', applied: Boolean(storedAdname) || Boolean(applied.districtName) },
    price: { text: price > 0 ? Array.from(priceConfig[price] ?? '').slice(0, 3).join('') : '价格', applied: price > 0 },
    roomType: {
      text: roomType > 0 ? Array.from(romeStyleConfig[roomType] ?? '').slice(0, 2).join('') : '房型',
      applied: roomType > 0,
    },
    more: { text: more > 0 ? `更多(${more})` : '更多', applied: more > 0 },
  };
}
