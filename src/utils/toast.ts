import { Platform } from 'react-native';

import { androidToast } from './androidToast';

export type ToastKind = 'info' | 'loading' | 'success' | 'fail' | 'offline';

export interface ToastEntry {
  key: number;
  kind: ToastKind;
  text: string;
}

type Listener = (toasts: readonly ToastEntry[]) => void;

let toasts: readonly ToastEntry[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function publish(next: readonly ToastEntry[]) {
  toasts = next;
  listeners.forEach((listener) => listener(toasts));
}

/** The toast host's view of the queue. */
export const toastQueue = {
  current: (): readonly ToastEntry[] => toasts,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

function show(kind: ToastKind, text: string, durationMs?: number): number {
  const key = nextKey++;
  publish([...toasts, { key, kind, text }]);
  if (durationMs !== undefined) setTimeout(() => removeToast(key), durationMs);
  return key;
}

/** Removes a toast by the key its show call returned. Unknown keys are ignored. */
export function removeToast(key: number): void {
  if (toasts.some((toast) => toast.key === key)) {
    publish(toasts.filter((toast) => toast.key !== key));
  }
}

/**
 * Removes every loading toast. A call that meets an expired session never
 * settles, so its caller never removes the toast it showed.
 */
export function removeLoadingToasts(): void {
  if (toasts.some((toast) => toast.kind === 'loading')) {
    publish(toasts.filter((toast) => toast.kind !== 'loading'));
  }
}

/** Counts characters, not UTF-16 units, so each Chinese character is one. */
export function shortToastDuration(text: string): number {
  return Array.from(text).length >= 16 ? 1500 : 500;
}

export function toastShort(text: string): void {
  if (Platform.OS === 'android') {
    androidToast.short(text);
    return;
  }
  show('info', text, shortToastDuration(text));
}

export function toastLong(text: string): void {
  if (Platform.OS === 'android') {
    androidToast.long(text);
    return;
  }
  show('info', text, 1000);
}

/** Stays until `removeToast` is called with the returned key. */
export function toastLoading(text = ''): number {
  return show('loading', text);
}

/** @public The UI kit's toast kinds, kept though no screen shows them yet. */
export function toastSuccess(text: string): void {
  show('success', text, 500);
}

/** @public */
export function toastFail(text: string): void {
  show('fail', text, 500);
}

/** @public */
export function toastOffline(text: string): void {
  show('offline', text, 500);
}

/** Tests only. */
export function resetToasts(): void {
  publish([]);
}
