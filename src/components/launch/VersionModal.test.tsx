/*
 * Runs the two update checks against a mocked version service, a scripted native bridge and a
 * stored skip, then looks at the dialog, the storage and the bridge calls. Bridge, offer and
 * stored skip must be in place before `check`, which opens the component and waits for it. The
 * general variant keeps its skip under `versionCode` and the iOS one under `versionCode_ios`, so
 * each block reads its own key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import { testServer } from '@demo/testServer';

import type { ModalHandle } from '@/components/modals/types';
import { scriptBridgeManager } from '@/platform/testing/doubles';

import { VersionModal } from './VersionModal';
import { VersionModalIos } from './VersionModalIos';

/**
 * Offered by the service and expected again, unchanged, in the bridge's download call.
 */
const PACKAGE = 'https://downloads.example/app-1.2.0.apk';

/**
 * By default offers code 5, not forced. `overrides` comes last and wins; an undefined value there
 * drops the field from the JSON, while null is sent as null.
 */
function serverOffers(overrides: object = {}) {
  testServer.use(
    http.post('*/vrnl/app/app/version/getAppVersion', () =>
      HttpResponse.json({
        code: '00000',
        msg: '',
        data: { versionCode: '5', versionName: '1.2.0', content: '修复问题', fileSize: 30, fileUrl: PACKAGE, isForce: false, ...overrides },
      }),
    ),
  );
}

// Stored skips outlive a test otherwise.
beforeEach(() => AsyncStorage.clear());

/**
 * Waits 20 ms of real time, inside `act`, for the request, the storage and the bridge to answer.
 * Under a fake clock this would not resolve by itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The check begins with `toggleModal`, not with mounting, so the element is rendered again with a
 * ref through which it can be called. The props of the element passed in are kept.
 */
async function check(element: React.ReactElement<{ ref?: React.Ref<ModalHandle> }>) {
  const ref = createRef<ModalHandle>();
  const Component = element.type as React.ComponentType<{ ref?: React.Ref<ModalHandle> }>;
  render(<Component {...(element.props as object)} ref={ref} />);
  await act(async () => ref.current?.toggleModal());
  await settle();
}

/**
 * Uses the query that gives null, so that a closed dialog is a plain false and not a thrown error.
 */
const dialogShown = () => screen.queryByTestId('version-modal') !== null;

describe('version check (Android and other platforms)', () => {
  // The columns are the bridge, changes to the offer, the stored skip, whether the dialog shows
  // and whether it can be skipped; the last counts only when it shows. With server code 5 and
  // installed 4, a skip of 5 keeps it closed unless forced, and a skip of 4 does not. A skip of 6
  // keeps it closed even when forced.
  it.each([
    ['installed code equal to the server code', { installed: 5 }, {}, null, false, true],
    ['newer on the server, nothing skipped', { installed: 4 }, {}, null, true, true],
    ['the same code skipped, not forced', { installed: 4 }, {}, '5', false, true],
    ['the same code skipped, but forced', { installed: 4 }, { isForce: true }, '5', true, false],
    ['a code above the skipped one', { installed: 4 }, {}, '4', true, true],
    ['a skipped code above the server code', { installed: 3 }, { isForce: true }, '6', false, true],
    ['an empty server code', { installed: 1 }, { versionCode: '' }, null, false, true],
    ['a non-numeric server code', { installed: 1 }, { versionCode: '5a' }, null, false, true],
    ['a package address that is not https', { installed: 1 }, { fileUrl: 'http://downloads.example/app.apk' }, null, false, true],
  ])('%s: dialog %s', async (_name, bridge, offer, skipped, shown, canSkip) => {
    scriptBridgeManager({ versionCode: bridge.installed });
    serverOffers(offer);
    // A null row writes nothing, so the key is absent after the clearing in `beforeEach`.
    if (skipped) await AsyncStorage.setItem('versionCode', skipped);
    await check(<VersionModal />);
    expect(dialogShown()).toBe(shown);
    if (shown) {
      expect(screen.getByText('更新版本：1.2.0')).toBeTruthy();
      expect(screen.getByText('新版本大小：30M')).toBeTruthy();
      expect(screen.queryByTestId('version-skip') !== null).toBe(canSkip);
    }
  });

  it('does not ask the bridge when the server code is unusable', async () => {
    const bridge = scriptBridgeManager({ versionCode: 1 });
    serverOffers({ versionCode: 'x' });
    await check(<VersionModal />);
    // The server code has to be checked before the bridge is asked for the installed one.
    expect(bridge.getAppVersionCode).not.toHaveBeenCalled();
  });

  it('ends quietly when this build has no native bridge', async () => {
    // No bridge is scripted in this test; the offer alone must neither open the dialog nor throw.
    serverOffers();
    await check(<VersionModal />);
    expect(dialogShown()).toBe(false);
  });

  it('"不再提示" stores the server code and calls negativeClick', async () => {
    scriptBridgeManager({ versionCode: 4 });
    serverOffers();
    const negativeClick = jest.fn();
    await check(<VersionModal negativeClick={negativeClick} />);
    await act(async () => fireEvent.press(screen.getByTestId('version-skip')));
    await settle();
    expect(dialogShown()).toBe(false);
    expect(negativeClick).toHaveBeenCalledTimes(1);
    // The stored value is the offered 5, not the installed 4, which is what keeps the same offer
    // closed at the next check.
    expect(await AsyncStorage.getItem('versionCode')).toBe('5');
  });

  it('"立即更新" clears the stored skip and downloads the package', async () => {
    const bridge = scriptBridgeManager({ versionCode: 4 });
    // The offer is forced because 5 is stored as skipped: unforced, the dialog would stay closed
    // and there would be no button to press.
    serverOffers({ isForce: true });
    await AsyncStorage.setItem('versionCode', '5');
    const positiveClick = jest.fn();
    await check(<VersionModal positiveClick={positiveClick} />);
    await act(async () => fireEvent.press(screen.getByTestId('version-update')));
    await settle();
    expect(positiveClick).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
    // The test's own `setItem` above is recorded as well, so it is the last call that must be the
    // component's.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('versionCode', '');
    expect(bridge.downloadFile).toHaveBeenCalledWith(PACKAGE, 'download', 'base.apk', 30, expect.any(Function));
  });
});

