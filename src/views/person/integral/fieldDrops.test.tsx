/*
 * Feeds `describeFieldDrops` one row per read endpoint of the points and coupon screens. A row
 * ties the service call, made as the buyer, to an `open` that brings up the screen drawing that
 * reply. `required` lists the field paths belonging to the paging, and rows without paging leave
 * it out. Some rows also name in `draws` an element of the opened screen.
 */
import {
  getCashApplyDetail,
  getCaptionList,
  getCoupons,
  getDecoIntegral,
  getFaqList,
  getGiftIntegralDetail,
  getNormalIntegral,
  getWithdrawalRecord,
} from '@/services/personService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { BUYER, callAs } from '@/testing/session';

import { openPoints, press } from './testing';

const INTEGRAL = '/vrnl/app/app/myIntegral';
/**
 * The paged calls all ask for page 1 with ten rows.
 */
const first = { pageNum: 1, pageSize: 10 };
// The screens start with the current month.
const now = new Date();
/**
 * `getMonth()` counts from 0, so January becomes 1. Year and month come from the one `now`, so
 * they cannot fall on two sides of a month change.
 */
const month = { year: now.getFullYear(), month: now.getMonth() + 1 };

const signedIn = <T,>(call: () => Promise<T>) => callAs(BUYER, call);

// The ledgers and lists walk their page; every figure and text around it is drawn.
const PAGE = ['records', 'total'];
/**
 * `within('innerList')` gives `innerList`, `innerList.records` and `innerList.total`: the
 * container counts as required too. Coupons and FAQs pass `PAGE` bare because their page has no
 * enclosing field.
 */
const within = (field: string) => [field, ...PAGE.map((name) => `${field}.${name}`)];

const rows: FieldDropRow[] = [
  {
    endpoint: 'getDecoIntegral',
    method: 'post',
    path: `${INTEGRAL}/decoIntegralDetail`,
    call: signedIn(() => getDecoIntegral({ incomeType: '', decoType: '', ...month }, first)),
    required: within('innerList'),
    open: () => openPoints('MyIntegral'),
    draws: 'decorate-header',
  },
  {
    endpoint: 'getNormalIntegral',
    method: 'post',
    path: `${INTEGRAL}/normalIntegral`,
    call: signedIn(() => getNormalIntegral({ incomeType: '', ...month }, first)),
    required: within('innerList'),
    // Same route as the decoration ledger; the tab is pressed only after `openPoints` has found
    // the screen.
    open: () => openPoints('MyIntegral', () => press('integral-tab-1')),
  },
  {
    endpoint: 'getCoupons',
    method: 'get',
    path: `${INTEGRAL}/couponPage`,
    call: signedIn(() => getCoupons(first)),
    required: PAGE,
    open: () => openPoints('MyCoupons'),
  },
  {
    endpoint: 'getCaptionList',
    method: 'get',
    path: `${INTEGRAL}/captionList`,
    call: signedIn(getCaptionList),
    open: () => openPoints('IntegralRule'),
  },
  {
    endpoint: 'getFaqList',
    method: 'get',
    path: `${INTEGRAL}/faqList`,
    call: signedIn(() => getFaqList(first)),
    required: PAGE,
    open: () => openPoints('IntegralRule', () => press('rule-tab-1')),
    draws: 'faq-page',
  },
  {
    endpoint: 'getCashApplyDetail',
    method: 'get',
    path: `${INTEGRAL}/cashApplyDetail`,
    call: signedIn(getCashApplyDetail),
    open: () => openPoints('IntegralTiXian'),
    draws: 'tixian-card',
  },
  {
    endpoint: 'getWithdrawalRecord',
    method: 'post',
    path: `${INTEGRAL}/cashIntegralDetail`,
    call: signedIn(() => getWithdrawalRecord({ cashApplyStatus: '1', ...month }, first)),
    required: within('cashList'),
    open: () => openPoints('TiXianRecord'),
  },
  {
    endpoint: 'getGiftIntegralDetail',
    method: 'post',
    path: `${INTEGRAL}/giftIntegralDetail`,
    call: signedIn(getGiftIntegralDetail),
    open: () => openPoints('IntegralZengYu'),
    draws: 'gift-most',
  },
];

describeFieldDrops(rows);
