/*
 * Renders the whole navigator tree with its real screens over doubles of the push service and the
 * bridge, then moves through it by `NavigationUtil`, tab presses and the hardware back key. The
 * outcome is read mostly from the navigation state: `stacks` follows the focused branch,
 * `mainStack` looks under whatever covers the main stack. A test that needs a session signs in
 * before `renderApp`, and every test that navigates calls `renderApp` first. Moves go through
 * `open` or `pressTab`, so that the state and the screens have caught up before anything is
 * expected of them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { useBackKey } from '@/hooks/useBackKey';
import { navigationRef, NavigationUtil } from '@/navigation/NavigationUtil';
import type { AppRouteName } from '@/navigation/types';
import { pressHardwareBack } from '@/platform/testing/hardwareBack';
import { scriptBridgeManager, scriptPush } from '@/platform/testing/doubles';
import { renderWithStore, settleTabBar, signIn } from '@/testing/renderApp';
import { settle } from '@/testing/settle';
import { toastQueue } from '@/utils/toast';

import { AppNavigators } from './AppNavigators';
import { EXIT_WARNING } from './exitGuard';
import { mainScreens, rootScreens } from './routes';

/**
 * Just the parts of the navigation state read here. A route has a `state` only when its screen
 * holds a navigator.
 */
type Route = { name: string; params?: object; state?: State };
type State = { type: string; index: number; routes: Route[] };

/** The focused path: each stack's route names, and for the tab bar the tab shown. */
function stacks(): (string[] | string)[] {
  const levels: (string[] | string)[] = [];
  let state = navigationRef.getRootState() as unknown as State | undefined;
  while (state) {
    const focused = state.routes[state.index];
    levels.push(state.type === 'tab' ? focused.name : state.routes.map((route) => route.name));
    // A plain screen ends the walk. With AboutUs on top of the main stack, the result has two
    // levels and no tab, because the tab bar is no longer on the focused branch.
    state = focused.state;
  }
  return levels;
}

function mainStack(): Route[] {
  const root = navigationRef.getRootState() as unknown as State;
  // Main is the bottom route of the root stack, so index 0 finds it even while Login covers it.
  // The list is empty as long as the nested stack has no state yet.
  return root.routes[0].state?.routes ?? [];
}

async function open(run: () => void) {
  // The async `act` flushes the renders and effects that a navigation sets off before the caller
  // goes on.
  await act(async () => run());
}

async function pressTab(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleTabBar();
}

function toastTexts(): string[] {
  // Read from the queue, so the result does not depend on a toast being drawn at that moment.
  return toastQueue.current().map((toast) => toast.text);
}

async function renderApp() {
  // The doubles have to be in place before the render, because the frame calls them while it
  // starts up.
  const push = scriptPush();
  const bridge = scriptBridgeManager();
  // Real screens read and write the session store.
  renderWithStore(<AppNavigators />);
  await screen.findByTestId('screen-首页');
  await settleTabBar();
  return { push, bridge };
}

/**
 * `as const` keeps `type` as the literal 0. Widened to number, it would not fit the 0, 1 or 2 that
 * HouseDetail accepts.
 */
const someHouse = { type: 0, roomId: 'r1', isMainView: true } as const;

