// Widgets brought to their calls, for the tests of this area (imported by
// tests only).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';
import { renderApp, renderWithStore, signIn } from '@/testing/renderApp';
import { appEvents } from '@/utils/events';

import { ChoosePic } from './ChoosePic';

/** The photo picker, drawn on its own as a screen holds it, with one album photo chosen to upload. */
export async function uploadOnePhoto() {
  signIn('13800000001');
  scriptImagePicker({ album: [pickedPhoto('a.jpg')] });
  const view = renderWithStore(
    <ChoosePic isUpload uploadSingleFile={jest.fn()}>
      <Text>上传</Text>
    </ChoosePic>,
  );
  fireEvent.press(screen.getByTestId('choose-pic'));
  await act(async () => fireEvent.press(screen.getByTestId('choose-pic-album')));
  return view;
}

/** "我要卖房" pressed by a user without real-name authentication: the prompt asks for the state first. */
export async function realNamePrompt() {
  signIn('13800000005');
  const view = await renderApp();
  await act(async () => appEvents.emit('PositionUpdateAllData', { adname: '如东县', adcode: '320623' }));
  await act(async () => fireEvent.press(await screen.findByTestId('module-2')));
  return view;
}
