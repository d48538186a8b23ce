/*
 * The table lists, screen by screen, the requests whose replies are to be malformed, and
 * describeMalformedReplies runs it. A row's `open` signs in, opens the screen and goes as far as
 * sending the request: for a list that is just opening the route, for a change it also means
 * filling in a form or pressing buttons. `failure` then says which toast and which log line have
 * to follow. The helpers at the top hold the longer paths, and they use the element ids and the
 * demo records that the screens show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { UPLOAD_FAILED } from './AddAgreement';
import { SAVE_FAILED } from './AddEmployee';
import { asAdmin, asEmployee } from './testing';

const APP = '/vrnl/app/app';

/** The agreement of an order in viewing filled in with a photo, and 确定 pressed. */
const sendAgreement = asAdmin(async () => {
  // The callback does nothing because these rows check the toast and the log, not what is reported
  // back. The route is opened with O5002, so that demo order has to stay in a state that accepts
  // an agreement.
  await openRoute('AddAgreement', { id: 'O5002', presetDeposit: 10000, callback: () => undefined });
  await screen.findByTestId('screen-AddAgreement');
  fireEvent.changeText(screen.getByTestId('agreement-deposit'), '300');
  fireEvent.changeText(screen.getByTestId('agreement-price'), '98');
  // The picker's answer is scripted before the album is pressed, because the press is what asks
  // for a photo. With the script set later there would be no agreement.jpg to choose.
  scriptImagePicker({ album: [pickedPhoto('agreement.jpg')] });
  fireEvent.press(screen.getByTestId('agreement-pick'));
  await act(async () => fireEvent.press(screen.getByTestId('choose-pic-album')));
  // The photo is added asynchronously, so its appearance is awaited before 确定 is pressed.
  // Submitting earlier could send the form without a photo and never reach the upload.
  await screen.findByTestId('agreement-photo');
  // This single press serves two rows, upload4App and orderUpdad. The photo is uploaded first,
  // because the order is recorded with the id the upload returns. A broken upload reply therefore
  // ends in UPLOAD_FAILED, while a broken recording reply is met only after a good upload.
  await act(async () => fireEvent.press(screen.getByTestId('agreement-submit')));
});

/** Presses a button of an order row once the row is shown. */
async function pressInRow(id: string, testID: string) {
  // Rows arrive with the list reply, so the row is awaited. The button is then looked up inside
  // it, because other rows can carry a button with the same test id and a search of the whole
  // screen would fail on several matches.
  const row = await screen.findByTestId(`order-row-${id}`);
  await act(async () => fireEvent.press(within(row).getByTestId(testID)));
}

/** A new employee filled in, one role chosen and 确定 pressed. */
const sendEmployee = asAdmin(async () => {
  await openRoute('AddEmployee', { userId: null, callback: () => undefined });
  // The roles come from their own request, so the form is ready to fill in only once R01 is shown.
  // With userId null the form is for a new employee, which is why 确定 leads to `add`.
  await screen.findByTestId('employee-role-R01');
  fireEvent.changeText(screen.getByTestId('employee-name'), '钱多多');
  fireEvent.changeText(screen.getByTestId('employee-account'), 'qianduoduo');
  fireEvent.changeText(screen.getByTestId('employee-phone'), '13800000111');
  fireEvent.press(screen.getByTestId('employee-role-R01'));
  await act(async () => fireEvent.press(screen.getByTestId('employee-submit')));
});

const ORDER = `${APP}/fdjoinorder`;

/**
 * `payloadUnread` marks the calls that change something and whose screens do not use the reply's
 * data: the status changes, the allocation, the new employee and the recorded agreement. The
 * upload has no such mark, since its file id is needed. `valid` names the malformed shapes a
 * screen accepts as an ordinary reply, for example an empty role list, so those must not be
 * expected to fail. Keep both in step with what the screen reads.
 */
