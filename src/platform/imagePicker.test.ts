/*
 * Tests the phone and browser pickers against a mocked Expo SDK, together with the crop arithmetic
 * they depend on. The modules are loaded once in an isolated registry, so that the tests and both
 * pickers share the same mock functions. Each test then scripts the SDK's answers, calls a picker
 * and checks both the options sent and the media returned.
 */
import type * as Manipulator from 'expo-image-manipulator';
import type * as Picker from 'expo-image-picker';

import { centredCrop, type ImagePickerModule } from './pickedMedia';

// The wrappers' own test: the SDK calls are what is examined here.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Only `manipulate` is replaced; the real `SaveFormat` stays, since `cropTo` reads it when saving.
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  ImageManipulator: { manipulate: jest.fn() },
}));

// The test setup has loaded the picker modules already, with the real SDK: load them again over the mocks.
let picker: jest.MockedObject<typeof Picker>;
let manipulator: jest.MockedObject<typeof Manipulator.ImageManipulator>;
let expoImagePicker: ImagePickerModule;
let browserImagePicker: ImagePickerModule;
// All four requires belong in this one callback: inside it they resolve to the same fresh
// registry, so `picker` is the very mock the wrappers call. The callback runs synchronously, which
// means the variables are set before the describe blocks below read them.
jest.isolateModules(() => {
  picker = jest.mocked(require('expo-image-picker'));
  manipulator = jest.mocked(require('expo-image-manipulator').ImageManipulator);
  expoImagePicker = require('./expoImagePicker').expoImagePicker;
  // The explicit `.web` path loads the browser build beside the phone one, so a single run covers
  // both.
  browserImagePicker = require('./expoImagePicker.web').expoImagePicker;
});

/**
 * A complete portrait JPEG asset; a test passes only the fields it cares about, and an explicit
 * undefined removes a default.
 */
function asset(extra: Partial<Picker.ImagePickerAsset> = {}): Picker.ImagePickerAsset {
  return { uri: 'file:///cache/IMG_1.jpg', width: 3000, height: 4000, mimeType: 'image/jpeg', fileName: 'IMG_1.jpg', ...extra };
}

/**
 * Stands in for the manipulation chain and returns its context, so a test can examine the crop and
 * resize calls. The saved file is 300 x 400 whatever was asked, matching `params` below.
 */
function manipulation() {
  const saved = { uri: 'file:///cache/cropped.jpg', width: 300, height: 400 };
  const context = {
    crop: jest.fn(),
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({ saveAsync: jest.fn(async () => saved) })),
  };
  // `crop` and `resize` hand back the same context, as the real chain does; without this `cropTo`
  // would fail on `renderAsync`.
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  manipulator.manipulate.mockReturnValue(context as never);
  return context;
}

describe('centredCrop', () => {
  // Each rectangle is the largest 3:4 area that fits, centred. For 4000 x 3000 the full height
  // allows a width of 3000 * 300 / 400 = 2250, which leaves (4000 - 2250) / 2 = 875 on each side.
  it.each([
    ['a wide photo loses its sides', 4000, 3000, { originX: 875, originY: 0, width: 2250, height: 3000 }],
    ['a square one loses its top and bottom', 3000, 3000, { originX: 375, originY: 0, width: 2250, height: 3000 }],
    ['a tall one loses its top and bottom', 3000, 5000, { originX: 0, originY: 500, width: 3000, height: 4000 }],
    ['one of the right shape keeps everything', 1500, 2000, { originX: 0, originY: 0, width: 1500, height: 2000 }],
  ])('3:4: %s', (_what, width, height, rect) => {
    expect(centredCrop(width, height, 300, 400)).toEqual(rect);
  });
});

describe('the phone picker', () => {
  const params = { width: 300, height: 400, cropping: true };

  it('crops a camera photo to the asked shape and scales it to the asked size', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    // A square photo, although 3:4 was asked, imitates a system cropper that ignores the aspect
    // and forces `cropTo` to cut it again.
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset({ width: 3000, height: 3000 })] });
    const context = manipulation();

    const photos = await expoImagePicker.openCamera(params);

    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [300, 400] }));
    expect(context.crop).toHaveBeenCalledWith({ originX: 375, originY: 0, width: 2250, height: 3000 });
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 400 });
    // The path and size come from the saved file, while the name is still that of the original
    // photo.
    expect(photos).toEqual([{ path: 'file:///cache/cropped.jpg', sourceName: 'IMG_1.jpg', width: 300, height: 400, mime: 'image/jpeg' }]);
  });

  it('fails without the camera permission and opens nothing', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(expoImagePicker.openCamera(params)).rejects.toThrow();
    // The test above launches the camera on the same mock, so this relies on recorded calls being
    // cleared between tests.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the camera', () => expoImagePicker.openCamera(params), picker.launchCameraAsync, []],
    ['the album', () => expoImagePicker.openPicker({ multiple: true }), picker.launchImageLibraryAsync, []],
    ['the video picker', () => expoImagePicker.openVideoPicker(), picker.launchImageLibraryAsync, null],
  ])('a cancelled pick of %s completes with nothing', async (_what, open, launch, nothing) => {
    // Only the camera case needs this: without the grant it would reject before reaching the
    // cancelled launch.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(open()).resolves.toEqual(nothing);
  });

  it('hands album pictures over in the order picked, as photos only', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'file:///a.jpg' }), asset({ uri: 'file:///b.png', mimeType: undefined })],
    });
    const photos = await expoImagePicker.openPicker({ multiple: true });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true }),
    );
    // The second asset has no reported type and still comes out as image/jpeg, even though its
    // name ends in .png.
    expect(photos.map((photo) => [photo.path, photo.mime])).toEqual([
      ['file:///a.jpg', 'image/jpeg'],
      ['file:///b.png', 'image/jpeg'],
    ]);
  });

  // Both rows end at 61500: the phone's value passes through unchanged, and the browser's 61.5 is
  // multiplied by 1000 and rounded.
  it.each([
    ['a phone, which reports milliseconds', expoImagePicker, 61500, 61500],
    ['the browser, which reports seconds', browserImagePicker, 61.5, 61500],
  ])('gives a video length in milliseconds on %s', async (_where, module, reported, duration) => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'file:///v.mp4', mimeType: 'video/mp4', duration: reported, fileSize: 2048 })],
    });
    await expect(module.openVideoPicker()).resolves.toMatchObject({ path: 'file:///v.mp4', duration, size: 2048, mime: 'video/mp4' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'] }));
  });

  it('has no camera in the browser', async () => {
    // The browser build rejects with the message of `FacilityUnavailableError`, which contains
    // these words.
    await expect(browserImagePicker.openCamera(params)).rejects.toThrow('not available');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
