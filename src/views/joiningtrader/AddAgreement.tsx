/*
 * Collects a deposit, a price and one photo, then sends them in two steps: the photo upload yields
 * a file id, and that id goes out with the values in a second request. The boxes hold text
 * throughout; the deposit becomes a number at sending, while the price stays as typed. A failed
 * upload ends in a toast and can be tried again on the same screen, whereas the recording ends in
 * a dialog either way, and its button goes back and calls the opener's `callback`.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChoosePic, type PickedFile } from '@/components/ChoosePic';
import { GradientButton } from '@/components/GradientButton';
import { ImageViewer } from '@/components/ImageViewer';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text, TextInput } from '@/components/Text';
import { ViewerHeader } from '@/components/ViewerHeader';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import type { MainScreenProps } from '@/navigation/types';
import { orderUpdad, upload4App, uploadPart } from '@/services/appService';
import { failureLog, failureMessage } from '@/services/failure';
import type { AgreementUpdate } from '@/services/records/agency';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

const TAG = 'AddAgreement';
const YUAN = '￥';
const DEPOSIT_MAX_LENGTH = 10;
/**
 * A quarter of what is left of the screen width after taking off 75: a width of 375 gives tiles of
 * 75.
 */
const TILE = (APP_SIZE.width - 75) / 4;

export const UPLOAD_FAILED = '文件上传失败';
export const AGREEMENT_SAVED = '三方协议上传成功';
export const AGREEMENT_NOT_SAVED = '三方协议上传失败';
export const DEPOSIT_INVALID = '请输入正确的押金金额';
export const PRICE_INVALID = '请输入正确的成交价';

const uploadIcon = require('@/images/components/icon_upload_bitmap.png');

/** The deposit box as typed: the first "￥" taken out, then one put in front of whatever remains. */
export function depositText(typed: string): string {
  // A string pattern replaces the first match alone: "1￥2" becomes "12" and then "￥12". Returning
  // '' for a lone sign lets the user empty the box and lets `canSend` test for an empty string.
  const rest = typed.replace(YUAN, '');
  return rest ? `${YUAN}${rest}` : '';
}

/** The number at the start of the deposit box (its "￥" left out), or undefined when it holds none. */
export function depositAmount(text: string): number | undefined {
  const amount = Number.parseFloat(text.replace(YUAN, ''));
  // "￥." parses to NaN and comes out as undefined, while "￥0" gives 0, so callers must compare
  // with undefined and not test for truth.
  return Number.isFinite(amount) ? amount : undefined;
}

/** A price in 万 as typed: a positive decimal number. */
export function isPriceText(text: string): boolean {
  // The three alternatives take "98" or "98.5", then "98.", then ".5". The pattern is needed
  // because `Number` alone would also accept "1e3"; the comparison then refuses zero.
  return /^\d+(\.\d+)?$|^\d+\.$|^\.\d+$/.test(text) && Number(text) > 0;
}

/**
 * Zero counts as a value, so a preset deposit of 0 is shown as "￥0" and sent, which a plain truth
 * test would drop.
 */
