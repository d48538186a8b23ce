/*
 * The first tests pin the mapping between complaint types and codes without rendering anything.
 * The rest run the report form and the report lists inside the whole app, signed in, with requests
 * and toasts recorded. Small helpers open a screen, turn the picker's wheel and press the button,
 * so that the tests read as user steps. Recordings begin before the step they are to observe,
 * which decides what a test counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { recordRequests, recordToasts, refuse, stopRecording } from '@/views/roomservice/testing';

import { WHEEL_ITEM_HEIGHT } from '@/components/modals/WheelColumn';

import { complainTypeCode, complainTypeText, COMPLAIN_PICKER_TEXTS } from './complainTypes';

jest.setTimeout(20000);
afterEach(stopRecording);
// Gives each test the same starting point for presses, whatever the one before it pressed.
beforeEach(resetPressLock);

// Code '9' and a missing code read the same as '4': whatever is unknown falls back to the last
// type.
it.each([
  ['0', '房源不存在或房源已售'],
  ['1', '房源信息不真实'],
  ['2', '房源价格严重失实'],
  ['3', '房源图片不真实'],
  ['4', '其它'],
  ['9', '其它'],
  [undefined, '其它'],
])('a report of type %p reads "%s"', (code, text) => {
  expect(complainTypeText(code)).toBe(text);
});

// Ties the order of the picker texts to the codes sent: moving a text in that list would change
// what it reports.
it('sends a picker choice as its position', () => {
  expect(COMPLAIN_PICKER_TEXTS.map(complainTypeCode)).toEqual(['0', '1', '2', '3', '4']);
});

/** The report form for R1007, from the house detail's report row. */
async function openForm() {
  signIn();
  const view = await renderApp();
  // The listing is opened first so that it lies beneath the form, and going back after a report
  // has somewhere to land.
  await openRoute('HouseDetail', { type: 0, roomId: 'R1007' });
  await openRoute('AddComplain', { id: 'R1007' });
  await screen.findByTestId('screen-AddComplain');
  return view;
}

