/*
 * Lists read endpoints behind the personal screens, one row for each, and hands the table to the
 * shared field-drop checks. A row ties a service call to its method and path, and most rows also
 * say how to reach the screen that uses the answer and which test id shows it was drawn. The
 * account matters: the rows for real-name data run as the refused user, the others with a session
 * as the buyer.
 */
import { getAppMyDynamic } from '@/services/dynamicService';
import {
  bankList,
  getAppVersion,
  getHelpDoc,
  getMessageList,
  getMyLikeDynamics,
  listQuery,
  personDetail,
  realNameDetail,
} from '@/services/personService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { BUYER, callAs } from '@/testing/session';

import { onMeTab, onScreen, openNotifyCenter } from './testing';

/**
 * The paths are joined by plain concatenation, so the message row's own `/vrnl` gives
 * `/vrnl/app/app/vrnl/message/getMessageList`.
 */
const APP = '/vrnl/app/app';
// Signed in at the demo service with a refused real-name submission.
const REFUSED = '13800000007';
/**
 * Shared by the paged rows, which wrap their calls in arrow functions to pass it.
 */
const first = { pageNum: 1, pageSize: 10 };

// Paged lists: the rows and their total; rows whose id goes back name it too.
const PAGE = ['records', 'total'];

/**
 * `required` names the fields a row singles out, mostly because the app sends them back.
 * `getAppVersion` has neither a session nor a screen, and the bank and own-post rows open a screen
 * without naming a drawn element.
 */
const rows: FieldDropRow[] = [
  {
    endpoint: 'personDetail',
    method: 'get',
    path: `${APP}/personal/personDetail`,
    call: callAs(BUYER, personDetail),
    open: onMeTab(BUYER),
    draws: 'person-header',
  },
  {
    endpoint: 'getAppVersion',
    method: 'post',
    path: `${APP}/version/getAppVersion`,
    call: getAppVersion,
  },
  {
    endpoint: 'realNameDetail',
    method: 'get',
    path: `${APP}/personal/realNameDetail`,
    call: callAs(REFUSED, realNameDetail),
    open: onScreen(REFUSED, 'RealNameAuth'),
    draws: 'real-name-submit',
  },
  {
    endpoint: 'bankList',
    method: 'get',
    path: `${APP}/personal/bankList`,
    call: callAs(REFUSED, bankList),
    // The chosen bank's id is sent as `bankId`.
    required: ['id'],
    open: onScreen(REFUSED, 'RealNameAuth'),
  },
  {
    endpoint: 'listQuery',
    method: 'get',
    path: `${APP}/shippingAddress/listQuery`,
    call: callAs(BUYER, listQuery),
    // A change or deletion sends `addressId` back.
    required: ['addressId'],
    open: onScreen(BUYER, 'ShippingAddress'),
    draws: 'address-AD002',
  },
  {
    endpoint: 'getHelpDoc',
    method: 'post',
    path: `${APP}/help/getAppHelps`,
    call: callAs(BUYER, () => getHelpDoc(first)),
    required: PAGE,
    open: onScreen(BUYER, 'HelpSupport'),
    draws: 'help-row-0',
  },
  {
    endpoint: 'getMessageList',
    method: 'get',
    path: `${APP}/vrnl/message/getMessageList`,
    call: callAs(BUYER, () => getMessageList(first)),
    // Reading a message sends its id back.
    required: [...PAGE, 'records.id'],
    open: openNotifyCenter,
    draws: 'message-row-M1005',
  },
  {
    endpoint: 'getMyLikeDynamics',
    method: 'post',
    path: `${APP}/dynamic/getMyLikeDynamics`,
    call: callAs(BUYER, () => getMyLikeDynamics(first)),
    required: [...PAGE, 'records.id'],
    open: onScreen(BUYER, 'MyFocus'),
    draws: 'liked-post-D4001',
  },
  {
    endpoint: 'getAppMyDynamic',
    method: 'post',
    path: `${APP}/dynamic/getAppMyDynamic`,
    call: callAs(BUYER, () => getAppMyDynamic(first)),
    required: [...PAGE, 'records.id'],
    open: onScreen(BUYER, 'MyDynamic'),
  },
];

// Called while the module loads, because Jest collects its tests synchronously.
describeFieldDrops(rows);
