/*
 * Drives the employee list and the add/edit form through the rendered app, with the demo service
 * answering unless a test replaces its reply. Recorders go in before the screen opens, so the
 * first load counts as a request and a later reload shows up as the second. The list tests cover
 * the buttons of each state, the requests they send and the reload afterwards. The form tests
 * follow the input from loading and checking to the saved dialog, whose confirmation returns to
 * the list and reports the change through the route's callback.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { pageQuery } from '@/services/allianceService';
import type { Employee } from '@/services/records/employee';
import { openRoute, renderApp, recordToastsPerTest, signIn } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { EMPLOYEE_SAVED, employeeFormProblem, PHONE_INVALID, ROLE_MISSING, SAVE_FAILED } from './AddEmployee';

// Every toast of the test, also one gone again.
const toastTexts = recordToastsPerTest();

/**
 * The leading wildcard matches whatever host the app is configured with; the last path segment is
 * added by each use.
 */
const EMPLOYEE = '*/vrnl/app/app/alliance/employee';

/** Records every request to a path of the employee calls (query and JSON body), then lets the demo service answer. */
function record(method: 'get' | 'put' | 'post', name: string) {
  // Returned while still empty and filled as requests arrive, so an empty array later means that
  // nothing was sent to that path.
  const asked: { query: Record<string, string>; body?: unknown }[] = [];
  testServer.use(
    http[method](`${EMPLOYEE}/${name}`, async ({ request }) => {
      // A GET has no JSON body and parsing one would throw. For the other methods a clone is read,
      // which leaves the original body for the demo service.
      const body = method === 'get' ? undefined : await request.clone().json();
      asked.push({ query: Object.fromEntries(new URL(request.url).searchParams), body });
      return undefined;
    }),
  );
  return asked;
}

/**
 * Presses inside one card when `inside` is given, otherwise anywhere on the screen. The scope is
 * needed for the employee buttons: their test IDs hold just the index and repeat on every card.
 */
async function press(testID: string, inside?: ReturnType<typeof within>) {
  // Cleared before the press, so that tests can press several times in a row without one press
  // depending on the one before.
  resetPressLock();
  await act(async () => fireEvent.press((inside ?? screen).getByTestId(testID)));
}

const card = (userId: string) => within(screen.getByTestId(`employee-card-${userId}`));
/**
 * Gives the titles in display order. A button with a blank title stays in the result as '', so
 * positions still match the index in the test ID.
 */
const buttonsOf = (userId: string) =>
  card(userId)
    .queryAllByTestId(/^employee-button-/)
    .map((button) => within(button).queryByText(/.*/)?.props.children ?? '');
/**
 * Covers the cards that are rendered at the moment, in their order on screen.
 */
const cardIds = () => screen.queryAllByTestId(/^employee-card-/).map((row) => String(row.props.testID).replace('employee-card-', ''));

/**
 * Waiting for the card of u1004 means the first page is in, so callers can press its buttons at
 * once.
 */
async function openManager() {
  signIn('13800000003');
  const view = await renderApp();
  await openRoute('EmployeeManager');
  await screen.findByTestId('employee-card-u1004');
  return view;
}

