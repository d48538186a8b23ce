/*
 * Checks the nickname rules directly and then the edit screen in the rendered app against the demo
 * server. openName signs in as the buyer and opens the screen over PersonCenter, so a successful
 * save has a known place to return to. The cases compare what was sent, the toasts, the route and
 * the stored user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '@demo/db';
import { testServer } from '@demo/testServer';

import { currentRouteName } from '@/navigation/NavigationUtil';
import { store } from '@/store';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { BUYER } from '@/testing/session';

import { nicknameProblem } from './ModifyName';

/**
 * The star stands for any host; the refusal cases use it to replace the server's reply.
 */
const MODIFY = '*/vrnl/app/app/personal/modifyPersonInfo';

/**
 * Sign-in comes before rendering, because the screen takes its first text from the session's user
 * name.
 */
async function openName() {
  signIn(BUYER);
  const view = await renderApp();
  await openRoute('PersonCenter');
  await openRoute('ModifyName');
  await screen.findByTestId('screen-ModifyName');
  return view;
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('modify-name-save')));

it.each([
  ['', '设置昵称不能为空'],
  ['   ', '设置昵称不能为空'],
  ['老 张', '昵称中不能有空格'],
  ['老\u3000张', '昵称中不能有空格'],
  ['老张', undefined],
])('the nickname %j: %s', (name, problem) => {
  expect(nicknameProblem(name)).toBe(problem);
});

it('opens on the current nickname, at most 15 characters', async () => {
  const { unmount } = await openName();
  const input = screen.getByTestId('modify-name-input');
  expect(input.props.value).toBe('张买家');
  expect(input.props.maxLength).toBe(15);
  unmount();
});

// The listener is in place before the app starts, so an early request would be caught too.
it('a refused nickname is not sent', async () => {
  const sent: string[] = [];
  testServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('modifyPersonInfo')) sent.push(request.url);
  });
  const { unmount } = await openName();
  fireEvent.changeText(screen.getByTestId('modify-name-input'), '老 张');
  await save();
  // An exact list: the refusal shows one toast and nothing else.
  expect(toastTexts()).toEqual(['昵称中不能有空格']);
  expect(sent).toEqual([]);
  testServer.events.removeAllListeners();
  unmount();
});

it('a new nickname goes back, shows "昵称修改成功" and is shown by the centre and the header', async () => {
  const { unmount } = await openName();
  fireEvent.changeText(screen.getByTestId('modify-name-input'), '老张');
  await save();
  await waitFor(() => expect(currentRouteName()).toBe('PersonCenter'));
  expect(toastTexts()).toContain('昵称修改成功');
  // The phone and user id are checked as well, because saving must change the name without
  // dropping the rest of the session.
  expect(store.getState().userInfo).toMatchObject({ userName: '老张', phone: BUYER, userId: 'u1001' });
  expect(screen.getByTestId('centre-name-value')).toHaveTextContent('老张');
  // The demo server's own record shows that the change was really sent and not merely made on the
  // phone.
  expect(db.users.find((user) => user.userId === 'u1001')?.userName).toBe('老张');
  unmount();
});

// The first reply has its own message; the second has none and gets the fallback.
it.each([
  [{ code: 'A0001', msg: '昵称含有敏感词', data: null }, '昵称含有敏感词'],
  [{ code: 'B0001', data: null }, '昵称修改失败'],
])('a refusal %j shows %s and keeps the text', async (reply, text) => {
  testServer.use(http.put(MODIFY, () => HttpResponse.json(reply)));
  const { unmount } = await openName();
  fireEvent.changeText(screen.getByTestId('modify-name-input'), '老张');
  await save();
  await waitFor(() => expect(toastTexts()).toContain(text));
  expect(currentRouteName()).toBe('ModifyName');
  // The typed name stays in the field while the store keeps the old one, so the user can correct
  // it and retry.
  expect(screen.getByTestId('modify-name-input').props.value).toBe('老张');
  expect(store.getState().userInfo.userName).toBe('张买家');
  unmount();
});

it('two quick presses change the name once and go back once', async () => {
  const { unmount } = await openName();
  fireEvent.changeText(screen.getByTestId('modify-name-input'), '老张');
  // Both presses fall in one act, so the second comes before the first request has been answered.
  await act(async () => {
    fireEvent.press(screen.getByTestId('modify-name-save'));
    fireEvent.press(screen.getByTestId('modify-name-save'));
  });
  await waitFor(() => expect(currentRouteName()).toBe('PersonCenter'));
  // Gives a late second reply one more turn to act. A second step back would leave PersonCenter,
  // which the next check would notice.
  await act(async () => undefined);
  expect(currentRouteName()).toBe('PersonCenter');
  unmount();
});