describe('start-up', () => {
  it('shows the four tabs with the first selected and starts the push service with five logging listeners', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { push, bridge } = await renderApp();

    // Test identifiers and labels are separate names: `tab-ostrevan` is the tab that reads
    // Varnelo.
    const labels = { 'tab-home': '首页', 'tab-ostrevan': 'Varnelo', 'tab-roomservice': '居家服务', 'tab-person': '我的' };
    for (const [testID, label] of Object.entries(labels)) {
      // The labels keep their designed size under a large phone font.
      expect(within(screen.getByTestId(testID)).getByText(label)).toHaveProp('allowFontScaling', false);
    }
    expect(screen.getByTestId('tab-home-icon-pressed')).toBeTruthy();
    expect(screen.getByTestId('tab-ostrevan-icon-normal')).toBeTruthy();

    expect(push.init).toHaveBeenCalledTimes(1);
    expect(push.setLoggerEnable).toHaveBeenCalledWith(true);
    expect(bridge.clearFullScreen).not.toHaveBeenCalled();

    const events: [Parameters<typeof push.emit>[0], string][] = [
      ['connect', 'JPush链接状态 : '],
      ['localNotification', '收到本地通知消息 : '],
      ['customMessage', '收到自定义消息 : '],
      ['tagAlias', 'tag、alias事件回调 : '],
      ['mobileNumber', '手机号码事件回调 : '],
    ];
    for (const [kind, prefix] of events) {
      // Each kind gets the same payload, so only the prefix tells the lines apart: `connect` must
      // log its prefix followed by {"code":0,"sequence":3}. Checking the last call ties each line
      // to the event just sent.
      push.emit(kind, { code: 0, sequence: 3 });
      expect(log).toHaveBeenLastCalledWith('AppNavigators', `${prefix}{"code":0,"sequence":3}`);
    }
    // The notification listener belongs to the home screen, not to the frame.
    expect(push.listeners('notification')).toBe(1);
    log.mockRestore();
  });

  it('clears the full-screen state on Android only', async () => {
    // The platform is switched before the render, since the call under test happens at start-up.
    // The `finally` puts it back even when the expectation fails, so later tests do not run as
    // Android.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const { bridge } = await renderApp();
      expect(bridge.clearFullScreen).toHaveBeenCalledTimes(1);
    } finally {
      os.restore();
    }
  });
});

describe('tabs', () => {
  it('switches by press, builds a tab only when first shown and keeps it afterwards', async () => {
    await renderApp();
    // `queryBy` gives null for an absent element, where `getBy` would throw. At this point only
    // the first tab has been built.
    expect(screen.queryByTestId('screen-居家服务')).toBeNull();

    await pressTab('tab-roomservice');
    expect(screen.getByTestId('tab-roomservice-icon-pressed')).toBeTruthy();
    expect(screen.getByTestId('tab-home-icon-normal')).toBeTruthy();
    expect(screen.getByTestId('screen-居家服务')).toBeTruthy();
    // The tab loads its feed: let it arrive, and its list draw the first page's five rows in its batches, before the next step.
    await waitFor(() => expect(screen.getAllByTestId(/^feed-post-D\d+$/)).toHaveLength(5));
    await settle();

    await pressTab('tab-home');
    expect(screen.getByTestId('tab-home-icon-pressed')).toBeTruthy();
    // still mounted, only hidden
    expect(screen.getByTestId('screen-居家服务', { includeHiddenElements: true })).toBeTruthy();
  });

  it('changes tab by name from a card, closing the cards above the tab bar', async () => {
    await renderApp();
    await open(() => NavigationUtil.navigate('HouseDetail', someHouse));
    await open(() => NavigationUtil.switchTab('Varnelo'));
    await settleTabBar();
    // One call did two things: it removed the HouseDetail card and selected the other tab.
    expect(stacks()).toEqual([['Main'], ['DynamicTabNavigator'], 'Varnelo']);
    expect(screen.getByTestId('tab-ostrevan-icon-pressed')).toBeTruthy();
  });
});

