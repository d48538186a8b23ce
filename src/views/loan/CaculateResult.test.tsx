/*
 * Drives the result screen through the running app, with the loan endpoint either recorded and
 * passed on to the demo service or answered by the test. The cases follow one calculation from the
 * request sent, through the figures in the two tabs, to the repayment schedule opened from a tab.
 * Most start with `recordLoans`, which has to be called before `openResult` because the screen
 * asks as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, navigationRef, NavigationUtil } from '@/navigation/NavigationUtil';
import type { CaculateResultParams } from '@/navigation/types';
import type { RepayPlan } from '@/services/records/loan';
import { openRoute, renderApp, toastTexts } from '@/testing/renderApp';
import { settle } from '@/testing/settle';

const LOAN = '*/vrnl/app/app/houseLoan/getHouseLoan';
const COMMERCIAL: CaculateResultParams = { title: '商业贷款', businessLoanMoney: 100, businessLoanRate: 4.9, businessLoanYear: 30, loanWay: '0' };

/** Records the bodies sent for a loan and lets the demo service (or `reply`) answer. */
function recordLoans(reply?: () => Response) {
  // The array is returned empty and fills up as requests come in, so a test keeps the reference
  // and looks at it later.
  const bodies: unknown[] = [];
  testServer.use(
    http.post(LOAN, async ({ request }) => {
      // Reads a copy, since a body can be read once and the demo service still needs the original.
      bodies.push(await request.clone().json());
      // Without `reply` the handler returns undefined, and msw goes on to the next matching
      // handler, the demo service.
      return reply?.();
    }),
  );
  return bodies;
}

/**
 * Goes through the calculator first so that it lies beneath the result, where the "again" button
 * is expected to lead back to.
 */
async function openResult(params: CaculateResultParams = COMMERCIAL) {
  const view = await renderApp();
  await openRoute('LoanCaculate');
  await act(async () => NavigationUtil.push('CaculateResult', params));
  await screen.findByTestId('screen-CaculateResult');
  return view;
}

/**
 * Returns the element, not its string; the matchers read the content from it.
 */
const text = (testID: string) => screen.getByTestId(testID);

/**
 * The screen mounts the panel of the active tab alone, so `plan-1-…` can be found only after
 * `showPlan(1)`.
 */
async function showPlan(index: 0 | 1) {
  await act(async () => fireEvent.press(screen.getByTestId(`result-tab-${index}`)));
}

/**
 * A complete plan of zeros, in which a case overrides just the fields it is about.
 */
function plan(fields: Partial<RepayPlan>): RepayPlan {
  return { monthTotalMoney: 0, month: 0, decreaseMonth: null, loanMoney: 0, interest: 0, totalMoney: 0, innerList: [], ...fields };
}

it.each<[string, CaculateResultParams, object]>([
  [
    'commercial 100万 at 4.9 % over 30 years',
    COMMERCIAL,
    { businessLoan: { loanMoney: 100, loanRate: 4.9, loanYear: 30 }, commonLoan: { loanMoney: 0, loanRate: 0, loanYear: 0 }, loanWay: '0' },
  ],
  [
    'provident fund',
    { title: '公积金贷款', gjjLoanMoney: 50, gjjLoanRate: 3.25, gjjLoanYear: 20, loanWay: '2' },
    { businessLoan: { loanMoney: 0, loanRate: 0, loanYear: 0 }, commonLoan: { loanMoney: 50, loanRate: 3.25, loanYear: 20 }, loanWay: '2' },
  ],
  [
    'combination',
    { title: '组合贷款', businessLoanMoney: 70, businessLoanRate: 4.65, businessLoanYear: 30, gjjLoanMoney: 30, gjjLoanRate: 3.575, gjjLoanYear: 25, loanWay: '1' },
    { businessLoan: { loanMoney: 70, loanRate: 4.65, loanYear: 30 }, commonLoan: { loanMoney: 30, loanRate: 3.575, loanYear: 25 }, loanWay: '1' },
  ],
])('%s: sends one request with both parts, the unused one as zeros, under the tab title', async (_case, params, body) => {
  const bodies = recordLoans();
  const { unmount } = await openResult(params);
  // Waiting for a figure makes sure the request has been sent and answered before the bodies are
  // compared.
  await waitFor(() => expect(text('plan-0-month-money')).not.toHaveTextContent(''));
  // Comparing the whole list checks the count as well as the content: a second request would fail
  // here.
  expect(bodies).toEqual([body]);
  expect(screen.getByTestId('navigation-title')).toHaveTextContent(params.title);
  unmount();
});

