/*
 * These tests drive the about screen and the service centre through the whole rendered app. The
 * about tests put a scripted native bridge, or none, under the screen before opening it; the
 * service tests sign in and work on the test server's replies. Anything that shapes a screen's
 * first load is therefore set up before its route opens. Each test unmounts its own view, and the
 * shared clean-up ends recordings and undoes Jest's spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { testServer } from '@demo/testServer';

import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { resetBridgeManager } from '@/platform/BridgeManager';
import { scriptBridgeManager } from '@/platform/testing/doubles';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { recordToasts, refuse, stopRecording } from '@/views/roomservice/testing';

// Each test renders the whole app, which can outlast Jest's default of five seconds.
jest.setTimeout(20000);
// Restoring the mocks keeps one test's canned Linking answers out of the next.
afterEach(() => {
  stopRecording();
  jest.restoreAllMocks();
});

/** The about screen over the given bridge (the app's own "not available" one when left out). */
async function openAbout(script?: Parameters<typeof scriptBridgeManager>[0]) {
  const view = await renderApp();
  // The bridge is in place before the route opens, so the screen's first reads meet it. The comma
  // expression resets the bridge and yields undefined, which is why callers write `view.bridge?.`.
  const bridge = script ? scriptBridgeManager(script) : (resetBridgeManager(), undefined);
  await openRoute('AboutUs');
  await screen.findByTestId('screen-AboutUs');
  return { ...view, bridge };
}

/**
 * Reads the raw child, so an empty value compares exactly with ''.
 */
const cacheText = () => screen.getByTestId('about-cache-value').props.children as string;

describe('about', () => {
  it('shows the version and cache size the bridge reports', async () => {
    const view = await openAbout({ versionName: '2.3.1', cacheSize: '12.50M' });
    await waitFor(() => expect(screen.getByTestId('about-version-value')).toHaveTextContent('2.3.1'));
    expect(cacheText()).toBe('12.50M');
    view.unmount();
  });

  it('an empty cache gives a toast and no question', async () => {
    const view = await openAbout({ cacheSize: '0.00M' });
    const toasts = recordToasts();
    // The size must be on screen before the press, because the press acts on it: '0.00M' gives the
    // toast, while a size not known yet would bring the question.
    await waitFor(() => expect(cacheText()).toBe('0.00M'));
    await act(async () => fireEvent.press(screen.getByTestId('about-cache')));
    expect(toasts).toEqual(['暂无缓存可清理']);
    expect(screen.queryByText('确定要删除缓存，清除后将无法恢复？')).toBeNull();
    view.unmount();
  });

  it('clears the cache after the question and shows the size reported after it', async () => {
    const view = await openAbout({ cacheSize: '3.20M' });
    await waitFor(() => expect(cacheText()).toBe('3.20M'));
    // The first read has already shown 3.20M, so 0.00M can appear below only if the screen asks
    // again after clearing.
    view.bridge?.getCacheSize.mockResolvedValue('0.00M');
    await act(async () => fireEvent.press(screen.getByTestId('about-cache')));
    // Cancelling first proves that the question alone clears nothing; the second round confirms,
    // and the count of one covers both rounds.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-cancel')));
    expect(view.bridge?.clearAllCache).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('about-cache')));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    expect(view.bridge?.clearAllCache).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(cacheText()).toBe('0.00M'));
    view.unmount();
  });

  // An unknown size is '', which is not '0.00M', so the question still comes. Confirming must then
  // leave the value blank instead of assuming an emptied cache.
  it('without a native bridge shows no version and no size, and never a made-up one', async () => {
    const view = await openAbout();
    await act(async () => fireEvent.press(screen.getByTestId('about-cache')));
    expect(screen.getByText('确定要删除缓存，清除后将无法恢复？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    expect(screen.getByTestId('about-version-value').props.children).toBe('');
    expect(cacheText()).toBe('');
    view.unmount();
  });

  // The rows are found by text type, not by position, and the route must receive both the title
  // and that type.
  it.each([
    ['企业介绍', 2],
    ['服务条款', 1],
    ['隐私协议', 0],
  ])('"%s" opens the platform text of type %d', async (title, textType) => {
    // An empty script is still truthy, so this installs a scripted bridge.
    const view = await openAbout({});
    await act(async () => fireEvent.press(screen.getByTestId(`about-text-${textType}`)));
    expect(currentRouteName()).toBe('RichTextPage_Web');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title, textType });
    view.unmount();
  });
});

describe('the service centre', () => {
  async function openService() {
    signIn();
    const view = await renderApp();
    await openRoute('ServiceCenter');
    // A filled QQ number marks the reply as rendered. A test whose load fails cannot use this
    // helper, since the wait would never end well.
    await waitFor(() => expect(screen.getByTestId('service-qq')).not.toHaveTextContent(''));
    return view;
  }

  it('shows the contacts, and the WeChat code in a dialog that only "知道了" closes', async () => {
    const view = await openService();
    expect(screen.getByTestId('service-time')).toHaveTextContent('周一至周日 9:00-18:00');
    await act(async () => fireEvent.press(screen.getByTestId('service-wechat-open')));
    expect(screen.getByText('您可扫码添加客服微信')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('vx-dialog-confirm')));
    expect(screen.queryByText('您可扫码添加客服微信')).toBeNull();
    view.unmount();
  });

  // The reply keeps a QQ number because openService waits for one; the empty wechatPicUrl is what
  // removes the row.
  it('has no WeChat row when the service gives no code', async () => {
    // Registered before the screen opens, as the screen sends its request once, on mounting.
    testServer.use(
      http.post('*/customerService/getAppCustomerService', () =>
        HttpResponse.json({ code: '00000', data: { coverPicUrl: '', serviceTime: '9:00-18:00', qqNum: '800800', wechatPicUrl: '', phone: '4008001234' } }),
      ),
    );
    const view = await openService();
    expect(screen.queryByTestId('service-wechat')).toBeNull();
    view.unmount();
  });

  // The last column is the expected number of openURL calls: one when the phone accepts the
  // address, none when it does not.
  it.each([
    ['dials when the phone can', true, 1],
    ['only logs when it cannot', false, 0],
  ])('%s', async (_what, canOpen, opened) => {
    // Both Linking calls are stubbed, so the press stays inside the test.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const view = await openService();
    await act(async () => fireEvent.press(screen.getByTestId('service-call')));
    await waitFor(() => expect(can).toHaveBeenCalledWith('tel:400-828-6688'));
    expect(open).toHaveBeenCalledTimes(opened);
    view.unmount();
  });

  it('a failed load toasts, leaves the values empty and dials an empty number', async () => {
    refuse('/getAppCustomerService', '客服信息暂不可用');
    const toasts = recordToasts();
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    signIn();
    const view = await renderApp();
    await openRoute('ServiceCenter');
    // The toast is the sign that the load has ended, as no contact ever fills in.
    await waitFor(() => expect(toasts).toEqual(['客服信息暂不可用']));
    expect(screen.queryByTestId('service-wechat')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('service-call')));
    // The phone is still the blank default, so nothing follows the 'tel:' prefix.
    expect(can).toHaveBeenCalledWith('tel:');
    view.unmount();
  });
});