describe('opening routes by name', () => {
  it('opens every route of both stacks, each showing its title bar, and goes back from it', async () => {
    // Screens of the user's own records are opened behind the login gate.
    signIn();
    await renderApp();
    // The tab bar is in neither record. A route that both stacks hold, such as RichTextPage_Web,
    // is in the list twice and is opened twice.
    const names = [...Object.keys(mainScreens), ...Object.keys(rootScreens)] as AppRouteName[];
    expect(names).toHaveLength(71 + 5);
    for (const name of names) {
      // The cast drops the check of the parameter record, which cannot be made for a name known
      // only at run time. Every screen therefore gets just an `id`, and has to draw even when the
      // rest of its parameters are missing.
      await open(() => (NavigationUtil.navigate as (n: string, p?: object) => void)(name, { id: 'x' }));
      expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
      await open(() => NavigationUtil.goBack());
      // Each round must end where it began, otherwise a leftover route would change how the next
      // name opens.
      expect(stacks()).toEqual([['Main'], ['DynamicTabNavigator'], '首页']);
    }
    // 76 screens, each module loaded on its first opening: seconds on a busy machine.
  }, 30_000);

  it('types every route with its parameter record', () => {
    const neverCalled = () => {
      // @ts-expect-error the listing identifier is a text
      NavigationUtil.navigate('HouseDetail', { type: 0, roomId: 1 });
      // @ts-expect-error the record is required
      NavigationUtil.push('AddComplain');
      // @ts-expect-error no such route
      NavigationUtil.navigate('Nowhere');
      // @ts-expect-error the agent chooser hands back an identifier and a name
      NavigationUtil.navigate('SelectAgent', { roomId: 'r1', callback: (agent: number) => agent });
      // The counterpart without a directive: a real tab name has to compile.
      NavigationUtil.switchTab('居家服务');
      // @ts-expect-error only the four tabs
      NavigationUtil.switchTab('Home');
    };
    expect(neverCalled).toBeInstanceOf(Function);
  });

  it('keeps the main stack in the registered order, tab bar first', () => {
    const names = Object.keys(mainScreens);
    expect(names.slice(0, 4)).toEqual(['Home', 'LoanCaculate', 'CaculateResult', 'RepayDetail']);
    // Index 36 is the 37th key of the record. The tab bar stands ahead of these screens in the
    // stack, which makes it the 38th there.
    expect(names[36]).toBe('HouseDetail'); // 38th of the stack
    expect(names[names.length - 1]).toBe('BuildingDetail');
    expect(Object.keys(rootScreens)).toEqual(['Login', 'RegisterForgotPwd', 'PositionPage', 'RichTextPage', 'RichTextPage_Web']);
  });

  it('goes back to a route already in the stack, closing the screens above it and keeping its parameters', async () => {
    await renderApp();
    const callback = jest.fn();
    await open(() => NavigationUtil.navigate('HouseDetail', { ...someHouse, callback }));
    await open(() => NavigationUtil.navigate('LoanCaculate'));
    await open(() => NavigationUtil.navigate('LoanHelp'));
    // The cast lets the call leave out a record that the types require, to show what happens to
    // the parameters already there.
    await open(() => (NavigationUtil.navigate as (name: string) => void)('HouseDetail'));

    // Four routes became two: LoanCaculate and LoanHelp were closed and no second HouseDetail was
    // added.
    expect(mainStack().map((route) => route.name)).toEqual(['DynamicTabNavigator', 'HouseDetail']);
    // the function parameter lives in the state as it was given
    expect(mainStack()[1].params).toEqual({ ...someHouse, callback });
    expect((mainStack()[1].params as { callback: unknown }).callback).toBe(callback);

    // A new record replaces the old one and is not merged into it: `isMainView` and `callback` are
    // gone afterwards.
    await open(() => NavigationUtil.navigate('HouseDetail', { type: 2, roomId: 'r2' }));
    expect(mainStack()[1].params).toEqual({ type: 2, roomId: 'r2' });
  });

  it('pushes a second house detail, replaces and pops several screens', async () => {
    // Signed in: the order detail's load must not end the session (which opens the login over the stack).
    signIn();
    await renderApp();
    await open(() => NavigationUtil.navigate('HouseDetail', someHouse));
    // `push` adds a card although HouseDetail is already open, where `navigate` would have reused
    // the existing one.
    await open(() => NavigationUtil.push('HouseDetail', { type: 0, roomId: 'r2' }));
    expect(mainStack().map((route) => route.name)).toEqual(['DynamicTabNavigator', 'HouseDetail', 'HouseDetail']);

    await open(() => NavigationUtil.navigate('AppointHouse', { id: 'r2' }));
    // `replace` swaps only the top card: AppointHouse makes way for the order detail and the depth
    // stays at four.
    await open(() => NavigationUtil.replace('BuyerOrderDetail', { id: 'o1', callback: () => undefined }));
    expect(mainStack().map((route) => route.name)).toEqual([
      'DynamicTabNavigator',
      'HouseDetail',
      'HouseDetail',
      'BuyerOrderDetail',
    ]);

    // Two steps remove the order detail and the second house, leaving the first house on the tab
    // bar.
    await open(() => NavigationUtil.pop(2));
    expect(mainStack().map((route) => route.name)).toEqual(['DynamicTabNavigator', 'HouseDetail']);
  });

  it('opens the routes both stacks hold as cards from a card and as modal screens from a root route', async () => {
    await renderApp();
    await open(() => NavigationUtil.navigate('AboutUs'));
    await open(() => NavigationUtil.navigate('RichTextPage_Web', { title: '服务条款', textType: 1 }));
    expect(stacks()).toEqual([['Main'], ['DynamicTabNavigator', 'AboutUs', 'RichTextPage_Web']]);

    await open(() => NavigationUtil.navigate('Login'));
    await open(() => NavigationUtil.navigate('RichTextPage_Web', { title: '隐私协议', textType: 0 }));
    // Only the root level is compared. The focused route is now a root screen, so the path no
    // longer runs through Main, whose own cards stay as they were.
    expect(stacks()[0]).toEqual(['Main', 'Login', 'RichTextPage_Web']);
  });

  it('returns from login to the tab that was selected, closing login and every card above the tab bar', async () => {
    await renderApp();
    await pressTab('tab-person');
    await open(() => NavigationUtil.navigate('PersonCenter'));
    await open(() => NavigationUtil.navigate('Login'));
    // No tab is named, so the tab navigator keeps its own selection while Login and PersonCenter
    // above it are closed.
    await open(() => NavigationUtil.navigate('DynamicTabNavigator'));

    expect(stacks()).toEqual([['Main'], ['DynamicTabNavigator'], '我的']);
    expect(screen.getByTestId('tab-person-icon-pressed')).toBeTruthy();
  });
});

