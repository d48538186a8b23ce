/*
 * Holds the state of a three-step form and moves it from facts to media to texts. The steps
 * receive the form and send partial changes back through update, while pickers, tips and requests
 * are handled here. On submission the media are uploaded in one request, the returned identifiers
 * are split among their fields, and then the listing is sent. Two refs stand beside the state:
 * sending blocks a second submission, and alive tells late replies whether the screen is still
 * there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { PickerModal } from '@/components/modals/PickerModal';
import { regionText, RegionPickerModal, type RegionResult } from '@/components/modals/RegionPickerModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { colors } from '@/config/colors';
import { useBackKey } from '@/hooks/useBackKey';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';
import { getLabelNameAndId, upload4App, uploadPart } from '@/services/appService';
import { addRoom, CommunityNameAndIdResp, getRoomDetail } from '@/services/landlordService';
import type { Label } from '@/services/records/label';
import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { removeToast, toastLoading, toastShort } from '@/utils/toast';

import {
  buildRoomForm,
  COMMUNITY_PICKER,
  fieldPickerOf,
  fillFormFromRoom,
  HouseRow,
  initialForm,
  pickerChange,
  regionChange,
  splitFileIds,
  uploadOrder,
  validateStepOne,
  type FieldPicker,
  type MediaIds,
  type RentalFormState,
} from './rentalForm';
import { StepFacts } from './StepFacts';
import { StepMedia } from './StepMedia';
import { StepTexts } from './StepTexts';

const TAG = 'AddRental';

export const PUBLISHED = '房源发布成功，等待后台审核后上架~';

type Step = 0 | 1 | 2;
/**
 * The function form reads the latest state, for changes that depend on what is already in the
 * form.
 */
type FormChange = Partial<RentalFormState> | ((form: RentalFormState) => Partial<RentalFormState>);