describe('EmployeeManager', () => {
  it('shows each employee with the state and the buttons of his state', async () => {
    // Three records with different isDeleted values; only the first has a lastLoginTime, which
    // checks that its line is left out when the field is missing.
    const listed: Employee[] = [
      { userId: 'a', realName: '甲', isDeleted: '0', phone: '13800000101', createTime: '2026-01-01 09:00:00', lastLoginTime: '2026-12-01 08:00:00' },
      { userId: 'b', realName: '乙', isDeleted: '2', phone: '13800000102', createTime: '2026-01-02 09:00:00' },
      { userId: 'c', realName: '丙', isDeleted: '1', phone: '13800000103', createTime: '2026-01-03 09:00:00' },
    ];
    testServer.use(http.get(`${EMPLOYEE}/pageQuery`, () => HttpResponse.json({ code: '00000', data: { total: 3, records: listed } })));
    signIn('13800000003');
    const { unmount } = await renderApp();
    await openRoute('EmployeeManager');
    await screen.findByTestId('employee-card-a');
    expect(screen.getByText('员工管理')).toBeTruthy();
    // userId -> buttons, state text, last sign-in shown
    const TABLE: [string, string[], string | null, boolean][] = [
      ['a', ['禁用', '编辑'], '正常', true],
      ['b', ['删除', '编辑', '启用'], '禁用', false],
      ['c', ['', '编辑'], null, false],
    ];
    // The userId is part of both sides of every comparison, so a failure names the card it belongs
    // to.
    for (const [userId, buttons, state, lastLogin] of TABLE) {
      expect([userId, buttonsOf(userId)]).toEqual([userId, buttons]);
      expect([userId, card(userId).queryByTestId('employee-state-text')?.props.children ?? null]).toEqual([userId, state]);
      expect([userId, card(userId).queryByTestId('employee-state-icon') !== null]).toEqual([userId, state !== null]);
      expect([userId, card(userId).queryByText('最后登录时间:') !== null]).toEqual([userId, lastLogin]);
    }
    expect(card('a').getByText('13800000101')).toBeTruthy();
    // The blank button of an unknown state sends nothing.
    const changes = record('put', 'modifyStatus');
    // c has isDeleted '1', for which the first button has neither a title nor an operation; it is
    // pressed all the same to show that no request follows.
    await press('employee-button-0', card('c'));
    expect(changes).toEqual([]);
    unmount();
  });

  // The third column is the button's index in the card's current state: 0 is 禁用 for a normal
  // employee but 删除 for a disabled one, whose 启用 is at 2. The last column lists the buttons
  // expected after the reload; undefined means that the card must be gone.
  it.each([
    ['禁用 disables a normal employee', 'u1004', 0, '2', ['删除', '编辑', '启用']],
    ['启用 enables a disabled one', 'e2002', 2, '0', ['禁用', '编辑']],
    ['删除 deletes a disabled one at once, without asking', 'e2002', 0, '1', undefined],
  ])('%s, then the list starts again from page 1', async (_case, userId, button, operation, after) => {
    const changes = record('put', 'modifyStatus');
    const pages = record('get', 'pageQuery');
    const { unmount } = await openManager();
    await press(`employee-button-${button}`, card(userId));
    // Checked right after the press, before waiting for the reply, because a confirmation would
    // appear at this point.
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    await waitFor(() => expect(toastTexts()).toEqual(['操作成功']));
    expect(changes.map((change) => change.body)).toEqual([{ operation, userId }]);
    // The first request is the load when the screen opened, the second the reload after the
    // change.
    await waitFor(() => expect(pages).toHaveLength(2));
    expect(pages[1].query).toMatchObject({ pageNum: '1' });
    if (after) await waitFor(() => expect(buttonsOf(userId)).toEqual(after));
    else await waitFor(() => expect(cardIds()).not.toContain(userId));
    unmount();
  });

  it.each([
    ["the reply's msg", { code: 'A0400', msg: '该员工当前状态不能执行此操作' }, '该员工当前状态不能执行此操作'],
    ['操作失败 without one', { code: 'A0500' }, '操作失败'],
  ])('a refused state change shows %s and keeps the list', async (_case, reply, text) => {
    // Recorded from the start, so a length of 1 further down proves that the refusal caused no
    // reload.
    const pages = record('get', 'pageQuery');
    const { unmount } = await openManager();
    // Replaces the reply after the list has loaded, which leaves the first page untouched.
    testServer.use(http.put(`${EMPLOYEE}/modifyStatus`, () => HttpResponse.json(reply)));
    await press('employee-button-0', card('u1004'));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(pages).toHaveLength(1);
    expect(buttonsOf('u1004')).toEqual(['禁用', '编辑']);
    unmount();
  });

  // Button 1 is 编辑 for a normal employee. The null in the second case is what tells the form that
  // there is no employee to load.
  it.each([
    ['编辑 opens the form of the employee', () => press('employee-button-1', card('u1004')), 'u1004'],
    ['添加员工 opens an empty form', () => press('employee-add'), null],
  ])('%s; its callback reloads the list only after a save', async (_case, open, userId) => {
    const pages = record('get', 'pageQuery');
    const { unmount } = await openManager();
    await open();
    expect(currentRouteName()).toBe('AddEmployee');
    // Takes the callback out of the route params and calls it directly, so the list's side is
    // tested without filling in and saving the form.
    const params = navigationRef.getCurrentRoute()?.params as { userId: string | null; callback: (changed: boolean) => void };
    expect(params.userId).toBe(userId);
    // false stands for leaving the form without a change. It comes before true, so the count of 1
    // can still be checked.
    await act(async () => params.callback(false));
    expect(pages).toHaveLength(1);
    await act(async () => params.callback(true));
    await waitFor(() => expect(pages).toHaveLength(2));
    unmount();
  });

  it('a failed page shows the load failure text', async () => {
    testServer.use(http.get(`${EMPLOYEE}/pageQuery`, () => HttpResponse.json({ code: 'A0500' })));
    signIn('13800000003');
    const { unmount } = await renderApp();
    await openRoute('EmployeeManager');
    await waitFor(() => expect(toastTexts()).toEqual([ERR_DATA_LOAD]));
    unmount();
  });
});