it('asks once per opening: neither the tabs nor the help page ask again; a new calculation does', async () => {
  const bodies = recordLoans();
  const { unmount } = await openResult();
  await waitFor(() => expect(text('plan-0-month-money')).toHaveTextContent('5307.27'));
  await showPlan(1);
  await showPlan(0);
  // The help page opens on top of the result, which stays mounted, so coming back shows the same
  // figures without a new request.
  await act(async () => fireEvent.press(screen.getByTestId('plan-0-help')));
  expect(currentRouteName()).toBe('LoanHelp');
  await act(async () => NavigationUtil.goBack());
  expect(text('plan-0-month-money')).toHaveTextContent('5307.27');
  expect(bodies).toHaveLength(1);

  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId('plan-0-again')));
  expect(currentRouteName()).toBe('LoanCaculate');
  // This push mounts a new result screen, and its own first effect sends the second request,
  // although the parameters are the same.
  await act(async () => NavigationUtil.push('CaculateResult', COMMERCIAL));
  await waitFor(() => expect(bodies).toHaveLength(2));
  unmount();
});

it('shows the demo service\'s plans of 100万 at 4.9 % over 30 years', async () => {
  const { unmount } = await openResult();
  // The level instalment: 1,000,000 at 4.9 / 12 % a month over 360 months gives 5307.27. Paid 360
  // times that is about 1,910,617, so the interest is 91.06 in units of 10,000.
  await waitFor(() => expect(text('plan-0-month-money')).toHaveTextContent('5307.27'));
  expect(text('plan-0-periods')).toHaveTextContent('共360期');
  expect(text('plan-0-interest')).toHaveTextContent('91.06');
  await showPlan(1);
  // Equal capital repays 1,000,000 / 360 = 2777.78 a month; the first month adds 4083.33 of
  // interest, which makes 6861.11. Each later month saves the interest on one share, 2777.78 ×
  // 0.049 / 12 = 11.34.
  expect(text('plan-1-month-money')).toHaveTextContent('6861.11');
  expect(text('plan-1-decrease')).toHaveTextContent('每月递减11.34元');
  expect(text('plan-1-total-money')).toHaveTextContent('173.7');
  unmount();
});

it('shows every figure exactly as received; only the equal-capital tab has the decrease and its two notes', async () => {
  // The figures have uneven decimals, and the two plans differ in periods and loan amount, so
  // rounding or reading from the wrong plan would show. The first plan even carries a
  // `decreaseMonth`, which its tab must leave out.
  recordLoans(() =>
    HttpResponse.json({
      code: '00000',
      data: {
        equalPrincipalAndInterest: plan({ monthTotalMoney: 5307.2707, month: 360, loanMoney: 100, interest: 91.0617, totalMoney: 191.0617, decreaseMonth: 1 }),
        equalPrincipal: plan({ monthTotalMoney: 6861.1, month: 240, decreaseMonth: 11.342, loanMoney: 100.5, interest: 73.7, totalMoney: 174.2 }),
      },
    }),
  );
  const { unmount } = await openResult();
  await waitFor(() => expect(text('plan-0-month-money')).toHaveTextContent('5307.2707'));
  expect(text('plan-0-interest')).toHaveTextContent('91.0617');
  expect(text('plan-0-total-money')).toHaveTextContent('191.0617');
  // Matches parts of a text, so a line such as 每月递减1元 would be found too.
  for (const line of ['每月递减', '特点：还款额度前期较高 逐月递减 适合提前还款', '适合人群：能承担前期较大的还款压力 计划提前还款的人士']) {
    expect(screen.queryByText(line, { exact: false })).toBeNull();
  }
  // Counts the units of a single panel; a second panel mounted beside it would raise the number.
  expect(screen.getAllByText('  (万元)')).toHaveLength(3);

  await showPlan(1);
  expect(text('result-tab-1').props.accessibilityState).toEqual({ selected: true });
  expect(text('plan-1-month-money')).toHaveTextContent('6861.1');
  expect(text('plan-1-periods')).toHaveTextContent('共240期');
  expect(text('plan-1-decrease')).toHaveTextContent('每月递减11.342元');
  expect(text('plan-1-loan-money')).toHaveTextContent('100.5');
  expect(screen.getByText('特点：还款额度前期较高 逐月递减 适合提前还款')).toBeTruthy();
  expect(screen.getByText('适合人群：能承担前期较大的还款压力 计划提前还款的人士')).toBeTruthy();
  unmount();
});

