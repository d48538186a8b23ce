/*
 * Checks the report rules first as a plain function and then the sheet as a user meets it, opened
 * from the detail page of a post. The helpers type, choose a pill and submit, and the tests
 * compare the request body, the toasts and whether the sheet is still there. Between them they fix
 * when input is kept and when it is dropped: only a successful report empties it, while the back
 * key and a refusal leave it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { resetPressLock } from '@/components/pressLock';
import { openRoute, renderApp } from '@/testing/renderApp';
import { BUYER, signIn } from '@/testing/session';

import { reportProblem } from './ReportModal';
import { recordRequests, recordToasts, refuse, stopRecording } from './testing';

jest.setTimeout(20000);
afterEach(stopRecording);

describe('the checks of a report, in order', () => {
  // Type -1 stands for no pill chosen. The third row breaks two rules at once and expects the text
  // message, which fixes the order of those checks. The lengths sit on both sides of the limit:
  // 200 characters pass with null, 201 do not.
  it.each([
    ['an empty text', '', 0, '请填写举报内容'],
    ['a text of blanks, a type chosen', '   ', 1, '请填写举报内容'],
    ['a text of blanks and no type', ' \n ', -1, '请填写举报内容'],
    ['201 characters', '抄'.repeat(201), 0, '举报内容不能超过200字'],
    ['a text without a type', '内容违法', -1, '请选择举报类型'],
    ['one character and a type', '抄', 1, null],
    ['200 characters and a type', '抄'.repeat(200), 0, null],
  ])('%s: %p', (_what, text, type, problem) => {
    expect(reportProblem(text, type)).toBe(problem);
  });
});

/**
 * Signs in first, since the report button is behind the login guard, and waits for the post before
 * pressing it.
 */
async function openSheet() {
  signIn(BUYER);
  const view = await renderApp();
  await openRoute('DynamicShareDetail', { id: 'D4002' });
  await screen.findByTestId('detail-post');
  await act(async () => fireEvent.press(screen.getByTestId('detail-report')));
  await screen.findByTestId('report-sheet');
  return view;
}

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('report-text'), text));
const choose = (code: 0 | 1) => act(async () => fireEvent.press(screen.getByTestId(`report-type-${code}`)));
/**
 * Clears the press lock, shared by the module, so that an earlier press cannot affect this one.
 */
const submit = async () => {
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
};
/**
 * A pill without an accessibility state counts as not chosen, because only a strict true passes.
 */
const chosen = (code: 0 | 1) => screen.getByTestId(`report-type-${code}`).props.accessibilityState?.selected === true;

describe('reporting a post', () => {
  it.each([
    ['抄袭', 1 as const],
    ['违法内容', 0 as const],
  ])('sends "%s" as type %i, then closes and starts empty next time', async (_pill, code) => {
    const calls = recordRequests();
    const toasts = recordToasts();
    const { unmount } = await openSheet();
    await type('照片是别人的');
    // The six characters typed above, against the limit of 200.
    expect(screen.getByTestId('report-counter')).toHaveTextContent('6/200');
    await choose(code);
    await submit();
    await waitFor(() => expect(toasts).toContain('举报成功'));
    // The body holds the code of the pill, not its label, along with the id of the post the sheet
    // was opened from.
    expect((await calls.named('addAppDynamicComplain')).map((call) => call.body)).toEqual([
      { content: '照片是别人的', dynamicId: 'D4002', type: code },
    ]);
    await waitFor(() => expect(screen.queryByTestId('report-sheet')).toBeNull());

    await act(async () => fireEvent.press(screen.getByTestId('detail-report')));
    await screen.findByTestId('report-sheet');
    expect(screen.getByTestId('report-text').props.value).toBe('');
    // Both pills must be off: the reset covers the chosen type as well as the text, so the next
    // report starts without a default.
    expect([chosen(0), chosen(1)]).toEqual([false, false]);
    unmount();
  });

  it('a failed check toasts and sends nothing', async () => {
    const calls = recordRequests();
    const toasts = recordToasts();
    const { unmount } = await openSheet();
    await type('内容违法');
    // No pill was chosen, so the text is valid and the type is what fails.
    await submit();
    expect(toasts).toContain('请选择举报类型');
    expect(await calls.named('addAppDynamicComplain')).toEqual([]);
    // The input has the same limit as the check, which accepts 200 characters.
    expect(screen.getByTestId('report-text').props.maxLength).toBe(200);
    unmount();
  });

  it('closed by the back key, it opens again with the text and the pill as they were', async () => {
    const { unmount } = await openSheet();
    await type('抄袭别人的内容');
    await choose(1);
    // The back key reaches a shown modal as its close request, and goes no further.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => within(modal).queryByTestId('report-sheet'));
    // If no sheet was found the call is skipped, and the wait for it to disappear is left to fail
    // the test.
    await act(async () => sheet?.props.onRequestClose());
    await waitFor(() => expect(screen.queryByTestId('report-sheet')).toBeNull());
    // The back press was the sheet's: the detail is still open.
    expect(screen.getByTestId('screen-DynamicShareDetail')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('detail-report')));
    await screen.findByTestId('report-sheet');
    expect(screen.getByTestId('report-text').props.value).toBe('抄袭别人的内容');
    expect(chosen(1)).toBe(true);
    unmount();
  });

  it.each([
    ['with a message', '您已举报过该动态', '您已举报过该动态'],
    ['without one', undefined, '举报失败'],
  ])('a refused report %s keeps the sheet open with its input', async (_what, msg, toast) => {
    const toasts = recordToasts();
    const { unmount } = await openSheet();
    // Set after the sheet is open and before the submit, so only the report itself is refused.
    refuse('/dynamicComplain/addAppDynamicComplain', msg);
    await type('内容违法');
    await choose(0);
    await submit();
    await waitFor(() => expect(toasts).toContain(toast));
    expect(screen.getByTestId('report-sheet')).toBeTruthy();
    // Text and pill both survive, so the user can submit again without entering anything anew.
    expect(screen.getByTestId('report-text').props.value).toBe('内容违法');
    expect(chosen(0)).toBe(true);
    unmount();
  });
});
