import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { store, storeActions } from '@/store';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, renderApp } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

const APP = '/vrnl/app/app';
const COMMUNITY = `${APP}/firstPage/community`;

async function search() {
  store.dispatch(storeActions.setLocationInfo({ adname: '如东县', adcode: '320623' }));
  const view = await renderApp();
  await openRoute('SearchCommunity');
  await screen.findByTestId('screen-SearchCommunity');
  return view;
}

async function detail() {
  const view = await renderApp();
  await openRoute('CommunityDetail', { communityId: 'C2001' });
  await screen.findByTestId('screen-CommunityDetail');
  return view;
}

/** The detail on its floor-plan page. */
async function floorPlans() {
  const view = await detail();
  const bar = await screen.findByTestId('detail-bar');
  await act(async () => fireEvent.press(within(bar).getByTestId('more-tab-2')));
  return view;
}

const rows: MalformedRow[] = [
  {
    screen: 'SearchCommunity',
    endpoint: 'findByType',
    method: 'get',
    path: `${APP}/comment/findByType`,
    open: search,
    failure: { log: ['SearchCommunity', 'findByType err = '] },
  },
  {
    screen: 'SearchCommunity',
    endpoint: 'getLabelNameAndId',
    method: 'get',
    path: `${APP}/vrnl/room/getLabelNameAndId`,
    open: search,
    failure: { log: ['SearchCommunity', 'getLabelNameAndId err = '] },
    valid: ['data []'],
  },
  {
    screen: 'SearchCommunity',
    endpoint: 'getCommunityList',
    method: 'post',
    path: `${COMMUNITY}/getCommunityList`,
    open: search,
    failure: { toast: ERR_DATA_LOAD, log: ['SearchCommunity', 'err = '] },
  },
  {
    screen: 'CommunityDetail',
    endpoint: 'getCommunityDetail',
    method: 'get',
    path: `${COMMUNITY}/getCommunityDetail`,
    open: detail,
    failure: { toast: ERR_DATA_LOAD, log: ['CommunityDetail', 'err = '] },
  },
  {
    screen: 'CommunityDetail',
    endpoint: 'getCommunityRoomList',
    method: 'get',
    path: `${COMMUNITY}/getCommunityRoomList`,
    open: detail,
    failure: { toast: ERR_DATA_LOAD },
  },
  {
    screen: 'CommunityDetail',
    endpoint: 'getRoom',
    method: 'get',
    path: `${COMMUNITY}/getRoom`,
    open: floorPlans,
    failure: { toast: ERR_DATA_LOAD, log: ['doorModal', 'err = '] },
    valid: ['data []'],
  },
  {
    screen: 'CommunityDetail',
    endpoint: 'getRelaRoomModelList',
    method: 'get',
    path: `${COMMUNITY}/getRelaRoomModelList`,
    open: floorPlans,
    failure: { toast: ERR_DATA_LOAD, log: ['doorModalList', 'err = '] },
    valid: ['data []'],
  },
];

describeMalformedReplies(rows);
