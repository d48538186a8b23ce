/*
 * Runs the withdrawal page inside the whole app against the demo service, with a fixed clock and a
 * signed-in buyer who has 1280 points. The tests follow the masking of name and card, the limits
 * on the amount, the request with its success, refusal and failure, and what reaches the log.
 * `openWithdrawal` brings the page to the point where its detail has loaded; the small helpers
 * below it read and press the page's elements by test id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { realNameOf } from '@demo/state/person';
import { addWithdrawal } from '@demo/state/points';
import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { fakeToday } from '@/testing/clock';
import { recordBodies } from '@/testing/recordCalls';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { BUYER } from '@/testing/session';


const APPLY = '*/vrnl/app/app/myIntegral/cashApply';
const DETAIL = '*/vrnl/app/app/myIntegral/cashApplyDetail';
// u1001's card and identity number at the demo service.
// The result dialog's text.
const SUBMITTED_TEXT = '积分提现已提交，工作人员会在1~3个工作日内进行打款，请注意查收短信';
const CARD = '6222021105001234567';
const ID_NUMBER = '320623198805126017';

// The fixed day keeps the records of the current month the same whenever the tests run. Months
// count from 0, so `0` is January.
beforeEach(() => fakeToday(new Date(2027, 0, 15, 10)));
afterEach(() => jest.useRealTimers());

async function openWithdrawal(params?: { isFreeze?: boolean }) {
  signIn(BUYER);
  const view = await renderApp();
  await openRoute('IntegralTiXian', params);
  // The balance shows that the detail has arrived. Typing earlier would go wrong, because the page
  // starts with a balance of 0 and cuts amounts to it.
  await waitFor(() => expect(screen.getByTestId('tixian-balance')).toHaveTextContent('当前可提现积分 1280'));
  return view;
}

