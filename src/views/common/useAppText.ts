import { useEffect, useState } from 'react';

import { getAppText } from '@/services/appService';
import { failureLog, failureMessage } from '@/services/failure';
import type { TextType } from '@/services/records/text';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

/** No text is fetched for this number. */
export const NO_TEXT = -1;

/**
 * Fetches the platform text `textType` once when shown (nothing for -1) and
 * returns it, empty until it arrives or when the fetch fails.
 */
export function useAppText(textType: number, tag: string, logPrefix: string, logError: boolean): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (textType === NO_TEXT) return undefined;
    let live = true;
    getAppText({ textType: textType as TextType }).then(
      (reply) => {
        const content = typeof reply.data?.content === 'string' ? reply.data.content : '';
        logger(tag, `${logPrefix}${content}`);
        if (live) setText(content);
      },
      (error: unknown) => {
        if (logError) logger(tag, `err = ${failureLog(error)}`);
        if (live) toastShort(failureMessage(error));
      },
    );
    return () => {
      live = false;
    };
  }, [textType, tag, logPrefix, logError]);
  return text;
}
