/*
 * Collects identity and bank details in one draft and submits them in two requests. On mount it
 * loads the earlier submission into the draft and the bank list into the picker, independently of
 * each other. Edits, bank choices and photos then replace parts of the draft, which also decides
 * whether the button is enabled. Submitting checks the draft, uploads the three photos together,
 * and sends the returned file ids with the text fields.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { ChoosePic } from '@/components/ChoosePic';
import { FormInputRow } from '@/components/form/FormInputRow';
import { FormRow, formRowStyles } from '@/components/form/FormRow';
import { GradientButton } from '@/components/GradientButton';
import { PickerModal } from '@/components/modals/PickerModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';
import { upload4App, uploadPart } from '@/services/appService';
import { failureLog, failureMessage } from '@/services/failure';
import { bankList, realNameAuth, realNameDetail } from '@/services/personService';
import type { Bank } from '@/services/records/person';
import { logger } from '@/utils/logger';
import { removeToast, toastLoading, toastShort } from '@/utils/toast';

import { centreStyles } from './personCenterStyles';
import { arrowRight, arrowRight2, BankCard, deteleXIcon, IdCardBehind, IdCardFront } from './personConstants';
import {
  bankNamed,
  draftOfRecord,
  EMPTY_REAL_NAME,
  realNameFilled,
  realNameProblem,
  realNameRequest,
  type RealNameDraft,
} from './realNameForm';

const TAG = 'RealNameAuth';
const SUBMITTED = '您已提交成功,请等待平台审核~';

/**
 * Describes one photo row; the placeholder image stands in until the draft has a path for that
 * position.
 */
interface PhotoRow {
  title: string;
  subTitle: string;
  placeholder: ImageSourcePropType;
}

/**
 * The order is a contract: a row's index is its position in draft.photos, and submit reads the
 * uploaded ids back as front, reverse and card. Moving a row here without changing submit would
 * send photos under the wrong field.
 */
const PHOTO_ROWS: readonly PhotoRow[] = [
  { title: '身份证正面', subTitle: '上传您的身份证人像面', placeholder: IdCardFront },
  { title: '身份证反面', subTitle: '上传您的身份证国徽面', placeholder: IdCardBehind },
  { title: '银行卡照片', subTitle: '上传银行卡带有卡号的一面', placeholder: BankCard },
];

/**
 * The draft fields that are typed by hand. The bank's name and id are left out because pickBank
 * must set them together.
 */
type TextField = 'name' | 'idCard' | 'bankBranch' | 'bankCard';

/**
 * The field is used as the React key, as the draft property to read and as the one to write. The
 * numeric flag only selects the keyboard and does not check the input.
 */
interface TextRow {
  field: TextField;
  label: string;
  placeholder: string;
  maxLength: number;
  numeric?: boolean;
  testID: string;
}

const NAME_ROWS: readonly TextRow[] = [
  { field: 'name', label: '姓名', placeholder: '请输入您的姓名', maxLength: 15, testID: 'real-name-name' },
  { field: 'idCard', label: '身份证号', placeholder: '请输入您的身份证号', maxLength: 18, numeric: true, testID: 'real-name-id-card' },
];

// Under the bank picker row.
const BANK_ROWS: readonly TextRow[] = [
  { field: 'bankBranch', label: '支行信息', placeholder: '请输入支行信息', maxLength: 20, testID: 'real-name-branch' },
  { field: 'bankCard', label: '银行卡号', placeholder: '请输入银行卡号', maxLength: 20, numeric: true, testID: 'real-name-card' },
];

/**
 * The real-name submission: name, identity card, bank card and three photos.
 * An earlier submission fills the form for correction, with the reviewer's
 * reason when it failed. The session's real-name state stays as it is: the
 * service's later replies bring the new one.
 */
