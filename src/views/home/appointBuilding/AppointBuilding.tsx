/*
 * Describes the search for developments to the shared estate search: how to fetch a page, how to
 * build the filter, how to turn a cell into a row and how to draw the list. EstateSearch receives
 * this description, and a tapped row opens the building's detail page.
 */
import { useCallback } from 'react';

import type { PagedListProps } from '@/hooks/usePagedList';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { getBuildingList, type BuildingCell, type BuildingListFilter } from '@/services/firstPageService';

import { EstateList, type EstateRowData } from '../estateSearch/EstateList';
import { EstateSearch, type EstateSearchKind } from '../estateSearch/EstateSearch';
import { buildingFilterOf, initialBuildingFilter } from '../estateSearch/searchState';

/**
 * The id becomes text because the shared row and the route parameter both use strings.
 */
export function buildingRow(cell: BuildingCell): EstateRowData {
  return {
    id: String(cell.id),
    listImg: cell.listImg,
    name: cell.buildingName,
    year: cell.year,
    labels: cell.labels,
    address: cell.address,
  };
}

/** The developments found, each opening its detail. */
export function BuildingList({ list }: { list: PagedListProps<EstateRowData> }) {
  // Reads nothing from props, so one function serves every render of the list.
  const open = useCallback((id: string) => NavigationUtil.navigate('BuildingDetail', { buildingId: id }), []);
  return <EstateList emptyTop={100} list={list} onOpen={open} rowPadding={10} testID="building-list" />;
}

/**
 * Kept at module level so that every render passes the same object and no hook depending on it
 * sees a change.
 */
const developments: EstateSearchKind<BuildingCell, BuildingListFilter> = {
  screen: 'AppointBuilding',
  placeholder: '请输入楼盘或区域名称搜索',
  regionType: 1,
  labelType: '3',
  labelTitle: '楼盘特色',
  withBuildOld: false,
  initialRecord: initialBuildingFilter,
  recordOf: buildingFilterOf,
  fetchPage: getBuildingList,
  rowOf: buildingRow,
  logFailures: false,
  renderList: (list) => <BuildingList list={list} />,
};

/** The developments of the user's district, by keyword, district and feature tags. */
export function AppointBuilding() {
  return <EstateSearch kind={developments} />;
}
