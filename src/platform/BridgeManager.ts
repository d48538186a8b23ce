/*
 * Puts the app shell's bridge behind one stable object that forwards every property read to the
 * implementation installed at that moment. Before `installBridgeManager` runs, and again after
 * `resetBridgeManager`, the defaults here answer: promise operations log and reject with
 * `FacilityUnavailableError`, while the void ones only log, so callers of those see no error.
 */
import { createFacility, unavailable, unavailableVoid } from './facility';

export interface AppStoreUpdate {
  /** 1 means offer the update. */
  isNeedUpdate: number;
  lineVersion: string;
  fileSize: string;
  content: string;
}

/** The app shell's native bridge. */
export interface BridgeManagerModule {
  clearFullScreen(): void;
  getAppVersionCode(): Promise<number>;
  downloadFile(
    address: string,
    folder: string,
    fileName: string,
    sizeMb: number,
    onDone: (result: unknown) => void,
  ): void;
  isUpdateApp(skippedVersion: string | null): Promise<AppStoreUpdate>;
  updateToAppStore(): void;
  getAppVersionName(): Promise<string>;
  getCacheSize(): Promise<string>;
  clearAllCache(): Promise<void>;
}

const NAME = 'BridgeManager';

const notAvailable: BridgeManagerModule = {
  clearFullScreen: () => unavailableVoid(NAME, 'clearFullScreen'),
  getAppVersionCode: () => unavailable(NAME, 'getAppVersionCode'),
  downloadFile: (_address, _folder, _fileName, _sizeMb, onDone) => {
    unavailableVoid(NAME, 'downloadFile');
    // A void return cannot report failure, so the outcome goes through the callback. It runs
    // synchronously, before `downloadFile` returns, and a caller waiting for `onDone` is not left
    // hanging.
    onDone({ error: 'not available in this build' });
  },
  isUpdateApp: () => unavailable(NAME, 'isUpdateApp'),
  updateToAppStore: () => unavailableVoid(NAME, 'updateToAppStore'),
  getAppVersionName: () => unavailable(NAME, 'getAppVersionName'),
  getCacheSize: () => unavailable(NAME, 'getCacheSize'),
  clearAllCache: () => unavailable(NAME, 'clearAllCache'),
};

const bridge = createFacility<BridgeManagerModule>(NAME, notAvailable);

export const BridgeManager = bridge.facility;
export const installBridgeManager = bridge.install;
export const resetBridgeManager = bridge.reset;
