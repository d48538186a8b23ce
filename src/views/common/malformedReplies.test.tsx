import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

const APP = '/vrnl/app/app';
const HOUSE = 'R1007';

async function houseDetail() {
  const view = await renderApp();
  await openRoute('HouseDetail', { type: 0, roomId: HOUSE, isMainView: true });
  await screen.findByTestId('screen-HouseDetail');
  return view;
}

/** The house detail drawn, then a control pressed. */
const pressOnDetail = (testID: string) => async () => {
  const view = await houseDetail();
  await act(async () => fireEvent.press(await screen.findByTestId(testID)));
  return view;
};

const rows: MalformedRow[] = [
  // A listing that cannot be read stays the blank screen, after the toast.
  { screen: 'HouseDetail', endpoint: 'getRoomDetail', method: 'get', path: `${APP}/vrnl/room/getRoomDetail`, open: houseDetail, failure: { toast: ERR_DATA_LOAD, log: ['HouseDetail', 'err = '] } },
  { screen: 'HouseDetail', endpoint: 'getAppCustomerService', method: 'post', path: `${APP}/customerService/getAppCustomerService`, open: pressOnDetail('hot-line'), failure: { toast: ERR_DATA_LOAD } },
  {
    screen: 'HouseDetail',
    endpoint: 'addMyRoomCollect',
    method: 'post',
    path: `${APP}/myRoomCollect/addMyRoomCollect`,
    open: async () => {
      signIn('13800000005');
      return pressOnDetail('heart-light')();
    },
    failure: { toast: '收藏失败' },
    payloadUnread: true,
  },
  { screen: 'HouseDetail', endpoint: 'getCommunityRoomList', method: 'get', path: `${APP}/firstPage/community/getCommunityRoomList`, open: houseDetail, failure: { toast: ERR_DATA_LOAD } },
  { screen: 'HouseDetail', endpoint: 'getAppText', method: 'post', path: `${APP}/text/getAppText`, open: pressOnDetail('service-fee-row'), failure: { log: ['MainDetail', '服务费获取失败: '] } },
  {
    screen: 'RichTextPage_Web',
    endpoint: 'getAppText',
    method: 'post',
    path: `${APP}/text/getAppText`,
    open: async () => {
      const view = await renderApp();
      await openRoute('RichTextPage_Web', { title: '服务条款', textType: 1 });
      return view;
    },
    failure: { toast: ERR_DATA_LOAD },
  },
  {
    screen: 'RichTextPage',
    endpoint: 'getAppText',
    method: 'post',
    path: `${APP}/text/getAppText`,
    open: async () => {
      const view = await renderApp();
      await openRoute('RichTextPage', { title: '隐私协议', textType: 0 });
      return view;
    },
    failure: { toast: ERR_DATA_LOAD, log: ['RichTextPage', 'err = '] },
  },
];

describeMalformedReplies(rows);
