/*
 * Shows the state of the shared toast queue on a full-screen layer. The queue may hold several
 * entries, but only the last is drawn; when it goes, the one before it shows again if it is still
 * queued.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { colors } from '@/config/colors';
import { toastQueue, type ToastEntry } from '@/utils/toast';

/**
 * A kind without an entry gets no mark; loading shows a spinner instead.
 */
const MARKS: Partial<Record<ToastEntry['kind'], string>> = {
  success: '✓',
  fail: '✕',
  offline: '!',
};

/** Draws the toasts of `utils/toast` above everything; touches pass through. */
export function ToastHost() {
  // React compares snapshots by identity, so current must return the same array until the queue
  // changes.
  const entries = useSyncExternalStore(toastQueue.subscribe, toastQueue.current, toastQueue.current);
  if (entries.length === 0) return null;
  const top = entries[entries.length - 1];
  // A loading toast makes the layer take touches, which blocks the screen beneath it; for the
  // other kinds they pass through.
  return (
    <View pointerEvents={top.kind === 'loading' ? 'auto' : 'none'} style={styles.layer}>
      <View accessibilityRole="alert" style={styles.toast} testID={`toast-${top.kind}`}>
        {top.kind === 'loading' ? <ActivityIndicator color={colors.white} style={styles.icon} /> : null}
        {MARKS[top.kind] ? <Text style={styles.mark}>{MARKS[top.kind]}</Text> : null}
        {top.text ? <Text style={styles.text}>{top.text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
  },
  icon: { marginBottom: 6 },
  mark: { color: colors.white, fontSize: 24, marginBottom: 4 },
  text: { color: colors.white, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
