/*
 * Lets the user pick, view and delete the photos, the video, the cover and the certificates of a
 * listing. The media live in the parent's form and change only through `update`; local state says
 * just which viewer is open and which page it shows. Tapping a picture opens the image viewer on
 * its group, and tapping the video opens the player. Delete in either one changes the form and
 * closes the view. Changes that depend on the current lists are passed as functions, so that they
 * work on the form as it is when they apply.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { ChoosePic, type PickedFile } from '@/components/ChoosePic';
import { GradientButton } from '@/components/GradientButton';
import { ImageViewer } from '@/components/ImageViewer';
import { Modal } from '@/components/modals/Modal';
import { Text } from '@/components/Text';
import { ViewerHeader } from '@/components/ViewerHeader';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { ImagePicker } from '@/platform/imagePicker';
import { toastShort } from '@/utils/toast';
import { MoviePlayer } from '@/views/common/houseDetail/MoviePlayer';

import { playVideoIcon, uploadBitmapIcon, uploadCorverIcon, uploadVideoBitmap } from '../landlordConstants';
import { formStyles } from './formStyles';
import { canLeaveStepTwo, MAX_CERTIFICATES, MAX_DETAIL_PHOTOS, MAX_VIDEO_MS, type MediaEntry, type RentalFormState } from './rentalForm';

/** Side of a media tile: four to a row, 5 between them. */
export const TILE = (APP_SIZE.width - 75) / 4;

/**
 * The numbers in these texts are fixed, while the checks read the `MAX_` constants, so a change of
 * a limit has to be made in both places, and in the card subtitles below.
 */
export const TOO_MANY_PHOTOS = '最多只能选择8张';
export const TOO_MANY_CERTIFICATES = '最多只能选择3张';
export const VIDEO_TOO_LONG = '选择视频时长不能超过一分钟';

/**
 * The form fields that hold a list of pictures. The video is left out because it is a single entry
 * with its own player.
 */
type Group = 'detailImgs' | 'cover' | 'certificates';

type MediaForm = Pick<RentalFormState, 'detailImgs' | 'video' | 'videoImg' | 'cover' | 'certificates'>;

export interface StepMediaProps {
  form: MediaForm;
  /** A change, or a change worked out from the form as it is when it applies. */
  update: (patch: Partial<RentalFormState> | ((form: RentalFormState) => Partial<RentalFormState>)) => void;
  onNext: () => void;
}

/**
 * Makes a shallow copy, so the form doesn't hold the picker's own object.
 */
const entryOf = (file: PickedFile): MediaEntry => ({ ...file });

function Tile({ entry, onPress, testID }: { entry: MediaEntry; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.tile} testID={testID}>
      <Image source={{ uri: entry.url }} style={styles.tileImage} />
    </TouchableOpacity>
  );
}

/**
 * Only the picture of an empty tile; the press belongs to the `ChoosePic` or touchable around it.
 */
function AddTile({ icon, testID }: { icon: ImageSourcePropType; testID: string }) {
  return <Image source={icon} style={styles.tileImage} testID={testID} />;
}

// The video views load with the first video shown (one module for the whole app).
const PausedVideo = lazy(() =>
  import('@/views/common/houseDetail/videoViews').then((module) => ({ default: module.PausedVideo })),
);

/** A still of the chosen video without a picture of its own: on iOS a paused player, elsewhere the picture of its address. */
function VideoStill({ url }: { url: string }) {
  if (Platform.OS === 'ios') {
    // The fallback has the size of a tile, so the grid keeps its layout while the video module
    // loads.
    return (
      <Suspense fallback={<View style={styles.tileImage} />}>
        <PausedVideo style={styles.tileImage} url={url} />
      </Suspense>
    );
  }
  return <Image source={{ uri: url }} style={styles.tileImage} />;
}

