/*
 * Lists the points endpoints, the reads as well as the two submits, for
 * `describeMalformedReplies`. Each row says how to bring the app to the point where the request
 * goes out, and which toast and log parts a bad reply must produce. Reads share the general load
 * message, while the submits expect the message exported by their own screen. A submit can only be
 * reached through a form whose detail has loaded, which `submitAmount` takes care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { GIFT_FAILED } from './IntegralZengYu';
import { WITHDRAWAL_FAILED } from './IntegralTiXian';
import { openPoints, press } from './testing';

const INTEGRAL = '/vrnl/app/app/myIntegral';

/** Fills an amount (and a receiver) once the screen has its maximum, and submits. */
async function submitAmount(prefix: 'tixian' | 'gift', loaded: string) {
  // The amount is capped at the points available, so typing before they arrive would lose it:
  // `cappedAmount('10', '')` gives an empty text, which cannot be submitted. The pattern is
  // anchored at the end only, so other text may stand before the number.
  await waitFor(() => expect(screen.getByTestId(`${prefix}-${prefix === 'tixian' ? 'balance' : 'most'}`)).toHaveTextContent(new RegExp(`${loaded}$`)));
  // 10 stays below the 1280 both callers wait for, so the cap leaves it as typed.
  await act(async () => fireEvent.changeText(screen.getByTestId(`${prefix}-amount`), '10'));
  if (prefix === 'gift') await act(async () => fireEvent.changeText(screen.getByTestId('gift-phone'), '13800000002'));
  // Cleared right before the submit, so that a lock left by an earlier press cannot swallow this
  // one.
  resetPressLock();
  await press(`${prefix}-submit`);
}

// A form's detail without fields leaves the form as it starts (nothing to withdraw or give).
const rows: MalformedRow[] = [
  { screen: 'MyIntegral', endpoint: 'getDecoIntegral', method: 'post', path: `${INTEGRAL}/decoIntegralDetail`, open: () => openPoints('MyIntegral'), failure: { toast: ERR_DATA_LOAD, log: ['DecorateList', 'err = '] } },
  {
    screen: 'MyIntegral',
    endpoint: 'getNormalIntegral',
    method: 'post',
    path: `${INTEGRAL}/normalIntegral`,
    open: () => openPoints('MyIntegral', () => press('integral-tab-1')),
    failure: { toast: ERR_DATA_LOAD, log: ['NormalList', 'err = '] },
  },
  { screen: 'MyCoupons', endpoint: 'getCoupons', method: 'get', path: `${INTEGRAL}/couponPage`, open: () => openPoints('MyCoupons'), failure: { toast: ERR_DATA_LOAD, log: ['MyCoupons', 'err = '] } },
  {
    screen: 'IntegralRule',
    endpoint: 'getCaptionList',
    method: 'get',
    path: `${INTEGRAL}/captionList`,
    // An empty caption list is a valid reply, whereas a failed load must toast, log and show the
    // empty view.
    open: () => openPoints('IntegralRule'),
    failure: { toast: ERR_DATA_LOAD, log: ['CaptionPage', 'err = '], shows: 'empty-view' },
    valid: ['data []'],
  },
  {
    screen: 'IntegralRule',
    endpoint: 'getFaqList',
    method: 'get',
    path: `${INTEGRAL}/faqList`,
    open: () => openPoints('IntegralRule', () => press('rule-tab-1')),
    failure: { toast: ERR_DATA_LOAD, log: ['FaqPage', 'err = '] },
  },
  { screen: 'IntegralTiXian', endpoint: 'getCashApplyDetail', method: 'get', path: `${INTEGRAL}/cashApplyDetail`, open: () => openPoints('IntegralTiXian'), failure: { toast: ERR_DATA_LOAD, log: ['IntegralTixian', 'err = '] }, valid: ['data {}'] },
  {
    screen: 'IntegralTiXian',
    endpoint: 'withdrawalApply',
    method: 'post',
    path: `${INTEGRAL}/cashApply`,
    // The detail has to load normally first, since its 1280 points are what `submitAmount` waits
    // for; only then is `cashApply` sent.
    open: () => openPoints('IntegralTiXian', () => submitAmount('tixian', '1280')),
    failure: { toast: WITHDRAWAL_FAILED, log: ['IntegralTixian', 'err = '] },
    payloadUnread: true,
  },
  { screen: 'TiXianRecord', endpoint: 'getWithdrawalRecord', method: 'post', path: `${INTEGRAL}/cashIntegralDetail`, open: () => openPoints('TiXianRecord'), failure: { toast: ERR_DATA_LOAD, log: ['TiXianRecord', 'err = '] } },
  { screen: 'IntegralZengYu', endpoint: 'getGiftIntegralDetail', method: 'post', path: `${INTEGRAL}/giftIntegralDetail`, open: () => openPoints('IntegralZengYu'), failure: { toast: ERR_DATA_LOAD, log: ['IntegralZengYu', 'err = '] }, valid: ['data {}'] },
  {
    screen: 'IntegralZengYu',
    endpoint: 'giftOperation',
    method: 'post',
    path: `${INTEGRAL}/giftOperation`,
    // Like the withdrawal, but the `gift` prefix also fills the receiver's phone before
    // submitting.
    open: () => openPoints('IntegralZengYu', () => submitAmount('gift', '1280')),
    failure: { toast: GIFT_FAILED, log: ['IntegralZengYu', 'err = '] },
    payloadUnread: true,
  },
];

describeMalformedReplies(rows);
