/*
 * Fills in the loan calculator as a user would and checks the parameters with which the result
 * screen opens, or the toast that appears instead. Small helpers type, choose from the pickers and
 * press; they address a form by its test ID prefix, because the same rows occur in three tabs.
 * Further cases cover the default rates, what the inputs keep between screens, and the help
 * dialogs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, navigationRef, NavigationUtil } from '@/navigation/NavigationUtil';
import type { CaculateResultParams } from '@/navigation/types';
import { openRoute, renderApp, toastTexts } from '@/testing/renderApp';

import { LPR_HTML, RATE_HTML } from './loanConstants';

// Forms by their place: the commercial tab, the provident-fund tab and the two cards of the combination tab.
type Form = 'business-form' | 'gjj-form' | 'combined-business' | 'combined-gjj';
/**
 * Follows the order on screen: 0 commercial, 1 combination, 2 provident fund. This is not the
 * order of `loanWay`'s meaning in the titles alone, so the cases state both.
 */
type Tab = 0 | 1 | 2;
/**
 * Indexed by `Tab`, so the combination page has to stay in the middle.
 */
const PAGE = ['loan-business', 'loan-combined', 'loan-gjj'] as const;

async function openCalculator() {
  const view = await renderApp();
  await openRoute('LoanCaculate');
  await screen.findByTestId('screen-LoanCaculate');
  return view;
}

/**
 * A row's input, whose `value` is the typed text and whose `placeholder` is the default rate.
 */
const field = (row: string) => screen.getByTestId(`${row}-input`);

function type(row: string, text: string) {
  fireEvent.changeText(field(row), text);
}

async function showTab(tab: Tab) {
  await act(async () => fireEvent.press(screen.getByTestId(`loan-tab-${tab}`)));
}

/**
 * Opens the picker, presses the term and confirms; the choice takes effect with the confirmation.
 * The search is limited to the wheel because the form behind it can show the same term.
 */
async function chooseTerm(form: Form, term: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`${form}-term-choice`)));
  fireEvent.press(within(screen.getByTestId('picker-wheel')).getByText(term));
  await act(async () => fireEvent.press(screen.getByTestId('picker-modal-confirm')));
}

async function chooseWay(form: Form, way: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`${form}-way-choice`)));
  fireEvent.press(within(screen.getByTestId('picker-wheel')).getByText(way));
  await act(async () => fireEvent.press(screen.getByTestId('picker-modal-confirm')));
}

/**
 * The lock is reset because a case may press this button soon after another press.
 */
async function calculate(tab: Tab) {
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId(`${PAGE[tab]}-calculate`)));
}

/** The parameters of the result screen opened, or undefined when none opened. */
function resultParams(): CaculateResultParams | undefined {
  const route = navigationRef.getCurrentRoute();
  // Checks the route's name first, since the parameters of another screen would otherwise pass for
  // a result.
  return route?.name === 'CaculateResult' ? (route.params as CaculateResultParams) : undefined;
}

async function goBack() {
  await act(async () => NavigationUtil.goBack());
}