describe('version check (iOS)', () => {
  // On iOS the bridge says whether an update is needed and supplies the version shown; the
  // service's version fields play no part.
  const appStore = (isNeedUpdate: number) => ({ isNeedUpdate, lineVersion: '1.2.0', fileSize: '30M', content: '修复问题' });

  it.each([
    [1, true],
    [0, false],
  ])('isNeedUpdate %i shows the dialog: %s', async (isNeedUpdate, shown) => {
    const bridge = scriptBridgeManager({ update: appStore(isNeedUpdate) });
    serverOffers({ isForce: true });
    await AsyncStorage.setItem('versionCode_ios', '1.1.0');
    await check(<VersionModalIos />);
    // The stored skip is handed to the bridge as it is, and the dialog then follows
    // `isNeedUpdate`, even for a forced offer.
    expect(bridge.isUpdateApp).toHaveBeenCalledWith('1.1.0');
    expect(dialogShown()).toBe(shown);
    if (shown) {
      expect(screen.getByText('更新版本：V1.2.0')).toBeTruthy();
      // forced by the service: no way to skip
      expect(screen.queryByTestId('version-skip')).toBeNull();
    }
  });

  // iOS reads nothing of the reply but `isForce`: a reply short of the rest still forces.
  it.each([
    ['no package address', { fileUrl: null }],
    ['no version code or name', { versionCode: null, versionName: null }],
    ['no size or notes', { fileSize: null, content: undefined }],
  ])('a forced update with %s cannot be skipped', async (_name, reply) => {
    // The bridge reports an update in each row, so the dialog opens and the missing skip button
    // can be put down to `isForce`.
    scriptBridgeManager({ update: appStore(1) });
    serverOffers({ isForce: true, ...reply });
    await check(<VersionModalIos />);
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('version-update')).toBeTruthy();
    expect(screen.queryByTestId('version-skip')).toBeNull();
  });

  it('"不再提示" stores the shown version; "立即更新" clears it and opens the App Store', async () => {
    const bridge = scriptBridgeManager({ update: appStore(1) });
    serverOffers();
    await check(<VersionModalIos />);
    await act(async () => fireEvent.press(screen.getByTestId('version-skip')));
    await settle();
    // What is stored is the version name from the bridge, where the other variant stores the
    // service's code.
    expect(await AsyncStorage.getItem('versionCode_ios')).toBe('1.2.0');

    // The first component has closed its dialog. This second one opens although 1.2.0 was just
    // skipped, because the scripted bridge still reports an update.
    await check(<VersionModalIos />);
    await act(async () => fireEvent.press(screen.getByTestId('version-update')));
    await settle();
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('versionCode_ios', '');
    expect(bridge.updateToAppStore).toHaveBeenCalledTimes(1);
  });

  it('ends quietly when this build has no native bridge', async () => {
    // As in the other variant, an offer without a scripted bridge must leave the dialog closed.
    serverOffers();
    await check(<VersionModalIos />);
    expect(dialogShown()).toBe(false);
  });
});
