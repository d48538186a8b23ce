/*
 * Offers native sharing through a replaceable implementation, with a default that completes every
 * share as unavailable. The outcome reaches the caller only through `onDone`, as a code and a
 * message.
 */
import { createFacility, unavailableVoid } from './facility';

/**
 * `as const` keeps the literals, so `SharePlatformCode` is exactly 0 | 1 and a new entry here
 * widens it by itself.
 */
export const SharePlatform = { QQ: 0, WEIBO: 1 } as const;
export type SharePlatformCode = (typeof SharePlatform)[keyof typeof SharePlatform];

/** "share success" is the message of a share the user completed. */
export const SHARE_SUCCESS = 'share success';
export const SHARE_UNAVAILABLE = 'share not available in this build';

/** The native share module for QQ and Weibo. */
export interface UMShareModuleApi {
  share(
    text: string,
    thumbnail: string,
    link: string,
    title: string,
    platform: SharePlatformCode,
    onDone: (code: number, message: string) => void,
  ): void;
}

const NAME = 'UMShareModule';

const notAvailable: UMShareModuleApi = {
  share: (_text, _thumbnail, _link, _title, _platform, onDone) => {
    unavailableVoid(NAME, 'share');
    // Called before `share` returns, so the caller must be ready for its callback at once.
    onDone(-1, SHARE_UNAVAILABLE);
  },
};

const shareModule = createFacility<UMShareModuleApi>(NAME, notAvailable);

export const UMShareModule = shareModule.facility;
export const installUMShareModule = shareModule.install;
export const resetUMShareModule = shareModule.reset;