describe('the result screen opens with the parameters of the tab', () => {
  // Each case gives the tab, the input steps and the full parameters. The cases for tabs 1 and 2
  // switch to their tab themselves, as the calculator opens on tab 0.
  it.each<[string, Tab, () => Promise<void>, CaculateResultParams]>([
    [
      'commercial: amount 100 and nothing else touched',
      0,
      async () => type('business-form-amount', '100'),
      { title: '商业贷款', businessLoanMoney: 100, businessLoanRate: 3.85, businessLoanYear: 1, loanWay: '0' },
    ],
    [
      'commercial: an amount of 0 is sent as 0 (only an empty one is refused), a rate of 0 as 0',
      0,
      async () => {
        // Zero is a real entry here: the amount passes the check for an empty field, and the rate
        // is not replaced by the default 3.85.
        type('business-form-amount', '0');
        type('business-form-rate', '0');
      },
      { title: '商业贷款', businessLoanMoney: 0, businessLoanRate: 0, businessLoanYear: 1, loanWay: '0' },
    ],
    [
      'commercial: "12." reads as 12',
      0,
      async () => type('business-form-amount', '12.'),
      { title: '商业贷款', businessLoanMoney: 12, businessLoanRate: 3.85, businessLoanYear: 1, loanWay: '0' },
    ],
    [
      'commercial: rate 4.1 typed, then 10年 chosen, sends the default 4.65',
      0,
      async () => {
        // The term comes last on purpose: choosing it drops the typed 4.1 and brings in the
        // default for ten years, 4.65.
        type('business-form-amount', '100');
        type('business-form-rate', '4.1');
        await chooseTerm('business-form', '10年');
      },
      { title: '商业贷款', businessLoanMoney: 100, businessLoanRate: 4.65, businessLoanYear: 10, loanWay: '0' },
    ],
    [
      'commercial: rate 4.1 typed, 10年 chosen, then 4.2 typed sends 4.2',
      0,
      async () => {
        type('business-form-amount', '100');
        type('business-form-rate', '4.1');
        await chooseTerm('business-form', '10年');
        // Typed after the term, so it replaces the new default and stays.
        type('business-form-rate', '4.2');
      },
      { title: '商业贷款', businessLoanMoney: 100, businessLoanRate: 4.2, businessLoanYear: 10, loanWay: '0' },
    ],
    [
      'commercial: a rate typed and erased sends the default of the term',
      0,
      async () => {
        type('business-form-amount', '100');
        await chooseTerm('business-form', '20年');
        type('business-form-rate', '4.1');
        // An emptied field counts as not typed, so the rate goes back to the 4.65 of the 20-year
        // term, not to the 4.1 or to zero.
        type('business-form-rate', '');
      },
      { title: '商业贷款', businessLoanMoney: 100, businessLoanRate: 4.65, businessLoanYear: 20, loanWay: '0' },
    ],
    [
      'commercial: the old base-rate way sends the same',
      0,
      async () => {
        type('business-form-amount', '100');
        // The way changes what the form shows, but no parameter carries it, so the expected values
        // equal those of the untouched form.
        await chooseWay('business-form', '按旧版基准利率');
      },
      { title: '商业贷款', businessLoanMoney: 100, businessLoanRate: 3.85, businessLoanYear: 1, loanWay: '0' },
    ],
    [
      'provident fund: amount 50, 30年, rate 3.1',
      2,
      async () => {
        await showTab(2);
        type('gjj-form-amount', '50');
        await chooseTerm('gjj-form', '30年');
        type('gjj-form-rate', '3.1');
      },
      { title: '公积金贷款', gjjLoanMoney: 50, gjjLoanRate: 3.1, gjjLoanYear: 30, loanWay: '2' },
    ],
    [
      'combination: total 1 and amounts 50 and 50; the total is not sent',
      1,
      async () => {
        await showTab(1);
        // A total of 1 against parts of 50 and 50 shows that the sum is not checked; it merely has
        // to be filled in.
        type('combined-total', '1');
        type('combined-gjj-amount', '50');
        type('combined-business-amount', '50');
        // Only the commercial card gets a new term, so the provident-fund part keeps one year and
        // its default 3.25.
        await chooseTerm('combined-business', '25年');
      },
      {
        title: '组合贷款',
        businessLoanMoney: 50,
        businessLoanRate: 4.65,
        businessLoanYear: 25,
        gjjLoanMoney: 50,
        gjjLoanRate: 3.25,
        gjjLoanYear: 1,
        loanWay: '1',
      },
    ],
  ])('%s', async (_case, tab, enter, expected) => {
    const { unmount } = await openCalculator();
    await enter();
    await calculate(tab);
    // Compares the whole object, so a value from the other loan part would fail as well.
    expect(resultParams()).toEqual(expected);
    unmount();
  });
});

it('a term choice over a typed rate shows the rate that is sent: the field is emptied under the new default', async () => {
  const { unmount } = await openCalculator();
  type('business-form-rate', '4.1');
  expect(field('business-form-rate').props.value).toBe('4.1');
  // Keeps the handler of the row as it is before the choice, because a real field may end its
  // editing after the picker has already replaced it.
  const lateEndOfEditing = field('business-form-rate').props.onBlur;
  await chooseTerm('business-form', '10年');
  expect(field('business-form-rate').props.value).toBe('');
  expect(field('business-form-rate').props.placeholder).toBe('4.65');
  // The replaced row ending its editing afterwards changes nothing.
  await act(async () => lateEndOfEditing());
  type('business-form-amount', '100');
  await calculate(0);
  expect(resultParams()).toMatchObject({ businessLoanRate: 4.65, businessLoanYear: 10 });
  unmount();
});

