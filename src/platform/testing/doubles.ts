import { installAlipay, resetAlipay, type AlipayResult } from '../alipay';
import {
  installBridgeManager,
  resetBridgeManager,
  type AppStoreUpdate,
  type BridgeManagerModule,
} from '../BridgeManager';
import { installImagePicker, resetImagePicker, type PickedImage, type PickedVideo } from '../imagePicker';
import { installLocationService, resetLocationService, type Position } from '../location';
import { resetMapService } from '../map';
import { installJPush, resetJPush, type PushModule } from '../push';
import { installWeChat, resetWeChat, type WechatPayRequest } from '../wechat';
import { installUMShareModule, resetUMShareModule, SHARE_SUCCESS, type UMShareModuleApi } from '../UMShareModule';

/** Scripted stand-ins for the native modules, installed for one test. */
export function scriptBridgeManager(script: {
  versionCode?: number;
  versionName?: string;
  /**
   * Left out, the answer is `isNeedUpdate: 0` with empty texts.
   */
  update?: AppStoreUpdate;
  cacheSize?: string;
  /**
   * Goes to the `downloadFile` callback, which runs before `downloadFile` returns; null or
   * undefined becomes 'ok'.
   */
  downloadResult?: unknown;
} = {}) {
  // The mapped type demands a mock for each operation of the module, so a newly added one fails to
  // compile until it is scripted here.
  const double: { [K in keyof BridgeManagerModule]: jest.Mock } = {
    clearFullScreen: jest.fn(),
    getAppVersionCode: jest.fn(async () => script.versionCode ?? 1),
    downloadFile: jest.fn((_a, _f, _n, _s, onDone: (r: unknown) => void) => onDone(script.downloadResult ?? 'ok')),
    isUpdateApp: jest.fn(async () =>
      script.update ?? { isNeedUpdate: 0, lineVersion: '', fileSize: '', content: '' },
    ),
    updateToAppStore: jest.fn(),
    getAppVersionName: jest.fn(async () => script.versionName ?? '1.0.0'),
    getCacheSize: jest.fn(async () => script.cacheSize ?? '0.00M'),
    clearAllCache: jest.fn(async () => undefined),
  };
  installBridgeManager(double as unknown as BridgeManagerModule);
  return double;
}

/**
 * The callback runs synchronously inside `share`. Code and message default separately: `{ code:
 * 500 }` alone still reports `SHARE_SUCCESS` as its message, so a failure should script both.
 */
export function scriptUMShare(result: { code?: number; message?: string } = {}) {
  const share = jest.fn(
    (_t: string, _th: string, _l: string, _ti: string, _p: number, onDone: (c: number, m: string) => void) =>
      onDone(result.code ?? 200, result.message ?? SHARE_SUCCESS),
  );
  installUMShareModule({ share } as UMShareModuleApi);
  return { share };
}

export type PushEventKind =
  | 'connect'
  | 'notification'
  | 'localNotification'
  | 'customMessage'
  | 'tagAlias'
  | 'mobileNumber';

/**
 * `satisfies` ties each kind to a real `PushModule` operation while keeping the literal names; a
 * new kind without an entry fails to compile.
 */
const addOperations = {
  connect: 'addConnectEventListener',
  notification: 'addNotificationListener',
  localNotification: 'addLocalNotificationListener',
  customMessage: 'addCustomMessageListener',
  tagAlias: 'addTagAliasListener',
  mobileNumber: 'addMobileNumberListener',
} as const satisfies Record<PushEventKind, keyof PushModule>;

/**
 * A push service that keeps its listeners, so a test can send events with
 * `emit` and see who still listens with `listeners`.
 */
export function scriptPush() {
  // Listeners by kind, in order of registration. The same function added twice is kept, called and
  // counted twice.
  const registered = new Map<PushEventKind, ((event: unknown) => void)[]>();
  const adders = Object.fromEntries(
    (Object.keys(addOperations) as PushEventKind[]).map((kind) => [
      addOperations[kind],
      jest.fn((listener: (event: unknown) => void) => {
        // Stores a new array instead of pushing, so a list that `emit` is walking never changes.
        registered.set(kind, [...(registered.get(kind) ?? []), listener]);
      }),
    ]),
  );
  const double = {
    init: jest.fn(),
    setLoggerEnable: jest.fn(),
    ...adders,
    removeListener: jest.fn((listener: (event: unknown) => void) => {
      // Removal names no kind, so the listener is dropped from each list, repeats included.
      // Setting an existing key while iterating a Map adds no entry, so the loop ends.
      for (const [kind, list] of registered) registered.set(kind, list.filter((l) => l !== listener));
    }),
    setAlias: jest.fn(),
    deleteAlias: jest.fn(),
  } as unknown as { [K in keyof PushModule]: jest.Mock };
  installJPush(double as unknown as PushModule);
  // The spread copies references to the same mocks, so calls made through the installed service
  // show up on the returned object.
  return {
    ...double,
    emit(kind: PushEventKind, event: unknown): void {
      // Walks the list as it stood at the start: a listener removed by an earlier one still gets
      // this event, and one added meanwhile waits for the next.
      for (const listener of [...(registered.get(kind) ?? [])]) listener(event);
    },
    listeners(kind: PushEventKind): number {
      return registered.get(kind)?.length ?? 0;
    },
  };
}

