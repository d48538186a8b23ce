/*
 * Runs the shared field-drop checks on the collected listings, opened as the buyer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMyRoomCollects } from '@/services/appService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { openAs, openRoute } from '@/testing/renderApp';
import { BUYER, callAs } from '@/testing/session';

/**
 * The empty status asks for listings in all states, as the first collection tab does.
 */
const rows: FieldDropRow[] = [
  // A collection opens and is removed by its listing's id.
  {
    endpoint: 'getMyRoomCollects',
    method: 'post',
    path: '/vrnl/app/app/myRoomCollect/getMyRoomCollects',
    call: callAs(BUYER, () => getMyRoomCollects({ status: '' }, { pageNum: 1, pageSize: 10 })),
    required: ['records', 'records.roomId', 'total'],
    open: openAs(BUYER, async () => {
      await openRoute('MyFocus');
      // Liked posts are shown first, so the collection is not requested until its tab is pressed.
      await act(async () => fireEvent.press(await screen.findByTestId('focus-tab-1')));
    }),
    draws: 'collect-row-R1013',
  },
];

describe('the collected listings: each field changed', () => {
  describeFieldDrops(rows);
});
