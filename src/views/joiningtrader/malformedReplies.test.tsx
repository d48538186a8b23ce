import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { UPLOAD_FAILED } from './AddAgreement';

const APP = '/vrnl/app/app';

/** The agency administrator on one of his screens. */
const asAdmin = (open: () => Promise<void>) => async () => {
  signIn('13800000003');
  const view = await renderApp();
  await open();
  return view;
};

/** The agreement of an order in viewing filled in with a photo, and 确定 pressed. */
const sendAgreement = asAdmin(async () => {
  await openRoute('AddAgreement', { id: 'O5002', presetDeposit: 10000, callback: () => undefined });
  await screen.findByTestId('screen-AddAgreement');
  fireEvent.changeText(screen.getByTestId('agreement-deposit'), '300');
  fireEvent.changeText(screen.getByTestId('agreement-price'), '98');
  scriptImagePicker({ album: [pickedPhoto('agreement.jpg')] });
  fireEvent.press(screen.getByTestId('agreement-pick'));
  await act(async () => fireEvent.press(screen.getByTestId('choose-pic-album')));
  await screen.findByTestId('agreement-photo');
  await act(async () => fireEvent.press(screen.getByTestId('agreement-submit')));
});

const rows: MalformedRow[] = [
  {
    screen: 'EmployeesList',
    endpoint: 'getJoinUser',
    method: 'get',
    path: `${APP}/fdjoinorder/getJoinUser`,
    open: asAdmin(() => openRoute('EmployeesList', { callback: () => undefined })),
    failure: { toast: ERR_DATA_LOAD, log: ['EmployeesList', 'err = '] },
    valid: ['data []'],
  },
  {
    screen: 'Commissions',
    endpoint: 'getCommissions',
    method: 'post',
    path: `${APP}/commissionon/getCommissions`,
    open: asAdmin(() => openRoute('Commissions')),
    failure: { toast: ERR_DATA_LOAD, log: ['Commissions', 'err = '] },
  },
  {
    screen: 'AddAgreement',
    endpoint: 'upload4App',
    method: 'post',
    path: '/vrnl/app/base/file/upload4App',
    open: sendAgreement,
    failure: { toast: UPLOAD_FAILED, log: ['AddAgreement', 'err = '] },
  },
  // A recording that fails shows the dialog "三方协议上传失败"; its line is in the log.
  {
    screen: 'AddAgreement',
    endpoint: 'orderUpdad',
    method: 'get',
    path: `${APP}/fdjoinorder/orderUpdad`,
    open: sendAgreement,
    failure: { log: ['AddAgreement', 'err = '] },
    payloadUnread: true,
  },
];

describeMalformedReplies(rows);
