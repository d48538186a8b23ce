/*
 * Builds a web link, title and thumbnail for one record and sends them to the chosen target from a
 * bottom sheet. The two WeChat targets pass a registration and an installed check before the page
 * goes out, while QQ and Weibo use a native call whose callback is wrapped in a promise. All four
 * run through one shared lock, which closing the sheet also frees. The parent opens the sheet
 * through the ref, and the link and thumbnail helpers are exported so they can be used without it.
 */
import { useEffect, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { AppGlobals, APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { SharePlatform, SHARE_SUCCESS, UMShareModule, type SharePlatformCode } from '@/platform/UMShareModule';
import { WeChat, WechatScene, type WechatSceneCode } from '@/platform/wechat';
import type { Id } from '@/services/records/common';
import { logger } from '@/utils/logger';
import { toastLong } from '@/utils/toast';

import { BottomSheet } from './modals/BottomSheet';
import type { ModalHandle } from './modals/types';
import { useModalHandle } from './modals/useModalHandle';

const TAG = 'ShareModal';

/** What is shared: a community (0), a development (1) or a house (2). */
export interface ShareItem {
  type: 0 | 1 | 2;
  id: Id;
  title: string;
  thumbImageUrl?: string | null;
}

export const SHARE_DESCRIPTION = '阅尽千帆终执手，此心安处是吾乡。Varnelo，给您一个温馨的家...';
export const DEFAULT_SHARE_THUMB_PATH = '/files/vrnl/app/room/002.png';

/**
 * Keyed by the type union, so a new kind of item does not compile until it has a path here.
 */
const SHARE_PATHS: Record<ShareItem['type'], string> = {
  0: '/share/cell',
  1: '/share/build',
  2: '/share/house',
};

/** The share page of an item. The id is encoded so that it stays one query value. */
export function shareLink(item: Pick<ShareItem, 'type' | 'id'>): string {
  // For type 2 and id `a&b` this gives the host followed by `/share/house?id=a%26b`; unencoded,
  // the `&b` would be read as a second parameter.
  return `${AppGlobals.SHARE_HOST}${SHARE_PATHS[item.type]}?id=${encodeURIComponent(String(item.id))}`;
}

export function shareThumbnail(item: Pick<ShareItem, 'thumbImageUrl'>): string {
  // Tested for truthiness, so an empty string falls back to the default picture just as null and
  // undefined do.
  return item.thumbImageUrl ? item.thumbImageUrl : `${AppGlobals.OSS_HOST}${DEFAULT_SHARE_THUMB_PATH}`;
}

function registerWeChat(): Promise<boolean> {
  return WeChat.registerApp(AppGlobals.WechatKey, AppGlobals.UniversalLink);
}

async function shareToWeChat(item: ShareItem, scene: WechatSceneCode): Promise<void> {
  try {
    // Registration is awaited again here because the one started by the sheet's effect may still
    // be running or have failed. A false result and a rejection both end in a log line only; the
    // user sees no message.
    if (!(await registerWeChat())) {
      logger(TAG, '微信注册失败');
      return;
    }
  } catch (error) {
    logger(TAG, `err = ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  // Kept apart from a plain "not installed": if the check itself fails, the share ends silently,
  // and the toast appears only on a definite false.
  let installed: boolean;
  try {
    installed = await WeChat.isWXAppInstalled();
  } catch {
    return;
  }
  if (!installed) {
    toastLong('请先安装微信客户端');
    return;
  }
  // The SDK reports nothing the sheet acts on.
  await WeChat.shareWebpage({
    title: item.title,
    description: SHARE_DESCRIPTION,
    webpageUrl: shareLink(item),
    thumbImageUrl: shareThumbnail(item),
    scene,
  }).catch(() => undefined);
}

const icons = {
  wechat: require('@/images/components/icon_share_wechat.png') as ImageSourcePropType,
  moments: require('@/images/components/icon_share_crcle.png') as ImageSourcePropType,
  qq: require('@/images/components/icon_share_qq.png') as ImageSourcePropType,
  weibo: require('@/images/components/icon_share_weibo.png') as ImageSourcePropType,
};

export interface ShareModalProps {
  item: ShareItem;
  ref?: Ref<ModalHandle>;
}

/** The share sheet of the detail screens, shown and hidden with `toggleModal()`. */
export function ShareModal({ item, ref }: ShareModalProps) {
  const { visible, hide: hideSheet } = useModalHandle(ref);
  // One share at a time: a tap while one runs starts nothing. A sheet shown
  // again starts free, also when a share module never answered.
  const lock = useSendLock();
  // The one way out, used by the cancel button, the sheet's own close and a successful native
  // share. A path that called `hideSheet` directly would leave the lock held by an unanswered
  // share.
  const hide = () => {
    lock.release();
    hideSheet();
  };

  // Registered at every drawing so that the SDK is ready when a target is tapped.
  useEffect(() => {
    // A rejection is dropped here because `shareToWeChat` registers again and logs the failure
    // when it matters.
    registerWeChat().catch(() => undefined);
  });

  // The promise settles only when the native callback fires, which keeps the lock held for as long
  // as the share is open.
  const shareNative = (platform: SharePlatformCode) =>
    new Promise<void>((done) => {
      // The promise resolves whatever the outcome, so a failed or cancelled share frees the
      // targets for another try. The sheet closes only when the message equals `SHARE_SUCCESS`;
      // the code is ignored.
      UMShareModule.share(SHARE_DESCRIPTION, shareThumbnail(item), shareLink(item), item.title, platform, (_code, message) => {
        done();
        if (message === SHARE_SUCCESS) hide();
      });
    });

  // The WeChat entries never hide the sheet, so it stays open after them, unlike a successful QQ
  // or Weibo share.
  const targets = [
    { key: 'wechat', label: '微信', icon: icons.wechat, share: () => shareToWeChat(item, WechatScene.SESSION) },
    { key: 'moments', label: '朋友圈', icon: icons.moments, share: () => shareToWeChat(item, WechatScene.TIMELINE) },
    { key: 'qq', label: 'QQ', icon: icons.qq, share: () => shareNative(SharePlatform.QQ) },
    { key: 'weibo', label: '微博', icon: icons.weibo, share: () => shareNative(SharePlatform.WEIBO) },
  ];

  return (
    <BottomSheet animationType="slide" onClose={hide} style={styles.sheet} testID="share-modal" visible={visible}>
      <View style={styles.targets}>
        {targets.map((target) => (
          <TouchableOpacity key={target.key} onPress={() => lock.run(target.share)} style={styles.target} testID={`share-${target.key}`}>
            <Image source={target.icon} style={styles.icon} />
            <Text style={styles.caption}>{target.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity onPress={hide} style={styles.cancel} testID="share-cancel">
        <Text style={styles.cancelText}>取消分享</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: APP_SIZE.width, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  targets: { height: 128, flexDirection: 'row', alignItems: 'center' },
  target: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  icon: { width: 50, height: 50 },
  caption: { fontSize: 12, color: colors.textSubtle },
  cancel: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  cancelText: { fontSize: 16, fontWeight: 'bold', color: colors.text },
});
