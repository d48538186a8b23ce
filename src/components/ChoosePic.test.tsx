/*
 * Drives the picture chooser through its sheet, with a scripted image picker in place of the
 * camera and album and the demo service answering uploads. A typical test scripts the picker,
 * renders the component with four mock callbacks, chooses a row and then checks which callback
 * ran, what was toasted and what was uploaded. The scripting has to come before the choice, since
 * that is when the picker is opened.
 */
import { testServer } from '@demo/testServer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Text } from '@/components/Text';
import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';
import { renderWithStore, signIn, toastTexts } from '@/testing/renderApp';

import { ChoosePic, DEFAULT_CAMERA_PARAMS, GIF_REFUSED, UPLOAD_FAILED, type ChoosePicProps } from './ChoosePic';

function renderPicker(props: Partial<ChoosePicProps> = {}) {
  // All four callbacks are passed whatever the mode, so a test can also see that the wrong ones
  // stayed silent. Props given by the test are spread afterwards and win.
  const callbacks = {
    selectSingleFile: jest.fn(),
    selectMultipeFiles: jest.fn(),
    uploadSingleFile: jest.fn(),
    uploadMultipeFiles: jest.fn(),
  };
  renderWithStore(
    <ChoosePic {...callbacks} {...props}>
      <Text>上传</Text>
    </ChoosePic>,
  );
  return callbacks;
}

/**
 * Opens the sheet and presses one row. The async act lets the promise work started by the press
 * settle, but an upload may still be running afterwards, so tests wait for its callback or toast
 * themselves.
 */
async function choose(row: 'camera' | 'album') {
  fireEvent.press(screen.getByTestId('choose-pic'));
  expect(screen.getByTestId('choose-pic-sheet')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId(`choose-pic-${row}`));
  });
}

/** Records the uploads that reach the demo service: their query and part count. */
function recordUploads() {
  const sent: { fileType: string | null; parts: number }[] = [];
  // This handler is asked before the service's own and returns nothing, so msw passes the request
  // on and the usual reply still comes. It reads a clone, leaving the original body for the
  // handler that answers.
  testServer.use(
    http.post('*/vrnl/app/base/file/upload4App', async ({ request }) => {
      const parts = (await request.clone().formData()).getAll('files').length;
      sent.push({ fileType: new URL(request.url).searchParams.get('fileType'), parts });
    }),
  );
  return sent;
}

/**
 * What the chooser hands over for a picked photo: the same path under both url and uri, with the
 * size and type of the scripted picture.
 */
const local = (name: string) => ({
  url: `file:///data/cache/ImagePicker/${name}`,
  uri: `file:///data/cache/ImagePicker/${name}`,
  width: 1200,
  height: 1600,
  mime: 'image/jpeg',
});

/**
 * Matches only the end of the address, so the service's host does not matter.
 */
const stored = (id: string) => expect.stringMatching(new RegExp(`/demo-files/${id}$`));

