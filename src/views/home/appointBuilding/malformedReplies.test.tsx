/*
 * Table of cases for the development screens, each tying one endpoint to the steps that bring its
 * screen to the call and to the toast or log entry listed for a failure. The `open` steps come
 * from the area's test helpers, which build on one another: `formWithUnit` starts from `form`,
 * which signs in first. The finished table goes in one call to `describeMalformedReplies`, so
 * covering a further endpoint means adding a row here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { detail, form, formWithUnit, pick, press, search } from './testing';

const APP = '/vrnl/app/app';
const BUILDING = `${APP}/firstPage/building`;

/**
 * A row's `failure` names a toast, a log entry or both: `getBuildingList` has only a toast,
 * `findByType` only a log. The log pair is the tag and the start of the message, so rewording
 * either in a screen means changing it here too.
 */
const rows: MalformedRow[] = [
  {
    screen: 'AppointBuilding',
    endpoint: 'findByType',
    method: 'get',
    path: `${APP}/comment/findByType`,
    open: search,
    failure: { log: ['AppointBuilding', 'findByType err = '] },
    // A city without its districts offers none.
    valid: ['list fields null'],
  },
  {
    screen: 'AppointBuilding',
    endpoint: 'getLabelNameAndId',
    method: 'get',
    path: `${APP}/vrnl/room/getLabelNameAndId`,
    open: search,
    failure: { log: ['AppointBuilding', 'getLabelNameAndId err = '] },
    valid: ['data []'],
  },
  {
    screen: 'AppointBuilding',
    endpoint: 'getBuildingList',
    method: 'post',
    path: `${BUILDING}/getBuildingList`,
    open: search,
    failure: { toast: ERR_DATA_LOAD },
  },
  {
    screen: 'BuildingDetail',
    endpoint: 'getBuildingDetail',
    method: 'get',
    path: `${BUILDING}/getBuildingDetail`,
    open: detail,
    failure: { toast: ERR_DATA_LOAD, log: ['BuildingDetail', 'err = '] },
    // Missing pictures and tags are none.
    valid: ['list fields null'],
  },
  {
    screen: 'AppointCommunity',
    endpoint: 'getBuildingAllUnit',
    method: 'get',
    path: `${BUILDING}/getBuildingAllUnit`,
    open: form,
    failure: { log: ['AppointCommunity', '暂无楼栋 err = '] },
    valid: ['data []'],
  },
  {
    screen: 'AppointCommunity',
    endpoint: 'getBuildingAllRoom',
    method: 'get',
    path: `${BUILDING}/getBuildingAllRoom`,
    // Stops at the press on the room row: `pick` would go on to wait for the picker wheel and an
    // entry in it, which needs a usable room list.
    open: async () => {
      const view = await formWithUnit();
      await press('appoint-room');
      return view;
    },
    failure: { toast: '该单元暂无房号', log: ['AppointCommunity', 'getBuildingAllRoom err = '] },
    valid: ['data []'],
  },
  {
    screen: 'AppointCommunity',
    endpoint: 'addBuildOrder',
    method: 'post',
    path: `${BUILDING}/addBuildOrder`,
    // The order matters: block and unit are chosen inside `formWithUnit` before room 902 is
    // picked, and the name and phone are typed before the submit press that is to send the order.
    open: async () => {
      const view = await formWithUnit();
      await pick('appoint-room', '902');
      fireEvent.changeText(screen.getByTestId('appoint-name'), '张建国');
      fireEvent.changeText(screen.getByTestId('appoint-phone'), '13800000001');
      await press('appoint-submit');
      return view;
    },
    failure: { toast: '预约失败', log: ['AppointCommunity', 'addBuildOrder err = '] },
    payloadUnread: true,
  },
];

describeMalformedReplies(rows);
