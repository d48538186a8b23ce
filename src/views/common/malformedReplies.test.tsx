/*
 * Tests, as a table, how the house detail and the two text pages take replies that cannot be read.
 * Each row names a screen and the endpoint it calls, an `open` that brings the app to that call,
 * and the toast or log expected on failure; `valid` lists odd shapes that still count as good
 * replies. The rows only describe: nothing runs until the table is handed over at the end.
 */
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { signIn } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { contentPage, houseDetail, pressOnDetail } from './testing';

const APP = '/vrnl/app/app';

// A record whose fields are all soft is drawn from nothing ('data {}'), and
// lists that are null are empty.
const rows: MalformedRow[] = [
  // A listing that cannot be read stays the blank screen, after the toast.
  { screen: 'HouseDetail', endpoint: 'getRoomDetail', method: 'get', path: `${APP}/vrnl/room/getRoomDetail`, open: houseDetail, failure: { toast: ERR_DATA_LOAD, log: ['HouseDetail', 'err = '] }, valid: ['list fields null'] },
  { screen: 'HouseDetail', endpoint: 'getAppCustomerService', method: 'post', path: `${APP}/customerService/getAppCustomerService`, open: pressOnDetail('hot-line'), failure: { toast: ERR_DATA_LOAD }, valid: ['data {}'] },
  {
    screen: 'HouseDetail',
    endpoint: 'addMyRoomCollect',
    method: 'post',
    path: `${APP}/myRoomCollect/addMyRoomCollect`,
    // The sign-in has to come before `pressOnDetail`, which renders the app itself. That helper
    // returns a function, hence the second pair of brackets, which opens the detail and presses
    // the heart.
    open: async () => {
      signIn('13800000005');
      return pressOnDetail('heart-light')();
    },
    failure: { toast: '收藏失败' },
    payloadUnread: true,
  },
  { screen: 'HouseDetail', endpoint: 'getCommunityRoomList', method: 'get', path: `${APP}/firstPage/community/getCommunityRoomList`, open: houseDetail, failure: { toast: ERR_DATA_LOAD } },
  { screen: 'HouseDetail', endpoint: 'getAppText', method: 'post', path: `${APP}/text/getAppText`, open: pressOnDetail('service-fee-row'), failure: { log: ['MainDetail', '服务费获取失败: '] }, valid: ['data {}'] },
  { screen: 'RichTextPage_Web', endpoint: 'getAppText', method: 'post', path: `${APP}/text/getAppText`, open: contentPage('RichTextPage_Web', '服务条款', 1), failure: { toast: ERR_DATA_LOAD }, valid: ['data {}'] },
  { screen: 'RichTextPage', endpoint: 'getAppText', method: 'post', path: `${APP}/text/getAppText`, open: contentPage('RichTextPage', '隐私协议', 0), failure: { toast: ERR_DATA_LOAD, log: ['RichTextPage', 'err = '] }, valid: ['data {}'] },
];

describeMalformedReplies(rows);
