/*
 * Collects a text, photos and a place for a new post, uploads the photos when there are some,
 * sends the post and then shows a success dialog. The photo list is kept twice: the state draws
 * the grid, the ref is what picks, deletions and publishing work from. The place comes back from
 * the picker screen through a callback. A publish goes from the place check into the send lock,
 * then through the upload to the send. The previous screen hears of the new post when the dialog
 * is confirmed, not when the server answers.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChoosePic, type PickedFile } from '@/components/ChoosePic';
import { PostPhotoViewer } from '@/components/feed/PostPhotoViewer';
import { GradientButton } from '@/components/GradientButton';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text, TextInput } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import type { MainScreenProps } from '@/navigation/types';
import { ViewerHeader } from '@/components/ViewerHeader';
import { upload4App, uploadPart } from '@/services/appService';
import { addAppDynamic, type DynamicBody } from '@/services/dynamicService';
import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { removeToast, toastLoading, toastShort } from '@/utils/toast';

import { PLACE_HIDDEN, PLACE_SHOWN } from './AddPlace';
import {
  arrowRightIcon,
  contentTextIcon,
  HIDE_PLACE,
  locationIcon,
  uploadBitmap,
} from './roomServiceConstants';

const TAG = 'AddDynamics';
/**
 * Used both as the input's limit and as the total in the counter, so the two stay in step.
 */
export const POST_MAX = 200;
/**
 * Shared by the pick check, its toast and the grid, which drops its add cell once this count is
 * reached.
 */
export const PHOTO_MAX = 9;
export const POST_SENT = '动态发布成功,请等待平台审核~';

/** Side of a photo cell: four to a row, 5 apart, 20 inside the white block. */
export const PHOTO_CELL = (APP_SIZE.width - 75) / 4;
const CELL_GAP = 5;

/** Height of the photo area for `count` photos: the full rows, one more row and 20 above and below. */
export function photoAreaHeight(count: number): number {
  // The extra row is where the add cell stands. With 3 photos floor(3 / 4) = 0, one row, the add
  // cell being fourth; with 4 photos the result is two rows, because the add cell has moved to the
  // second. With 9 there is no add cell, but floor(9 / 4) = 2 still gives the three rows that nine
  // photos need.
  return (PHOTO_CELL + CELL_GAP) * Math.floor(count / 4) + PHOTO_CELL + 40;
}

/** A post can be sent with some text (blanks count) or at least one photo. */
export function isPublishable(text: string, photos: readonly unknown[]): boolean {
  // The place is not looked at here: the publish button lights up without one, and the press then
  // asks for it with a toast.
  return text.length > 0 || photos.length > 0;
}

/** The body of the new post: without `publishPlace` when the place is hidden. */
export function postBody(content: string, pictureList: string[], place: string): DynamicBody {
  // The key is left out altogether, not sent as an empty string or as the label "不显示位置". An empty
  // place would be sent as it is, so the caller has to rule it out first, as publish does.
  return place === HIDE_PLACE ? { content, pictureList } : { content, pictureList, publishPlace: place };
}

/** The photos picked so far with the new ones after them, or null when that would make more than nine. */
export function withPicked(photos: readonly PickedFile[], picked: readonly PickedFile[]): PickedFile[] | null {
  // A pick is taken whole or not at all: with 7 photos, 2 more give 9 and are accepted, while 3
  // more would give 10 and none of the three is added. The result is a new array, so arrays handed
  // out earlier keep their contents.
  return photos.length + picked.length > PHOTO_MAX ? null : [...photos, ...picked];
}

/**
 * Writing a new post: a text of up to 200 characters, up to nine photos and
 * a place (or "不显示位置"). Publishing uploads the photos first, then sends
 * the post; the platform reviews it before the feed shows it.
 */