function Card({ title, subtitle, children }: { title: string; subtitle: string; children: ReactNode }) {
  return (
    <View style={formStyles.card}>
      <Text style={styles.title}>
        <Text style={formStyles.star}>*</Text>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** Step 1: the detail photos with the video, the cover and the certificates. */
export function StepMedia({ form, update, onNext }: StepMediaProps) {
  // Null means closed. `start` is the page that was tapped and doesn't follow swipes; `shown`
  // does.
  const [viewer, setViewer] = useState<{ group: Group; start: number } | null>(null);
  const [playing, setPlaying] = useState(false);
  const [shown, setShown] = useState(0);

  // Makes the handler for a multiple pick. A pick is taken whole or not at all: with 6 photos held
  // and a limit of 8, picking 2 is accepted, while picking 3 gives 9, so the message shows and
  // none is added.
  const add = (group: 'detailImgs' | 'certificates', limit: number, message: string) => (files: PickedFile[]) => {
    // The pick completes after the sheet closed: count what the group holds then.
    if (files.length + form[group].length > limit) {
      toastShort(message);
      return;
    }
    update((current) => ({ [group]: [...current[group], ...files.map(entryOf)] }));
  };

  const pickVideo = () => {
    // A failed or refused pick ends in the empty rejection handler and leaves the form as it was.
    ImagePicker.openVideoPicker().then(
      (video) => {
        if (!video) return;
        // A video of exactly the limit is still accepted.
        if (video.duration > MAX_VIDEO_MS) {
          toastShort(VIDEO_TOO_LONG);
          return;
        }
        update({ video: { url: video.path, uri: video.path, width: video.width, height: video.height, mime: video.mime } });
      },
      () => undefined,
    );
  };

  // `shown` must be set as well, or a delete without a swipe would use the page left over from the
  // last viewing.
  const open = (group: Group, start: number) => {
    setShown(start);
    setViewer({ group, start });
  };
  const closeViewer = () => setViewer(null);
  // Removes the page on show, not the one first tapped: opened at 0 and swiped to 2, it drops the
  // third entry. Filtering by position means that when the same picture was picked twice, only one
  // of the two goes. The viewer then closes, so its index can't point past the shortened list.
  const deleteShown = () => {
    if (!viewer) return;
    const { group } = viewer;
    update((current) => ({ [group]: current[group].filter((_entry, index) => index !== shown) }));
    setViewer(null);
  };
  const closePlayer = () => setPlaying(false);
  const deleteVideo = () => {
    // The still goes with the video, because the tile prefers `videoImg` and would show the old
    // still for the next video picked.
    update({ video: null, videoImg: null });
    setPlaying(false);
  };

  // `index` is the position in the form's list, the same position that `deleteShown` filters by,
  // so the tiles must not be sorted or filtered here.
  const tiles = (group: Group) =>
    form[group].map((entry, index) => (
      <Tile entry={entry} key={`${group}-${index}`} onPress={() => open(group, index)} testID={`rental-${group}-${index}`} />
    ));

  // One tile serves both cases: a held video opens the player, and without one the tile starts a
  // pick. There can thus be only one video, and replacing it means deleting it first.
  const videoTile = form.video ? (
    <TouchableOpacity onPress={() => setPlaying(true)} style={styles.tile} testID="rental-video">
      {form.videoImg?.fileUrl ? (
        <Image source={{ uri: form.videoImg.fileUrl }} style={styles.tileImage} testID="rental-video-still" />
      ) : (
        <VideoStill url={form.video.url} />
      )}
      <Image source={playVideoIcon} style={styles.play} />
    </TouchableOpacity>
  ) : (
    <TouchableOpacity onPress={pickVideo} style={styles.tile} testID="rental-add-video">
      <AddTile icon={uploadVideoBitmap} testID="rental-add-video-icon" />
    </TouchableOpacity>
  );

  // An add tile disappears once its group is full; the cover takes one picture. `MoviePlayer` is
  // mounted only while `playing` is true, so closing the modal also takes the player down.
  return (
    <View>
      <Card subtitle="图片清晰无水印,能真实反应房屋状况。照片必填上传3-8张； 视频选填限时1分钟。" title="房屋详情图">
        {tiles('detailImgs')}
        {form.detailImgs.length < MAX_DETAIL_PHOTOS ? (
          <ChoosePic multiple selectMultipeFiles={add('detailImgs', MAX_DETAIL_PHOTOS, TOO_MANY_PHOTOS)} style={styles.tile} testID="rental-add-detailImgs">
            <AddTile icon={uploadBitmapIcon} testID="rental-add-detailImgs-icon" />
          </ChoosePic>
        ) : null}
        {videoTile}
      </Card>
      <Card subtitle="至少上传一张封面图" title="封面图">
        {tiles('cover')}
        {form.cover.length === 0 ? (
          <ChoosePic selectSingleFile={(file) => update({ cover: [entryOf(file)] })} style={styles.tile} testID="rental-add-cover">
            <AddTile icon={uploadCorverIcon} testID="rental-add-cover-icon" />
          </ChoosePic>
        ) : null}
      </Card>
      <Card subtitle="房产证信息将严格保密，用于房源真实性审核，不对外展示，为提高审核成功率建议上传。" title="房产证图">
        {tiles('certificates')}
        {form.certificates.length < MAX_CERTIFICATES ? (
          <ChoosePic multiple selectMultipeFiles={add('certificates', MAX_CERTIFICATES, TOO_MANY_CERTIFICATES)} style={styles.tile} testID="rental-add-certificates">
            <AddTile icon={uploadBitmapIcon} testID="rental-add-certificates-icon" />
          </ChoosePic>
        ) : null}
      </Card>
      <GradientButton btnText="下一步" disabled={!canLeaveStepTwo(form)} onPress={onNext} style={formStyles.next} testID="rental-next-1" />

      <ImageViewer
        header={<ViewerHeader onBack={closeViewer} onDelete={deleteShown} />}
        onClose={closeViewer}
        onPageChange={setShown}
        pages={viewer ? form[viewer.group].map((entry) => entry.url) : []}
        start={viewer?.start ?? 0}
        testID="rental-viewer"
        visible={viewer !== null}
      />
      <Modal animationType="fade" onRequestClose={closePlayer} statusBarTranslucent visible={playing}>
        <View style={styles.player} testID="rental-player">
          {playing && form.video ? <MoviePlayer url={form.video.url} /> : null}
          <ViewerHeader onBack={closePlayer} onDelete={deleteVideo} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The 75 taken off in `TILE` is the card's margins and padding, 15 each on both sides, plus three
 * gaps of 5. A screen 375 wide gives tiles of 75, with the play icon 21.5 from the left and top to
 * centre it.
 */
const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  subtitle: { marginTop: 6, color: colors.textSubtle, fontSize: 12, lineHeight: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 4, overflow: 'hidden' },
  tileImage: { width: TILE, height: TILE },
  play: { position: 'absolute', width: 32, height: 32, left: (TILE - 32) / 2, top: (TILE - 32) / 2 },
  player: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
});
