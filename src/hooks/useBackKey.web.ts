import { useBrowserBack } from '@/navigation/browserBack.web';

/**
 * The browser build: the browser's back button, where it would leave the
 * calling screen, runs `onBack` while `enabled` (browserBack.web.ts). Phones
 * hand the hardware back key to it (useBackKey.ts).
 */
export function useBackKey(onBack: () => boolean, enabled = true): void {
  useBrowserBack(onBack, enabled, 'screen');
}
