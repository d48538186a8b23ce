/*
 * Implements the image picker on a phone with the Expo SDK. Each method launches a system screen
 * and converts the chosen assets through the helpers of `pickedMedia`; a cropped camera photo also
 * passes through `cropTo`. Cancelling is an ordinary result, not an error: an empty list for
 * photos, null for a video.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { centredCrop, pickedImage, pickedVideo, type CameraOptions, type ImagePickerModule, type PickedImage } from './pickedMedia';

/** The system cropper keeps the aspect only roughly (iOS crops squares): the photo is cut and scaled after it. */
async function cropTo(photo: PickedImage, { width, height }: CameraOptions): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(photo.path);
  // A photo of unknown size (0) has no centre to compute, so it is only resized. Otherwise the
  // crop must come before the resize, or the resize would distort the picture: 3000 x 3000 asked
  // as 300 x 400 is first cut to 2250 x 3000.
  if (photo.width > 0 && photo.height > 0) context.crop(centredCrop(photo.width, photo.height, width, height));
  const rendered = await context.resize({ width, height }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, sourceName: photo.sourceName, width: saved.width, height: saved.height, mime: 'image/jpeg' };
}

/** expo-image-picker: the system camera, cropper and photo picker. */
export const expoImagePicker: ImagePickerModule = {
  async openCamera(options) {
    const permission = await Picker.requestCameraPermissionsAsync();
    // A refusal rejects the promise before the camera opens, which lets the caller tell it from a
    // cancelled shot.
    if (!permission.granted) throw new Error('camera permission not granted');
    const result = await Picker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: options.cropping,
      aspect: [options.width, options.height],
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) return [];
    const photo = pickedImage(result.assets[0]);
    return [options.cropping ? await cropTo(photo, options) : photo];
  },
  async openPicker({ multiple }) {
    const result = await Picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      orderedSelection: true,
      // JPEG rather than HEIC where the album holds both.
      preferredAssetRepresentationMode: Picker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
      quality: 1,
    });
    if (result.canceled || !result.assets) return [];
    return result.assets.map((asset) => pickedImage(asset));
  },
  async openVideoPicker() {
    const result = await Picker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    // The phone reports the length in milliseconds already, so it is passed on unscaled; a missing
    // length becomes 0.
    return asset ? pickedVideo(asset, asset.duration ?? 0) : null;
  },
};
