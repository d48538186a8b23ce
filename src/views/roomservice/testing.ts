// Helpers for the tests of the home-services screens (imported by tests only).
import { testServer } from '@demo/testServer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetPressLock } from '@/components/pressLock';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { openRoute, renderApp, settleTabBar } from '@/testing/renderApp';
import { signIn } from '@/testing/session';
import { toastQueue } from '@/utils/toast';

export interface SeenCall {
  /** The last segment of the path. */
  name: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
}

const stops: (() => void)[] = [];

/** Ends what the helpers below started; call it after each test. */
export function stopRecording(): void {
  stops.splice(0).forEach((stop) => stop());
}

/** Every request sent from now on, in sending order, named by its last path segment. */
export function recordRequests() {
  const pending: Promise<SeenCall>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const name = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
    const type = request.headers.get('content-type') ?? '';
    const body = type.startsWith('multipart/')
      ? request
          .clone()
          .formData()
          .then((form) => ({ files: form.getAll('files').length }))
      : request
          .clone()
          .text()
          .then((text) => (text ? JSON.parse(text) : undefined));
    pending.push(
      body.then((parsed) => ({
        name,
        query: Object.fromEntries(url.searchParams),
        body: parsed,
        authorization: request.headers.get('authorization'),
      })),
    );
  };
  testServer.events.on('request:start', listener);
  stops.push(() => testServer.events.removeListener('request:start', listener));
  // Awaited inside act: a list's batching timer that fires meanwhile updates inside it.
  const all = () => act(() => Promise.all(pending));
  return {
    all,
    named: async (name: string) => (await all()).filter((call) => call.name === name),
  };
}

/** Every toast text shown from now on, also those already gone again. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  const seen = new Set<number>();
  stops.push(
    toastQueue.subscribe((toasts) => {
      for (const toast of toasts) {
        if (!seen.has(toast.key)) shown.push(toast.text);
        seen.add(toast.key);
      }
    }),
  );
  return shown;
}

/** Answers the calls whose path ends in `path` with a refusal (with `msg`, or without one). */
export function refuse(path: string, msg?: string) {
  testServer.use(http.all(`*${path}`, () => HttpResponse.json({ code: 'A0001', msg: msg ?? '', data: null })));
}

/**
 * Holds the calls whose path ends in `path` until `release()`, then lets the
 * demo service answer them; `count()` tells how many arrived.
 */
export function hold(path: string) {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let arrived = 0;
  testServer.use(
    http.all(`*${path}`, async () => {
      arrived += 1;
      await gate;
      return undefined;
    }),
  );
  return { release: () => open(), count: () => arrived };
}

/** The whole app on its third tab, once the feed shows `shown` (the first post by default). */
export async function openRoomService(shown = 'feed-post-D4001') {
  const view = await openRoomServiceTab();
  await screen.findByTestId(shown);
  return view;
}

/** The whole app on its third tab, as soon as the feed is asked for. */
export async function openRoomServiceTab() {
  const view = await renderApp();
  await act(async () => NavigationUtil.switchTab('居家服务'));
  await screen.findByTestId('screen-居家服务');
  await settleTabBar();
  return view;
}

/** Presses the element with this test id once it is there. */
export async function press(testID: string) {
  resetPressLock();
  await act(async () => fireEvent.press(await screen.findByTestId(testID)));
}

/** The third tab on its tips page. */
export async function openTips() {
  const view = await openRoomServiceTab();
  await press('room-service-tab-1');
  return view;
}

/** The detail of a post, signed in as the buyer. */
export async function openPostDetail(id = 'D4001') {
  signIn();
  const view = await renderApp();
  await openRoute('DynamicShareDetail', { id });
  await screen.findByTestId('screen-DynamicShareDetail');
  return view;
}
