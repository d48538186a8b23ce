import { getLabelNameAndId } from '@/services/appService';
import { findByType, getBuildingAllRoom, getBuildingAllUnit, getBuildingDetail, getBuildingList } from '@/services/firstPageService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { BUYER, callAs } from '@/testing/session';

import { detail, form, formWithUnit, pick, search } from './testing';

const APP = '/vrnl/app/app';
const BUILDING = `${APP}/firstPage/building`;
const ID = 'B3001';

const rows: FieldDropRow[] = [
  {
    endpoint: 'getBuildingList',
    method: 'post',
    path: `${BUILDING}/getBuildingList`,
    call: () => getBuildingList({ city: '', county: '320623', label: [], name: '' }, { pageNum: 1, pageSize: 10 }),
    required: ['records', 'records.id', 'total'],
    open: search,
    draws: `building-list-row-${ID}`,
  },
  // The development's id is what the appointment and the share send.
  { endpoint: 'getBuildingDetail', method: 'get', path: `${BUILDING}/getBuildingDetail`, call: () => getBuildingDetail({ buildingId: ID }), required: ['id'], open: detail, draws: 'estate-heading' },
  // A block's and a unit's labels go back with the appointment and pick them out again.
  {
    endpoint: 'getBuildingAllUnit',
    method: 'get',
    path: `${BUILDING}/getBuildingAllUnit`,
    call: callAs(BUYER, () => getBuildingAllUnit({ buildingId: ID })),
    required: ['id', 'buildingNum', 'children.id', 'children.unit'],
    // A block without its units is one without units: its label is still chosen.
    open: async () => {
      const view = await form();
      await pick('appoint-block', '1号楼');
      return view;
    },
    draws: 'appoint-block',
  },
  // A room is chosen by its number and sent by its id.
  {
    endpoint: 'getBuildingAllRoom',
    method: 'get',
    path: `${BUILDING}/getBuildingAllRoom`,
    call: callAs(BUYER, () => getBuildingAllRoom({ unitId: `${ID}-1-1` })),
    required: ['roomId', 'roomNum'],
    open: async () => {
      const view = await formWithUnit();
      await pick('appoint-room', '902');
      return view;
    },
    draws: 'appoint-room-902',
  },
  { endpoint: 'findByType (developments)', method: 'get', path: `${APP}/comment/findByType`, call: () => findByType({ code: '320623', type: 1 }), required: ['code', 'data.code'], open: search },
  { endpoint: 'getLabelNameAndId (list filters)', method: 'get', path: `${APP}/vrnl/room/getLabelNameAndId`, call: () => getLabelNameAndId({ type: '3' }), required: ['id'], open: search },
];

describe('the development search, detail and appointment: each field changed', () => {
  describeFieldDrops(rows);
});