function hasValue(value: number | string | undefined | null): value is number | string {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The three-party agreement of a house order in viewing: the actual deposit,
 * the sale price and one photo of the signed agreement. The photo is uploaded
 * first, then the three values are recorded; the opener hears of it when the
 * user leaves the result dialog.
 */
export function AddAgreement({ navigation, route }: MainScreenProps<'AddAgreement'>) {
  const { id, presetDeposit, callback } = route.params;
  const [deposit, setDeposit] = useState('');
  const [price, setPrice] = useState('');
  const [photo, setPhoto] = useState<PickedFile | undefined>(undefined);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [result, setResult] = useState('');
  const dialog = useRef<ModalHandle>(null);
  // One sending at a time: the button's own lock lasts only a second.
  const sending = useRef(false);

  // Looks just at emptiness; whether the texts are numbers is checked on the press, so "￥."
  // enables the button and is then refused with a toast.
  const canSend = deposit !== '' && price !== '' && photo !== undefined;

  const showResult = (text: string) => {
    setResult(text);
    dialog.current?.toggleModal();
  };

  const record = (agreementId: string, actualDeposit: number) => {
    // `price` goes out as the typed text, so "98." keeps its point; the deposit is the parsed
    // number, so "￥12.50" goes out as 12.5.
    const query: AgreementUpdate = { actualDeposit, actualPrice: price, agreementId, id };
    if (hasValue(presetDeposit)) query.presetDeposit = presetDeposit;
    // `sending` stays set on both outcomes: the upload is over and the dialog's button leads off
    // the screen, so a further press does not record a second time.
    orderUpdad(query).then(
      () => showResult(AGREEMENT_SAVED),
      (error: unknown) => {
        logger(TAG, `err = ${failureLog(error)}`);
        showResult(AGREEMENT_NOT_SAVED);
      },
    );
  };

  const send = () => {
    if (!photo || sending.current) return;
    const actualDeposit = depositAmount(deposit);
    if (actualDeposit === undefined) {
      toastShort(DEPOSIT_INVALID);
      return;
    }
    if (!isPriceText(price)) {
      toastShort(PRICE_INVALID);
      return;
    }
    // A ref and not state, because a second press must see it at once, before a re-render. It is
    // set after the checks, so a refused input does not block the next try.
    sending.current = true;
    upload4App([uploadPart(photo.uri)], { fileType: '2' })
      .then((reply) => {
        const fileId = Array.isArray(reply.data) ? reply.data[0]?.fileId : undefined;
        // A reply can arrive without a usable file id; throwing sends it down the same path as a
        // failed upload, where the flag is released.
        if (!fileId) throw new Error('upload reply without a file');
        return fileId;
      })
      .then(
        (fileId) => record(fileId, actualDeposit),
        (error: unknown) => {
          // The two-argument `then` keeps this handler to upload failures; those of the recording
          // request are dealt with in `record`. Releasing the flag lets the user press again with
          // the inputs still in place.
          sending.current = false;
          logger(TAG, `err = ${failureLog(error)}`);
          toastShort(failureMessage(error, UPLOAD_FAILED));
        },
      );
  };

  const leave = () => {
    navigation.goBack();
    callback?.();
  };

  // Both states change together: the tile returns for a new pick, and the viewer does not open by
  // itself when the next photo is chosen.
  const removePhoto = () => {
    setPhoto(undefined);
    setViewerOpen(false);
  };

  // The pick tile and the thumbnail take each other's place, so at most one photo is held.
  // `handled` on the scroll view lets a tap reach a button while the keyboard is open instead of
  // just closing it.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-AddAgreement">
      <NavigationBar title="上传三方协议" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>预设押金金额</Text>
            <Text style={styles.preset} testID="agreement-preset">{`${YUAN}${hasValue(presetDeposit) ? presetDeposit : ''}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>实际押金金额</Text>
            <TextInput
              keyboardType="numeric"
              maxLength={DEPOSIT_MAX_LENGTH}
              onChangeText={(typed) => setDeposit(depositText(typed))}
              placeholder="请输入实际押金金额"
              placeholderTextColor="#999999"
              style={styles.input}
              testID="agreement-deposit"
              value={deposit}
            />
          </View>
          <View style={[styles.row, styles.lastRow]}>
            <Text style={styles.label}>房源实际成交价</Text>
            <TextInput
              keyboardType="numeric"
              onChangeText={setPrice}
              placeholder="请输入房源实际成交价"
              placeholderTextColor="#999999"
              style={styles.input}
              testID="agreement-price"
              value={price}
            />
            <Text style={styles.unit}> 万</Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.blockTitle}>三方协议照片</Text>
          <Text style={styles.hint}>上传的协议照片请保证照片的清晰</Text>
          {photo ? (
            <TouchableOpacity onPress={() => setViewerOpen(true)} testID="agreement-photo">
              <Image source={{ uri: photo.uri }} style={styles.photo} />
            </TouchableOpacity>
          ) : (
            <ChoosePic selectSingleFile={setPhoto} testID="agreement-pick">
              <Image source={uploadIcon} style={styles.tile} />
            </ChoosePic>
          )}
        </View>
        <GradientButton btnText="确定" disabled={!canSend} onPress={send} style={styles.button} testID="agreement-submit" />
      </ScrollView>
      <ImageViewer
        header={<ViewerHeader onBack={() => setViewerOpen(false)} onDelete={removePhoto} />}
        indicator={false}
        onClose={() => setViewerOpen(false)}
        pages={photo ? [photo.uri] : []}
        start={0}
        testID="agreement-viewer"
        visible={viewerOpen && photo !== undefined}
      />
      <ConfirmModal comfirmClick={leave} content={result} ref={dialog} sigleBtn title="温馨提示" />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  content: { padding: 10, gap: 10 },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 15, paddingVertical: 5 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { width: 110, color: colors.text, fontSize: 15 },
  preset: { flex: 1, color: colors.text, fontSize: 15 },
  input: { flex: 1, paddingVertical: 10, color: colors.text, fontSize: 15 },
  unit: { color: colors.text, fontSize: 15 },
  blockTitle: { marginTop: 10, color: colors.text, fontSize: 15, fontWeight: 'bold' },
  hint: { marginTop: 6, marginBottom: 12, color: colors.textSubtle, fontSize: 12 },
  tile: { width: TILE, height: TILE, marginBottom: 12 },
  photo: { width: TILE, height: TILE, borderRadius: 6, marginBottom: 12 },
  button: { marginTop: 20, marginHorizontal: 20 },
});
