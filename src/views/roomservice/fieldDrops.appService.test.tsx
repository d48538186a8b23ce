/*
 * Lists the app service's calls made by the home-services screens and hands them to
 * describeFieldDrops, which runs the field checks. Each row pairs a call that fetches the reply
 * with the screen that reads it, where there is one. `required` names fields the reply cannot do
 * without, and `draws` a view expected on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/config/AppGlobals';
import { getAppBanners, inputtips, upload4App, uploadPart } from '@/services/appService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { openRoute, renderApp } from '@/testing/renderApp';
import { BUYER, callAs } from '@/testing/session';

import { openRoomService } from './testing';

// The app service's calls on the home-services screens.

const BANNERS = '/vrnl/app/app/banner/getAppBanners';

const rows: FieldDropRow[] = [
  { endpoint: 'getAppBanners (community feed)', method: 'post', path: BANNERS, call: () => getAppBanners({ type: '3' }), open: () => openRoomService() },
  {
    endpoint: 'getAppBanners (home tips)',
    method: 'post',
    path: BANNERS,
    // The same endpoint as the row above; only the type tells the tips' banners from the feed's,
    // so each page gets its own row.
    call: () => getAppBanners({ type: '1' }),
    // The tips are built when their title is first pressed. Without this press the screen would
    // never ask for their banners.
    open: async () => {
      const view = await openRoomService();
      await act(async () => fireEvent.press(screen.getByTestId('room-service-tab-1')));
      return view;
    },
    draws: 'room-tips',
  },
  // AMap's tips are judged by nothing: each field may go, the list of tips is drawn without it.
  {
    endpoint: 'inputtips',
    method: 'get',
    path: '/v3/assistant/inputtips',
    outside: true,
    call: () => inputtips({ key: AppGlobals.AmapKey_web, keywords: '金色' }),
    // The place screen is opened with keywords in its params, and nothing is typed, so the search
    // has only these to go on.
    open: async () => {
      const view = await renderApp();
      await openRoute('AddPlace', { isHidePalce: -2, selectKeywords: '金色华府', callback: () => undefined });
      await screen.findByTestId('screen-AddPlace');
      return view;
    },
  },
  // A post's picture ids are what it is published with.
  {
    endpoint: 'upload4App (post pictures)',
    method: 'post',
    path: '/vrnl/app/base/file/upload4App',
    call: callAs(BUYER, () => upload4App([uploadPart('file:///cache/p0.jpg')], { fileType: '7' })),
    required: ['fileId'],
  },
];

describe("the home-services screens: each field of the app service's replies changed", () => {
  describeFieldDrops(rows);
});
