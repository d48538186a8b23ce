/*
 * Builds a table of requests made by the person screens and passes it to describeMalformedReplies.
 * Each row ties one endpoint to the screen that calls it, a way to open that screen and cause the
 * request, and the toast and log expected when the reply cannot be used. Replies listed under
 * `valid` are exceptions that count as good answers, and `payloadUnread` marks requests whose
 * returned data plays no part. The helpers above the table hold the form steps, some of them
 * shared by several rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { pressWhenShown } from '@/testing/renderApp';
import { BUYER } from '@/testing/session';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { onMeTab, onScreen } from './testing';

/**
 * Prefixes of the row paths. The upload row writes its path out in full because it lies under
 * /vrnl/app/base/file, which neither prefix covers.
 */
const APP = '/vrnl/app/app';
const AUTH = '/vrnl/app/base/auth';
/**
 * Used by both AccountCancellate rows, while BUYER serves most of the other screens.
 */
const NEWCOMER = '13800000005';
/**
 * Its form is filled from an earlier submission, so the RealNameAuth rows can submit without
 * typing anything first.
 */
const REFUSED = '13800000007';

/**
 * The async act lets promise work started by the handler run before the next step. getByTestId
 * throws when the element is missing, so use this only for what is already on screen;
 * pressWhenShown is for elements that arrive later.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** A gradient button, pressed more than a second after the last one. */
const pressButton = (testID: string) => {
  // The reset has to come before the press. Several rows press gradient buttons in quick
  // succession, and a press swallowed by the lock would leave the row's request unsent.
  resetPressLock();
  return press(testID);
};

/**
 * Expects the code dialog to be open already, with a code requested. Confirming the code leads to
 * a second dialog, and its confirm button is the last step before the cancellation request.
 */
async function enterCancellationCode() {
  fireEvent.changeText(screen.getByTestId('send-code-input'), '123456');
  await press('send-code-confirm');
  // findByTestId gives up after 1000 ms by default; 1500 gives the second dialog more time to
  // appear.
  await pressWhenShown(screen.findByTestId('confirm-modal-confirm', {}, { timeout: 1500 }));
}

/**
 * Fills both fields and presses nothing, so the two ModifyPhone rows can share it and differ only
 * in the button they press afterwards.
 */
async function fillPhone() {
  fireEvent.changeText(screen.getByTestId('modify-phone-number'), '13912345678');
  fireEvent.changeText(screen.getByTestId('modify-phone-code'), '123456');
}

/**
 * Both new-password fields get the same text, and the submit is included, so the ModifyPwd row
 * passes this function as its whole step.
 */
async function fillPassword() {
  fireEvent.changeText(screen.getByTestId('modify-pwd-old'), 'abc123');
  fireEvent.changeText(screen.getByTestId('modify-pwd-new'), 'Home2025');
  fireEvent.changeText(screen.getByTestId('modify-pwd-sure'), 'Home2025');
  await pressButton('modify-pwd-submit');
}

/** The refused account's earlier submission, loaded and sent again. */
async function resubmit() {
  // The banner is the sign that the earlier record has arrived, so the press waits for it. The
  // same press serves two rows, upload4App and realNameAuth.
  await screen.findByTestId('real-name-banner');
  await pressButton('real-name-submit');
}

/**
 * The address row appears only once the list reply is in, hence the wait. Both the update row and
 * the deleteBatch row start here.
 */
async function editAddress() {
  await pressWhenShown(screen.findByTestId('address-AD002'));
}

/**
 * Starts from the address list, not from the form: the first press opens the form, and the save at
 * the end sends the request.
 */
async function addAddress() {
  await press('address-add');
  fireEvent.changeText(screen.getByTestId('address-name'), '张三');
  fireEvent.changeText(screen.getByTestId('address-phone'), '13800000001');
  // The region is confirmed without choosing anything in the picker, so the address takes whatever
  // the picker offers first.
  await press('address-region');
  await press('region-picker-confirm');
  fireEvent.changeText(screen.getByTestId('address-detail'), '工农路88号');
  await pressButton('address-save');
}

/**
 * Rows whose `open` has no extra step test a request that goes out when the screen opens, such as
 * realNameDetail or listQuery; the others need the step to cause it. An endpoint may appear twice,
 * as personDetail does, because each screen handles the failure itself and logs under its own tag.
 * The tag follows the code that sends the request, so it can differ from `screen`: smsVerify on
 * AccountCancellate logs as SendCodeModal.
 */
