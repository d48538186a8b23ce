import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { PickerModal } from '@/components/modals/PickerModal';
import type { ModalHandle } from '@/components/modals/types';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

import { hasBookedViewing, offShelfCauses, type BarListing, type DetailRow } from './listingBarRules';

/** The wait between the booked-viewing question and the reason picker. */
export const REASON_PICKER_DELAY_MS = 500;

export const BOOKED_VIEWING_QUESTION = '房源已有人预约，仍然坚持下架?';

/** A small outlined button of a bar, 80 by 28. */
function BarButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button} testID={`bar-button-${title}`}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A bar's row of small buttons, in the order given; nothing without any. */
export function BarButtons<A extends string>({ titles, actions }: { titles: readonly A[]; actions: Record<A, () => void> }) {
  if (titles.length === 0) return null;
  return (
    <View style={barStyles.buttons}>
      {titles.map((title) => (
        <BarButton key={title} onPress={actions[title]} title={title} />
      ))}
    </View>
  );
}

/** The read-only rows of a bar in detail mode: the label one part of the width, the value three. */
export function BarDetailRows({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID="bar-detail-row">
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The dialogs a bar shares between its actions: one confirm dialog whose
 * text and 确定 each action sets, the reason picker, and the off-shelf
 * sequence (the booked-viewing question first, the picker 500 ms after its 确定).
 */
export function useBarDialogs() {
  const confirmRef = useRef<ModalHandle>(null);
  const pickerRef = useRef<ModalHandle>(null);
  const [dialog, setDialog] = useState({ content: '', single: false });
  const onConfirm = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const ask = useCallback((content: string, then: (() => void) | null, single = false) => {
    onConfirm.current = then;
    setDialog({ content, single });
    confirmRef.current?.toggleModal();
  }, []);

  const confirmed = useCallback(() => {
    const then = onConfirm.current;
    onConfirm.current = null;
    then?.();
  }, []);

  const cancelled = useCallback(() => {
    onConfirm.current = null;
  }, []);

  const startOffShelf = useCallback(
    (listing: BarListing) => {
      if (!hasBookedViewing(listing)) {
        pickerRef.current?.toggleModal();
        return;
      }
      ask(BOOKED_VIEWING_QUESTION, () => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => pickerRef.current?.toggleModal(), REASON_PICKER_DELAY_MS);
      });
    },
    [ask],
  );

  return { confirmRef, pickerRef, dialog, ask, confirmed, cancelled, startOffShelf };
}

type BarDialogsState = ReturnType<typeof useBarDialogs>;

/** The confirm dialog and the off-shelf reason picker that `useBarDialogs` works; a picked reason goes to `onOffShelf`. */
export function BarDialogs({ dialogs, onOffShelf }: { dialogs: BarDialogsState; onOffShelf: (cause: string) => void }) {
  const { confirmRef, pickerRef, dialog, confirmed, cancelled } = dialogs;
  return (
    <>
      <ConfirmModal
        cacelClick={cancelled}
        comfirmClick={confirmed}
        content={dialog.content}
        ref={confirmRef}
        sigleBtn={dialog.single}
        title="温馨提示"
      />
      <PickerModal onPickerConfirm={([cause]) => onOffShelf(cause)} pickerData={offShelfCauses} pickerTitle="下架原因" ref={pickerRef} />
    </>
  );
}

/** Runs one call at a time: a press while one is under way is dropped. */
export function useSendLock() {
  const busy = useRef(false);
  return useCallback((send: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    send().finally(() => {
      busy.current = false;
    });
  }, []);
}

export const barStyles = StyleSheet.create({
  list: { paddingTop: 10, flexDirection: 'row', justifyContent: 'flex-end' },
  detail: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 5, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, paddingVertical: 10 },
});

const styles = StyleSheet.create({
  button: {
    width: 80,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.brand, fontSize: 13 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { flex: 1, color: colors.textSubtle, fontSize: 14 },
  value: { flex: 3, color: colors.text, fontSize: 14 },
});
