import type { BuildingListFilter, City, CommunityListFilter } from '@/services/firstPageService';
import type { Label } from '@/services/records/label';
import type { LocationInfo } from '@/store';

// What the development and the community search keep beside their filter
// record, and the records built from it. The record is rebuilt whole from
// this state at every change of a filter.

export interface SearchState {
  /** The keyword exactly as typed. */
  keyword: string;
  /** The chosen district; the location's at opening, empty after the district panel's 重置. */
  districtCode: string;
  /** The district name the area control shows. */
  districtName: string;
  /** The city's code, set once the district panel has applied a choice. */
  cityCode: string;
  /** The chosen tags, in the order chosen. */
  labels: Label[];
  /** The chosen building age, as its position in `buildOldConfig` (community search). */
  buildOld: string;
}

export const LABEL_ALL: Label = { id: '-1', labelContent: '不限' };

export function initialSearchState(location: LocationInfo): SearchState {
  return {
    keyword: '',
    districtCode: location.adcode ?? '',
    districtName: location.adname ?? '',
    cityCode: '',
    labels: [],
    buildOld: '0',
  };
}

/** The district a record asks for: the chosen one, else the location's. */
export function countyOf(state: SearchState, location: LocationInfo): string {
  return state.districtCode || (location.adcode ?? '');
}

const labelIds = (state: SearchState) => state.labels.map((label) => label.id);

export function initialBuildingFilter(location: LocationInfo): BuildingListFilter {
  return { city: '', county: location.adcode ?? '', label: [], name: '' };
}

export function buildingFilterOf(state: SearchState, location: LocationInfo): BuildingListFilter {
  return { city: state.cityCode, county: countyOf(state, location), label: labelIds(state), name: state.keyword };
}

/** The record at opening sends no building age; every later one sends the chosen position. */
export function initialCommunityFilter(location: LocationInfo): CommunityListFilter {
  return { city: '', county: location.adcode ?? '', communityName: '', floorYear: '', label: [] };
}

export function communityFilterOf(state: SearchState, location: LocationInfo): CommunityListFilter {
  return {
    city: state.cityCode,
    county: countyOf(state, location),
    communityName: state.keyword,
    floorYear: state.buildOld,
    label: labelIds(state),
  };
}

/**
 * The district panel applied (code, name), or two empty texts from its 重置.
 * The city code comes from the area data, and stays while that is missing.
 */
export function withArea(state: SearchState, code: string, name: string, area: City | null, location: LocationInfo): SearchState {
  return {
    ...state,
    cityCode: area ? area.code : state.cityCode,
    districtCode: code,
    districtName: name || (location.adname ?? ''),
  };
}

/** The area control: its text and whether it counts as active. */
export function areaControl(state: SearchState, location: LocationInfo): { text: string; active: boolean } {
  return { text: state.districtName || '区域', active: Boolean(state.districtName || location.adname) };
}

/** The tag control's text: the title, then the count in brackets once a tag is chosen. */
export function labelControlText(title: string, count: number): string {
  return count > 0 ? `${title}(${count})` : title;
}