const rows: MalformedRow[] = [
  {
    screen: 'JoiningtraderOrder',
    endpoint: 'findOrderByJoinId',
    method: 'get',
    path: `${ORDER}/findOrderByJoinId`,
    open: asAdmin(() => openRoute('JoiningtraderOrder')),
    failure: { toast: ERR_DATA_LOAD, log: ['JoiningtraderOrder', 'err = '] },
  },
  {
    screen: 'JoiningtraderOrder',
    endpoint: 'orderUpdateStatus',
    method: 'get',
    path: `${ORDER}/orderUpdateStatus`,
    open: asAdmin(async () => {
      await openRoute('JoiningtraderOrder');
      // One press is enough to send the cancellation; unlike the employee's transfer further down,
      // no dialog has to be confirmed.
      await pressInRow('O5001', 'order-button-取消订单');
    }),
    failure: { toast: '订单取消失败', log: ['JoiningtraderOrderBottomHandle', 'err = '] },
    payloadUnread: true,
  },
  {
    screen: 'JoiningtraderOrder',
    endpoint: 'orderAllocation',
    method: 'get',
    path: `${ORDER}/orderAllocation`,
    open: asAdmin(async () => {
      await openRoute('JoiningtraderOrder');
      await pressInRow('O5001', 'order-button-员工分配');
      // 员工分配 leads to the list of employees, and the allocation is sent only when one of them is
      // pressed. The row is awaited because that list is loaded too.
      const employee = await screen.findByTestId('employee-row-u1004');
      await act(async () => fireEvent.press(employee));
    }),
    failure: { toast: '员工分配失败', log: ['JoiningtraderOrderBottomHandle', 'err = '] },
    payloadUnread: true,
  },
  {
    screen: 'JoiningtraderOrderDetail',
    endpoint: 'findFdOrderById',
    method: 'get',
    path: `${ORDER}/findFdOrderById`,
    open: asAdmin(() => openRoute('JoiningtraderOrderDetail', { id: 'O5003', callback: () => undefined })),
    failure: { toast: ERR_DATA_LOAD, log: ['JoiningtraderOrderDetail', 'err = '] },
    // An order without its tag list shows no tags.
    valid: ['list fields null'],
  },
  {
    screen: 'EmployeerOrder',
    endpoint: 'findOrderByJoinId',
    method: 'get',
    path: `${ORDER}/findOrderByJoinId`,
    open: asEmployee(() => openRoute('EmployeerOrder')),
    failure: { toast: ERR_DATA_LOAD, log: ['EmployeerOrder', 'err = '] },
  },
  {
    screen: 'EmployeerOrder',
    endpoint: 'orderUpdateStatus',
    method: 'get',
    path: `${ORDER}/orderUpdateStatus`,
    open: asEmployee(async () => {
      await openRoute('EmployeerOrder');
      await pressInRow('O5004', 'order-button-过户');
      // 过户 only opens a dialog. The status request goes out when the dialog is confirmed, so
      // without this press the row would have no reply to spoil.
      await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    }),
    failure: { toast: '过户失败', log: ['EmployeerOrderBottomHandle', 'err = '] },
    payloadUnread: true,
  },
  {
    screen: 'EmployeerOrderDetail',
    endpoint: 'findFdOrderById',
    method: 'get',
    path: `${ORDER}/findFdOrderById`,
    open: asEmployee(() => openRoute('EmployeerOrderDetail', { id: 'O5004', callback: () => undefined })),
    failure: { toast: ERR_DATA_LOAD, log: ['EmployeerOrderDetail', 'err = '] },
    // An order without its tag list shows no tags.
    valid: ['list fields null'],
  },
  {
    screen: 'HouseManager',
    endpoint: 'getAllianceRoomList',
    method: 'get',
    path: `${APP}/allianceRoom/getAllianceRoomList`,
    open: asAdmin(() => openRoute('HouseManager')),
    failure: { toast: ERR_DATA_LOAD, log: ['HouseManager', 'err = '] },
  },
  {
    screen: 'EmployeeManager',
    endpoint: 'pageQuery',
    method: 'get',
    path: `${APP}/alliance/employee/pageQuery`,
    open: asAdmin(() => openRoute('EmployeeManager')),
    failure: { toast: ERR_DATA_LOAD, log: ['EmployeeManager', 'err = '] },
  },
  {
    screen: 'EmployeeManager',
    endpoint: 'modifyStatus',
    method: 'put',
    path: `${APP}/alliance/employee/modifyStatus`,
    open: asAdmin(async () => {
      await openRoute('EmployeeManager');
      // The search is limited to the card of u1004, because button ids repeat from card to card.
      const card = await screen.findByTestId('employee-card-u1004');
      await act(async () => fireEvent.press(within(card).getByTestId('employee-button-0')));
    }),
    failure: { toast: '操作失败', log: ['EmployeeManager', 'err = '] },
    payloadUnread: true,
  },
  {
    screen: 'AddEmployee',
    endpoint: 'roleList',
    method: 'get',
    path: `${APP}/alliance/employee/roleList`,
    open: asAdmin(() => openRoute('AddEmployee', { userId: 'u1004', callback: () => undefined })),
    failure: { toast: ERR_DATA_LOAD, log: ['AddEmployee', 'err = '] },
    valid: ['data []'],
  },
  {
    screen: 'AddEmployee',
    endpoint: 'queryById',
    method: 'get',
    path: `${APP}/alliance/employee/queryById`,
    open: asAdmin(() => openRoute('AddEmployee', { userId: 'u1004', callback: () => undefined })),
    failure: { toast: ERR_DATA_LOAD, log: ['AddEmployee', 'err = '] },
    // What the stored employee lacks stays empty in the form, and a missing role list chooses none.
    valid: ['data {}', 'list fields null'],
  },
  {
    screen: 'AddEmployee',
    endpoint: 'add',
    method: 'post',
    path: `${APP}/alliance/employee/add`,
    open: sendEmployee,
    failure: { toast: SAVE_FAILED, log: ['AddEmployee', 'err = '] },
    payloadUnread: true,
  },
  {
    screen: 'JoiningtraderInfos',
    endpoint: 'query',
    method: 'get',
    path: `${APP}/alliance/info/query`,
    open: asAdmin(() => openRoute('JoiningtraderInfos')),
    failure: { toast: ERR_DATA_LOAD, log: ['JoiningtraderInfos', 'err = '] },
    // A record without fields is shown as empty rows.
    valid: ['data {}'],
  },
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