export function AddDynamics({ navigation, route }: MainScreenProps<'AddDynamics'>) {
  // Called with true after a confirmed success; leaving the screen in another way does not call
  // it.
  const { callback } = route.params;
  const [text, setText] = useState('');
  // An empty string means nothing has been chosen yet, which differs from HIDE_PLACE, the explicit
  // choice to show no place.
  const [place, setPlace] = useState('');
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  const [viewer, setViewer] = useState({ open: false, start: 0 });
  // The photo on show in the viewer.
  const [shown, setShown] = useState(0);
  // The photos as last set: two picks handed over at once both see the first one's result.
  const photosRef = useRef<PickedFile[]>([]);
  const success = useRef<ModalHandle>(null);
  const sendLock = useSendLock();
  // The key of the loading toast while one is up, undefined otherwise. It lives in a ref because
  // the promise handlers and the unmount cleanup must read the current key, not the one from the
  // render that created them.
  const loadingKey = useRef<number | undefined>(undefined);
  // Turns false at unmount. Requests still out are not cancelled, so their handlers check it
  // before they open the dialog or show a toast.
  const alive = useRef(true);

  useEffect(
    () => () => {
      alive.current = false;
      // A loading toast would otherwise stay up after the user has left during an upload. The
      // comparison with undefined, not a truth test, lets a key of 0 count as a toast too.
      if (loadingKey.current !== undefined) removeToast(loadingKey.current);
    },
    [],
  );

  const addPhotos = (picked: PickedFile[]) => {
    const next = withPicked(photosRef.current, picked);
    if (!next) {
      toastShort(`最多只能选择${PHOTO_MAX}张`);
      return;
    }
    // The ref goes first and at once, while the state changes with the next render. A second pick
    // arriving before that render is therefore counted against the new total.
    photosRef.current = next;
    setPhotos(next);
  };

  // Removes by position, not by uri, so a photo picked twice loses one copy. The viewer closes
  // afterwards, which avoids it standing on an index that may no longer exist, such as the last
  // one.
  const removeShown = (index: number) => {
    const next = photosRef.current.filter((_photo, at) => at !== index);
    photosRef.current = next;
    setPhotos(next);
    closeViewer();
  };

  const closeViewer = () => setViewer({ open: false, start: 0 });
  const openViewer = (start: number) => {
    // Deleting acts on the shown index, so it has to start at the photo tapped. A user who deletes
    // without turning a page would otherwise remove the photo seen in an earlier viewing.
    setShown(start);
    setViewer({ open: true, start });
  };

  // Tells the picker which row to tick. With "不显示位置" chosen it gets PLACE_HIDDEN and no keyword;
  // with a place such as "金色华府" it gets PLACE_SHOWN and that name; with nothing chosen yet it gets
  // PLACE_SHOWN and an empty keyword, which makes the picker search the current district.
  const choosePlace = () =>
    navigation.navigate('AddPlace', {
      isHidePalce: place === HIDE_PLACE ? PLACE_HIDDEN : PLACE_SHOWN,
      selectKeywords: place && place !== HIDE_PLACE ? place : '',
      callback: (chosen) => setPlace(chosen),
    });

  // Does nothing when no toast is up, so send can call it for a post without photos, which never
  // raised one. Clearing the key keeps the unmount cleanup from removing the same toast again.
  const stopLoading = () => {
    if (loadingKey.current !== undefined) removeToast(loadingKey.current);
    loadingKey.current = undefined;
  };

  // Handles its own failure, so the promise it returns is fulfilled after a refused post as well.
  // The failure is logged even if the screen is gone; only the toast depends on the screen being
  // there. Text and photos are left as they were, so the user can press publish again.
  const send = (body: DynamicBody) =>
    addAppDynamic(body).then(
      () => {
        stopLoading();
        if (alive.current) success.current?.toggleModal();
      },
      (error: unknown) => {
        stopLoading();
        logger(TAG, `addAppDynamic err = ${failureLog(error)}`);
        if (alive.current) toastShort(failureMessage(error, '动态发布失败'));
      },
    );

  const publish = () => {
    if (!place) {
      toastShort('请选择所在位置');
      return;
    }
    const content = text;
    // Fixes what is sent at the moment of the press. Picks and deletions put a new array in the
    // ref instead of changing this one, so an edit made during the upload does not alter the post
    // under way.
    const photosSent = photosRef.current;
    // One run at a time: a second press while this one is out would post twice.
    sendLock.run(() => {
      // A post without photos goes straight out with an empty picture list, with neither an upload
      // nor a loading toast. The promise is returned in both branches so that the lock gets the
      // whole run, not just its start.
      if (photosSent.length === 0) return send(postBody(content, [], place));
      loadingKey.current = toastLoading('正在提交');
      return upload4App(
        photosSent.map((photo) => uploadPart(photo.uri)),
        { fileType: '7' },
      )
        .then((reply) => reply.data.map((file) => file.fileId))
        .then(
          (pictureList) => send(postBody(content, pictureList, place)),
          (error: unknown) => {
            stopLoading();
            logger(TAG, `upload4App err = ${failureLog(error)}`);
            if (alive.current) toastShort(failureMessage(error, '文件上传失败'));
          },
        );
    });
  };

  // Leaves first and then reports, so the callback runs after the way back has been requested.
  // This is the dialog's confirm handler.
  const done = () => {
    navigation.goBack();
    callback(true);
  };

  // One cell more than the photos, for the add button, until the limit: 0 photos give 1 cell, 8
  // give 9, and 9 give 9 with no add button.
  const cellCount = photos.length < PHOTO_MAX ? photos.length + 1 : photos.length;
  return (
    <SafeAreaPage customStyles={styles.screen} testID="screen-AddDynamics">
      <NavigationBar title="发布动态" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <View style={styles.textBox}>
            {text ? null : <Image source={contentTextIcon} style={styles.pen} testID="post-pen" />}
            <TextInput
              maxLength={POST_MAX}
              multiline
              onChangeText={setText}
              placeholder="请输入您要发布的动态（文字图片选填)"
              placeholderTextColor={colors.textSubtle}
              style={[styles.input, { paddingLeft: text ? 10 : 30 }]}
              testID="post-text"
              textAlignVertical="top"
              value={text}
            />
          </View>
          <Text style={styles.counter} testID="post-counter">
            <Text style={styles.counterCount}>{String(text.length)}</Text>
            {`/${POST_MAX}`}
          </Text>
          <View style={[styles.photos, { height: photoAreaHeight(photos.length) }]} testID="post-photos">
            {Array.from({ length: cellCount }, (_cell, index) =>
              index < photos.length ? (
                <TouchableOpacity
                  key={`${index}-${photos[index].uri}`}
                  onPress={() => openViewer(index)}
                  style={[styles.cell, cellPosition(index)]}
                  testID={`post-photo-${index}`}
                >
                  <Image source={{ uri: photos[index].uri }} style={styles.cellPicture} />
                </TouchableOpacity>
              ) : (
                <ChoosePic
                  key="add"
                  multiple
                  selectMultipeFiles={addPhotos}
                  style={[styles.cell, cellPosition(index)]}
                  testID="post-add-photo"
                >
                  <Image source={uploadBitmap} style={styles.cellPicture} />
                </ChoosePic>
              ),
            )}
          </View>
        </View>
        <TouchableOpacity activeOpacity={0.8} onPress={choosePlace} style={styles.placeRow} testID="post-place">
          <Text style={styles.placeLabel}>所在位置</Text>
          {place ? (
            <View style={styles.placeValue}>
              <Image source={locationIcon} style={styles.placeIcon} />
              <Text numberOfLines={1} style={styles.placeName} testID="post-place-name">
                {place}
              </Text>
            </View>
          ) : (
            <View style={styles.placeValue}>
              <Text style={styles.placeHint}>请选择</Text>
              <Image source={arrowRightIcon} style={styles.arrow} />
            </View>
          )}
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton btnText="发布" disabled={!isPublishable(text, photos)} onPress={publish} testID="post-publish" />
      </View>
      <PostPhotoViewer
        onClose={closeViewer}
        photos={photos.map((photo) => ({ url: photo.uri }))}
        header={<ViewerHeader onBack={closeViewer} onDelete={() => removeShown(shown)} />}
        onPageChange={setShown}
        start={viewer.start}
        visible={viewer.open}
      />
      <ConfirmModal comfirmClick={done} content={POST_SENT} ref={success} sigleBtn title="温馨提示" />
    </SafeAreaPage>
  );
}