/**
 * Works only for a Text with a single string child. The balance line has two children, a fixed
 * text and the number, so it is checked with `toHaveTextContent` instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const amount = () => screen.getByTestId('tixian-amount').props.value as string;
const disabled = () => screen.getByTestId('tixian-submit').props.accessibilityState?.disabled === true;
const type = (value: string) => act(async () => fireEvent.changeText(screen.getByTestId('tixian-amount'), value));
async function submit() {
  // Releases the press lock first, so that a second press right after another is judged by the
  // page's own state and not by the lock.
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId('tixian-submit')));
}

describe('IntegralTiXian', () => {
  it('shows name and card masked; the eye shows them in full and masks them again', async () => {
    const { unmount } = await openWithdrawal();
    expect(text('tixian-name')).toBe('张**');
    // The 19 digits fall into groups of 4, 4, 4, 4 and 3; masked, only the first and the last
    // group stay readable.
    expect(text('tixian-card-number')).toBe('6222  ****  ****  ****  567');
    await act(async () => fireEvent.press(screen.getByTestId('tixian-eye')));
    expect(text('tixian-name')).toBe('张建国');
    expect(text('tixian-card-number')).toBe('6222  0211  0500  1234  567');
    await act(async () => fireEvent.press(screen.getByTestId('tixian-eye')));
    expect(text('tixian-card-number')).toBe('6222  ****  ****  ****  567');
    unmount();
  });

  it('keeps the amount to whole points within the balance; "全部提现" takes the balance', async () => {
    const { unmount } = await openWithdrawal();
    const field = screen.getByTestId('tixian-amount');
    expect(field.props.maxLength).toBe(10);
    expect(field.props.keyboardType).toBe('numeric');
    expect(field.props.selectTextOnFocus).toBe(true);
    // Three ways of correcting the text: a lone 0 becomes empty, 5000 is cut to the balance of
    // 1280, and 1.5 loses its point and becomes 15 without being rounded.
    await type('0');
    expect(amount()).toBe('');
    expect(disabled()).toBe(true);
    await type('5000');
    expect(amount()).toBe('1280');
    await type('1.5');
    expect(amount()).toBe('15');
    expect(disabled()).toBe(false);
    // Emptied first, so that the 1280 below can only come from the button.
    await type('');
    await act(async () => fireEvent.press(screen.getByTestId('tixian-all')));
    expect(amount()).toBe('1280');
    unmount();
  });

  it('sends the card as received and the whole amount, lowers the balance, empties the field and shows the result', async () => {
    const bodies = recordBodies(APPLY);
    // Both calls are mocked, so the press on the hotline can be checked without a dialler.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { unmount } = await openWithdrawal();
    await type('30');
    await submit();
    expect(await screen.findByText(SUBMITTED_TEXT)).toBeTruthy();
    // The card goes out in full although the screen shows it masked, and the amount is a number,
    // not the typed text.
    expect(bodies).toEqual([{ bankCard: CARD, bankName: '中国工商银行', realName: '张建国', integral: 30 }]);
    // 1280 - 30 = 1250, worked out by the page when the request succeeds.
    expect(screen.getByTestId('tixian-balance')).toHaveTextContent('当前可提现积分 1250');
    expect(amount()).toBe('');

    await act(async () => fireEvent.press(screen.getByTestId('tixian-hotline')));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:400-828-6688'));
    expect(canOpen).toHaveBeenCalledWith('tel:400-828-6688');
    // The dialog is closed before the test goes on to the records.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));

    // The records of this month's unpaid withdrawals list it first.
    await act(async () => fireEvent.press(screen.getByTestId('tixian-records')));
    await waitFor(() => expect(currentRouteName()).toBe('TiXianRecord'));
    await waitFor(() => expect(screen.getAllByTestId('record-row').length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('record-row')[0]).toHaveTextContent(/到银行卡\(4567\)\s*30/);
    unmount();
  });

  it('sends one withdrawal while one is on its way, and takes presses again after the reply', async () => {
    let answer = () => {};
    // Holds back the reply until `answer` is called. The promise runs its function at once, so
    // `answer` is already the resolver when `recordBodies` gets the promise.
    const bodies = recordBodies(APPLY, new Promise<void>((resolve) => (answer = resolve)));
    const { unmount } = await openWithdrawal();
    await type('30');
    await submit();
    expect(disabled()).toBe(true);
    // Pressed while the first request still waits; the single body below shows that nothing more
    // was sent.
    await submit();
    expect(bodies).toHaveLength(1);
    await act(async () => answer());
    await screen.findByText(SUBMITTED_TEXT);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    // The success emptied the field, and an empty amount keeps the button disabled, so a new
    // amount is needed to see it free again.
    await type('20');
    expect(disabled()).toBe(false);
    unmount();
  });

  it('a refused withdrawal toasts the reason and keeps balance and amount; the button is free again', async () => {
    const bodies = recordBodies(APPLY);
    const { unmount } = await openWithdrawal();
    await type('1280');
    // Meanwhile points left the balance at the service.
    addWithdrawal('u1001', 100);
    // The page still counts on 1280 and lets the amount through; the service now has 100 points
    // fewer and refuses it.
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual(['提现积分超过当前可提现积分']));
    expect(bodies).toHaveLength(1);
    expect(amount()).toBe('1280');
    // Unchanged, since the page lowers the balance only after a success.
    expect(screen.getByTestId('tixian-balance')).toHaveTextContent('当前可提现积分 1280');
    expect(disabled()).toBe(false);
    unmount();
  });

  it('a failure without a message toasts the fixed text', async () => {
    // A network error carries no text from the service, which leaves the page's own message.
    testServer.use(http.post(APPLY, () => HttpResponse.error()));
    const { unmount } = await openWithdrawal();
    await type('10');
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual(['提现失败，请刷新后重试']));
    unmount();
  });

  it('frozen points keep the button grey whatever is typed', async () => {
    const bodies = recordBodies(APPLY);
    const { unmount } = await openWithdrawal({ isFreeze: true });
    // 30 lies well within the balance, so only the freezing can keep the button disabled.
    await type('30');
    expect(disabled()).toBe(true);
    await submit();
    expect(bodies).toEqual([]);
    unmount();
  });

  it('without its detail: the toast, "**" and no card, a balance of 0, and any amount reads 0', async () => {
    testServer.use(http.get(DETAIL, () => HttpResponse.json({ code: '50001', msg: '实名信息读取失败' })));
    signIn(BUYER);
    const { unmount } = await renderApp();
    // Opened without `openWithdrawal`, whose wait for a balance of 1280 would never end well here.
    await openRoute('IntegralTiXian');
    await waitFor(() => expect(toastTexts()).toEqual(['实名信息读取失败']));
    expect(text('tixian-name')).toBe('**');
    expect(text('tixian-card-number')).toBe('');
    // With a balance of 0, 50 is cut to "0". That text stays in the field but cannot be submitted.
    await type('50');
    expect(amount()).toBe('0');
    expect(disabled()).toBe(true);
    unmount();
  });

  it('writes neither the card nor the identity number to any log line, whatever the flow passes through', async () => {
    const { unmount } = await openWithdrawal();
    // Confirms that the demo data holds this number; otherwise the search of the log below would
    // look for something that never occurs.
    expect(realNameOf('u1001')?.idCard).toBe(ID_NUMBER);
    await act(async () => fireEvent.press(screen.getByTestId('tixian-eye')));
    await type('30');
    await submit();
    await screen.findByText(SUBMITTED_TEXT);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    // A refusal that carries the card back.
    testServer.use(http.post(APPLY, () => HttpResponse.json({ code: 'A0400', msg: '银行卡信息有误', data: { bankCard: CARD, idCard: ID_NUMBER } })));
    await type('10');
    await submit();
    await waitFor(() => expect(toastTexts()).toContain('银行卡信息有误'));
    await act(async () => fireEvent.press(screen.getByTestId('tixian-records')));
    await waitFor(() => expect(screen.getAllByTestId('record-row').length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(screen.getAllByTestId('record-row')[0]));
    await waitFor(() => expect(currentRouteName()).toBe('TiXianRecordDetail'));
    await act(async () => fireEvent.press(screen.getByTestId('record-detail-eye')));
    // The card travels in the route parameters, so this step brings navigation into the log check
    // as well.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ bankCard: CARD });

    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.map(String).join(' '));
    // An empty log would pass the next check without proving anything.
    expect(lines.length).toBeGreaterThan(10);
    // Only the digits are kept, so a card written in groups is found too: "6222  0211" becomes
    // "62220211".
    const digits = lines.map((line) => line.replace(/\D/g, ''));
    expect(digits.filter((line) => line.includes(CARD) || line.includes(ID_NUMBER))).toEqual([]);
    // The amount lines carry the amount alone.
    expect(lines.filter((line) => line.startsWith('IntegralTixian text ='))).toEqual(['IntegralTixian text = 30', 'IntegralTixian text = 10']);
    unmount();
  });
});
