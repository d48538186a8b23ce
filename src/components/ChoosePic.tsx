import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSheet } from '@/components/modals/BottomSheet';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { ImagePicker, type CameraOptions, type PickedImage } from '@/platform/imagePicker';
import { upload4App, uploadPart } from '@/services/appService';
import { failureMessage } from '@/services/failure';
import type { FileType } from '@/services/records/file';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

const TAG = 'ChoosePic';

/** A picture handed to the screen when the picker does not upload it. */
export interface PickedFile {
  /** Local path of the picture. */
  url: string;
  /** The same local path. */
  uri: string;
  width: number;
  height: number;
  mime: string;
}

export type CameraParams = CameraOptions;

export const DEFAULT_CAMERA_PARAMS: CameraParams = {
  width: 300,
  height: 400,
  cropping: true,
  cropperChooseText: '完成',
  cropperCancelText: '取消',
};

export const GIF_REFUSED = '暂不支持gif,请重新选择!';
export const UPLOAD_FAILED = '添加失败';

/** A GIF by its path or its name in the album, wherever ".gif" or ".GIF" stands in it. */
export function isGif(picture: Pick<PickedImage, 'path' | 'sourceName'>): boolean {
  return [picture.path, picture.sourceName ?? ''].some((text) => text.includes('.gif') || text.includes('.GIF'));
}

export function toPickedFile(picture: PickedImage): PickedFile {
  return { url: picture.path, uri: picture.path, width: picture.width, height: picture.height, mime: picture.mime };
}

export interface ChoosePicProps {
  /** What the screen draws; a tap on it opens the sheet. */
  children?: ReactNode;
  cameraParams?: CameraParams;
  /** Kind of file of the upload (default "9"). */
  fileType?: FileType;
  /** Upload the pictures and report the stored files instead of the local ones. */
  isUpload?: boolean;
  /** Several pictures from the album; results come as lists. */
  multiple?: boolean;
  selectSingleFile?: (file: PickedFile) => void;
  selectMultipeFiles?: (files: PickedFile[]) => void;
  uploadSingleFile?: (fileId: string, fileUrl: string) => void;
  uploadMultipeFiles?: (fileIds: string[], fileUrls: string[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ignore = () => undefined;

/**
 * The one way the app takes photos: a tap on the children opens a sheet with
 * the camera, the album and cancel; the pictures go to the screen as they are
 * or, with `isUpload`, are uploaded first and reported as stored files.
 */
export function ChoosePic({
  children,
  cameraParams = DEFAULT_CAMERA_PARAMS,
  fileType = '9',
  isUpload = false,
  multiple = false,
  selectSingleFile = ignore,
  selectMultipeFiles = ignore,
  uploadSingleFile = ignore,
  uploadMultipeFiles = ignore,
  style,
  testID = 'choose-pic',
}: ChoosePicProps) {
  const [visible, setVisible] = useState(false);
  // What to open once the sheet is gone: iOS presents no picker over a sheet that is still closing.
  const pending = useRef<(() => void) | null>(null);
  const uploading = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const runPending = () => {
    const action = pending.current;
    pending.current = null;
    action?.();
  };
  // Elsewhere the sheet is gone once hidden.
  useEffect(() => {
    if (!visible && Platform.OS !== 'ios') runPending();
  }, [visible]);

  const open = () => {
    if (uploading.current) return;
    Keyboard.dismiss();
    setVisible(true);
  };
  const close = () => setVisible(false);
  const closeThen = (action: () => void) => {
    pending.current = action;
    setVisible(false);
  };

  const upload = (pictures: PickedImage[]) => {
    uploading.current = true;
    upload4App(
      pictures.map((picture) => uploadPart(picture.path)),
      { fileType },
    )
      .then(
        (reply) => {
          if (!alive.current) return;
          const files = reply.data;
          const ids = files.map((file) => file.fileId);
          const urls = files.map((file) => file.fileUrl);
          if (multiple) {
            uploadMultipeFiles(ids, urls);
          } else if (files.length > 0) {
            uploadSingleFile(ids[0], urls[0]);
          }
        },
        (error: unknown) => {
          if (alive.current) toastShort(failureMessage(error, UPLOAD_FAILED));
        },
      )
      .finally(() => {
        uploading.current = false;
      });
  };

  const handOut = (pictures: PickedImage[]) => {
    if (pictures.length === 0) return;
    if (isUpload) {
      upload(pictures);
    } else if (multiple) {
      selectMultipeFiles(pictures.map(toPickedFile));
    } else {
      selectSingleFile(toPickedFile(pictures[0]));
    }
  };

  const takePhoto = () => {
    ImagePicker.openCamera(cameraParams).then(
      (pictures) => {
        if (alive.current) handOut(pictures.slice(0, 1));
      },
      () => logger(TAG, 'camera: nothing taken'),
    );
  };

  const pickFromAlbum = () => {
    ImagePicker.openPicker({ multiple }).then(
      (pictures) => {
        logger(TAG, pictures.map((picture) => ({ path: picture.path, width: picture.width, height: picture.height })));
        if (!alive.current || pictures.length === 0) return;
        const chosen = multiple ? pictures : pictures.slice(0, 1);
        if (chosen.some(isGif)) {
          toastShort(GIF_REFUSED);
          return;
        }
        handOut(chosen);
      },
      () => logger(TAG, 'album: nothing picked'),
    );
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={open} style={style} testID={testID}>
        {children}
      </Pressable>
      <BottomSheet
        animationType="slide"
        onClose={close}
        onDismiss={Platform.OS === 'ios' ? runPending : undefined}
        style={styles.sheet}
        testID="choose-pic-sheet"
        visible={visible}
      >
        <TouchableOpacity onPress={() => closeThen(takePhoto)} style={styles.camera} testID="choose-pic-camera">
          <Text style={styles.text}>拍摄</Text>
        </TouchableOpacity>
        <View style={styles.line} />
        <TouchableOpacity onPress={() => closeThen(pickFromAlbum)} style={styles.album} testID="choose-pic-album">
          <Text style={styles.text}>从相册选择</Text>
        </TouchableOpacity>
        <View style={styles.gap} />
        <TouchableOpacity onPress={close} style={styles.cancel} testID="choose-pic-cancel">
          <Text style={styles.text}>取消</Text>
        </TouchableOpacity>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  camera: { height: 50, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerLight },
  album: { height: 60, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10, backgroundColor: colors.fill },
  cancel: { height: 70, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.text, fontSize: 17, textAlign: 'center' },
});