// Five kinds of bad reply end alike: one toast, one log line and empty panels. The toast repeats
// the service's own message where there is one and otherwise uses the general text.
describe('a failed or unreadable reply leaves both panels without figures', () => {
  it.each<[string, () => Response, string[]]>([
    ['a refusal with a message', () => HttpResponse.json({ code: 'A0001', msg: '商业贷款年限应为1至30年', data: null }), ['商业贷款年限应为1至30年']],
    ['a refusal without a message', () => HttpResponse.json({ code: 'A0001', data: null }), ['数据获取失败，请稍后重试']],
    ['a server error', () => new HttpResponse('oops', { status: 500 }), ['数据获取失败，请稍后重试']],
    ['a success without data', () => HttpResponse.json({ code: '00000', data: null }), ['数据获取失败，请稍后重试']],
    ['plans that are not records', () => HttpResponse.json({ code: '00000', data: { equalPrincipalAndInterest: 'x', equalPrincipal: [1] } }), ['数据获取失败，请稍后重试']],
  ])('%s', async (_case, reply, toasts) => {
    const asked = recordLoans(reply);
    const { unmount } = await openResult();
    await waitFor(() => expect(asked).toHaveLength(1));
    // The request is recorded before its reply has been handled, so the toast and the log need
    // this extra wait.
    await settle();
    expect(toastTexts()).toEqual(toasts);
    if (toasts.length) expect(console.log).toHaveBeenCalledWith('CaculateResult', expect.stringMatching(/^err = /));
    for (const index of [0, 1] as const) {
      await showPlan(index);
      expect(text(`plan-${index}-month-money`)).toHaveTextContent('');
      // The words around the number stay, so a missing period count leaves 共期.
      expect(text(`plan-${index}-periods`)).toHaveTextContent('共期');
      expect(text(`plan-${index}-interest`)).toHaveTextContent('');
    }
    // The loop ended on the second tab, so its button is the one on screen. The schedule still
    // opens, with nothing in it.
    await act(async () => fireEvent.press(screen.getByTestId('plan-1-detail')));
    expect(currentRouteName()).toBe('RepayDetail');
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    unmount();
  });
});

it('"查看还款详情" opens the schedule of the plan shown; before the reply it is empty', async () => {
  let answer: (() => void) | undefined;
  // Keeps the reply back until the test calls `answer`, which makes the time before the reply long
  // enough to act in.
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Once released, the handler yields undefined and the demo service answers as usual.
  testServer.use(http.post(LOAN, async () => held.then(() => undefined)));
  const { unmount } = await openResult();
  await act(async () => fireEvent.press(screen.getByTestId('plan-0-detail')));
  expect((navigationRef.getCurrentRoute()?.params as { data: unknown[] }).data).toEqual([]);
  expect(screen.getByTestId('empty-view')).toBeTruthy();
  await act(async () => NavigationUtil.goBack());

  // The result screen stayed mounted under the schedule, so the late reply still fills it in.
  await act(async () => answer?.());
  await waitFor(() => expect(text('plan-0-month-money')).toHaveTextContent('5307.27'));
  await showPlan(1);
  await act(async () => fireEvent.press(screen.getByTestId('plan-1-detail')));
  const rows = (navigationRef.getCurrentRoute()?.params as { data: { monthTotalMoney: number }[] }).data;
  // One row a month, 30 × 12 = 360, and the first holds the same 6861.11 the tab shows, so this is
  // the second plan's schedule.
  expect(rows).toHaveLength(360);
  expect(rows[0].monthTotalMoney).toBe(6861.11);
  unmount();
});
