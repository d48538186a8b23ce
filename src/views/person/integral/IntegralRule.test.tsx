/*
 * Runs the points rules page inside the whole app against a mock service. The tests cover how the
 * sections are drawn, what a refused load leaves on the page, and when the pages of questions are
 * requested. `openRules` mounts the app and goes to the route; a test that needs a special reply
 * installs it before the request concerned, and unmounts the app at its end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { testServer } from '@demo/testServer';

import { openRoute, renderApp, toastTexts } from '@/testing/renderApp';

const CAPTIONS = '*/vrnl/app/app/myIntegral/captionList';
const FAQ = '*/vrnl/app/app/myIntegral/faqList';

/**
 * Returns the array at once; it goes on filling with the `pageNum` of each question request, so
 * tests can compare it at several moments.
 */
function countFaqCalls() {
  const pages: number[] = [];
  testServer.use(
    http.get(FAQ, ({ request }) => {
      pages.push(Number(new URL(request.url).searchParams.get('pageNum')));
      // Returning nothing from an msw handler passes the request on to the next matching one, so
      // this handler counts without answering.
      return undefined;
    }),
  );
  return pages;
}

async function openRules() {
  const view = await renderApp();
  await openRoute('IntegralRule', { title: '积分规则', textType: '1' });
  await screen.findByTestId('screen-IntegralRule');
  return view;
}

/**
 * Reads the list's data instead of counting drawn rows, because a FlatList may draw fewer rows
 * than it holds.
 */
const questions = () => screen.getByTestId('faq-page').props.data as { question: string }[];
const isOpen = (index: number) => within(screen.getAllByTestId('faq-row')[index]).queryByTestId('faq-answer') !== null;

describe('IntegralRule', () => {
  it('draws the sections natively, the fourth kind without its heading, with nothing of a script and no link opening by itself', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // The kind comes once as a string and once as a number, so `4` has to be recognised as well as
    // '4'.
    testServer.use(
      http.get(CAPTIONS, () =>
        HttpResponse.json({
          code: '00000',
          msg: '',
          data: [
            { type: '1', typeName: '装修积分', caption: '<p>可用于装修消费</p><script>stealCookies()</script>' },
            { type: 4, typeName: '其他说明', caption: '<p>最终解释权归平台所有，<a href="javascript:alert(1)">详见</a></p>' },
          ],
        }),
      ),
    );
    const { unmount } = await openRules();
    await waitFor(() => expect(screen.getAllByTestId('caption-section')).toHaveLength(2));
    expect(screen.getAllByTestId('caption-heading')).toHaveLength(1);
    expect(screen.getByText(' 装修积分')).toBeTruthy();
    expect(screen.queryByText(/其他说明/)).toBeNull();
    expect(screen.getByText('可用于装修消费')).toBeTruthy();
    expect(screen.queryByText(/stealCookies/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('详见')));
    expect(openURL).not.toHaveBeenCalled();
    // A separator under every section but the last.
    const separated = screen.getAllByTestId('caption-section').map((section) => (StyleSheet.flatten(section.props.style).borderBottomWidth ?? 0) > 0);
    expect(separated).toEqual([true, false]);
    unmount();
  });

  it('an empty or failed caption list shows the full-height card with the empty view', async () => {
    // The HTTP status is 200 here; the refusal lies in the body's `code`, and its `msg` is what
    // the toast must show.
    testServer.use(http.get(CAPTIONS, () => HttpResponse.json({ code: '50001', msg: '说明暂不可用' })));
    const { unmount } = await openRules();
    await waitFor(() => expect(toastTexts()).toEqual(['说明暂不可用']));
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    unmount();
  });

  it('loads the questions only when their tab is first shown, page by page, each row folding on its own', async () => {
    const pages = countFaqCalls();
    const { unmount } = await openRules();
    await waitFor(() => expect(screen.getAllByTestId('caption-section').length).toBeGreaterThan(0));
    // Has to stand before the press on the second tab: it shows that the questions are not
    // requested ahead of time.
    expect(pages).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('rule-tab-1')));
    await waitFor(() => expect(questions()).toHaveLength(10));

    const tap = (index: number) => act(async () => fireEvent.press(screen.getAllByTestId('faq-row')[index]));
    await tap(2);
    await tap(6);
    expect([0, 1, 2, 3, 4, 5, 6].map(isOpen)).toEqual([false, false, true, false, false, false, true]);
    await tap(2);
    expect([isOpen(2), isOpen(6)]).toEqual([false, true]);

    // Called directly because the test renderer does no layout, so no scrolling would reach the
    // end of the list.
    await act(async () => screen.getByTestId('faq-page').props.onEndReached());
    await waitFor(() => expect(questions()).toHaveLength(12));
    // Twelve different questions show that the second page brought new rows and did not repeat the
    // first.
    expect(new Set(questions().map((row) => row.question)).size).toBe(12);
    expect(isOpen(6)).toBe(true);
    expect(pages).toEqual([1, 2]);

    await act(async () => fireEvent.press(screen.getByTestId('rule-tab-0')));
    await act(async () => fireEvent.press(screen.getByTestId('rule-tab-1')));
    // Still two requests after leaving the tab and coming back, so returning does not load the
    // questions again.
    expect(pages).toEqual([1, 2]);
    unmount();
  });

  it('a failed second page keeps the first', async () => {
    const { unmount } = await openRules();
    await act(async () => fireEvent.press(screen.getByTestId('rule-tab-1')));
    await waitFor(() => expect(questions()).toHaveLength(10));
    // Installed only after the first page has arrived, so that the second page is the one that
    // fails.
    testServer.use(http.get(FAQ, () => HttpResponse.error()));
    await act(async () => screen.getByTestId('faq-page').props.onEndReached());
    await waitFor(() => expect(toastTexts()).toEqual(['数据获取失败，请稍后重试']));
    expect(questions()).toHaveLength(10);
    unmount();
  });
});
