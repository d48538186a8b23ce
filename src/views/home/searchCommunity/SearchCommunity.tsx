/*
 * Sets up the shared estate search for communities. `SearchCommunity` hands `EstateSearch` one
 * constant description: the texts, the filter functions, the call that fetches a page and the way
 * a record becomes a row. The rows made by `communityRow` come back through `renderList` to
 * `CommunityList`, where a press opens the community's detail by the row's id.
 */
import { useCallback } from 'react';

import type { PagedListProps } from '@/hooks/usePagedList';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { getCommunityList, type CommunityCell, type CommunityListFilter } from '@/services/firstPageService';

import { EstateList, type EstateRowData } from '../estateSearch/EstateList';
import { EstateSearch, type EstateSearchKind } from '../estateSearch/EstateSearch';
import { communityFilterOf, initialCommunityFilter } from '../estateSearch/searchState';

/**
 * The id is turned into text here, and `CommunityList` later passes that text on as `communityId`.
 */
export function communityRow(cell: CommunityCell): EstateRowData {
  return {
    id: String(cell.id),
    listImg: cell.listImg,
    name: cell.communityName,
    year: cell.communityYears,
    labels: cell.labels,
    address: cell.communityAddress,
  };
}

/** The communities found, each opening its detail. */
export function CommunityList({ list }: { list: PagedListProps<EstateRowData> }) {
  // The empty dependency list keeps one function for all renders, so `EstateList` gets an
  // unchanged `onOpen`.
  const open = useCallback((id: string) => NavigationUtil.navigate('CommunityDetail', { communityId: id }), []);
  return <EstateList emptyTop={200} list={list} onOpen={open} rowPadding={15} testID="community-list" />;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const communities: EstateSearchKind<CommunityCell, CommunityListFilter> = {
  screen: 'SearchCommunity',
  placeholder: '请输入小区或区域名称搜索',
  regionType: 0,
  labelType: '2',
  labelTitle: '小区特色',
  withBuildOld: true,
  initialRecord: initialCommunityFilter,
  recordOf: communityFilterOf,
  fetchPage: getCommunityList,
  rowOf: communityRow,
  logFailures: true,
  renderList: (list) => <CommunityList list={list} />,
};

/** The communities of the user's district, by keyword, district, feature tags and building age. */
export function SearchCommunity() {
  return <EstateSearch kind={communities} />;
}
