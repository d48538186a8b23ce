/*
 * Runs the agent chooser inside the rendered app while msw answers its requests. Every test signs
 * in, opens the route with a mock callback and waits for the first list before touching the search
 * box. The box sends its request at blur, so a test changes the text first and fires the blur
 * after it. The outcome is read from the recorded queries, the rows on screen, the toasts and the
 * arguments of the callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { recordQueries } from '@/testing/recordCalls';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

const AGENTS = '*/vrnl/app/app/vrnl/room/getHouseAgent';

/**
 * The callback travels as a route parameter, so the mock returned here is the same function that
 * the screen calls on a tap.
 */
async function openChooser(callback = jest.fn()) {
  signIn('13800000001');
  const view = await renderApp();
  await openRoute('SelectAgent', { roomId: 'R1007', callback });
  await screen.findByTestId('screen-SelectAgent');
  return { ...view, callback };
}

describe('SelectAgent', () => {
  it('loads all agents at first, searches only when the box loses the focus, and hands the tapped agent back', async () => {
    // Recording starts before the screen opens, because the first query goes out without any
    // input.
    const queries = recordQueries(AGENTS);
    const { callback, unmount } = await openChooser();
    expect(await screen.findByText('赵磊')).toBeTruthy();
    expect(screen.getByText('13800000004')).toBeTruthy();
    expect(queries).toEqual([{ roomId: 'R1007', name: '' }]);
    // More than one row is required here; otherwise the later drop to a single row would not show
    // that the search had narrowed the list.
    const rowsAtFirst = screen.getAllByTestId(/^agent-row-/).length;
    expect(rowsAtFirst).toBeGreaterThan(1);

    fireEvent.changeText(screen.getByTestId('agent-search'), '赵');
    expect(queries).toHaveLength(1);
    await act(async () => fireEvent(screen.getByTestId('agent-search'), 'blur'));
    await waitFor(() => expect(screen.getAllByTestId(/^agent-row-/)).toHaveLength(1));
    expect(queries).toEqual([
      { roomId: 'R1007', name: '' },
      { roomId: 'R1007', name: '赵' },
    ]);

    await act(async () => fireEvent.press(screen.getByText('赵磊')));
    expect(callback).toHaveBeenCalledWith('u1004', '赵磊');
    unmount();
  });

  it('shows the empty view when no agent matches', async () => {
    const { unmount } = await openChooser();
    await screen.findByText('赵磊');
    fireEvent.changeText(screen.getByTestId('agent-search'), '无此人');
    await act(async () => fireEvent(screen.getByTestId('agent-search'), 'blur'));
    await waitFor(() => expect(screen.getByTestId('empty-view')).toBeTruthy());
    expect(screen.queryAllByTestId(/^agent-row-/)).toHaveLength(0);
    unmount();
  });

  it.each([
    ['the reply\'s msg', { code: 'A0400', msg: '房源不存在' }, '房源不存在'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed search shows %s and keeps the list', async (_case, reply, text) => {
    const { unmount } = await openChooser();
    await screen.findByText('赵磊');
    const rows = screen.getAllByTestId(/^agent-row-/).length;
    // The failing reply is installed after the first load, so there are rows on screen that the
    // failed search could wrongly clear.
    testServer.use(http.get(AGENTS, () => HttpResponse.json(reply)));
    fireEvent.changeText(screen.getByTestId('agent-search'), '赵');
    await act(async () => fireEvent(screen.getByTestId('agent-search'), 'blur'));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(screen.getAllByTestId(/^agent-row-/)).toHaveLength(rows);
    unmount();
  });
});