const rows: MalformedRow[] = [
  // The me tab: a person detail that cannot be read is only logged.
  {
    screen: 'Person',
    endpoint: 'personDetail',
    method: 'get',
    path: `${APP}/personal/personDetail`,
    open: onMeTab(BUYER),
    failure: { log: ['Person', 'personDetail err = '] },
    // A detail that tells nothing changes nothing; without a role list the tabs stay.
    valid: ['data {}', 'list fields null'],
  },
  {
    screen: 'PersonHeader',
    endpoint: 'sign',
    method: 'post',
    path: `${APP}/myIntegral/sign`,
    open: onMeTab(BUYER, () => press('person-sign')),
    failure: { toast: '签到失败', log: ['Person', 'sign err = '] },
    // The service has signed the user in whatever `data` holds: without a number of points the toast only says so.
    valid: ['data null', 'data {}', 'data []', 'data "x"'],
  },
  {
    screen: 'PersonCenter',
    endpoint: 'personDetail',
    method: 'get',
    path: `${APP}/personal/personDetail`,
    open: onScreen(BUYER, 'PersonCenter'),
    failure: { log: ['PersonCenter', 'personDetail err = '] },
    // A detail that tells nothing changes nothing; without a role list the tabs stay.
    valid: ['data {}', 'list fields null'],
  },
  {
    screen: 'PersonCenter',
    endpoint: 'modifyPersonInfo',
    method: 'put',
    path: `${APP}/personal/modifyPersonInfo`,
    open: onScreen(BUYER, 'PersonCenter', async () => {
      // The album has to be scripted before the album choice is pressed, since that press asks the
      // picker for a photo.
      scriptImagePicker({ album: [pickedPhoto('me.jpg')] });
      await press('centre-avatar');
      await press('choose-pic-album');
    }),
    failure: { toast: '头像修改失败', log: ['PersonCenter', 'modifyPersonInfo err = '] },
    payloadUnread: true,
  },
  {
    screen: 'PersonCenter',
    endpoint: 'logout',
    method: 'delete',
    path: `${AUTH}/logout`,
    open: onScreen(BUYER, 'PersonCenter', () => press('centre-sign-out')),
    failure: { toast: '退出登录失败', log: ['PersonCenter', 'logout err = '] },
    payloadUnread: true,
  },
  {
    screen: 'AccountCancellate',
    endpoint: 'smsVerify',
    method: 'post',
    path: `${AUTH}/smsVerify`,
    open: onScreen(NEWCOMER, 'AccountCancellate', async () => {
      // The first button only brings up the code dialog; the request comes from the button inside
      // it.
      await pressButton('cancellate-confirm');
      await press('send-code-button');
    }),
    failure: { toast: '验证码发送失败', log: ['SendCodeModal', 'smsVerify err = '] },
    payloadUnread: true,
  },
  // Empty data is a cancelled account, a text the contact phone of a refusal.
  {
    screen: 'AccountCancellate',
    endpoint: 'accountCancellation',
    method: 'delete',
    path: `${AUTH}/appAccountCancellation`,
    open: onScreen(NEWCOMER, 'AccountCancellate', async () => {
      // Begins with the same two presses as the smsVerify row, because the code dialog stands
      // between this button and the final confirmation.
      await pressButton('cancellate-confirm');
      await press('send-code-button');
      await enterCancellationCode();
    }),
    failure: { toast: '账号注销失败，请稍后重试', log: ['AccountCancellate', 'accountCancellation err = '] },
    valid: ['data null', 'data "x"'],
  },
  {
    screen: 'ModifyName',
    endpoint: 'modifyPersonInfo',
    method: 'put',
    path: `${APP}/personal/modifyPersonInfo`,
    open: onScreen(BUYER, 'ModifyName', () => press('modify-name-save')),
    failure: { toast: '昵称修改失败', log: ['ModifyName', 'modifyPersonInfo err = '] },
    payloadUnread: true,
  },
  {
    screen: 'ModifyPhone',
    endpoint: 'smsVerify',
    method: 'post',
    path: `${AUTH}/smsVerify`,
    open: onScreen(BUYER, 'ModifyPhone', async () => {
      await fillPhone();
      await press('modify-phone-code-button');
    }),
    failure: { toast: '验证码获取失败', log: ['ModifyPhone', 'smsVerify err = '] },
    payloadUnread: true,
  },
  {
    screen: 'ModifyPhone',
    endpoint: 'modifyPhone',
    method: 'put',
    path: `${AUTH}/modifyPhone`,
    open: onScreen(BUYER, 'ModifyPhone', async () => {
      // The fields are filled before the submit, so the form has a number and a code to send.
      await fillPhone();
      await pressButton('modify-phone-submit');
    }),
    failure: { toast: '手机号修改失败', log: ['ModifyPhone', 'modifyPhone err = '] },
    payloadUnread: true,
  },
  {
    screen: 'ModifyPwd',
    endpoint: 'modifyPass4Login',
    method: 'put',
    path: `${AUTH}/modifyPass4Login`,
    open: onScreen(BUYER, 'ModifyPwd', fillPassword),
    failure: { toast: '密码修改失败', log: ['ModifyPwd', 'modifyPass4Login err = '] },
    payloadUnread: true,
  },
    {
    screen: 'RealNameAuth',
    endpoint: 'realNameDetail',
    method: 'get',
    path: `${APP}/personal/realNameDetail`,
    open: onScreen(REFUSED, 'RealNameAuth'),
    failure: { toast: ERR_DATA_LOAD, log: ['RealNameAuth', 'realNameDetail err = '] },
    // Nothing, or a record without fields, leaves the form empty.
    valid: ['data null', 'data {}'],
  },
  // Banks that cannot be read leave the picker empty, quietly.
  {
    screen: 'RealNameAuth',
    endpoint: 'bankList',
    method: 'get',
    path: `${APP}/personal/bankList`,
    open: onScreen(REFUSED, 'RealNameAuth'),
    failure: { log: ['RealNameAuth', 'bankList err = '] },
    valid: ['data []'],
  },
  // A failed upload closes the loading toast and shows nothing more.
  {
    screen: 'RealNameAuth',
    endpoint: 'upload4App',
    method: 'post',
    path: '/vrnl/app/base/file/upload4App',
    open: onScreen(REFUSED, 'RealNameAuth', resubmit),
    failure: { log: ['RealNameAuth', 'upload4App err = '] },
  },
  {
    screen: 'RealNameAuth',
    endpoint: 'realNameAuth',
    method: 'post',
    path: `${APP}/personal/realNameAuth`,
    open: onScreen(REFUSED, 'RealNameAuth', resubmit),
    failure: { toast: '认证失败', log: ['RealNameAuth', 'realNameAuth err = '] },
    payloadUnread: true,
  },
  {
    screen: 'ShippingAddress',
    endpoint: 'listQuery',
    method: 'get',
    path: `${APP}/shippingAddress/listQuery`,
    open: onScreen(BUYER, 'ShippingAddress'),
    failure: { toast: ERR_DATA_LOAD, log: ['ShippingAddress', 'listQuery err = '] },
    valid: ['data []'],
  },
  {
    screen: 'AddEditAddress',
    endpoint: 'add',
    method: 'post',
    path: `${APP}/shippingAddress/add`,
    open: onScreen(BUYER, 'ShippingAddress', addAddress),
    failure: { toast: '保存失败', log: ['AddEditAddress', 'add err = '] },
    payloadUnread: true,
  },
  {
    screen: 'AddEditAddress',
    endpoint: 'update',
    method: 'post',
    path: `${APP}/shippingAddress/update`,
    open: onScreen(BUYER, 'ShippingAddress', async () => {
      // Saving an address opened from the list, even unchanged, goes to update, whereas a form
      // opened with address-add goes to add.
      await editAddress();
      await pressButton('address-save');
    }),
    failure: { toast: '保存失败', log: ['AddEditAddress', 'update err = '] },
    payloadUnread: true,
  },
  {
    screen: 'AddEditAddress',
    endpoint: 'deleteBatch',
    method: 'delete',
    path: `${APP}/shippingAddress/deleteBatch`,
    open: onScreen(BUYER, 'ShippingAddress', async () => {
      await editAddress();
      // Deleting asks for confirmation first, so the request leaves only after the second press.
      await press('address-delete');
      await press('confirm-modal-confirm');
    }),
    failure: { toast: '删除失败', log: ['AddEditAddress', 'deleteBatch err = '] },
    payloadUnread: true,
  },
];

// Jest collects tests while the module loads, so this call stands at the top level, after `rows`
// has been filled.
describeMalformedReplies(rows);
