import { screen } from '@testing-library/react-native';

import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

async function rentalManager() {
  signIn('13800000002');
  const view = await renderApp();
  await openRoute('RentalManager');
  await screen.findByTestId('screen-RentalManager');
  return view;
}

const rows: MalformedRow[] = [
  {
    screen: 'RentalManager',
    endpoint: 'getMyRoomList',
    method: 'get',
    path: '/vrnl/app/app/fdRoom/getMyRoomList',
    open: rentalManager,
    failure: { toast: ERR_DATA_LOAD, log: ['RentalManager', 'err = '] },
  },
];

describeMalformedReplies(rows);
