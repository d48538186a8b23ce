/*
 * Shows one form for both a new and an existing shipping address. Every field edits a single
 * draft, and the rules for reading, checking and turning it into a request body come from
 * addressForm. Saving and deleting both pass through send, which lets one request run at a time.
 * Success goes back and tells the opener to refresh through its callback; failure leaves the form
 * open with what was typed.
 */
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormInputRow } from '@/components/form/FormInputRow';
import { FormRow, formRowStyles } from '@/components/form/FormRow';
import { PhoneField } from '@/components/form/PhoneField';
import { GradientButton } from '@/components/GradientButton';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { RegionPickerModal } from '@/components/modals/RegionPickerModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';
import { failureLog, failureMessage } from '@/services/failure';
import { add, deleteBatch, update } from '@/services/personService';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { addressBody, addressProblem, draftFilled, draftOf, EMPTY_DRAFT, withRegion, type AddressDraft } from './addressForm';
import { arrowRight, arrowRight2, switchCloseIcon, switchOpenIcon } from './personConstants';

const TAG = 'AddEditAddress';

/** Adds (tag 0) or edits and deletes (tag 1) one shipping address; a change is reported back with true. */
export function AddEditAddress({ route }: MainScreenProps<'AddEditAddress'>) {
  const { tag, item, callback } = route.params;
  // Any tag other than 1 counts as adding, which hides the delete button and makes save call add.
  const editing = tag === 1;
  const navigation = useAppNavigation();
  // The draft is built once, on the first render. Later changes to the route's item do not reach
  // it, so typing is not overwritten. Without an item the form starts empty.
  const [draft, setDraft] = useState<AddressDraft>(() => (editing && item ? draftOf(item) : EMPTY_DRAFT));
  const regionPicker = useRef<ModalHandle>(null);
  const deleteDialog = useRef<ModalHandle>(null);
  // Saving and deleting share this one lock, so a deletion cannot start while a save is still
  // running, nor the other way round.
  const sendLock = useSendLock();

  // Returns a handler for the given field: change('contactName') gives a function that takes the
  // new text and replaces the name alone. It builds on the current draft, not the one from the
  // last render, so two updates in quick succession both survive.
  const change = (field: 'contactName' | 'contactPhone' | 'addressDetail') => (value: string) =>
    setDraft((current) => ({ ...current, [field]: value }));

  // Runs after an accepted reply and not on failure. The step back comes first, then the opener is
  // told that its list has changed; an opener that passed no callback is simply not told.
  const done = () => {
    navigation.goBack();
    callback?.(true);
  };

  // One save or deletion at a time: two accepted replies would go back twice.
  const send = (call: () => Promise<unknown>, fallback: string, what: string) =>
    sendLock.run(() =>
      call().then(done, (error: unknown) => {
        // A failure keeps the screen and the draft, so the user can correct the entry and try
        // again. The fallback text is used when the error brings no message.
        logger(TAG, `${what} err = ${failureLog(error)}`);
        toastShort(failureMessage(error, fallback));
      }),
    );

  const save = () => {
    // The save button already waits for a filled draft, but filled does not mean valid. The first
    // problem found is shown as a toast, and the lock is not taken, so the next press works at
    // once.
    const problem = addressProblem(draft);
    if (problem) {
      toastShort(problem);
      return;
    }
    const body = addressBody(draft);
    // Both calls send the same body; an update adds the addressId that the draft took from the
    // edited item. Without it the server could not tell which address is meant.
    if (editing) send(() => update({ ...body, addressId: draft.addressId }), '保存失败', 'update');
    else send(() => add(body), '保存失败', 'add');
  };

  // The service deletes in batches, so the single id is wrapped in a list. It is called from the
  // confirmation dialog, not straight from the delete button.
  const remove = () => send(() => deleteBatch({ addressIds: [draft.addressId] }), '删除失败', 'deleteBatch');

  // The region row has no text input: it opens the picker, and withRegion writes the choice into
  // the draft. The default switch flips the flag between the strings '1' and '0', and any value
  // other than '1' shows as off and turns to '1' on a press. Taps are handled while the keyboard
  // is up, so the switch or region row answers the first touch instead of merely closing the
  // keyboard.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-AddEditAddress">
      <NavigationBar
        renderRightView={
          editing
            ? () => (
                <TouchableOpacity onPress={() => deleteDialog.current?.toggleModal()} style={styles.delete} testID="address-delete">
                  <Text style={styles.deleteText}>删除</Text>
                </TouchableOpacity>
              )
            : undefined
        }
        title={editing ? '编辑地址' : '新增地址'}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <FormInputRow
              label="收货人"
              maxLength={15}
              onChangeText={change('contactName')}
              placeholder="请输入姓名"
              testID="address-name"
              value={draft.contactName}
            />
            <FormRow label="手机号码">
              <PhoneField
                onChangeText={change('contactPhone')}
                placeholder="请输入手机号码"
                style={formRowStyles.input}
                testID="address-phone"
                value={draft.contactPhone}
              />
            </FormRow>
            <FormRow
              arrow={draft.areaText ? arrowRight2 : arrowRight}
              label="所在区域"
              onPress={() => regionPicker.current?.toggleModal()}
              placeholder="请选择省份、市、区县"
              testID="address-region"
              value={draft.areaText}
            />
            <FormInputRow
              label="详细地址"
              maxLength={50}
              onChangeText={change('addressDetail')}
              placeholder="请输入详细地址"
              style={styles.lastRow}
              testID="address-detail"
              value={draft.addressDetail}
            />
          </View>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() => setDraft((current) => ({ ...current, defaultFlag: current.defaultFlag === '1' ? '0' : '1' }))}
            style={styles.defaultRow}
            testID="address-default-switch"
          >
            <Text style={styles.defaultText}>设为默认地址</Text>
            <Image
              source={draft.defaultFlag === '1' ? switchOpenIcon : switchCloseIcon}
              style={styles.switch}
              testID={draft.defaultFlag === '1' ? 'address-default-on' : 'address-default-off'}
            />
          </TouchableOpacity>
        </ScrollView>
        <GradientButton btnText="保存" disabled={!draftFilled(draft)} onPress={save} style={styles.save} testID="address-save" />
      </KeyboardAvoidingView>
      <RegionPickerModal
        mode="pca"
        onChange={(picked) => setDraft((current) => withRegion(current, picked))}
        pickerTitle="所在区域"
        ref={regionPicker}
        selectedValue={draft.names}
      />
      <ConfirmModal comfirmClick={remove} content="确认删除该地址?" ref={deleteDialog} title="温馨提示" />
    </SafeAreaPage>
  );
}

/**
 * The save button sits outside the scroll view, so its bottom margin adds the device's lower inset
 * to the usual 15: an inset of 34 gives 49. The last row drops its border because the card ends
 * there.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  fill: { flex: 1 },
  content: { padding: 12 },
  card: { backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 15 },
  lastRow: { borderBottomWidth: 0 },
  defaultRow: {
    marginTop: 10,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 15,
  },
  defaultText: { flex: 1, fontSize: 15, color: colors.text },
  switch: { width: 40, height: 24 },
  save: { marginHorizontal: 15, marginBottom: 15 + APP_SIZE.tabBarBottom },
  delete: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  deleteText: { fontSize: 15, color: colors.text },
});