describe('back key elsewhere', () => {
  it('closes a modal root route with one step back, and that press is no tab-root press', async () => {
    await renderApp();
    await open(() => NavigationUtil.navigate('Login'));

    let taken = false;
    await act(async () => {
      taken = pressHardwareBack();
    });
    expect(taken).toBe(true);
    expect(stacks()[0]).toEqual(['Main']);
    // Had the press that closed Login also counted at the tab root, the warning would already be
    // queued and the next press could not pass as a first one.
    expect(toastTexts()).not.toContain(EXIT_WARNING);

    // back on the tab root: the first press warns, it does not close
    await act(async () => {
      taken = pressHardwareBack();
    });
    expect(taken).toBe(true);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(toastTexts()).toContain(EXIT_WARNING);
  });

  it('pops a card, and a panel that takes the key is asked before anything else', async () => {
    await renderApp();
    await open(() => NavigationUtil.navigate('HouseDetail', someHouse));

    const onBack = jest.fn(() => true);
    function Panel() {
      useBackKey(onBack);
      return null;
    }
    // Mounted after the app and outside its navigators. React Native asks back handlers starting
    // with the last added, so the panel's comes before the navigation's.
    const panel = render(<Panel />);
    pressHardwareBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Tab bar plus HouseDetail: the card stayed because the panel's handler returned true.
    expect(mainStack()).toHaveLength(2);

    // Unmounting takes the panel's handler away, so the same key now reaches the navigation and
    // pops the card. That press was not made at the tab root, hence no exit warning.
    panel.unmount();
    await act(async () => {
      pressHardwareBack();
    });
    expect(mainStack()).toHaveLength(1);
    expect(toastTexts()).not.toContain(EXIT_WARNING);
  });
});
