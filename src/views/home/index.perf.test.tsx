import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { testServer } from '@demo/testServer';

import { AppNavigators } from '@/navigators/AppNavigators';
import { scriptBridgeManager, scriptPush } from '@/platform/testing/doubles';
import { store } from '@/store';
import { measureRowRenders, textRenders } from '@/testing/renderCounts';
import { appEvents } from '@/utils/events';
import { settle } from '@/testing/settle';

jest.mock('@/components/Text', () => require('@/testing/renderCounts').countingTextModule());

// Each scenario runs three times over (one warm-up) on the whole app.
jest.setTimeout(30000);

const APP = '*/vrnl/app/app';
// As many rows as the list draws at first, below the header.
const ROWS = 3;
const house = (n: number) => ({
  id: `R${n}`,
  listImg: '',
  name: `测试房源${n}`,
  area: 90,
  decorate: '精装',
  roomModel: '3室',
  direction: '南',
  serviceCost: null,
  labels: ['满五'],
  sumPrice: 100,
  averagePrice: 11111,
});
const place = (n: number) => ({ id: `C${n}`, listImg: '', name: `测试小区${n}`, year: '2010', labels: [], address: '某路' });
const names = (prefix: string) => Array.from({ length: ROWS }, (_, i) => `${prefix}${i + 1}`);

let listReplies = 0;
beforeEach(() => {
  scriptPush();
  scriptBridgeManager();
  testServer.use(
    http.post(`${APP}/advertising/getAppAdvertising`, () => HttpResponse.json({ code: '00000', msg: '', data: null })),
    // Every load answers the same rows as new objects, as a real reload does.
    http.get(`${APP}/firstPage/getRoomOrCommunityOrBuilding`, ({ request }) => {
      const type = new URL(request.url).searchParams.get('type');
      const rows = Array.from({ length: ROWS }, (_, i) => (type === '1' ? house(i + 1) : place(i + 1)));
      listReplies += 1;
      return HttpResponse.json({ code: '00000', msg: '', data: rows });
    }),
  );
});

/** Waits until `count` list replies have come in and been drawn. */
async function listRepliesDone(count: number) {
  await waitFor(() => expect(listReplies).toBe(count));
  await settle();
}

const rendersOf = (texts: string[]) => texts.map(textRenders);

it('the home list page draws each row once: scrolling, a pull and a page switch draw no unchanged row again', async () => {
  await measureRowRenders(
    <Provider store={store}>
      <AppNavigators />
    </Provider>,
    async () => {
      listReplies = 0;
      await screen.findByTestId('screen-首页');
      await act(async () => appEvents.emit('PositionUpdateAllData', { adname: '如东县', adcode: '320623' }));
      await screen.findByText('测试房源1');
      await listRepliesDone(3);
      expect(rendersOf(names('测试房源'))).toEqual(Array(ROWS).fill(1));
      // The pages not shown draw nothing, though their rows are loaded.
      expect(rendersOf(names('测试小区'))).toEqual(Array(ROWS).fill(0));

      // The sticky tab bar turns white.
      fireEvent.scroll(screen.getByTestId('home-scroller'), {
        nativeEvent: { contentOffset: { x: 0, y: 800 }, layoutMeasurement: { width: 390, height: 700 }, contentSize: { width: 390, height: 3000 } },
      });
      expect(screen.getByTestId('home-tab-bar')).toHaveStyle({ backgroundColor: '#FFFFFF' });
      // A pull reloads every page with the same rows.
      await act(async () => screen.getByTestId('home-scroller').props.refreshControl.props.onRefresh());
      await listRepliesDone(6);
      expect(rendersOf(names('测试房源'))).toEqual(Array(ROWS).fill(1));

      // The next page shows its loaded rows and reloads them.
      await act(async () => fireEvent.press(screen.getByTestId('more-tab-1')));
      await listRepliesDone(7);
      expect(rendersOf(names('测试小区'))).toEqual(Array(ROWS).fill(1));
    },
  );
});
