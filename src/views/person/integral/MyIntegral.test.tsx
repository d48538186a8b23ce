/*
 * Drives the points screen inside the fully rendered app and checks what it asks of the service
 * and what it then shows. A test signs a user in, opens the route, presses buttons by testID, and
 * compares the recorded request bodies, the ledger rows, labels, toasts or the current route.
 * Where requests are counted, the recorder has to be installed before the screen opens, or the
 * opening request is missed. The clock is pinned to January 2027 because the opening filter is
 * built from today's date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { pressHardwareBack } from '@/platform/testing/hardwareBack';
import { fakeToday } from '@/testing/clock';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { AGENCY_EMPLOYEE, BUYER } from '@/testing/session';

import { giftPoints } from '@demo/state/points';

import type { IntegralEntry } from '@/services/records/points';
import { settle } from '@/testing/settle';

import { FROZEN_TOAST } from './integralFilterOptions';
import { signedAmount } from './LedgerList';

/**
 * The leading * lets msw match the path on whatever host the app is set up to call.
 */
const DECO = '*/vrnl/app/app/myIntegral/decoIntegralDetail';
const NORMAL = '*/vrnl/app/app/myIntegral/normalIntegral';

/**
 * One recorded request. The page number travels in the query string and the filters in the JSON
 * body, so both are kept to tell a reload of page 1 from a request for a further page.
 */
interface Seen {
  page: number;
  body: Record<string, unknown>;
}

/** Records the ledger requests of one path, then lets the demo service answer. */
function watch(path: string): Seen[] {
  const seen: Seen[] = [];
  // Handlers added with use() are tried before those already installed. This one returns
  // undefined, which makes msw go on to the next match, so recording does not change the reply.
  testServer.use(
    http.post(path, async ({ request }) => {
      // A request body can be read once. Reading a clone leaves the original unread for the
      // handler that gives the actual answer.
      seen.push({ page: Number(new URL(request.url).searchParams.get('pageNum')), body: (await request.clone().json()) as Record<string, unknown> });
      return undefined;
    }),
  );
  // The array is handed out while still empty and grows as requests arrive, so a test can hold on
  // to it and wait for its length.
  return seen;
}

// Date months count from 0, so this is 15 January 2027, which the screen sends as year 2027, month
// 1 and labels 2027/1.
beforeEach(() => fakeToday(new Date(2027, 0, 15, 10)));
afterEach(() => jest.useRealTimers());

/**
 * Signs in before rendering, so the app starts with the user's session. It waits for the screen
 * itself, not for the first ledger reply; a test that needs rows or a balance has to wait for
 * those separately.
 */
async function openPoints(who = BUYER) {
  signIn(who);
  const view = await renderApp();
  await openRoute('MyIntegral');
  await screen.findByTestId('screen-MyIntegral');
  return view;
}

/** The amounts the ledger holds (the list draws only its first rows here). */
const rows = (page: 'decorate' | 'normal') =>
  (screen.getByTestId(`${page}-ledger`).props.data[0].data as IntegralEntry[]).map(signedAmount);
/** The amounts drawn. */
const drawn = (page: 'decorate' | 'normal') =>
  within(screen.getByTestId(`${page}-ledger`))
    .queryAllByTestId('ledger-amount')
    .map((amount) => amount.props.children as string);
const label = (button: string) => screen.getByTestId(`${button}-label`).props.children as string;
/**
 * The async act lets state updates and already resolved promises run before the caller looks at
 * the screen again.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The drop-down must be open already, since its options are looked up at once. The index is the
 * option's position in the list, not the code that is sent.
 */
async function pickOption(modal: string, index: number) {
  await press(`${modal}-option-${index}`);
}

