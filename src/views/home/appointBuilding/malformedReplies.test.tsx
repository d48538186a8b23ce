import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { store, storeActions } from '@/store';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

const APP = '/vrnl/app/app';
const BUILDING = `${APP}/firstPage/building`;

async function search() {
  store.dispatch(storeActions.setLocationInfo({ adname: '如东县', adcode: '320623' }));
  const view = await renderApp();
  await openRoute('AppointBuilding');
  await screen.findByTestId('screen-AppointBuilding');
  return view;
}

async function detail() {
  const view = await renderApp();
  await openRoute('BuildingDetail', { buildingId: 'B3001' });
  await screen.findByTestId('screen-BuildingDetail');
  return view;
}

async function form() {
  signIn('13800000001');
  const view = await renderApp();
  await openRoute('AppointCommunity', { id: 'B3001' });
  await screen.findByTestId('screen-AppointCommunity');
  return view;
}

const press = async (testID: string) => {
  resetPressLock();
  await act(async () => fireEvent.press(await screen.findByTestId(testID)));
};

async function pick(row: string, entry: string) {
  await press(row);
  const item = await within(await screen.findByTestId('picker-wheel')).findByText(entry);
  await act(async () => fireEvent.press(item));
  await press('picker-modal-confirm');
}

/** The form with a block and a unit chosen. */
async function formWithUnit() {
  const view = await form();
  await pick('appoint-block', '1号楼');
  await pick('appoint-unit', '1单元');
  return view;
}

const rows: MalformedRow[] = [
  {
    screen: 'AppointBuilding',
    endpoint: 'findByType',
    method: 'get',
    path: `${APP}/comment/findByType`,
    open: search,
    failure: { log: ['AppointBuilding', 'findByType err = '] },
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
