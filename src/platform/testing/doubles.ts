import {
  installBridgeManager,
  resetBridgeManager,
  type AppStoreUpdate,
  type BridgeManagerModule,
} from '../BridgeManager';
import { installLocationService, resetLocationService, type Position } from '../location';
import { installWeChat, resetWeChat } from '../wechat';
import { installUMShareModule, resetUMShareModule, SHARE_SUCCESS, type UMShareModuleApi } from '../UMShareModule';

/** Scripted stand-ins for the native modules, installed for one test. */
export function scriptBridgeManager(script: {
  versionCode?: number;
  versionName?: string;
  update?: AppStoreUpdate;
  cacheSize?: string;
  downloadResult?: unknown;
} = {}) {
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

export function scriptUMShare(result: { code?: number; message?: string } = {}) {
  const share = jest.fn(
    (_t: string, _th: string, _l: string, _ti: string, _p: number, onDone: (c: number, m: string) => void) =>
      onDone(result.code ?? 200, result.message ?? SHARE_SUCCESS),
  );
  installUMShareModule({ share } as UMShareModuleApi);
  return { share };
}

export function resetPlatformDoubles(): void {
  resetBridgeManager();
  resetUMShareModule();
  resetLocationService();
  resetWeChat();
}

/** Scripts the phone's position: a position, or the step that fails. */
export function scriptLocation(script: { position?: Position; fail?: 'permission' | 'init' | 'position' } = {}) {
  const double = {
    requestPermission: jest.fn(async () => {
      if (script.fail === 'permission') throw new Error('permission request failed');
    }),
    init: jest.fn(async () => {
      if (script.fail === 'init') throw new Error('init failed');
    }),
    getCurrentPosition: jest.fn(async () => {
      if (script.fail === 'position' || !script.position) throw new Error('no position');
      return script.position;
    }),
  };
  installLocationService(double);
  return double;
}

/** Scripts the WeChat SDK: registration, installed check and pay result. */
export function scriptWeChat(script: { registered?: boolean; installed?: boolean; payCode?: number } = {}) {
  const double = {
    registerApp: jest.fn(async () => script.registered ?? true),
    isWXAppInstalled: jest.fn(async () => script.installed ?? true),
    shareWebpage: jest.fn(async () => ({ errCode: 0 })),
    pay: jest.fn(async () => ({ errCode: script.payCode ?? 0 })),
  };
  installWeChat(double);
  return double;
}
