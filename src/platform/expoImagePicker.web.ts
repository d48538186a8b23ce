import * as Picker from 'expo-image-picker';

import { unavailable } from './facility';
import { pickedImage, pickedVideo, type ImagePickerModule } from './pickedMedia';

/**
 * The browser build: the album is the browser's file chooser (expo-image-picker's
 * web form); there is no camera. Picked files are blob: addresses of this page.
 */
export const expoImagePicker: ImagePickerModule = {
  openCamera: () => unavailable('ImagePicker', 'openCamera'),
  async openPicker({ multiple }) {
    const result = await Picker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: multiple });
    if (result.canceled || !result.assets) return [];
    return result.assets.map((asset) => pickedImage(asset));
  },
  async openVideoPicker() {
    const result = await Picker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    // The browser's picker reads the length from the video element, in seconds.
    return asset ? pickedVideo(asset, Math.round((asset.duration ?? 0) * 1000)) : null;
  },
};
