// The "press back twice to leave" window of the tab roots.

export const EXIT_WINDOW_MS = 2000;
export const EXIT_WARNING = '再按一次退出应用';

// Kept for the whole run; leaving a tab root does not reset it.
let lastWarningAt = 0;

/**
 * A back press on a tab root: 'exit' when it comes at most 2000 ms after the
 * last warning, otherwise 'warn' (and this press becomes the last warning).
 */
export function tabRootBackPress(now: number = Date.now()): 'exit' | 'warn' {
  if (now - lastWarningAt <= EXIT_WINDOW_MS) return 'exit';
  lastWarningAt = now;
  return 'warn';
}

/** Tests only. */
export function resetExitWindow(): void {
  lastWarningAt = 0;
}