describe('the employee form checks', () => {
  // The first number has the full eleven digits and still fails, so the check looks at more than
  // the length. The second case breaks both rules and expects the phone text, which fixes the
  // order of the checks.
  it.each([
    ['a mobile number that fails the check', { phone: '12345678901', roleList: ['R01'] }, PHONE_INVALID],
    ['the number is checked before the roles', { phone: '1380000', roleList: [] }, PHONE_INVALID],
    ['no role', { phone: '13800000101', roleList: [] }, ROLE_MISSING],
    ['a good number and a role', { phone: '13800000101', roleList: ['R02'] }, undefined],
  ])('%s', (_case, form, problem) => {
    expect(employeeFormProblem(form)).toBe(problem);
  });
});

describe('AddEmployee', () => {
  // Opens the list first, so that the form has a screen to go back to. It resolves once the role
  // R03 is drawn; an employee's own data may come later, which is why the edit tests wait for the
  // filled fields.
  async function openForm(userId: string | null) {
    const callback = jest.fn();
    signIn('13800000003');
    const view = await renderApp();
    await openRoute('EmployeeManager');
    await screen.findByTestId('employee-card-u1004');
    await openRoute('AddEmployee', { userId, callback });
    await screen.findByTestId('employee-role-R03');
    return { ...view, callback };
  }

  const disabled = () => screen.getByTestId('employee-submit').props.accessibilityState?.disabled === true;
  // Leaves the roles untouched, so the submit button stays disabled until a test has chosen one.
  const fill = (name: string, account: string, phone: string) => {
    fireEvent.changeText(screen.getByTestId('employee-name'), name);
    fireEvent.changeText(screen.getByTestId('employee-account'), account);
    fireEvent.changeText(screen.getByTestId('employee-phone'), phone);
  };

  it('adds an employee: the roles in the order chosen, an empty userId, then the dialog goes back and calls back', async () => {
    const sent = record('post', 'add');
    const { unmount, callback } = await openForm(null);
    expect(screen.getByText('添加员工')).toBeTruthy();
    expect(screen.getByTestId('employee-role-count').props.children).toBe('0/3');
    fill('钱多多', 'qianduoduo', '13800000111');
    expect(disabled()).toBe(true);
    // R02 is pressed twice, which chooses and removes it again. What remains is R03 and R01,
    // counted as 2/3 and sent in the order of the presses, not of the role list.
    await press('employee-role-R03');
    await press('employee-role-R01');
    await press('employee-role-R02');
    await press('employee-role-R02');
    expect(screen.getByTestId('employee-role-count').props.children).toBe('2/3');
    await press('employee-submit');
    await screen.findByText(EMPLOYEE_SAVED);
    expect(screen.getByText('系统提醒')).toBeTruthy();
    expect(sent.map((request) => request.body)).toEqual([
      { account: 'qianduoduo', phone: '13800000111', realName: '钱多多', roleList: ['R03', 'R01'], userId: '' },
    ]);
    // Saving alone must not report back; that happens when the dialog is confirmed.
    expect(callback).not.toHaveBeenCalled();
    await press('confirm-modal-confirm');
    expect(currentRouteName()).toBe('EmployeeManager');
    expect(callback).toHaveBeenCalledWith(true);
    // Asks the service directly, to show that the record was stored and not merely announced by
    // the dialog.
    const listed = await pageQuery({ pageNum: 1, pageSize: 20 });
    expect(listed.data.records.find((row) => row.realName === '钱多多')).toMatchObject({ phone: '13800000111', isDeleted: '0' });
    unmount();
  });

  it('edits an employee: his data and roles filled in, his userId sent, the same text after saving', async () => {
    const sent = record('post', 'add');
    const { unmount, callback } = await openForm('u1004');
    // The form is drawn before the employee's data is there, so the first field is waited for; the
    // others can then be read at once.
    await waitFor(() => expect(screen.getByTestId('employee-name').props.value).toBe('赵磊'));
    expect(screen.getByTestId('employee-account').props.value).toBe('zhaojingji');
    expect(screen.getByTestId('employee-phone').props.value).toBe('13800000004');
    expect(screen.getByTestId('employee-role-count').props.children).toBe('2/3');
    expect(screen.getByText('添加员工')).toBeTruthy();
    // The employee starts with two roles. Pressing R01 removes it, so R02 alone is sent.
    await press('employee-role-R01');
    await press('employee-submit');
    await screen.findByText(EMPLOYEE_SAVED);
    expect(sent.map((request) => request.body)).toEqual([
      { account: 'zhaojingji', phone: '13800000004', realName: '赵磊', roleList: ['R02'], userId: 'u1004' },
    ]);
    await press('confirm-modal-confirm');
    expect(callback).toHaveBeenCalledWith(true);
    unmount();
  });

  // The stored roles are R99, R03 and R01. R99 is not in the role list and drops out; the other
  // two are sent as R01, R03, because preselection follows the role list. Roles pressed by hand
  // keep the order of the presses instead.
  it('preselects only the stored roles that the role list holds, in the role list order', async () => {
    testServer.use(
      http.get(`${EMPLOYEE}/queryById`, () =>
        HttpResponse.json({
          code: '00000',
          data: { phone: '13800000004', account: 'zhaojingji', realName: '赵磊', roleList: [{ roleId: 'R99' }, { roleId: 'R03' }, { roleId: 'R01' }] },
        }),
      ),
    );
    const sent = record('post', 'add');
    const { unmount } = await openForm('u1004');
    await waitFor(() => expect(screen.getByTestId('employee-role-count').props.children).toBe('2/3'));
    const checked = ['R01', 'R02', 'R03'].map((roleId) => screen.getByTestId(`employee-role-${roleId}`).props.accessibilityState.checked);
    expect(checked).toEqual([true, false, true]);
    await press('employee-submit');
    await screen.findByText(EMPLOYEE_SAVED);
    expect(sent.map((request) => (request.body as { roleList: string[] }).roleList)).toEqual([['R01', 'R03']]);
    unmount();
  });

  // Every case starts from a complete form and takes away one part, so the disabled button can be
  // traced to that part.
  it.each([
    ['the name cleared', () => fireEvent.changeText(screen.getByTestId('employee-name'), '')],
    ['the account cleared', () => fireEvent.changeText(screen.getByTestId('employee-account'), '')],
    ['the number cleared', () => fireEvent.changeText(screen.getByTestId('employee-phone'), '')],
    ['the last role unchosen', () => press('employee-role-R01')],
  ])('确定 is disabled with %s', async (_case, change) => {
    const { unmount } = await openForm(null);
    fill('钱多多', 'qianduoduo', '13800000111');
    await press('employee-role-R01');
    // Confirms that the form was complete before the change; otherwise the check after it would
    // prove nothing.
    expect(disabled()).toBe(false);
    await change();
    expect(disabled()).toBe(true);
    unmount();
  });

  // A filled but wrong number leaves the button enabled, since that depends on the fields not
  // being empty. The number itself is checked when the button is pressed, before a request goes
  // out.
  it('a number that fails the check keeps the form with its toast and sends nothing', async () => {
    const sent = record('post', 'add');
    const { unmount, callback } = await openForm(null);
    fill('钱多多', 'qianduoduo', '12345678901');
    await press('employee-role-R01');
    await press('employee-submit');
    expect(toastTexts()).toEqual([PHONE_INVALID]);
    expect(sent).toEqual([]);
    expect(currentRouteName()).toBe('AddEmployee');
    expect(callback).not.toHaveBeenCalled();
    unmount();
  });

  it.each([
    ["the reply's msg", { code: 'A0400', msg: '该手机号已被注册' }, '该手机号已被注册'],
    [`${SAVE_FAILED} without one`, { code: 'A0500' }, SAVE_FAILED],
  ])('a refused save shows %s and keeps the input', async (_case, reply, text) => {
    // Set before the form opens, which does no harm: loading the form does not use this path.
    testServer.use(http.post(`${EMPLOYEE}/add`, () => HttpResponse.json(reply)));
    const { unmount, callback } = await openForm(null);
    fill('钱多多', 'qianduoduo', '13800000111');
    await press('employee-role-R02');
    await press('employee-submit');
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(screen.queryByText(EMPLOYEE_SAVED)).toBeNull();
    // The input has to survive a refusal, so that the user can correct it and submit again.
    expect(screen.getByTestId('employee-name').props.value).toBe('钱多多');
    expect(callback).not.toHaveBeenCalled();
    unmount();
  });

  // Does not use openForm, which waits for a role that cannot appear here. The recorder on
  // queryById shows the order of loading: the role list comes first, and its failure ends the
  // sequence before the employee is requested.
  it('a failed role list shows the load failure text and asks for no employee', async () => {
    testServer.use(http.get(`${EMPLOYEE}/roleList`, () => HttpResponse.json({ code: 'A0500' })));
    const details = record('get', 'queryById');
    const callback = jest.fn();
    signIn('13800000003');
    const { unmount } = await renderApp();
    await openRoute('AddEmployee', { userId: 'u1004', callback });
    await waitFor(() => expect(toastTexts()).toEqual([ERR_DATA_LOAD]));
    expect(details).toEqual([]);
    expect(screen.getByTestId('employee-name').props.value).toBe('');
    unmount();
  });
});
