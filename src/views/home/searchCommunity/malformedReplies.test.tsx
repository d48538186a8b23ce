/*
 * Tells `describeMalformedReplies`, endpoint by endpoint, which screen to open and how a bad reply
 * should show itself there. Rows differ in their expected signs: some name a toast, some a log
 * entry and some both.
 */
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { detail, floorPlans, search } from './testing';

const APP = '/vrnl/app/app';
const COMMUNITY = `${APP}/firstPage/community`;

/**
 * A `log` pair is the tag and the start of the message, so it has to follow the `logger` calls:
 * DoorModal logs under "doorModal" with "err = ". `valid` lists odd replies that count as good.
 * For `getRoom` an empty list still gives the 全部 tab, and for `getRelaRoomModelList` it leads to
 * the empty view.
 */
const rows: MalformedRow[] = [
  {
    screen: 'SearchCommunity',
    endpoint: 'findByType',
    method: 'get',
    path: `${APP}/comment/findByType`,
    open: search,
    failure: { log: ['SearchCommunity', 'findByType err = '] },
    // A city without its districts offers none.
    valid: ['list fields null'],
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
    // Missing pictures, tags and consultants are none.
    valid: ['list fields null'],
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

// Called while the module loads, since Jest has to collect the tests before it runs them.
describeMalformedReplies(rows);
