import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Lets a panel or screen take the hardware back key while `enabled`.
 * `onBack` returns true when it took the press. Handlers added later are
 * asked first, so one that turns on when its panel opens comes before the
 * tab-root rule and the navigation's step back.
 */
export function useBackKey(onBack: () => boolean, enabled = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [enabled]);
}
