/*
 * Drives the help screen inside the whole app: opening it by button or route, checking the web
 * view's props, and leaving it by message, arrow or back key. Page messages are simulated by
 * calling the web view's onMessage prop, so no page script runs. One test reads the HTML constant
 * as plain text instead. Each test that renders the app unmounts it at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, NavigationUtil } from '@/navigation/NavigationUtil';
import { pressHardwareBack } from '@/platform/testing/hardwareBack';
import { openRoute, renderApp } from '@/testing/renderApp';

import { HELP_HTML } from './loanConstants';

/**
 * Wrapped in act because the handler navigates, which re-renders the app.
 */
async function postFromPage(data: string) {
  await act(async () => screen.getByTestId('loan-help-web').props.onMessage({ nativeEvent: { data } }));
}

it('shows the built-in help page, which may open nothing else and is not scaled to fit', async () => {
  const { unmount } = await renderApp();
  await openRoute('LoanCaculate');
  await act(async () => fireEvent.press(screen.getByTestId('loan-help')));
  const web = screen.getByTestId('loan-help-web');
  expect(screen.getByTestId('navigation-title')).toHaveTextContent('帮助');
  expect(web.props.source).toEqual({ html: HELP_HTML });
  expect(web.props.scalesPageToFit).toBe(false);
  // LoanHelp does not pass this prop or the four after it, so these lines pin what WebFrame
  // supplies.
  expect(web.props.javaScriptEnabled).toBe(true);
  expect(web.props.cacheEnabled).toBe(false);
  expect(web.props.saveFormDataDisabled).toBe(true);
  expect(web.props.bounces).toBe(false);
  expect(web.props.showsVerticalScrollIndicator).toBe(false);
  for (const [url, allowed] of [
    ['about:blank', true],
    ['https://example.com/', false],
    ['javascript:alert(1)', false],
  ] as const) {
    expect(web.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  }
  unmount();
});

// Checks the string without rendering it; the last pattern also rules out script tags.
it('the page keeps its closing button, loads nothing from outside and posts "finish"', () => {
  expect(HELP_HTML).toContain("postMessage('finish')");
  expect(HELP_HTML).toContain('>知道了</button>');
  expect(HELP_HTML).toContain("default-src 'none'");
  expect(HELP_HTML).not.toMatch(/<script|src=|href=/i);
});

it.each([
  ['the calculator', 'LoanCaculate', 'loan-help'],
  ['a result', 'CaculateResult', 'plan-0-help'],
] as const)('from %s, any message of the page logs it and goes back', async (_from, opener, button) => {
  const { unmount } = await renderApp();
  await openRoute('LoanCaculate');
  if (opener === 'CaculateResult') {
    // Pushed directly, without filling in a form. The awaited figure is the level monthly payment
    // on 500,000 at 3.25% over 240 months.
    await act(async () =>
      NavigationUtil.push('CaculateResult', { title: '公积金贷款', gjjLoanMoney: 50, gjjLoanRate: 3.25, gjjLoanYear: 20, loanWay: '2' }),
    );
    await screen.findByText('2835.98');
  }
  // Two different texts show that the content does not matter, and the second round that help can
  // be reopened from the same opener.
  for (const data of ['finish', 'something else']) {
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(currentRouteName()).toBe('LoanHelp');
    await postFromPage(data);
    expect(console.log).toHaveBeenCalledWith('LoanHelp', `data = ${data}`);
    expect(currentRouteName()).toBe(opener);
  }
  if (opener === 'CaculateResult') expect(screen.getByText('2835.98')).toBeTruthy();
  unmount();
});

it.each([
  ['the back arrow', () => fireEvent.press(screen.getByTestId('navigation-back'))],
  ['the back key', () => pressHardwareBack()],
])('%s goes back', async (_how, back) => {
  const { unmount } = await renderApp();
  await openRoute('LoanCaculate');
  await openRoute('LoanHelp');
  resetPressLock();
  await act(async () => {
    back();
  });
  expect(currentRouteName()).toBe('LoanCaculate');
  unmount();
});