/** Where the cell at `index` stands: rows of four, 5 apart, 20 inside the block. */
function cellPosition(index: number) {
  // Index 5 is column 5 % 4 = 1 and row floor(5 / 4) = 1, so it stands one cell and one gap from
  // the inset in both directions. The cell size, gap and inset must match those in
  // photoAreaHeight, or the last row would be cut off or leave a hole.
  return { left: 20 + (index % 4) * (PHOTO_CELL + CELL_GAP), top: 20 + Math.floor(index / 4) * (PHOTO_CELL + CELL_GAP) };
}

/**
 * The photo cells are positioned absolutely and so add nothing to the height of their container;
 * that is why the grid gets its height from photoAreaHeight at render time.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.ground },
  content: { padding: 10 },
  block: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  textBox: { height: 150 },
  pen: { position: 'absolute', top: 13, left: 10, width: 16, height: 16 },
  input: { flex: 1, paddingTop: 10, paddingRight: 10, fontSize: 14, lineHeight: 20, color: colors.text },
  counter: { alignSelf: 'flex-end', marginRight: 15, fontSize: 12, color: colors.textSubtle },
  counterCount: { color: colors.brand },
  photos: { width: '100%' },
  cell: { position: 'absolute', width: PHOTO_CELL, height: PHOTO_CELL },
  cellPicture: { width: PHOTO_CELL, height: PHOTO_CELL, borderRadius: 10 },
  placeRow: {
    height: 50,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeLabel: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  placeValue: { flex: 1, marginLeft: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  placeIcon: { width: 14, height: 14, marginRight: 4 },
  placeName: { flexShrink: 1, fontSize: 14, color: colors.brand },
  placeHint: { fontSize: 14, color: colors.placeholder },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  footer: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 50 },
});