describe('ChoosePic', () => {
  beforeEach(() => {
    signIn('13800000002');
  });

  // Columns are the row pressed, multiple, isUpload, the scripted pictures, the callback expected
  // and its arguments. In single mode the first of two album pictures is handed over. The last
  // column is spread into the call, so one array argument is written as an array within an array.
  // Multiple uploads report two arrays in matching order, ids and then addresses. Several rows
  // expect F0001, so the service's numbering has to start afresh for each test.
  it.each([
    ['camera', false, false, ['c.jpg'], 'selectSingleFile', [local('c.jpg')]],
    ['camera', true, false, ['c.jpg'], 'selectMultipeFiles', [[local('c.jpg')]]],
    ['album', false, false, ['a.jpg', 'b.jpg'], 'selectSingleFile', [local('a.jpg')]],
    ['album', true, false, ['a.jpg', 'b.jpg'], 'selectMultipeFiles', [[local('a.jpg'), local('b.jpg')]]],
    ['camera', true, true, ['c.jpg'], 'uploadMultipeFiles', [['F0001'], [stored('F0001')]]],
    ['album', false, true, ['a.jpg'], 'uploadSingleFile', ['F0001', stored('F0001')]],
    ['album', true, true, ['a.jpg', 'b.jpg', 'd.jpg'], 'uploadMultipeFiles', [['F0001', 'F0002', 'F0003'], [stored('F0001'), stored('F0002'), stored('F0003')]]],
  ] as const)('%s, multiple %s, upload %s: %s gets the pictures', async (row, multiple, isUpload, names, called, args) => {
    const pictures = names.map((name) => pickedPhoto(name));
    scriptImagePicker({ camera: pictures, album: pictures });
    const callbacks = renderPicker({ multiple, isUpload });

    await choose(row);

    await waitFor(() => expect(callbacks[called]).toHaveBeenCalledTimes(1));
    expect(callbacks[called]).toHaveBeenCalledWith(...args);
    for (const [name, callback] of Object.entries(callbacks)) {
      if (name !== called) expect(callback).not.toHaveBeenCalled();
    }
    expect(screen.queryByTestId('choose-pic-sheet')).toBeNull();
  });

  it('opens the camera with 300 by 400 cropping and the album for photos as multiple says', async () => {
    const picker = scriptImagePicker();
    renderPicker({ multiple: true });
    await choose('camera');
    await choose('album');
    // The camera gets the cropping defaults even with multiple set, while the album is given
    // nothing but the multiple flag.
    expect(picker.openCamera).toHaveBeenCalledWith(DEFAULT_CAMERA_PARAMS);
    expect(DEFAULT_CAMERA_PARAMS).toMatchObject({ width: 300, height: 400, cropping: true });
    expect(picker.openPicker).toHaveBeenCalledWith({ multiple: true });
  });

  // One GIF refuses the whole batch, not just itself. The check ignores case and finds the
  // extension in the middle of a name, as in IMG_7.GIF.jpg. It also looks at the album's source
  // name, since in the last case the file itself is called .jpg.
  it.each([
    ['one GIF among five pictures', true, ['a.jpg', 'b.jpg', 'c.gif', 'd.jpg', 'e.jpg'].map((name) => pickedPhoto(name))],
    ['".GIF" before another extension', false, [pickedPhoto('IMG_7.GIF.jpg')]],
    ['a GIF by its name in the album', false, [pickedPhoto('IMG_8.jpg', { sourceName: 'IMG_8.gif' })]],
  ])('refuses %s and hands over nothing', async (_what, multiple, pictures) => {
    scriptImagePicker({ album: pictures });
    const callbacks = renderPicker({ multiple, isUpload: false });
    const sent = recordUploads();

    await choose('album');

    await waitFor(() => expect(toastTexts()).toEqual([GIF_REFUSED]));
    Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
    expect(sent).toEqual([]);
  });

  it('takes a camera photo whatever its name', async () => {
    scriptImagePicker({ camera: [pickedPhoto('frame.gif')] });
    // With no props set, the chooser is in single mode without upload. The GIF check applies to
    // the album, so this name goes through.
    const callbacks = renderPicker();
    await choose('camera');
    await waitFor(() => expect(callbacks.selectSingleFile).toHaveBeenCalledWith(local('frame.gif')));
  });

  it('uploads one part per picture under the given file type, "9" by default', async () => {
    scriptImagePicker({ album: [pickedPhoto('a.jpg'), pickedPhoto('b.jpg')] });
    const sent = recordUploads();
    const first = renderPicker({ isUpload: true, multiple: true });
    await choose('album');
    await waitFor(() => expect(first.uploadMultipeFiles).toHaveBeenCalled());
    // The first chooser has to go before the second is rendered, or two elements would answer to
    // the same test id. The recorder stays in place, so its list holds both uploads in order.
    screen.unmount();

    const second = renderPicker({ isUpload: true, multiple: true, fileType: '0' });
    await choose('album');
    await waitFor(() => expect(second.uploadMultipeFiles).toHaveBeenCalled());

    expect(sent).toEqual([
      { fileType: '9', parts: 2 },
      { fileType: '0', parts: 2 },
    ]);
  });

  // The service is made to answer one picture with two stored files, so the test shows that the
  // extra one is dropped and that the upload callback replaces the select callback.
  it('reports only the first stored file in single mode', async () => {
    testServer.use(
      http.post('*/vrnl/app/base/file/upload4App', () =>
        HttpResponse.json({
          code: '00000',
          msg: '',
          data: [
            { fileId: 'F1', fileUrl: 'https://oss.example.test/1.jpg' },
            { fileId: 'F2', fileUrl: 'https://oss.example.test/2.jpg' },
          ],
        }),
      ),
    );
    scriptImagePicker({ album: [pickedPhoto('avatar.jpg')] });
    const callbacks = renderPicker({ isUpload: true });

    await choose('album');

    await waitFor(() => expect(callbacks.uploadSingleFile).toHaveBeenCalledTimes(1));
    expect(callbacks.uploadSingleFile).toHaveBeenCalledWith('F1', 'https://oss.example.test/1.jpg');
    expect(callbacks.selectSingleFile).not.toHaveBeenCalled();
  });

  // Both replies arrive with HTTP status 200, so the failure has to be read from the code in the
  // body. An empty message counts as none and gives way to the fixed text.
  it.each([
    ['the reply\'s message', { code: 'E1', msg: '文件过大' }, '文件过大'],
    ['the fixed text without one', { code: 'E1', msg: '' }, UPLOAD_FAILED],
  ])('shows %s when the upload fails and reports nothing', async (_what, reply, text) => {
    testServer.use(http.post('*/vrnl/app/base/file/upload4App', () => HttpResponse.json(reply)));
    scriptImagePicker({ album: [pickedPhoto('a.jpg')] });
    const callbacks = renderPicker({ isUpload: true });

    await choose('album');

    await waitFor(() => expect(toastTexts()).toEqual([text]));
    Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });

  // Cancelling and failing are treated alike: no toast, no callback and no request.
  it.each([
    ['camera', { camera: 'cancel' }],
    ['camera', { camera: 'fail' }],
    ['album', { album: 'cancel' }],
    ['album', { album: 'fail' }],
  ] as const)('a %s that is cancelled or fails does nothing (%o)', async (row, script) => {
    scriptImagePicker(script);
    const callbacks = renderPicker({ isUpload: true });
    const sent = recordUploads();

    await choose(row);

    Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
    expect(toastTexts()).toEqual([]);
    expect(sent).toEqual([]);
  });

  // Besides closing the sheet, neither way out may reach the picker, so both of its functions are
  // checked.
  it.each(['choose-pic-cancel', 'choose-pic-sheet-backdrop'])('%s closes the sheet and opens no picker', (target) => {
    const picker = scriptImagePicker();
    renderPicker();
    fireEvent.press(screen.getByTestId('choose-pic'));
    fireEvent.press(screen.getByTestId(target));
    expect(screen.queryByTestId('choose-pic-sheet')).toBeNull();
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(picker.openPicker).not.toHaveBeenCalled();
  });

  it('does not open again while its upload is under way', async () => {
    // Does nothing until the request reaches the handler below, which swaps in the function that
    // lets its held reply go. The upload therefore stays under way for as long as the test needs.
    let release: () => void = () => undefined;
    testServer.use(
      http.post('*/vrnl/app/base/file/upload4App', async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ code: '00000', msg: '', data: [{ fileId: 'F9', fileUrl: 'https://oss.example.test/9.jpg' }] });
      }),
    );
    scriptImagePicker({ album: [pickedPhoto('a.jpg')] });
    const callbacks = renderPicker({ isUpload: true });
    await choose('album');

    // The reply is still held here, so the press must be ignored.
    fireEvent.press(screen.getByTestId('choose-pic'));
    expect(screen.queryByTestId('choose-pic-sheet')).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(callbacks.uploadSingleFile).toHaveBeenCalledWith('F9', 'https://oss.example.test/9.jpg'));
    // Once the upload has been reported, the same press opens the sheet again, which shows the
    // block is lifted and not permanent.
    fireEvent.press(screen.getByTestId('choose-pic'));
    expect(screen.getByTestId('choose-pic-sheet')).toBeTruthy();
  });
});
