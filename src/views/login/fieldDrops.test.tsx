/*
 * Checks how the login copes with replies whose fields are missing, null or of another type. The
 * table hands the required fields to describeFieldDrops, and the tests below it alter the demo's
 * reply through loginWith, sign in through the app and read the store, the route and the events.
 */
import { waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { handlers } from '@demo/handlers';
import { testServer } from '@demo/testServer';

import { currentRouteName } from '@/navigation/NavigationUtil';
import { login as loginCall } from '@/services/authService';
import { store } from '@/store';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { toastTexts } from '@/testing/renderApp';
import { appEvents } from '@/utils/events';

import { login } from './testing';

const LOGIN = '/vrnl/app/base/auth/login4App';

const rows: FieldDropRow[] = [
  // A login without a token or a user's id is no login: the session cannot do without them.
  {
    endpoint: 'login',
    method: 'post',
    path: LOGIN,
    // Calls the service directly, while open goes through the login screen, where failureToast is
    // expected.
    call: () => loginCall({ phone: '13800000001', password: 'abc123', loginType: '1', sysType: 6 }),
    required: ['jwtToken', 'userWrapper', 'userWrapper.userId'],
    open: login,
    failureToast: '登录失败',
  },
];

describe('the login: each field changed', () => {
  describeFieldDrops(rows);
});

/** Answers the login with the demo's reply for the seeded buyer, its user changed so (undefined: left out). */
function loginWith(reply: Record<string, unknown>, user: Record<string, unknown> = {}) {
  // Overrides the login handler, so it has to be called before login().
  testServer.use(
    http.post(`*${LOGIN}`, async ({ request }) => {
      // Asks the demo handlers directly, past this override, for the genuine reply. The request is
      // cloned because a body can be read only once.
      const real = (await (await getResponse(handlers, request.clone()))!.json()) as { data: { userWrapper: object } };
      // Later spreads win, and JSON drops keys that are undefined: roleWrapperList: undefined
      // removes the list, while null is sent as null.
      return HttpResponse.json({ ...real, data: { ...real.data, ...reply, userWrapper: { ...real.data.userWrapper, ...user } } });
    }),
  );
}

/** The role lists that "UpdateRoleTab" carries from now on. */
function roleTabs() {
  // The same listener function is kept for stop, since removal needs the reference that was added.
  const sent: unknown[] = [];
  const listener = (roles: unknown) => sent.push(roles);
  appEvents.addListener('UpdateRoleTab', listener);
  return { sent, stop: () => appEvents.removeListener('UpdateRoleTab', listener) };
}

describe('a login the service accepted is a login', () => {
  it.each([
    ['no role list', {}, { roleWrapperList: undefined }],
    ['a null role list', {}, { roleWrapperList: null }],
  ])('a user with %s is signed in, and the me tab is told of no roles', async (_name, reply, user) => {
    loginWith(reply, user);
    // Listening starts before the login, as the event is sent in its course.
    const roles = roleTabs();
    const { unmount } = await login();
    await waitFor(() => expect(currentRouteName()).not.toBe('Login'));
    // Exactly one event, carrying an empty list, and not null or undefined.
    expect(roles.sent).toEqual([[]]);
    expect(store.getState().userInfo).toMatchObject({ userId: 'u1001' });
    expect(toastTexts()).not.toContain('登录失败');
    roles.stop();
    unmount();
  });

  it('null picture, agency and sign-in state are stored as empty texts', async () => {
    // signStatus sits beside the user in the reply, the other two inside it, hence the two
    // arguments.
    loginWith({ signStatus: null }, { companyId: null, userIconUrl: null });
    const { unmount } = await login();
    await waitFor(() => expect(currentRouteName()).not.toBe('Login'));
    expect(store.getState().userInfo).toMatchObject({ userId: 'u1001', companyId: '', userIconUrl: '', signStatus: '' });
    unmount();
  });

  it('a token and a user id given as numbers are kept as their texts', async () => {
    loginWith({ jwtToken: 12345 }, { userId: 1001 });
    const { unmount } = await login();
    await waitFor(() => expect(currentRouteName()).not.toBe('Login'));
    expect(store.getState().userInfo).toMatchObject({ jwtToken: '12345', userId: '1001' });
    unmount();
  });
});
