/*
 * Runs the employee chooser inside the whole app against the mocked service. Each test signs in,
 * opens the chooser on top of the order list and then searches, taps or leaves, checking the
 * queries sent, the rows shown, the callback and the route landed on. Replies can be held back,
 * which fixes the moment at which a tap or a second search happens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { currentRouteName } from '@/navigation/NavigationUtil';
import { recordQueries } from '@/testing/recordCalls';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

const JOIN_USER = '*/vrnl/app/app/fdjoinorder/getJoinUser';

/**
 * Opens the order list first so that going back from the chooser has a known screen to land on;
 * the tests check that route by name.
 */
async function openChooser(callback = jest.fn()) {
  signIn('13800000003');
  const view = await renderApp();
  await openRoute('JoiningtraderOrder');
  await openRoute('EmployeesList', { callback });
  await screen.findByTestId('screen-EmployeesList');
  return { ...view, callback };
}

/**
 * Typing alone sends nothing; the blur starts the search, so both events are needed here.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('employee-search'), text);
  await act(async () => fireEvent(screen.getByTestId('employee-search'), 'blur'));
}

/** Holds the chooser's next replies until `release`. */
function holdReplies(once: boolean) {
  // The promise executor runs at once, so `release` already holds the real resolver when the
  // handler is registered; the empty function only satisfies the type until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  testServer.use(
    http.get(JOIN_USER, async () => {
      // Returning undefined after the wait passes the request on to the next matching handler, so
      // the held request still gets the normal demo reply. With `once` just one request is held;
      // without it every later one is.
      await held;
      return undefined;
    }, { once }),
  );
  return { release: () => act(async () => release()) };
}

const rowIds = () => screen.queryAllByTestId(/^employee-row-/).map((row) => row.props.testID);

describe('EmployeesList', () => {
  it('lists every employee at first, searches only when the box loses the focus, and a tap goes back with the userId', async () => {
    const queries = recordQueries(JOIN_USER);
    const { callback, unmount } = await openChooser();
    expect(screen.getByText('员工分配')).toBeTruthy();
    expect(await screen.findByText('赵磊')).toBeTruthy();
    expect(screen.getByText('13800000004')).toBeTruthy();
    expect(rowIds()).toEqual(['employee-row-e2003', 'employee-row-e2001', 'employee-row-u1004']);
    expect(queries).toEqual([{ realName: '' }]);

    fireEvent.changeText(screen.getByTestId('employee-search'), '孙');
    expect(queries).toHaveLength(1);
    await act(async () => fireEvent(screen.getByTestId('employee-search'), 'blur'));
    await waitFor(() => expect(rowIds()).toEqual(['employee-row-e2001']));
    expect(queries).toEqual([{ realName: '' }, { realName: '孙' }]);

    await act(async () => fireEvent.press(screen.getByText('孙海燕')));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('e2001');
    expect(currentRouteName()).toBe('JoiningtraderOrder');
    unmount();
  });

  it('shows the empty view before the first reply and when nobody matches', async () => {
    // Just the opening query is held, so the search for 赵 overtakes it and fills the list.
    const first = holdReplies(true);
    const { unmount } = await openChooser();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    await search('赵');
    await screen.findByText('赵磊');
    await search('无此人');
    await waitFor(() => expect(screen.getByTestId('empty-view')).toBeTruthy());
    expect(rowIds()).toEqual([]);
    await first.release();
    unmount();
  });

  it('a tap while a later search is on its way hands over the tapped row, once', async () => {
    const { callback, unmount } = await openChooser();
    await screen.findByText('赵磊');
    // Holding every later reply keeps the rows of the first load on screen: the tapped 赵磊 does not
    // match the search 孙 and would vanish with its reply.
    const later = holdReplies(false);
    await search('孙');
    const row = screen.getByText('赵磊');
    // Both presses go to the same row element, looked up before the first of them, and still have
    // to yield one callback.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(callback.mock.calls).toEqual([['u1004']]);
    expect(currentRouteName()).toBe('JoiningtraderOrder');
    await later.release();
    unmount();
  });

  it.each([
    ['the reply\'s msg', { code: 'A0400', msg: '仅加盟店管理员可分配员工' }, '仅加盟店管理员可分配员工'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed search shows %s and keeps the rows', async (_case, reply, text) => {
    const { unmount } = await openChooser();
    await screen.findByText('赵磊');
    // Replaced only after the first load, so three rows are already there to be kept when the
    // search fails.
    testServer.use(http.get(JOIN_USER, () => HttpResponse.json(reply)));
    await search('孙');
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(rowIds()).toHaveLength(3);
    unmount();
  });

  it('leaving by the back arrow calls nothing', async () => {
    const { callback, unmount } = await openChooser();
    await screen.findByText('赵磊');
    await act(async () => fireEvent.press(screen.getByTestId('navigation-back')));
    expect(currentRouteName()).toBe('JoiningtraderOrder');
    expect(callback).not.toHaveBeenCalled();
    unmount();
  });
});
