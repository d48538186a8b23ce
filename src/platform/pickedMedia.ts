import type { ImagePickerAsset } from 'expo-image-picker';

/** A picture from the camera or the album. */
export interface PickedImage {
  /** Local address of the picture (file:// or content:// on phones, blob: in the browser). */
  path: string;
  /** The name the album keeps it under, when known (the original file name). */
  sourceName?: string;
  width: number;
  height: number;
  mime: string;
}

/** A video from the album. */
export interface PickedVideo extends PickedImage {
  /** Bytes. */
  size: number;
  /** Milliseconds. */
  duration: number;
}

export interface CameraOptions {
  /** Size of the photo handed back when `cropping` is on. */
  width: number;
  height: number;
  cropping: boolean;
  /** Button texts of the cropper, where the platform's cropper takes them. */
  cropperChooseText?: string;
  cropperCancelText?: string;
}

/**
 * The camera and the album. A cancelled pick completes with nothing (an empty
 * list, or null); a refused permission or a broken picker fails.
 */
export interface ImagePickerModule {
  /** One photo, cropped to the asked size when `cropping` is on. */
  openCamera(options: CameraOptions): Promise<PickedImage[]>;
  /** Photos only; one unless `multiple`. */
  openPicker(options: { multiple: boolean }): Promise<PickedImage[]>;
  /** One video. */
  openVideoPicker(): Promise<PickedVideo | null>;
}

export function pickedImage(asset: ImagePickerAsset, fallbackMime = 'image/jpeg'): PickedImage {
  return {
    path: asset.uri,
    sourceName: asset.fileName ?? undefined,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? fallbackMime,
  };
}

/** `durationMs` because the browser's picker reports seconds where phones report milliseconds. */
export function pickedVideo(asset: ImagePickerAsset, durationMs: number): PickedVideo {
  return { ...pickedImage(asset, 'video/mp4'), size: asset.fileSize ?? 0, duration: durationMs };
}

/** The largest rectangle of the given aspect inside a picture, centred. */
export function centredCrop(width: number, height: number, aspectWidth: number, aspectHeight: number) {
  const target = aspectWidth / aspectHeight;
  if (width / height > target) {
    const cropWidth = Math.round(height * target);
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / target);
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}
