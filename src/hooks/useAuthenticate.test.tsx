/*
 * Renders the app's navigators beside a small screen with one guarded button, presses it and
 * checks where the press ends: at `Login`, in a real-name dialog, or in the action. The guard
 * looks only at the stored token; the screen then compares the stored real-name state with "2" and
 * otherwise opens the prompt, which asks the service and stores its answer. Cases that need a
 * session sign in and script that answer before rendering, and each case unmounts its tree at the
 * end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';

import { testServer } from '@demo/testServer';

import { RealNameAuthModal } from '@/components/RealNameAuthModal';
import { Text } from '@/components/Text';
import type { ModalHandle } from '@/components/modals/types';
import { AppNavigators } from '@/navigators/AppNavigators';
import { currentRouteName } from '@/navigation/NavigationUtil';
import { scriptBridgeManager, scriptPush } from '@/platform/testing/doubles';
import { openRoute, renderWithStore, signIn } from '@/testing/renderApp';
import { store } from '@/store';

import { useAuthenticate } from './useAuthenticate';

/**
 * `action` stands for the work behind the guard. `refused` takes the guard's rejection, which
 * would otherwise go unhandled.
 */
const action = jest.fn();
const refused = jest.fn();

/** A screen with one guarded action behind the login guard and the real-name prompt. */
function GatedScreen() {
  const { authenticateAll } = useAuthenticate();
  const prompt = useRef<ModalHandle>(null);
  // The press reads the real-name state from the store when the guard has completed, not from this
  // render, so a second press sees what the prompt stored after the first.
  return (
    <>
      <TouchableOpacity
        onPress={() =>
          authenticateAll().then(() => (store.getState().userInfo.realNameAuth === '2' ? action() : prompt.current?.toggleModal()), refused)
        }
        testID="gated"
      >
        <Text>卖房</Text>
      </TouchableOpacity>
      <RealNameAuthModal ref={prompt} />
    </>
  );
}

function answerRealName(state: string) {
  // Handlers added with `use` are asked before those the server already has, so this answer wins.
  testServer.use(
    http.get('*/vrnl/app/app/personal/queryAuthStatus', () =>
      HttpResponse.json({ code: '00000', msg: '', data: { realNameAuth: state } }),
    ),
  );
}

/** The app with the gated screen beside it (the guard reaches the app's navigation by its ref). */
async function renderGatedAndOpen() {
  scriptPush();
  scriptBridgeManager();
  const view = renderWithStore(
    <>
      <AppNavigators />
      <GatedScreen />
    </>,
  );
  // The route is opened only once the home screen is up. `LoanCaculate` is then the known place
  // that a dialog which merely informs must leave unchanged.
  await screen.findByTestId('screen-首页');
  await openRoute('LoanCaculate');
  return view;
}

describe('login guard and real-name prompt', () => {
  it('a signed-out press opens Login and neither the action nor the prompt', async () => {
    const { unmount } = await renderGatedAndOpen();
    await act(async () => fireEvent.press(screen.getByTestId('gated')));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // Checked after the wait for `Login`, when the press has had its effect; straight after the
    // press these absences would prove little.
    expect(action).not.toHaveBeenCalled();
    expect(refused).toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    unmount();
  });

  // The last column covers two things: whether the dialog has a cancel button and whether
  // confirming leads to `RealNameAuth`. State "1" has a single button and stays on `LoanCaculate`.
  it.each([
    ['"0" offers the form', '0', '请先完成实名认证', '去实名', true],
    ['"3" offers another try', '3', '您的实名认证失败,请重试', '再次认证', true],
    ['"1" only informs', '1', '您的实名认证正在审核中,请等待~', '我知道了', false],
  ])('state %s', async (_name, state, content, confirm, opensForm) => {
    signIn('13800000005');
    answerRealName(state);
    const { unmount } = await renderGatedAndOpen();
    await act(async () => fireEvent.press(screen.getByTestId('gated')));
    expect(await screen.findByText(content)).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.queryByTestId('confirm-modal-cancel') !== null).toBe(opensForm);
    await act(async () => fireEvent.press(screen.getByText(confirm)));
    await waitFor(() => expect(screen.queryByText(content)).toBeNull());
    expect(currentRouteName()).toBe(opensForm ? 'RealNameAuth' : 'LoanCaculate');
    // Signing in as this user leaves "0" in the store, so the rows "3" and "1" prove that the
    // service's answer was stored.
    expect(store.getState().userInfo.realNameAuth).toBe(state);
    unmount();
  });

  it('a stale stored "0" that the service reports as "2" shows no dialog and stores "2"', async () => {
    signIn('13800000005');
    answerRealName('2');
    const { unmount } = await renderGatedAndOpen();
    await act(async () => fireEvent.press(screen.getByTestId('gated')));
    await waitFor(() => expect(store.getState().userInfo.realNameAuth).toBe('2'));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    // The first press went to the prompt because the store still said "0". It only refreshes the
    // state and does not go on to the action; the second press finds "2" and runs it.
    expect(action).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('gated')));
    expect(action).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('a failed query shows nothing and keeps the stored state', async () => {
    signIn('13800000005');
    // The HTTP status is 200 here; the envelope's code, other than "00000", makes the reply a
    // failure.
    testServer.use(
      http.get('*/vrnl/app/app/personal/queryAuthStatus', () => HttpResponse.json({ code: 'A0500', msg: '系统繁忙' })),
    );
    const { unmount } = await renderGatedAndOpen();
    await act(async () => fireEvent.press(screen.getByTestId('gated')));
    // The log line marks the point where the failure has been handled. Without this wait the
    // missing dialog could simply be one that has not opened yet.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Person', expect.stringContaining('queryAuthStatus err = ')));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(store.getState().userInfo.realNameAuth).toBe('0');
    unmount();
  });
});