export function RealNameAuth({ route }: MainScreenProps<'RealNameAuth'>) {
  const callback = route.params?.callback;
  const navigation = useAppNavigation();
  // Starts empty, which keeps the button disabled until the user or an earlier record has filled
  // it.
  const [draft, setDraft] = useState<RealNameDraft>(EMPTY_REAL_NAME);
  const [remark, setRemark] = useState('');
  // Kept apart from remark, so closing the banner hides it without touching the reason.
  const [bannerShown, setBannerShown] = useState(false);
  const [banks, setBanks] = useState<Bank[]>([]);
  const bankPicker = useRef<ModalHandle>(null);
  const submitLock = useSendLock();
  // Shared by both loads below, so a reply that arrives after the screen has closed changes no
  // state.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup clears it; otherwise an effect that is run a
    // second time would ignore its replies.
    alive.current = true;
    realNameDetail().then(
      (reply) => {
        const record = reply.data;
        // A user who never submitted has no record, and the draft then keeps its empty values.
        if (!alive.current || !record || typeof record !== 'object') return;
        setDraft(draftOfRecord(record));
        setRemark(typeof record.remark === 'string' ? record.remark : '');
        // Status 3 is the refused state and the one case that shows the banner. Records with
        // another status still fill the form.
        setBannerShown(record.status === 3);
      },
      (error: unknown) => {
        logger(TAG, `realNameDetail err = ${failureLog(error)}`);
        toastShort(failureMessage(error));
      },
    );
    // A failure here is only logged. The picker then has no names to offer, but a bank taken from
    // an earlier submission remains in the draft.
    bankList().then(
      (reply) => {
        if (alive.current) setBanks(Array.isArray(reply.data) ? reply.data : []);
      },
      (error: unknown) => logger(TAG, `bankList err = ${failureLog(error)}`),
    );
    return () => {
      alive.current = false;
    };
  }, []);

  // Returns the change handler for one field. The update works on the current draft, so edits made
  // close together, or a photo chosen meanwhile, do not overwrite each other.
  const change = (field: TextField) => (value: string) => setDraft((current) => ({ ...current, [field]: value }));

  // Every row is required; the last of a group has no divider under it.
  const textRows = (rows: readonly TextRow[]) =>
    rows.map((row, index) => (
      <FormInputRow
        key={row.field}
        keyboardType={row.numeric ? 'numeric' : undefined}
        label={row.label}
        maxLength={row.maxLength}
        onChangeText={change(row.field)}
        placeholder={row.placeholder}
        required
        style={index === rows.length - 1 ? styles.lastRow : undefined}
        testID={row.testID}
        value={draft[row.field]}
      />
    ));

  // The picker confirms with an array of names, and the first entry is the bank. The name is
  // turned back into a bank through the loaded list, because the picker does not carry ids.
  const pickBank = ([name]: string[]) => {
    const bank = bankNamed(banks, name ?? '');
    // An empty list picks nothing: a bank taken from the earlier submission stays.
    if (!bank) return;
    // Name and id change in one update, so the row cannot show one bank while the request carries
    // another. The id is stored as text whatever type the service used.
    setDraft((current) => ({ ...current, bankName: bank.name, bankId: String(bank.id) }));
  };

  const setPhoto = (index: number, path: string) =>
    setDraft((current) => {
      // Copies the three paths before replacing one, because state must not be changed in place.
      // Setting index 1, for example, keeps the paths at 0 and 2. The cast restores the
      // fixed-length type that spreading loses.
      const photos = [...current.photos] as RealNameDraft['photos'];
      photos[index] = path;
      return { ...current, photos };
    });

  // Runs after the service has accepted the submission. The callback is optional and is called
  // after going back has been requested.
  const submitted = () => {
    toastShort(SUBMITTED);
    navigation.goBack();
    callback?.();
  };

  const submit = () => {
    // Checked before the lock is taken or a photo is uploaded, so a bad name or card number costs
    // no request. Missing fields are handled earlier by the disabled button.
    const problem = realNameProblem(draft);
    if (problem) {
      toastShort(problem);
      return;
    }
    // The upload and the request after it both use the draft as it was at the press, so edits made
    // during the upload cannot mix into this submission.
    const sent = draft;
    // The promise returned here covers the upload and the submission that follows it, so the lock
    // spans both requests.
    submitLock.run(() => {
      const loading = toastLoading('正在提交');
      // A photo path may be a local file from the picker or the web address of an earlier photo;
      // uploadPart turns either into a part. Untouched photos are therefore uploaded again, and
      // each attempt gets new file ids.
      return upload4App(sent.photos.map(uploadPart), { fileType: '4' }).then(
        (reply) => {
          // The loading toast covers the upload alone and is removed before the second request
          // starts.
          removeToast(loading);
          // The upload's reply lists one file per photo, in photo order.
          const [front, reverse, card] = reply.data.map((file) => file.fileId);
          // With ids F0001, F0002 and F0003 the request names them as front, reverse and bank
          // card. The rejection handler deals with the refusal here, and since the draft is
          // unchanged the user can correct it and press again.
          return realNameAuth(realNameRequest(sent, [front, reverse, card])).then(submitted, (error: unknown) => {
            logger(TAG, `realNameAuth err = ${failureLog(error)}`);
            toastShort(failureMessage(error, '认证失败'));
          });
        },
        (error: unknown) => {
          // The form stays as it was for another try.
          removeToast(loading);
          logger(TAG, `upload4App err = ${failureLog(error)}`);
        },
      );
    });
  };

  // The banner stays above the scrolling area, so the reason remains visible while the user
  // corrects the form. The picker is mounted beside the form and opened through its ref, and it
  // starts from the bank in the draft.
  return (
    <SafeAreaPage customStyles={centreStyles.page} testID="screen-RealNameAuth">
      <NavigationBar title="实名认证" />
      {bannerShown ? (
        <View style={styles.banner} testID="real-name-banner">
          <Text style={styles.bannerText}>{`失败原因:${remark}`}</Text>
          <TouchableOpacity onPress={() => setBannerShown(false)} style={styles.bannerClose} testID="real-name-banner-close">
            <Image source={deteleXIcon} style={styles.bannerIcon} />
          </TouchableOpacity>
        </View>
      ) : null}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.group}>
            {textRows(NAME_ROWS)}
          </View>
          <View style={styles.group}>
            <FormRow
              arrow={draft.bankName ? arrowRight2 : arrowRight}
              label="银行列表"
              onPress={() => bankPicker.current?.toggleModal()}
              placeholder="请选择银行"
              required
              testID="real-name-bank"
              value={draft.bankName}
            />
            {textRows(BANK_ROWS)}
          </View>
          <View style={styles.group}>
            {PHOTO_ROWS.map((row, index) => (
              <ChoosePic
                key={row.title}
                selectSingleFile={(file) => setPhoto(index, file.uri)}
                testID={`real-name-photo-${index}`}
              >
                <View style={[styles.photoRow, index < PHOTO_ROWS.length - 1 && styles.photoDivider]}>
                  <View style={styles.photoWords}>
                    <Text style={[formRowStyles.label, styles.photoTitle]}>
                      <Text style={formRowStyles.star}>* </Text>
                      {row.title}
                    </Text>
                    <Text style={styles.photoSubTitle}>{row.subTitle}</Text>
                  </View>
                  <Image
                    resizeMode="cover"
                    source={draft.photos[index] ? { uri: draft.photos[index] } : row.placeholder}
                    style={styles.photo}
                    testID={`real-name-photo-${index}-${draft.photos[index] ? 'picture' : 'placeholder'}`}
                  />
                </View>
              </ChoosePic>
            ))}
          </View>
          <GradientButton
            btnText="提交"
            disabled={!realNameFilled(draft)}
            onPress={submit}
            style={styles.submit}
            testID="real-name-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <PickerModal
        onPickerConfirm={pickBank}
        pickerData={banks.map((bank) => bank.name)}
        pickerTitle="银行列表"
        ref={bankPicker}
        selectedValue={draft.bankName}
      />
    </SafeAreaPage>
  );
}

/**
 * lastRow and photoDivider serve the same rule from two sides: text rows drop their border on the
 * last row, while photo rows add one to all but the last. photoTitle comes after the shared label
 * style in its array, so its automatic width wins. The content's bottom padding adds the tab bar
 * inset to 30, which keeps the button clear of the screen's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FDE8EB' },
  bannerText: { flex: 1, fontSize: 13, lineHeight: 18, fontWeight: 'bold', color: '#F74B22' },
  bannerClose: { paddingLeft: 10 },
  bannerIcon: { width: 14, height: 14 },
  content: { padding: 12, paddingBottom: 30 + APP_SIZE.tabBarBottom },
  group: { backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 15, marginBottom: 10 },
  lastRow: { borderBottomWidth: 0 },
  photoRow: { height: 90, flexDirection: 'row', alignItems: 'center' },
  photoDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dividerLight },
  photoWords: { flex: 1 },
  photoTitle: { width: 'auto' },
  photoSubTitle: { marginTop: 4, fontSize: 12, lineHeight: 16, color: colors.textSubtle },
  photo: { width: 100, height: 64, borderRadius: 4 },
  submit: { marginTop: 20 },
});
