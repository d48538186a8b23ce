import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, pressWhenShown, renderApp, signIn } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

async function rentalManager() {
  signIn('13800000002');
  const view = await renderApp();
  await openRoute('RentalManager');
  await screen.findByTestId('screen-RentalManager');
  return view;
}

/** The landlord on one of his order screens. */
const asLandlord = (open: () => Promise<void>) => async () => {
  signIn('13800000002');
  const view = await renderApp();
  await open();
  return view;
};

const ORDER = '/vrnl/app/app/appfdorder';

const rows: MalformedRow[] = [
  {
    screen: 'RentalManager',
    endpoint: 'getMyRoomList',
    method: 'get',
    path: '/vrnl/app/app/fdRoom/getMyRoomList',
    open: rentalManager,
    failure: { toast: ERR_DATA_LOAD, log: ['RentalManager', 'err = '] },
  },
  {
    screen: 'RentalOrder',
    endpoint: 'findOrderByfdId',
    method: 'get',
    path: `${ORDER}/findOrderByfdId`,
    open: asLandlord(() => openRoute('RentalOrder')),
    failure: { toast: ERR_DATA_LOAD, log: ['RentalOrder', 'err = '] },
  },
  // An order that cannot be read leaves the title bar alone.
  {
    screen: 'OrderDetail',
    endpoint: 'findFdOrderById',
    method: 'get',
    path: `${ORDER}/findFdOrderById`,
    open: asLandlord(() => openRoute('OrderDetail', { id: 'O5005' })),
    failure: { toast: ERR_DATA_LOAD, log: ['OrderDetail', 'error = '] },
  },
  {
    screen: 'OrderDetail',
    endpoint: 'orderUpdateStatus',
    method: 'get',
    path: `${ORDER}/orderUpdateStatus`,
    open: asLandlord(async () => {
      await openRoute('OrderDetail', { id: 'O5005' });
      await pressWhenShown(screen.findByTestId('order-transfer-button'));
      await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    }),
    failure: { toast: '过户失败', log: ['RentalOrderBottomHandle', 'err = '] },
    payloadUnread: true,
  },
];

describeMalformedReplies(rows);
