/*
 * Offers an App Store update in a VersionDialog. toggleModal starts two independent requests: the
 * service reply sets only the force flag, while the stored skipped version goes to the bridge,
 * whose answer decides whether the dialog appears. Skipping stores the offered version for the
 * next check, and updating hands over to the App Store through the bridge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useImperativeHandle, useState, type Ref } from 'react';

import type { ModalHandle } from '@/components/modals/types';
import { BridgeManager, type AppStoreUpdate } from '@/platform/BridgeManager';
import { getAppVersion } from '@/services/personService';
import { redactedJson } from '@/services/redact';
import { logger } from '@/utils/logger';
import { storageKeys } from '@/utils/storageKeys';

import { VersionDialog } from './VersionDialog';

const TAG = 'versionCode_ios';

function store(value: string) {
  AsyncStorage.setItem(storageKeys.versionCodeIos, value).catch((error: unknown) =>
    logger(TAG, `error = ${String(error)}`),
  );
}

/**
 * The update offer of iOS: the shell compares versions against the App Store,
 * the service only says whether the update is forced.
 */
export function VersionModalIos({ ref }: { ref?: Ref<ModalHandle> }) {
  const [shown, setShown] = useState(false);
  const [offer, setOffer] = useState<AppStoreUpdate | null>(null);
  const [isForce, setIsForce] = useState(false);

  const check = () => {
    // Anything but a strict true means not forced. A failed request is swallowed and leaves the
    // flag as it was, which is false on the first check.
    getAppVersion().then(
      (reply) => setIsForce(reply.data?.isForce === true),
      () => undefined,
    );
    (async () => {
      // A failed read is passed on as null, so the bridge is still asked. Unlike the Android
      // check, the skipped version is not compared here.
      let skipped: string | null = null;
      try {
        skipped = await AsyncStorage.getItem(storageKeys.versionCodeIos);
      } catch {
        skipped = null;
      }
      logger(TAG, `localVersionCode ${skipped}`);
      const result = await BridgeManager.isUpdateApp(skipped);
      logger(TAG, redactedJson(result));
      // Only the number 1 opens the dialog; a null result, true or '1' ends the check quietly.
      if (result?.isNeedUpdate !== 1) return;
      setOffer(result);
      setShown(true);
    })().catch((error: unknown) => logger(TAG, `update check failed: ${String(error)}`));
  };

  useImperativeHandle(ref, () => ({ toggleModal: check }));

  const skip = () => {
    setShown(false);
    store(offer?.lineVersion ?? '');
  };

  const update = () => {
    setShown(false);
    store('');
    BridgeManager.updateToAppStore();
  };

  return (
    <VersionDialog
      isForce={isForce}
      lines={[`更新版本：V${offer?.lineVersion ?? ''}`, `新版本大小：${offer?.fileSize ?? ''}`, '更新内容：', offer?.content ?? '']}
      onBackdrop={() => {
        // A tap beside a forced offer leaves it open.
        if (!isForce) setShown(false);
      }}
      onSkip={skip}
      onUpdate={update}
      visible={shown}
    />
  );
}
