/*
 * Lists the replies read by the community search and detail and hands them to
 * `describeFieldDrops`. A row pairs an endpoint with a direct call of its service function and
 * with the helper that opens the screen using it. `required` names fields of the reply, and
 * `draws`, where given, a test ID on that screen.
 */
import { getLabelNameAndId } from '@/services/appService';
import { findByType, getCommunityDetail, getCommunityList, getCommunityRoomList, getRelaRoomModelList } from '@/services/firstPageService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';

import { detail, floorPlans, search } from './testing';

const APP = '/vrnl/app/app';
const COMMUNITY = `${APP}/firstPage/community`;
/**
 * The same id that `detail` in the testing helpers opens the screen with; the two have to change
 * together.
 */
const ID = 'C2001';

/**
 * The floor-plan row calls without a type, as the 全部 tab does, and `door-modal-plan-0` is the
 * first cell of that grid.
 */
const rows: FieldDropRow[] = [
  {
    endpoint: 'getCommunityList',
    method: 'post',
    path: `${COMMUNITY}/getCommunityList`,
    // The county is the `adcode` that `search` puts into the store before it opens the screen.
    call: () => getCommunityList({ city: '', county: '320623', communityName: '', floorYear: '', label: [] }, { pageNum: 1, pageSize: 10 }),
    required: ['records', 'records.id', 'total'],
    open: search,
    draws: `community-list-row-${ID}`,
  },
  // The community's id is what its houses and floor plans are asked by.
  { endpoint: 'getCommunityDetail', method: 'get', path: `${COMMUNITY}/getCommunityDetail`, call: () => getCommunityDetail({ communityId: ID }), required: ['id'], open: detail, draws: 'estate-heading' },
  {
    endpoint: 'getCommunityRoomList',
    method: 'get',
    path: `${COMMUNITY}/getCommunityRoomList`,
    call: () => getCommunityRoomList({ pageNum: 1, pageSize: 10, id: ID }),
    required: ['records', 'records.id', 'total'],
    open: detail,
    draws: 'more-house-R1001',
  },
  { endpoint: 'getRelaRoomModelList', method: 'get', path: `${COMMUNITY}/getRelaRoomModelList`, call: () => getRelaRoomModelList({ id: ID }), open: floorPlans, draws: 'door-modal-plan-0' },
  { endpoint: 'getLabelNameAndId (community features)', method: 'get', path: `${APP}/vrnl/room/getLabelNameAndId`, call: () => getLabelNameAndId({ type: '2' }), required: ['id'], open: search },
  { endpoint: 'findByType', method: 'get', path: `${APP}/comment/findByType`, call: () => findByType({ code: '320623', type: 0 }), required: ['code', 'data.code'], open: search },
];

describe('the community search and detail: each field changed', () => {
  describeFieldDrops(rows);
});
