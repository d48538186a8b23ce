/*
 * Runs the commission screen inside the rendered app, with msw answering its requests, and checks
 * both what it sends and what it shows. Handlers that must see the first request go in before the
 * screen opens; the tests then wait for rows or totals, since replies arrive asynchronously. A
 * handler added later with testServer.use is asked first: returning undefined passes the request
 * on, which lets recorders and delays sit in front of the demo service, while returning a response
 * replaces its answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

const COMMISSIONS = '*/vrnl/app/app/commissionon/getCommissions';
// The seeded agency: twelve commissions, four of them not settled.
const TOTAL = '¥ 138900';
const UNCLOSED = '¥ 43700';

interface Sent {
  body: unknown;
  query: Record<string, string>;
}

/** Records what the screen sends, then lets the demo service answer. */
function recordRequests() {
  // The array is handed out at once and filled as requests come in, so a test keeps the reference
  // and reads it later.
  const sent: Sent[] = [];
  testServer.use(
    http.post(COMMISSIONS, async ({ request }) => {
      // Reads a clone, because a request body can be read just once and the demo handler may still
      // need it.
      sent.push({ body: await request.clone().json(), query: Object.fromEntries(new URL(request.url).searchParams) });
      return undefined;
    }),
  );
  return sent;
}

/**
 * Resolves when the screen is mounted, which can be before the first page has arrived; the tests
 * wait for the data themselves.
 */
async function openCommissions() {
  signIn('13800000003');
  const view = await renderApp();
  await openRoute('Commissions');
  await screen.findByTestId('screen-Commissions');
  return view;
}

const totals = () => [screen.getByTestId('commission-total'), screen.getByTestId('commission-unclosed')].map((node) => node.props.children);
const rows = () => screen.queryAllByTestId(/^commission-row-/);
/**
 * The anchored pattern accepts a text that is exactly one of the two words; a row with neither
 * gives undefined.
 */
const statusWords = () => rows().map((row) => within(row).queryByText(/^(未结算|已结算)$/)?.props.children);

async function pressTab(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`commission-tab-${index}`)));
}

describe('Commissions', () => {
  it('shows 0 until the first reply, then the totals and the first page, sending the build\'s company and no filter', async () => {
    const sent = recordRequests();
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Added after the recorder and so asked before it: the first request waits here until
    // release() and then passes on to the recorder and the demo service. Without the delay the ¥ 0
    // state could be gone before it is checked.
    testServer.use(http.post(COMMISSIONS, async () => {
      await held;
      return undefined;
    }, { once: true }));
    const { unmount } = await openCommissions();
    expect(screen.getByText('佣金管理')).toBeTruthy();
    expect(totals()).toEqual(['¥ 0', '¥ 0']);
    await act(async () => release());
    await waitFor(() => expect(totals()).toEqual([TOTAL, UNCLOSED]));
    // Ten of the twelve seeded records, because the first page asks for pageSize 10.
    expect(rows()).toHaveLength(10);
    expect(sent).toEqual([{ body: { companyId: '1', status: '' }, query: { pageNum: '1', pageSize: '10' } }]);
    unmount();
  });

  // The filtered counts, 8 and 4, add up to the twelve seeded records. Both fit in one page of 10
  // and differ from the 10 unfiltered rows, so waiting for the count proves that the filtered page
  // has replaced the first one.
  it.each([
    [1, '1', '已结算', 8],
    [2, '0', '未结算', 4],
  ])('tab %s sends status "%s" and lists only "%s" records, keeping the totals of the agency', async (index, filter, word, count) => {
    const sent = recordRequests();
    const { unmount } = await openCommissions();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await pressTab(index);
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(statusWords()).toEqual(Array(count).fill(word));
    expect(sent.map((request) => request.body)).toEqual([
      { companyId: '1', status: '' },
      { companyId: '1', status: filter },
    ]);
    expect(sent[1].query.pageNum).toBe('1');
    expect(totals()).toEqual([TOTAL, UNCLOSED]);

    await pressTab(0);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(sent[2].body).toEqual({ companyId: '1', status: '' });
    unmount();
  });

  it('pressing the active tile sends nothing', async () => {
    const sent = recordRequests();
    const { unmount } = await openCommissions();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await pressTab(0);
    await pressTab(2);
    await waitFor(() => expect(sent).toHaveLength(2));
    await pressTab(2);
    // Lets pending work run first, so that a request caused by the repeated press would be counted
    // below.
    await act(async () => {});
    expect(sent).toHaveLength(2);
    unmount();
  });

  it.each([
    ['the reply\'s msg', { code: 'A0400', msg: '仅加盟商管理员可以操作' }, '仅加盟商管理员可以操作'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed load shows %s and keeps the totals and the rows', async (_case, reply, text) => {
    const { unmount } = await openCommissions();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Installed after the first page has loaded, so the reload by the tab press fails while there
    // are rows and totals to keep.
    testServer.use(http.post(COMMISSIONS, () => HttpResponse.json(reply)));
    await pressTab(1);
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(totals()).toEqual([TOTAL, UNCLOSED]);
    expect(rows()).toHaveLength(10);
    unmount();
  });

  // YJ3 carries the string '0' and is expected to read as settled, so the comparison is with the
  // number 0 and does not convert types.
  it('a record not settled shows its settlement line too; any status but 0 reads as settled', async () => {
    testServer.use(
      http.post(COMMISSIONS, () =>
        HttpResponse.json({
          code: '00000',
          data: {
            totalMoney: 300,
            unclosedMoney: 100,
            pages: {
              total: 3,
              records: [
                { commissionNumber: 'YJ1', status: 0, createTime: '2027-01-01 10:00:00', updateTime: '', orderNumber: 'FD1', joinShangMoney: 100 },
                { commissionNumber: 'YJ2', status: 2, createTime: '2027-01-02 10:00:00', updateTime: '2027-01-05 10:00:00', orderNumber: 'FD2', joinShangMoney: 150.5 },
                { commissionNumber: 'YJ3', status: '0', createTime: '2027-01-03 10:00:00', updateTime: '', orderNumber: 'FD3', joinShangMoney: 49.5 },
              ],
            },
          },
        }),
      ),
    );
    const { unmount } = await openCommissions();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(statusWords()).toEqual(['未结算', '已结算', '已结算']);
    const first = within(rows()[0]);
    // YJ1 has an empty updateTime, yet the label of its settlement line must still be drawn.
    expect(first.getByText('结算时间:')).toBeTruthy();
    expect(first.getByText('关联订单号:')).toBeTruthy();
    expect(first.getByText('FD1')).toBeTruthy();
    expect(within(rows()[1]).getByText('¥ 150.5')).toBeTruthy();
    expect(totals()).toEqual(['¥ 300', '¥ 100']);
    unmount();
  });

  it('an agency without commissions shows the empty view', async () => {
    testServer.use(
      http.post(COMMISSIONS, () =>
        HttpResponse.json({ code: '00000', data: { totalMoney: 0, unclosedMoney: 0, pages: { total: 0, records: [] } } }),
      ),
    );
    const { unmount } = await openCommissions();
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    unmount();
  });
});