/** Opens the month drop-down, turns to the month and confirms. */
async function pickMonth(page: 'decorate' | 'normal', year: number, month: number) {
  await press(`${page}-month`);
  const modal = `${page}-month-modal`;
  // The year wheel is addressed by its distance from 2022: 2026 is index 4, an offset of 176.
  // Months are one less than their number, so December is index 11, an offset of 484. The wheels
  // take their value from the end of a scroll, which has to be fired by hand here.
  await act(async () => fireEvent(screen.getByTestId(`${modal}-year`), 'momentumScrollEnd', offsetOf(year - 2022)));
  await act(async () => fireEvent(screen.getByTestId(`${modal}-month`), 'momentumScrollEnd', offsetOf(month - 1)));
  // The gradient buttons share a one-second lock.
  resetPressLock();
  // The wheels alone send nothing; confirming is what makes the pick count.
  await press(`${modal}-confirm`);
}
const offsetOf = (index: number) => ({ nativeEvent: { contentOffset: { x: 0, y: index * 44 } } });

describe('MyIntegral', () => {
  // The whole request list is compared, so a second request or an extra filter would fail the test
  // as surely as a wrong value. The ordinary body has no decoType at all, unlike the decoration
  // one.
  it('asks the decoration ledger for this month on opening, and the ordinary one only when its tab is first shown', async () => {
    const deco = watch(DECO);
    const normal = watch(NORMAL);
    const { unmount } = await openPoints();
    await waitFor(() => expect(drawn('decorate')).toEqual(['+100', '-200', '-300']));
    expect(deco).toEqual([{ page: 1, body: { incomeType: '', decoType: '', year: 2027, month: 1 } }]);
    expect(screen.getByTestId('decorate-header-balance')).toHaveTextContent('1280');
    expect(label('decorate-month')).toBe('2027/1');
    expect(normal).toEqual([]);

    await press('integral-tab-1');
    await waitFor(() => expect(rows('normal')).toEqual(['+20']));
    expect(normal).toEqual([{ page: 1, body: { incomeType: '', year: 2027, month: 1 } }]);
    expect(screen.getByTestId('normal-header-balance')).toHaveTextContent('356');
    await press('integral-tab-0');
    await press('integral-tab-1');
    // Going back to the first tab and returning leaves both counts at 1, because a page that was
    // built stays mounted while hidden instead of loading again.
    expect(normal).toHaveLength(1);
    expect(deco).toHaveLength(1);
    unmount();
  });

  // Guards against a race: two filter picks are in flight, and the reply to the older one arrives
  // after the newer rows are drawn. Without a check for the latest request, the income row would
  // replace the two expense rows.
  it('shows the rows of the latest pick when an earlier reply comes last', async () => {
    const { unmount } = await openPoints();
    await waitFor(() => expect(rows('decorate')).toHaveLength(3));
    // The first pick's reply is held back until the second's rows show.
    let held = true;
    let releaseFirst = () => {};
    // A promise runs its executor at once, so releaseFirst is already the real resolver before the
    // handler or the test can use it.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let firstAnswered = false;
    testServer.use(
      http.post(DECO, async ({ request }) => {
        const body = (await request.clone().json()) as { incomeType: string };
        // Just the first request for income is held. The flag is cleared before waiting, so the
        // expense request, or another income one, goes straight through.
        if (held && body.incomeType === '+') {
          held = false;
          await firstHeld;
          firstAnswered = true;
        }
        return undefined;
      }),
    );
    await press('decorate-direction');
    await pickOption('decorate-direction-modal', 1);
    expect(label('decorate-direction')).toBe('收入');
    await press('decorate-direction');
    await pickOption('decorate-direction-modal', 2);
    expect(label('decorate-direction')).toBe('支出');
    await waitFor(() => expect(rows('decorate')).toEqual(['-200', '-300']));
    await act(async () => releaseFirst());
    // The flag is set before the handler returns, so it shows that the held reply was let go, not
    // that the app has received it. Settling afterwards gives the late reply its chance to do
    // damage before the rows are compared.
    await waitFor(() => expect(firstAnswered).toBe(true));
    await settle();
    expect(rows('decorate')).toEqual(['-200', '-300']);
    unmount();
  });

  // Each case lists the picks to make and, per expected request, just the fields that differ from
  // the opening filter. Fewer requests than picks means a repeated pick was dropped. In the kind
  // case, picks 1, 1, 0 give two requests, for codes '1' and ''.
  it.each([
    ['the first month pick equal to the label reloads, the same month again does not', [['month', 2027, 1], ['month', 2027, 1]], [{ year: 2027, month: 1 }]],
    ['the first "全部" reloads, the second does not', [['direction', 0], ['direction', 0]], [{ incomeType: '' }]],
    ['a direction after a month keeps the month', [['month', 2026, 12], ['direction', 2]], [{ year: 2026, month: 12 }, { year: 2026, month: 12, incomeType: '-' }]],
    ['a kind pick merges its code; the same kind again sends nothing', [['kind', 1], ['kind', 1], ['kind', 0]], [{ decoType: '1' }, { decoType: '' }]],
  ] as const)('%s', async (_case, steps, sent) => {
    const deco = watch(DECO);
    const { unmount } = await openPoints();
    // The opening request must be in before the picks start, as the comparison below skips exactly
    // one entry.
    await waitFor(() => expect(deco).toHaveLength(1));
    for (const step of steps) {
      if (step[0] === 'month') await pickMonth('decorate', step[1], step[2]);
      else {
        await press(`decorate-${step[0]}`);
        await pickOption(`decorate-${step[0]}-modal`, step[1]);
      }
    }
    await waitFor(() => expect(deco).toHaveLength(1 + sent.length));
    const start = { incomeType: '', decoType: '', year: 2027, month: 1 };
    // Merging the change over the opening filter also proves that untouched fields survive. A
    // change to year 2026, month 12 must arrive with both incomeType and decoType still ''. Each
    // reload has to ask for page 1 again.
    expect(deco.slice(1)).toEqual(sent.map((change) => ({ page: 1, body: { ...start, ...change } })));
    unmount();
  });

  // A kind is picked before the direction, giving three requests: opening, kind and direction. The
  // last still carries decoType '2', so choosing income locks the kind button without clearing the
  // kind chosen earlier.
  it('after "收入" the detail-kind button opens nothing and keeps its label; "支出" brings it back', async () => {
    const deco = watch(DECO);
    const { unmount } = await openPoints();
    await press('decorate-kind');
    await pickOption('decorate-kind-modal', 2);
    await press('decorate-direction');
    await pickOption('decorate-direction-modal', 1);
    await waitFor(() => expect(deco).toHaveLength(3));
    expect(deco[2].body).toMatchObject({ incomeType: '+', decoType: '2' });

    await press('decorate-kind');
    expect(screen.queryByTestId('decorate-kind-modal')).toBeNull();
    expect(label('decorate-kind')).toBe('消费明细');

    await press('decorate-direction');
    // Switching to expense unlocks the button; the same press that did nothing above now opens the
    // drop-down and turns its arrow up.
    await pickOption('decorate-direction-modal', 2);
    await press('decorate-kind');
    expect(screen.getByTestId('decorate-kind-modal')).toBeTruthy();
    expect(screen.getByTestId('decorate-kind-up')).toBeTruthy();
    unmount();
  });

  // At most one drop-down may be open: opening the month one must remove the direction one and
  // turn its arrow back down. The first back press is used up by the open drop-down, so the route
  // stays; the second leaves for the home tab.
  it('a filter button closes the other drop-down and opens its own under the short bar; the back key closes it before the screen', async () => {
    const { unmount } = await openPoints();
    await press('decorate-direction');
    expect(screen.getByTestId('decorate-direction-up')).toBeTruthy();
    await press('decorate-month');
    expect(screen.queryByTestId('decorate-direction-modal')).toBeNull();
    expect(screen.getByTestId('decorate-direction-down')).toBeTruthy();
    expect(screen.getByTestId('decorate-month-modal')).toBeTruthy();
    expect(screen.getByTestId('decorate-month-up')).toBeTruthy();

    await act(async () => pressHardwareBack());
    expect(screen.queryByTestId('decorate-month-modal')).toBeNull();
    expect(currentRouteName()).toBe('MyIntegral');
    await act(async () => pressHardwareBack());
    await waitFor(() => expect(currentRouteName()).toBe('首页'));
    unmount();
  });

  // The authentication state comes with the first ledger reply, so until then the tile treats the
  // user as not authenticated. The reply is held open to keep the screen in that state while the
  // tile is pressed.
  it('a tile before the first reply asks for the real-name authentication, even of an authenticated user', async () => {
    let answer = () => {};
    testServer.use(
      http.post(DECO, async () => {
        // The resolver exists once the request has reached this handler; until then answer is an
        // empty function and calling it would release nothing.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return undefined;
      }),
    );
    const { unmount } = await openPoints();
    await press('decorate-tile-tixian');
    expect(toastTexts()).toEqual(['请先前往个人中心-完成实名认证']);
    expect(currentRouteName()).toBe('MyIntegral');
    // Letting the reply through ends the test with a loaded ledger and no request left hanging.
    await act(async () => answer());
    await waitFor(() => expect(rows('decorate')).toHaveLength(3));
    unmount();
  });

  // Toasts are counted per load: one after opening, a second after the direction pick reloads the
  // list. A toast shown once per visit would leave the count at 1.
  it('frozen points: the frozen card and toast at every load; the tiles still work and pass the frozen state on', async () => {
    const { unmount } = await openPoints(AGENCY_EMPLOYEE);
    await screen.findByTestId('decorate-header-frozen');
    expect(toastTexts()).toEqual([FROZEN_TOAST]);
    await press('decorate-direction');
    await pickOption('decorate-direction-modal', 2);
    await waitFor(() => expect(toastTexts()).toEqual([FROZEN_TOAST, FROZEN_TOAST]));

    await press('decorate-tile-xiaofei');
    expect(await screen.findByText('您当前最高可消费积分：0')).toBeTruthy();
    // The message has to be closed before the next tile is pressed. The first tile opened a dialog
    // on this screen, while the second one navigates.
    await press('html-modal-positive');
    await press('decorate-tile-tixian');
    await waitFor(() => expect(currentRouteName()).toBe('IntegralTiXian'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFreeze: true });
    unmount();
  });

  // The gift screen reports back through a callback in its route params. The test takes that
  // callback from the current route and calls it directly instead of filling in the gift form.
  it('a gift reported done reloads page 1 with the filters in force and redraws the balance; one not done changes nothing', async () => {
    const deco = watch(DECO);
    const { unmount } = await openPoints();
    await pickMonth('decorate', 2026, 12);
    await waitFor(() => expect(deco).toHaveLength(2));
    await press('decorate-tile-zengyu');
    await waitFor(() => expect(currentRouteName()).toBe('IntegralZengYu'));
    const { callback, isFreeze } = navigationRef.getCurrentRoute()?.params as { callback: (ok: boolean) => void; isFreeze: boolean };
    expect(isFreeze).toBe(false);

    await act(async () => callback(false));
    // Nothing is expected to happen, so there is no change to wait for. The test allows time for a
    // wrong reload to show up and then checks that the count is still 2.
    await settle();
    expect(deco).toHaveLength(2);
    // The gift went through at the service.
    giftPoints('u1001', 'u1002', 80);
    // With 80 points moved in the demo state, the reload should bring the balance from 1280 to
    // 1200. The request must keep December 2026, the filter in force, and not fall back to the
    // opening month.
    await act(async () => callback(true));
    await waitFor(() => expect(deco).toHaveLength(3));
    expect(deco[2]).toEqual({ page: 1, body: { incomeType: '', decoType: '', year: 2026, month: 12 } });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('decorate-header-balance')).toHaveTextContent('1200'));
    unmount();
  });

  // A failed refresh must end the spinner and leave the old data alone. Clearing the list or the
  // balance before the reply arrives would break this.
  it('pull-down with the network down: the spinner turns, the ledger toasts, the balance and rows stay', async () => {
    const { unmount } = await openPoints();
    await waitFor(() => expect(screen.getByTestId('decorate-header-balance')).toHaveTextContent('1280'));
    testServer.use(http.post(DECO, () => HttpResponse.error()));
    // Kept as a function because each render makes a new control element; an element fetched once
    // would go on showing the old refreshing value.
    const control = () => screen.getByTestId('decorate-ledger').props.refreshControl;
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(toastTexts()).toEqual(['数据获取失败，请稍后重试']));
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    expect(screen.getByTestId('decorate-header-balance')).toHaveTextContent('1280');
    expect(rows('decorate')).toEqual(['+100', '-200', '-300']);
    unmount();
  });

  // The error comes as a normal HTTP reply with a failing code, which is a different path from a
  // dropped connection: here the toast has to repeat the reply's own message. Requests for page 1
  // still reach the demo service, so the later month change works.
  it('a failed second page keeps the first page and toasts the reply\'s message; a month without rows shows the empty view', async () => {
    const { unmount } = await openPoints();
    await pickMonth('decorate', 2026, 12);
    await waitFor(() => expect(rows('decorate')).toHaveLength(10));
    testServer.use(
      http.post(DECO, ({ request }) =>
        new URL(request.url).searchParams.get('pageNum') === '2' ? HttpResponse.json({ code: '50001', msg: '服务繁忙' }) : undefined,
      ),
    );
    // Nothing is really scrolled in the test renderer, so the list's end handler is called
    // directly to ask for page 2.
    await act(async () => screen.getByTestId('decorate-ledger').props.onEndReached());
    await waitFor(() => expect(toastTexts()).toEqual(['服务繁忙']));
    expect(rows('decorate')).toHaveLength(10);
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();

    await pickMonth('decorate', 2026, 6);
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    expect(rows('decorate')).toEqual([]);
    unmount();
  });

  // Leaving the screen must drop its filters. The requests are opening, month, direction and
  // reopening, so the fourth is the one that has to match a first visit, and the labels must agree
  // with it.
  it('every visit starts again with all kinds, both directions and this month', async () => {
    const deco = watch(DECO);
    const { unmount } = await openPoints();
    await pickMonth('decorate', 2026, 11);
    await press('decorate-direction');
    await pickOption('decorate-direction-modal', 1);
    await waitFor(() => expect(deco).toHaveLength(3));
    await act(async () => navigationRef.goBack());
    await openRoute('MyIntegral');
    await waitFor(() => expect(deco).toHaveLength(4));
    expect(deco[3]).toEqual({ page: 1, body: { incomeType: '', decoType: '', year: 2027, month: 1 } });
    expect(label('decorate-month')).toBe('2027/1');
    expect(label('decorate-direction')).toBe('全部');
    unmount();
  });

  // Opening month and then direction without picking sends nothing, so the three requests are the
  // opening one, the direction pick and the month pick. The filters add up: the last body holds
  // '+' from the first pick together with December 2026.
  it('the ordinary page filters by month and direction without a detail kind', async () => {
    const normal = watch(NORMAL);
    const { unmount } = await openPoints();
    await press('integral-tab-1');
    await waitFor(() => expect(normal).toHaveLength(1));
    await press('normal-month');
    await press('normal-direction');
    expect(screen.queryByTestId('normal-month-modal')).toBeNull();
    await pickOption('normal-direction-modal', 1);
    await pickMonth('normal', 2026, 12);
    await waitFor(() => expect(normal).toHaveLength(3));
    expect(normal.map((seen) => seen.body)).toEqual([
      { incomeType: '', year: 2027, month: 1 },
      { incomeType: '+', year: 2027, month: 1 },
      { incomeType: '+', year: 2026, month: 12 },
    ]);
    await waitFor(() => expect(rows('normal')).toHaveLength(10));
    // Checks the rows as well as the request: a first page of 10 with no expense among them.
    expect(rows('normal').every((amount) => amount.startsWith('+'))).toBe(true);
    unmount();
  });
});
