/*
 * Decides whether to offer a package update and shows the offer in a VersionDialog. toggleModal
 * starts an asynchronous check that reads the last skipped code, asks the service for the current
 * version and the bridge for the installed code, then compares the three. A failed service or
 * bridge call is logged and ends the check with nothing shown. An offer that passes is kept in
 * state, and the skip and update handlers both work from it. Skipping writes the offered code to
 * storage, where the next check reads it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useImperativeHandle, useState, type Ref } from 'react';

import type { ModalHandle } from '@/components/modals/types';
import { BridgeManager } from '@/platform/BridgeManager';
import { failureLog } from '@/services/failure';
import type { AppVersion } from '@/services/records/person';
import { getAppVersion } from '@/services/personService';
import { redactedJson } from '@/services/redact';
import { logger } from '@/utils/logger';
import { storageKeys } from '@/utils/storageKeys';

import { VersionDialog } from './VersionDialog';

const TAG = 'VersionModal';

export interface VersionModalProps {
  negativeClick?: () => void;
  positiveClick?: () => void;
  ref?: Ref<ModalHandle>;
}

/** Packages are fetched over TLS only; anything else could be swapped on the way. */
export function isSafePackageAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https:\/\/[^\s/]+/i.test(address);
}

function store(value: string) {
  AsyncStorage.setItem(storageKeys.versionCode, value).catch((error: unknown) =>
    logger('VersionModel', `error = ${String(error)}`),
  );
}

/**
 * A failed read counts as nothing skipped, so a storage error cannot hold back an offer.
 */
async function readSkipped(): Promise<string | null> {
  try {
    return (await AsyncStorage.getItem(storageKeys.versionCode)) || null;
  } catch {
    return null;
  }
}

/**
 * The update offer of Android (and every platform but iOS). `toggleModal()`
 * runs the check and shows the dialog only when a newer package is offered.
 */
export function VersionModal({ negativeClick, positiveClick, ref }: VersionModalProps) {
  const [shown, setShown] = useState(false);
  const [offer, setOffer] = useState<AppVersion | null>(null);
  const isForce = offer?.isForce === true;

  const check = async () => {
    const skipped = await readSkipped();
    if (!skipped) logger(TAG, '啥也没存');
    let version: AppVersion;
    try {
      version = (await getAppVersion()).data;
    } catch (error) {
      logger(TAG, `版本信息获取失败，err = ${failureLog(error)}`);
      return;
    }
    const serverCode = version?.versionCode;
    logger(TAG, `serverVersionCode = ${serverCode}`);
    // The whole string must be digits because parseInt accepts a numeric prefix: '12abc' would
    // pass as 12. Missing data or a code sent as a number also stops here.
    if (typeof serverCode !== 'string' || !/^\d+$/.test(serverCode)) {
      logger(TAG, `versionCode is not number ${String(serverCode)}`);
      return;
    }
    let installed: number;
    try {
      installed = await BridgeManager.getAppVersionCode();
    } catch (error) {
      logger(TAG, `appVersionCode unavailable: ${String(error)}`);
      return;
    }
    logger(TAG, `appVersionCode = ${installed}`);
    const server = Number.parseInt(serverCode, 10);
    // Equal codes count as up to date: with 120 installed, a server code of 120 ends the check and
    // 121 goes on.
    if (installed >= server) {
      logger(TAG, '不更新');
      return;
    }
    logger(TAG, `localVersionCode = ${skipped}`);
    if (skipped) {
      const skip = Number.parseInt(skipped, 10);
      // After skipping 121, a server code of 121 stays quiet unless it is forced, and 122 is
      // offered again.
      if (skip > server || (skip === server && version.isForce !== true)) {
        logger(TAG, '不再提示');
        return;
      }
    }
    if (!isSafePackageAddress(version.fileUrl)) {
      logger(TAG, 'package address is not https; no update offered');
      return;
    }
    logger(TAG, '弹出更新框');
    setOffer(version);
    setShown(true);
  };

  // Despite its name, toggleModal never hides the dialog; it starts a new check and returns
  // nothing, so the caller cannot wait for the result.
  useImperativeHandle(ref, () => ({ toggleModal: () => void check() }));

  const skip = () => {
    setShown(false);
    negativeClick?.();
    if (offer) store(offer.versionCode);
  };

  const update = () => {
    positiveClick?.();
    setShown(false);
    store('');
    // The address is tested again on the stored offer, which also narrows fileUrl to a string for
    // the download call. By now the callback has run and the dialog is closing, whatever the
    // outcome.
    if (!offer || !isSafePackageAddress(offer.fileUrl)) return;
    BridgeManager.downloadFile(offer.fileUrl, 'download', 'base.apk', Number(offer.fileSize), (result) =>
      logger(TAG, `下载完成：${redactedJson(result)}`),
    );
  };

  return (
    <VersionDialog
      isForce={isForce}
      lines={[
        `更新版本：${offer?.versionName ?? ''}`,
        `新版本大小：${offer?.fileSize ?? ''}M`,
        '更新内容：',
        offer?.content ?? '',
      ]}
      onBack={() => {
        // A forced offer ignores the back action and stays open.
        if (!isForce) setShown(false);
      }}
      onSkip={skip}
      onUpdate={update}
      visible={shown}
    />
  );
}