async function chooseType(position: number) {
  await act(async () => fireEvent.press(screen.getByTestId('complain-type')));
  // The wheel takes its choice from where scrolling stops: position 4 is an offset of four item
  // heights. Confirming then hands the text to the form.
  fireEvent(screen.getByTestId('picker-wheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: position * WHEEL_ITEM_HEIGHT } } });
  await act(async () => fireEvent.press(screen.getByTestId('picker-modal-confirm')));
}

/**
 * A button without an accessibility state counts as enabled.
 */
const submitDisabled = () => screen.getByTestId('complain-submit').props.accessibilityState?.disabled === true;
/**
 * Calls the input's change handler directly. Cutting at maxLength is the native input's work, so
 * the length test looks at the prop instead.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('complain-submit')));

describe('the report form', () => {
  it('enables the button only with a type, a phone and a reason', async () => {
    const view = await openForm();
    expect(screen.getByTestId('complain-type')).toHaveTextContent('举报类型请选择');
    type('complain-phone', '13800000001');
    type('complain-remark', '照片与实物不符');
    expect(submitDisabled()).toBe(true);
    await chooseType(1);
    expect(submitDisabled()).toBe(false);
    // Emptying one field must switch the button off again, not just keep it off at the start.
    type('complain-remark', '');
    expect(submitDisabled()).toBe(true);
    view.unmount();
  });

  // All of these inputs are non-empty, so the button is enabled and the refusal comes from submit.
  // '1380000000' is one digit short; '12800000001' has eleven digits but a wrong start. The last
  // row breaks both rules and expects a single toast.
  it.each([
    ['a reason of blanks only', '13800000001', '   ', '举报理由不能为空'],
    ['a 10-digit number', '1380000000', '照片与实物不符', '请输入正确的手机号'],
    ['a number that is no mainland mobile', '12800000001', '照片与实物不符', '请输入正确的手机号'],
    ['blanks and a bad number: the reason is checked first', '12800000001', '  ', '举报理由不能为空'],
  ])('%s is refused before anything is sent', async (_what, phone, remark, toast) => {
    const view = await openForm();
    const toasts = recordToasts();
    const calls = recordRequests();
    await chooseType(0);
    type('complain-phone', phone);
    type('complain-remark', remark);
    await submit();
    expect(toasts).toEqual([toast]);
    // The empty list shows that the check came before the request and did not merely hide its
    // result.
    expect(await calls.named('addAppComplain')).toEqual([]);
    view.unmount();
  });

  it('counts the reason and takes at most 100 characters', async () => {
    const view = await openForm();
    type('complain-remark', '假'.repeat(100));
    expect(screen.getByTestId('complain-counter')).toHaveTextContent('100/100');
    expect(screen.getByTestId('complain-remark').props.maxLength).toBe(100);
    expect(screen.getByTestId('complain-phone').props.maxLength).toBe(11);
    view.unmount();
  });

  it('sends the report, and after the success dialog goes back to the listing', async () => {
    const view = await openForm();
    const calls = recordRequests();
    // Position 0 matters here: its code '0' must get past the form's test for a missing code.
    await chooseType(0);
    type('complain-phone', '13800000001');
    // The outer blanks are deliberate: the body below must carry them untrimmed.
    type('complain-remark', ' 已经卖掉了 ');
    await submit();
    await screen.findByText('您已经举报成功,请等待平台审核');
    expect((await calls.named('addAppComplain')).map((call) => call.body)).toEqual([
      { roomId: 'R1007', complainType: '0', phone: '13800000001', remark: ' 已经卖掉了 ' },
    ]);
    await act(async () => fireEvent.press(within(screen.getByTestId('confirm-modal')).getByText('我知道了')));
    expect(currentRouteName()).toBe('HouseDetail');
    view.unmount();
  });

  // An undefined message stands for a refusal without text, where the form's own wording takes
  // over.
  it.each([
    ['the refusal', '该房源已被举报', '该房源已被举报'],
    ['"举报失败" without one', undefined, '举报失败'],
  ])('a failed report shows %s and keeps the input for another try', async (_what, msg, toast) => {
    const view = await openForm();
    const toasts = recordToasts();
    await chooseType(4);
    type('complain-phone', '13800000001');
    type('complain-remark', '联系不上房东');
    refuse('/addAppComplain', msg);
    await submit();
    await waitFor(() => expect(toasts).toEqual([toast]));
    // Matches the end, because the row's text begins with its label.
    expect(screen.getByTestId('complain-type')).toHaveTextContent(/其它$/);
    expect(screen.getByTestId('complain-remark').props.value).toBe('联系不上房东');
    expect(currentRouteName()).toBe('AddComplain');
    view.unmount();
  });
});

describe('the reports', () => {
  async function openReports() {
    signIn();
    const view = await renderApp();
    await openRoute('MyComplain');
    await screen.findByTestId('complain-pages-page-0');
    await waitFor(() => expect(within(screen.getByTestId('complain-pages-page-0')).getAllByTestId(/^complain-row-/)).toHaveLength(2));
    return view;
  }
  // Lists that have been shown stay mounted and reuse the same row IDs, so a query has to be
  // confined to one page.
  const page = (index: number) => within(screen.getByTestId(`complain-pages-page-${index}`));
  // The library's default normaliser trims text and collapses runs of blanks; the report lines
  // have two after the colon, which would then not match.
  const asIs = (text: string) => text;

  it('lists each review state in its own tab, asked for once, with the report\'s lines', async () => {
    // Recording starts before the screen opens, so the first tab's own request is counted.
    const calls = recordRequests();
    const view = await openReports();
    const first = within(page(0).getByTestId('complain-row-0'));
    expect(first.getByText('投诉原因:  房源照片与实际情况不符，卫生间没有窗户', { normalizer: asIs })).toBeTruthy();
    expect(first.getByText('投诉类型:  房源信息不真实', { normalizer: asIs })).toBeTruthy();
    expect(first.getByText('投诉时间:  2026-12-30 11:20:00', { normalizer: asIs })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('complain-tab-1')));
    await waitFor(() => expect(page(1).getByTestId('complain-row-0')).toBeTruthy());
    // A report without a reason has no reason line.
    expect(page(1).getByTestId('complain-row-0')).not.toHaveTextContent(/投诉原因/);
    expect(within(page(1).getByTestId('complain-row-0')).getByText('投诉类型:  房源图片不真实', { normalizer: asIs })).toBeTruthy();
    // The badge belongs to state 0, and this tab shows another state.
    expect(page(1).queryByTestId('shelf-badge')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('complain-tab-2')));
    await waitFor(() => expect(page(2).getAllByTestId(/^complain-row-/)).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('complain-tab-0')));
    // Three requests for four showings: going back to the first tab loads nothing new. The order
    // 0, 2, 1 shows that tab positions and review states differ.
    expect((await calls.named('getMyComplain')).map((call) => call.body)).toEqual([{ status: 0 }, { status: 2 }, { status: 1 }]);
    view.unmount();
  });

  it('a listing taken down after its report shows a notice; any other opens the listing', async () => {
    const view = await openReports();
    await act(async () => fireEvent.press(screen.getByTestId('complain-tab-2')));
    await waitFor(() => expect(page(2).getAllByTestId(/^complain-row-/)).toHaveLength(2));
    // The first report in this tab has a listing that was taken down, so the press must end in the
    // notice and stay on the screen.
    await act(async () => fireEvent.press(page(2).getByTestId('complain-row-0')));
    expect(await screen.findByText('投诉成功，该房源已下架进行整改。')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    expect(currentRouteName()).toBe('MyComplain');
    await act(async () => fireEvent.press(screen.getByTestId('complain-tab-0')));
    await act(async () => fireEvent.press(page(0).getByTestId('complain-row-0')));
    expect(currentRouteName()).toBe('HouseDetail');
    // The room shown is that of the pressed report.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 0, roomId: 'R1014', isMainView: true });
    view.unmount();
  });
});