// The defaults change between four and five years, so both sides of that step are tested along
// with the shortest and longest term: 4年 gives 3.85 and 3.25, 5年 gives 4.65 and 3.575.
it.each([
  ['1年', '3.85', '3.25'],
  ['4年', '3.85', '3.25'],
  ['5年', '4.65', '3.575'],
  ['30年', '4.65', '3.575'],
])('the term %s has the defaults %s (commercial) and %s (provident fund)', async (term, business, gjj) => {
  const { unmount } = await openCalculator();
  // The combination tab has both kinds of form, so one opening checks both rates.
  await showTab(1);
  await chooseTerm('combined-business', term);
  await chooseTerm('combined-gjj', term);
  expect(field('combined-business-rate').props.placeholder).toBe(business);
  expect(field('combined-gjj-rate').props.placeholder).toBe(gjj);
  expect(screen.getByTestId('combined-business-term-choice')).toHaveTextContent(term);

  // Without the total and both parts the calculation would stop at a toast.
  type('combined-total', '100');
  type('combined-gjj-amount', '40');
  type('combined-business-amount', '60');
  await calculate(1);
  // Drops the unit to get the number that is sent, so 30年 becomes 30.
  const years = Number(term.replace('年', ''));
  expect(resultParams()).toMatchObject({
    businessLoanRate: Number(business),
    businessLoanYear: years,
    gjjLoanRate: Number(gjj),
    gjjLoanYear: years,
  });
  unmount();
});

// The fields are checked in a fixed order, total, provident fund, commercial, and the first empty
// one decides the toast. With all three empty, only the message about the total appears.
it.each([
  ['', '50', '50', '请输入贷款金额'],
  ['', '', '', '请输入贷款金额'],
  ['1', '', '50', '请输入公积金贷款金额'],
  ['1', '', '', '请输入公积金贷款金额'],
  ['1', '50', '', '请输入商贷贷款金额'],
])('combination with total %j, provident fund %j, commercial %j: toast %s and stay', async (total, gjj, business, text) => {
  const { unmount } = await openCalculator();
  await showTab(1);
  type('combined-total', total);
  type('combined-gjj-amount', gjj);
  type('combined-business-amount', business);
  await calculate(1);
  // The list has exactly one entry, so a second message for another empty field would fail.
  expect(toastTexts()).toEqual([text]);
  expect(currentRouteName()).toBe('LoanCaculate');
  unmount();
});

it.each([0, 2] as const)('tab %s without an amount toasts 请输入贷款金额', async (tab) => {
  const { unmount } = await openCalculator();
  // Tab 0 is already open when the calculator appears.
  if (tab !== 0) await showTab(tab);
  await calculate(tab);
  expect(toastTexts()).toEqual(['请输入贷款金额']);
  expect(currentRouteName()).toBe('LoanCaculate');
  unmount();
});

