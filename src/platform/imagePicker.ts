/*
 * Hands `expoImagePicker` to `createFacility` and publishes the resulting facility, with its
 * install and reset functions, under the picker's own names.
 */
import { expoImagePicker } from './expoImagePicker';
import { createFacility } from './facility';
import type { ImagePickerModule } from './pickedMedia';

export type { CameraOptions, ImagePickerModule, PickedImage, PickedVideo } from './pickedMedia';

const picker = createFacility<ImagePickerModule>('ImagePicker', expoImagePicker);

export const ImagePicker = picker.facility;
export const installImagePicker = picker.install;
export const resetImagePicker = picker.reset;
