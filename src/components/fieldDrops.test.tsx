/*
 * Describes the photo upload and the real-name status as rows for the shared field-drop checks,
 * then tests one case by itself: a status reply whose data is empty.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { queryAuthStatus, upload4App, uploadPart } from '@/services/appService';
import { store } from '@/store';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { BUYER, callAs } from '@/testing/session';

import { UPLOAD_FAILED } from './ChoosePic';
import { realNamePrompt, uploadOnePhoto } from './testing';

/**
 * Each row gives the endpoint, a direct service call and a helper that opens the interface using
 * it. Only the upload names a required field and a failure toast; a status reply may lack its
 * state, as the last test shows.
 */
const rows: FieldDropRow[] = [
  // A stored file's id is what the later call sends back.
  {
    endpoint: 'upload4App',
    method: 'post',
    path: '/vrnl/app/base/file/upload4App',
    call: callAs(BUYER, () => upload4App([uploadPart('file:///cache/a.jpg')], { fileType: '9' })),
    required: ['fileId'],
    open: uploadOnePhoto,
    failureToast: UPLOAD_FAILED,
  },
  {
    endpoint: 'queryAuthStatus',
    method: 'get',
    path: '/vrnl/app/app/personal/queryAuthStatus',
    call: callAs('13800000005', () => queryAuthStatus()),
    open: realNamePrompt,
  },
];

describe('the photo upload and the real-name prompt: each field changed', () => {
  describeFieldDrops(rows);
});

describe('a real-name reply without a state', () => {
  it('keeps the stored state and shows no prompt', async () => {
    // Handlers added with `use` are matched before the earlier ones, so this has to run before the
    // prompt is opened and asks for the status.
    testServer.use(http.get('*/vrnl/app/app/personal/queryAuthStatus', () => HttpResponse.json({ code: '00000', data: {} })));
    const { unmount } = await realNamePrompt();
    await waitFor(() => expect(screen.queryByTestId('confirm-modal')).toBeNull());
    // The reply offers no state to store, so '0' has to be the value held before it.
    expect(store.getState().userInfo.realNameAuth).toBe('0');
    unmount();
  });
});