describe('inputs', () => {
  it('opens on 商业贷款, builds a tab when first shown and keeps what was typed across tab switches', async () => {
    const { unmount } = await openCalculator();
    expect(screen.getByTestId('loan-tab-0').props.accessibilityState).toEqual({ selected: true });
    // A tab that has not been shown yet is not mounted; once built it stays, which is how its
    // inputs survive the switches below.
    expect(screen.queryByTestId('loan-gjj')).toBeNull();
    type('business-form-amount', '100');
    await showTab(2);
    expect(screen.getByTestId('loan-gjj')).toBeTruthy();
    type('gjj-form-amount', '30');
    await showTab(0);
    expect(field('business-form-amount').props.value).toBe('100');
    await showTab(2);
    expect(field('gjj-form-amount').props.value).toBe('30');
    unmount();
  });

  it('are as they were left after the result screen, and empty at the next opening', async () => {
    const { unmount } = await openCalculator();
    type('business-form-amount', '100');
    await chooseTerm('business-form', '30年');
    type('business-form-rate', '4.9');
    await calculate(0);
    await screen.findByTestId('screen-CaculateResult');
    resetPressLock();
    // Leads back to the calculator that was left open underneath, so the fields hold what was
    // typed before.
    await act(async () => fireEvent.press(screen.getByTestId('plan-0-again')));
    expect(currentRouteName()).toBe('LoanCaculate');
    expect(field('business-form-amount').props.value).toBe('100');
    expect(field('business-form-rate').props.value).toBe('4.9');
    expect(screen.getByTestId('business-form-term-choice')).toHaveTextContent('30年');
    await calculate(0);
    expect(resultParams()).toEqual({ title: '商业贷款', businessLoanMoney: 100, businessLoanRate: 4.9, businessLoanYear: 30, loanWay: '0' });

    // The first step closes the result and the second the calculator itself, so the next opening
    // starts from a new, empty form.
    await goBack();
    await goBack();
    await openRoute('LoanCaculate');
    await screen.findByTestId('screen-LoanCaculate');
    expect(field('business-form-amount').props.value).toBe('');
    expect(screen.getByTestId('business-form-term-choice')).toHaveTextContent('1年');
    await calculate(0);
    // The toast confirms that the amount is really gone, not just hidden from the field.
    expect(toastTexts()).toEqual(['请输入贷款金额']);
    unmount();
  });

  it('the forms of the combination tab and of the other tabs are independent', async () => {
    const { unmount } = await openCalculator();
    // Changes are made in both directions: a term in the commercial tab must not reach the
    // combination tab, and a rate way chosen there must not come back.
    await chooseTerm('business-form', '10年');
    await showTab(1);
    expect(screen.getByTestId('combined-business-term-choice')).toHaveTextContent('1年');
    await chooseWay('combined-business', '按旧版基准利率');
    await showTab(0);
    expect(screen.getByTestId('business-form-way-choice')).toHaveTextContent('按LPR');
    unmount();
  });
});

describe('commercial form', () => {
  it('the rate way hides the LPR bar under 按旧版基准利率 and shows it again under 按LPR', async () => {
    const { unmount } = await openCalculator();
    // The bar states the two rates that serve as defaults, 3.85 up to four years and 4.65 from
    // five.
    expect(screen.getByTestId('business-form-way-lpr')).toHaveTextContent('LPR：一年期3.85%，五年期4.65%历史LPR');
    await chooseWay('business-form', '按旧版基准利率');
    expect(screen.queryByTestId('business-form-way-lpr')).toBeNull();
    expect(screen.getByTestId('business-form-way-choice')).toHaveTextContent('按旧版基准利率');
    await chooseWay('business-form', '按LPR');
    expect(screen.getByTestId('business-form-way-lpr')).toBeTruthy();
    unmount();
  });

  it('"历史LPR" and the rate hint open one dialog with the page chosen last; "知道了" closes it', async () => {
    const { unmount } = await openCalculator();
    await act(async () => fireEvent.press(screen.getByTestId('business-form-way-lpr-link')));
    expect(screen.getByTestId('html-modal-web').props.source).toEqual({ html: LPR_HTML });
    // The dialog has to be closed before the second link is pressed, because the links toggle it
    // and would otherwise shut it.
    await act(async () => fireEvent.press(screen.getByText('知道了')));
    expect(screen.queryByTestId('html-modal')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('business-form-rate-hint')));
    expect(screen.getByTestId('html-modal-web').props.source).toEqual({ html: RATE_HTML });
    unmount();
  });

  it('the term picker opens on the shown term: confirming it untouched keeps the term', async () => {
    const { unmount } = await openCalculator();
    await chooseTerm('business-form', '12年');
    await act(async () => fireEvent.press(screen.getByTestId('business-form-term-choice')));
    // Confirms without touching the wheel, so the result comes from the starting position alone; a
    // wheel that began at the first entry would set 1年.
    await act(async () => fireEvent.press(screen.getByTestId('picker-modal-confirm')));
    expect(screen.getByTestId('business-form-term-choice')).toHaveTextContent('12年');
    unmount();
  });
});

it('"帮助" opens the help page; the house detail\'s loan icon opens the calculator', async () => {
  const { unmount } = await renderApp();
  // Enters through a house's page instead of the calculator's own route, so both ways of reaching
  // a screen here are real presses.
  await openRoute('HouseDetail', { type: 0, roomId: 'R1007', isMainView: true });
  await screen.findByTestId('house-title');
  await act(async () => fireEvent.press(screen.getByTestId('calc-light')));
  expect(currentRouteName()).toBe('LoanCaculate');
  await act(async () => fireEvent.press(screen.getByTestId('loan-help')));
  expect(currentRouteName()).toBe('LoanHelp');
  unmount();
});