/** The listing form: a new listing, or one of the landlord's loaded for editing (`roomId`). */
export function AddRental({ route }: MainScreenProps<'AddRental'>) {
  const roomId = route.params?.roomId;
  const callback = route.params?.callback;
  const navigation = useAppNavigation();

  const [step, setStep] = useState<Step>(0);
  const [form, setForm] = useState(initialForm);
  const [allLabels, setAllLabels] = useState<Label[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // The wheel opens once its options are drawn (`shown` counts the openings).
  const [picker, setPicker] = useState<FieldPicker & { shown: number }>({ title: '', options: [], selected: '', shown: 0 });
  const [tip, setTip] = useState('');

  const scroll = useRef<ScrollView>(null);
  const pickerRef = useRef<ModalHandle>(null);
  const regionRef = useRef<ModalHandle>(null);
  const tipRef = useRef<ModalHandle>(null);
  // A ref because it takes effect at once; submitting changes with the next render, too late to
  // stop a second press in between.
  const sending = useRef(false);
  const alive = useRef(true);

  // Merges a partial change over the current form and leaves the other fields as they are.
  const update = useCallback((change: FormChange) => {
    setForm((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) }));
  }, []);

  // Loads the labels first and the listing inside their success branch, because fillFormFromRoom
  // needs them. If the labels fail, the listing is not requested and the failure is only logged.
  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run has cleared it.
    alive.current = true;
    getLabelNameAndId({ type: '1' }).then(
      (reply) => {
        if (!alive.current) return;
        const labels = Array.isArray(reply.data) ? reply.data : [];
        setAllLabels(labels);
        if (!roomId) return;
        const key = toastLoading('正在加载房源信息中...');
        getRoomDetail({ roomId }).then(
          (detail) => {
            // The toast is removed before alive is checked, so it also goes when the screen has
            // been left.
            removeToast(key);
            if (alive.current && detail.data) setForm((current) => fillFormFromRoom(current, detail.data, labels));
          },
          (error: unknown) => {
            removeToast(key);
            logger(TAG, `error = ${failureLog(error)}`);
            if (alive.current) toastShort(failureMessage(error));
          },
        );
      },
      (error: unknown) => logger(TAG, `标签获取失败 error = ${failureLog(error)}`),
    );
    return () => {
      alive.current = false;
    };
  }, [roomId]);

  // Runs after the render that received the new options. The test for 0 keeps the wheel closed
  // when the screen first appears.
  useEffect(() => {
    if (picker.shown > 0) pickerRef.current?.toggleModal();
  }, [picker.shown]);
  // The count grows with each opening, so opening the same picker twice in a row still triggers
  // the effect.
  const openPicker = (next: FieldPicker) => setPicker((current) => ({ ...next, shown: current.shown + 1 }));

  // The steps share one ScrollView, which would otherwise keep the offset of the step just left.
  const toTop = () => scroll.current?.scrollTo({ x: 0, y: 0, animated: false });

  const stepBack = () => {
    toTop();
    if (step === 0) navigation.goBack();
    else setStep((step - 1) as Step);
  };

  // Steps 1 and 2 take the back key; a running submission holds it.
  useBackKey(() => {
    // Returning true uses up the key even while sending, so it cannot close the screen either.
    if (!sending.current) stepBack();
    return true;
  }, step > 0);

  const showTip = (content: string) => {
    setTip(content);
    tipRef.current?.toggleModal();
  };

  // Fetches the communities of the chosen region on each opening. An empty answer shows a toast
  // and clears the community; otherwise the options are stored in the form and the wheel opens.
  const openCommunities = () => {
    if (!form.regionText) {
      toastShort('请选择所在城市');
      return;
    }
    const { city, county, province } = form;
    CommunityNameAndIdResp({ city, county, province }).then(
      (reply) => {
        if (!alive.current || !Array.isArray(reply.data)) return;
        const options = reply.data;
        if (options.length === 0) {
          toastShort('所在城市暂无小区');
          update({ communities: options, communityId: '', communityName: '' });
          return;
        }
        update({ communities: options });
        openPicker({ title: COMMUNITY_PICKER, options: options.map((option) => option.communityName), selected: form.communityName });
      },
      (error: unknown) => {
        logger(TAG, `error = ${failureLog(error)}`);
        toastShort(failureMessage(error, '所在城市暂无小区'));
      },
    );
  };

  const openFieldPicker = (row: number) => {
    if (row === HouseRow.region) {
      regionRef.current?.toggleModal();
      return;
    }
    if (row === HouseRow.community) {
      openCommunities();
      return;
    }
    const next = fieldPickerOf(row, form);
    // A row for which fieldPickerOf gives nothing opens no wheel.
    if (next) openPicker(next);
  };

  const onPickerConfirm = (values: string[], indexes: number[]) => {
    // The index goes along with the text because two communities may share a name. With nothing
    // selected, an empty string and -1 are passed.
    const change = pickerChange(picker.title, values[0] ?? '', indexes[0] ?? -1, form);
    update(change);
  };

  const onRegion = ({ names, codes }: RegionResult) => update(regionChange(names, codes, regionText(names)));

  const next = (to: Step) => {
    toTop();
    setStep(to);
  };

  const validateStepOneAndGo = () => {
    // A failed check keeps the form on step 0 and can ask for the floor to be emptied, as when
    // floor 12 is given for a house of 7 floors.
    const check = validateStepOne(form);
    if (check.ok) {
      next(1);
      return;
    }
    toastShort(check.message);
    if (check.clearFloor) update({ floor: '' });
  };

  // Common end of a failed upload or a refused listing. The form is left untouched, so the user
  // can submit again; state and message are skipped once the screen is gone.
  const failed = (key: number, error: unknown, fallback: string) => {
    sending.current = false;
    removeToast(key);
    logger(TAG, `error = ${failureLog(error)}`);
    if (alive.current) {
      setSubmitting(false);
      toastShort(failureMessage(error, fallback));
    }
  };

  // Sends the listing after the upload. On success sending stays set, so the closing screen cannot
  // submit a second time.
  const submitRoom = (key: number, ids: MediaIds) => {
    addRoom(buildRoomForm(form, ids, roomId)).then(
      () => {
        removeToast(key);
        toastShort(PUBLISHED);
        // Left already by the title bar's arrow: nothing more to close.
        if (alive.current) navigation.goBack();
        // Called even if the screen was left during the submission, because the listing has been
        // sent all the same.
        callback?.();
      },
      (error: unknown) => failed(key, error, '房源发布失败'),
    );
  };

  const uploadMediaThenSubmit = () => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    const key = toastLoading('正在提交');
    // The upload, the split and the listing all use the form of this one render. Edits made after
    // stepping back during the upload therefore cannot upset the counts, and they are not part of
    // what is sent.
    const media = uploadOrder(form);
    upload4App(
      media.map((entry) => uploadPart(entry.url)),
      { fileType: '0' },
    ).then(
      (reply) => {
        const files = Array.isArray(reply.data) ? reply.data : [];
        // Identifiers are taken apart by position: a reply short of one would send them under the wrong fields.
        if (files.length !== media.length || files.some((file) => !file?.fileId)) {
          failed(key, new Error(`upload reply holds ${files.length} files for ${media.length} parts`), '文件上传失败');
          return;
        }
        // The photo count and the presence of a video are enough to split the list. With 3 photos
        // and a video, identifiers 1 to 3 are photos, 4 is the video, 5 the cover and the rest
        // certificates.
        submitRoom(
          key,
          splitFileIds(
            files.map((file) => String(file.fileId)),
            form.detailImgs.length,
            form.video !== null,
          ),
        );
      },
      (error: unknown) => failed(key, error, '文件上传失败'),
    );
  };

  // The title bar's arrow calls stepBack directly without looking at sending, so it works during a
  // submission. The modals sit outside the steps and are opened through their refs.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-AddRental">
      <NavigationBar goBack={stepBack} prohibitGoBack title="发布房源" />
      <ScrollView keyboardShouldPersistTaps="handled" ref={scroll} style={styles.fill} testID="rental-scroll">
        {step === 0 ? (
          <StepFacts
            allLabels={allLabels}
            form={form}
            onNext={validateStepOneAndGo}
            openFieldPicker={openFieldPicker}
            showTip={showTip}
            update={update}
          />
        ) : step === 1 ? (
          <StepMedia form={form} onNext={() => next(2)} update={update} />
        ) : (
          <StepTexts form={form} onSubmit={uploadMediaThenSubmit} submitting={submitting} update={update} />
        )}
      </ScrollView>
      <RegionPickerModal
        mode="pca"
        onChange={onRegion}
        pickerTitle="城市选择"
        ref={regionRef}
        selectedValue={[form.pname, form.ciName, form.coName]}
      />
      <PickerModal
        onPickerConfirm={onPickerConfirm}
        pickerData={picker.options}
        pickerTitle={picker.title}
        ref={pickerRef}
        selectedValue={picker.selected}
      />
      <ConfirmModal content={tip} ref={tipRef} sigleBtn title="温馨提示" />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  fill: { flex: 1 },
});