export function resetPlatformDoubles(): void {
  resetBridgeManager();
  resetUMShareModule();
  resetLocationService();
  resetMapService();
  resetWeChat();
  resetAlipay();
  resetJPush();
  resetImagePicker();
}

/** Scripts the phone's position: a position, or the step that fails. */
export function scriptLocation(
  script: { position?: Position; fail?: 'permission' | 'init' | 'position'; pending?: boolean } = {},
) {
  // `fail` names one step and leaves the others working: with 'init', the permission request still
  // resolves.
  const double = {
    requestPermission: jest.fn(async () => {
      if (script.fail === 'permission') throw new Error('permission request failed');
    }),
    init: jest.fn(async () => {
      if (script.fail === 'init') throw new Error('init failed');
    }),
    getCurrentPosition: jest.fn(async () => {
      // `pending` is tested first, so it wins over both `fail` and `position`; the promise never
      // settles.
      if (script.pending) return new Promise<Position>(() => {});
      // A missing position fails like 'position' does, so `scriptLocation()` without arguments
      // gives no position.
      if (script.fail === 'position' || !script.position) throw new Error('no position');
      return script.position;
    }),
  };
  installLocationService(double);
  return double;
}

/**
 * Scripts the WeChat SDK: registration (an answer, or 'fail' for a call that
 * rejects), installed check and pay result (an `errCode`, or 'fail').
 */
export function scriptWeChat(
  script: { registered?: boolean | 'fail'; installed?: boolean | 'fail'; payCode?: number | 'fail' } = {},
) {
  // 'fail' becomes a rejection; anything else, `false` included, is a normal answer.
  const answer = <T,>(value: T | 'fail', what: string): Promise<T> =>
    value === 'fail' ? Promise.reject(new Error(`${what} failed`)) : Promise.resolve(value);
  const double = {
    registerApp: jest.fn(() => answer(script.registered ?? true, 'registerApp')),
    isWXAppInstalled: jest.fn(() => answer(script.installed ?? true, 'isWXAppInstalled')),
    shareWebpage: jest.fn(async () => ({ errCode: 0 })),
    pay: jest.fn((_request: WechatPayRequest) => {
      // A numeric code always resolves, even a nonzero one: callers must look at `errCode`, and
      // only 'fail' tests a rejected call.
      const code = script.payCode ?? 0;
      return code === 'fail' ? Promise.reject(new Error('pay failed')) : Promise.resolve({ errCode: code });
    }),
  };
  installWeChat(double);
  return double;
}

/** Scripts the Alipay SDK: the result of a payment, or 'fail' for an SDK that cannot run. */
export function scriptAlipay(script: { result?: AlipayResult | 'fail' } = {}) {
  // One result is fixed for the double's life, so repeated payments get the same object.
  const result = script.result ?? { resultStatus: '9000', memo: '', result: '' };
  const double = {
    pay: jest.fn(async (_orderString: string) => {
      // Thrown inside an async function, so the caller sees a rejected promise rather than a
      // synchronous exception.
      if (result === 'fail') throw new Error('Alipay SDK failed');
      return result;
    }),
    setAlipayScheme: jest.fn(),
  };
  installAlipay(double);
  return double;
}

/**
 * Scripts the camera and the album: what each hands back next (a list, or
 * 'cancel' / 'fail'), and the video picker's video.
 */
export function scriptImagePicker(
  script: {
    camera?: PickedImage[] | 'cancel' | 'fail';
    album?: PickedImage[] | 'cancel' | 'fail';
    video?: PickedVideo | 'cancel' | 'fail';
  } = {},
) {
  // An outcome not scripted counts as a cancelled pick: `cancelled` is the empty list for pictures
  // and null for the video, as the module's contract has it.
  const answer = <T,>(value: T | 'cancel' | 'fail' | undefined, cancelled: T): Promise<T> => {
    if (value === 'fail') return Promise.reject(new Error('picker failed'));
    if (value === 'cancel' || value === undefined) return Promise.resolve(cancelled);
    return Promise.resolve(value);
  };
  // The options are ignored: a list of three pictures comes back whole even when `multiple` is
  // false.
  const double = {
    openCamera: jest.fn(() => answer(script.camera, [] as PickedImage[])),
    openPicker: jest.fn(() => answer(script.album, [] as PickedImage[])),
    openVideoPicker: jest.fn(() => answer<PickedVideo | null>(script.video, null)),
  };
  installImagePicker(double);
  return double;
}

/** A picked picture for tests: a JPEG in the phone's cache unless the name says otherwise. */
export function pickedPhoto(name: string, extra: Partial<PickedImage> = {}): PickedImage {
  // `extra` is spread last, so it can replace any default, the path included.
  return { path: `file:///data/cache/ImagePicker/${name}`, width: 1200, height: 1600, mime: 'image/jpeg', ...extra };
}
