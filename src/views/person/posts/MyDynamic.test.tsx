/*
 * Drives the own-posts screen inside the whole rendered app against a mocked service. The tests
 * set up the session and the replies first, then open the route, since the screen loads its list
 * as it opens. They check the review badge, the login gate before the composer, the reload after
 * publishing and the parameters handed to the detail. Each mounted app is unmounted before the
 * next one starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { testServer } from '@demo/testServer';

import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import type { MainStackParamList } from '@/navigation/types';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { recordRequests, stopRecording } from '@/views/roomservice/testing';

import { checkedIcon, checkingIcon } from '../personConstants';

jest.setTimeout(20000);
afterEach(stopRecording);

const post = (id: string, status: unknown, more: Record<string, unknown> = {}) => ({
  id,
  userId: 'u1001',
  username: '张买家',
  iconUrl: '',
  content: `动态${id}`,
  relatePics: [],
  createTime: '2027-01-01 09:00:00',
  updateTime: '2027-01-01 09:00:00',
  praiseNumber: 0,
  commentNumber: 0,
  status,
  ...more,
});

describe('my posts', () => {
  it.each([
    ['0', 0, checkingIcon, '审核中'],
    ['the text "0"', '0', checkingIcon, '审核中'],
    ['1', 1, checkedIcon, '审核通过'],
    ['2', 2, checkedIcon, '审核通过'],
  ])('a post in review state %s shows its picture and text', async (_what, status, picture, text) => {
    // The override has to be in place before the route opens, or the first load would get the
    // seeded posts. With a single record, `findByTestId` below finds exactly one badge; it would
    // throw on several.
    testServer.use(http.post('*/dynamic/getAppMyDynamic', () => HttpResponse.json({ code: '00000', data: { total: 1, records: [post('D1', status)] } })));
    signIn();
    const view = await renderApp();
    await openRoute('MyDynamic');
    const badge = within(await screen.findByTestId('review-badge'));
    expect(badge.getByText(text)).toBeTruthy();
    // `toBe` compares by identity, which works because the screen and the test use the same
    // imported constant.
    expect(badge.UNSAFE_getByType(Image).props.source).toBe(picture);
    // No photos and no place: no grid and no chip.
    expect(screen.queryByTestId('photo-grid')).toBeNull();
    expect(screen.queryByTestId('place-chip')).toBeNull();
    view.unmount();
  });

  it('shows the seeded posts under review and approved', async () => {
    signIn();
    const view = await renderApp();
    await openRoute('MyDynamic');
    await waitFor(() => expect(screen.getAllByTestId('review-badge').length).toBeGreaterThan(1));
    expect(within(screen.getByTestId('own-post-D4010')).getByText('审核中')).toBeTruthy();
    view.unmount();
  });

  it('opens the composer behind the login gate, and a sent post reloads the list from page 1', async () => {
    const view = await renderApp();
    await openRoute('MyDynamic');
    // Nobody is signed in here. The refused branch of `compose` merely logs, so it is the gate
    // that brings up `Login`.
    await act(async () => fireEvent.press(await screen.findByTestId('my-dynamic-add', { includeHiddenElements: true })));
    expect(currentRouteName()).toBe('Login');
    view.unmount();

    signIn();
    const signedIn = await renderApp();
    await openRoute('MyDynamic');
    await screen.findByTestId('own-post-D4010');
    await act(async () => fireEvent.press(screen.getByTestId('my-dynamic-add')));
    expect(currentRouteName()).toBe('AddDynamics');
    const { callback } = navigationRef.getCurrentRoute()?.params as MainStackParamList['AddDynamics'];
    // Recording starts after the first load, so the list below holds just what the callback
    // causes.
    const calls = recordRequests();
    // Stands in for the composer reporting a published post. The list screen is still mounted
    // underneath and reloads.
    await act(async () => callback(true));
    // Query values come from the URL and are therefore strings. Comparing the whole array also
    // proves that one request went out, not several.
    expect((await calls.named('getAppMyDynamic')).map((call) => call.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    signedIn.unmount();
  });

  it('a post opens its detail with its author', async () => {
    signIn();
    const view = await renderApp();
    await openRoute('MyDynamic');
    await act(async () => fireEvent.press(await screen.findByTestId('own-post-D4010')));
    expect(currentRouteName()).toBe('DynamicShareDetail');
    // A partial match, because the parameters also carry the `callback` function made by
    // `useOpenPostDetail`.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 'D4010', userId: 'u1001' });
    view.unmount();
  });
});
