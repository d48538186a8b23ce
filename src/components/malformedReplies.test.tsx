import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { renderApp, renderWithStore, signIn } from '@/testing/renderApp';
import { appEvents } from '@/utils/events';

import { ChoosePic, UPLOAD_FAILED } from './ChoosePic';

const rows: MalformedRow[] = [
  {
    // The photo picker is not on a built screen yet: drawn on its own, as a screen holds it.
    screen: 'ChoosePic',
    endpoint: 'upload4App',
    method: 'post',
    path: '/vrnl/app/base/file/upload4App',
    open: async () => {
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
    },
    failure: { toast: UPLOAD_FAILED },
  },
  {
    // The real-name prompt of "我要卖房" asks for the state first.
    screen: 'RealNameAuthModal',
    endpoint: 'queryAuthStatus',
    method: 'get',
    path: '/vrnl/app/app/personal/queryAuthStatus',
    open: async () => {
      signIn('13800000005');
      const view = await renderApp();
      await act(async () => appEvents.emit('PositionUpdateAllData', { adname: '如东县', adcode: '320623' }));
      await act(async () => fireEvent.press(await screen.findByTestId('module-2')));
      return view;
    },
    failure: { log: ['Person', 'queryAuthStatus err = '] },
  },
];

describeMalformedReplies(rows);
