import { act, screen } from '@testing-library/react-native';

import { NavigationUtil } from '@/navigation/NavigationUtil';
import { store, storeActions } from '@/store';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { renderApp } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

const APP = '/vrnl/app/app';

async function listingsTab() {
  store.dispatch(storeActions.setLocationInfo({ adname: '如东县', adcode: '320623' }));
  const view = await renderApp();
  await act(async () => NavigationUtil.switchTab('Varnelo'));
  await screen.findByTestId('screen-Varnelo');
  return view;
}

const rows: MalformedRow[] = [
  { screen: 'Varnelo', endpoint: 'getRoomList', method: 'post', path: `${APP}/vrnl/room/getRoomList`, open: listingsTab, failure: { toast: ERR_DATA_LOAD, log: ['RoomList', 'err = '] } },
  { screen: 'Varnelo', endpoint: 'getAppBanners', method: 'post', path: `${APP}/banner/getAppBanners`, open: listingsTab, failure: { log: ['Ostrevan', 'error = '] }, valid: ['data []'] },
  // The district panel and the feature labels keep what they had, without a word.
  { screen: 'Varnelo', endpoint: 'findByType', method: 'get', path: `${APP}/comment/findByType`, open: listingsTab, failure: {} },
  { screen: 'Varnelo', endpoint: 'getLabelNameAndId', method: 'get', path: `${APP}/vrnl/room/getLabelNameAndId`, open: listingsTab, failure: {}, valid: ['data []'] },
];

describeMalformedReplies(rows);
