/*
 * Lists four endpoints of the listings tab and what a malformed reply to each may cause: a toast,
 * a log entry, or nothing visible. describeMalformedReplies turns the table into tests.
 */
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { listingsTab } from './testing';

const APP = '/vrnl/app/app';

/**
 * A `log` pair is the logger's tag and the start of its message; RoomList's own catch writes the
 * first one.
 */
const rows: MalformedRow[] = [
  { screen: 'Varnelo', endpoint: 'getRoomList', method: 'post', path: `${APP}/vrnl/room/getRoomList`, open: () => listingsTab(), failure: { toast: ERR_DATA_LOAD, log: ['RoomList', 'err = '] } },
  { screen: 'Varnelo', endpoint: 'getAppBanners', method: 'post', path: `${APP}/banner/getAppBanners`, open: () => listingsTab(), failure: { log: ['Ostrevan', 'error = '] }, valid: ['data []'] },
  // The district panel and the feature labels keep what they had, without a word.
  { screen: 'Varnelo', endpoint: 'findByType', method: 'get', path: `${APP}/comment/findByType`, open: () => listingsTab(), failure: {} },
  { screen: 'Varnelo', endpoint: 'getLabelNameAndId', method: 'get', path: `${APP}/vrnl/room/getLabelNameAndId`, open: () => listingsTab(), failure: {}, valid: ['data []'] },
];

describeMalformedReplies(rows);
