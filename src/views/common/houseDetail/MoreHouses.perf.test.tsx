/*
 * Guards the more-houses list against needless redraws: it renders the whole app with a Text
 * component that counts renders, loads page 1, scrolls for page 2, and expects the counts of the
 * first ten rows to stay at one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { testServer } from '@demo/testServer';

import { AppNavigators } from '@/navigators/AppNavigators';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { scriptBridgeManager, scriptPush } from '@/platform/testing/doubles';
import { store } from '@/store';
import { measureRowRenders, textRenders } from '@/testing/renderCounts';

// Jest lifts this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('@/components/Text', () => require('@/testing/renderCounts').countingTextModule());

// Each scenario runs three times over (one warm-up) on the whole app.
jest.setTimeout(30000);

const HOUSES = '*/vrnl/app/app/firstPage/community/getCommunityRoomList';
const PAGE_SIZE = 10;
const TOTAL = 15;
const row = (n: number) => ({
  id: `H${n}`,
  listImg: '',
  roomName: `同小区房源${n}`,
  area: 90,
  decorate: '精装',
  roomModel: '3室2厅1卫',
  direction: '南',
  labels: ['满五'],
  serviceCost: '',
  sumPrice: 100,
  averagePrice: 11111,
});
/**
 * Render counts are looked up by the text shown, so each row needs a name of its own.
 */
const firstPage = Array.from({ length: PAGE_SIZE }, (_, i) => `同小区房源${i + 1}`);

let pagesAsked: number[] = [];
beforeEach(() => {
  scriptPush();
  scriptBridgeManager();
  testServer.use(
    http.get(HOUSES, ({ request }) => {
      const pageNum = Number(new URL(request.url).searchParams.get('pageNum'));
      pagesAsked.push(pageNum);
      const first = (pageNum - 1) * PAGE_SIZE + 1;
      // Page 1 gives min(10, 15) = 10 rows; page 2 starts at 11 and gives min(10, 5) = 5; from
      // page 3 on the result would be negative and is held at 0.
      const count = Math.max(0, Math.min(PAGE_SIZE, TOTAL - first + 1));
      const records = Array.from({ length: count }, (_, i) => row(first + i));
      return HttpResponse.json({ code: '00000', msg: '', data: { records, total: TOTAL } });
    }),
  );
});

it('appending page 2 to the house detail\'s more-houses list draws no row of page 1 again', async () => {
  await measureRowRenders(
    <Provider store={store}>
      <AppNavigators />
    </Provider>,
    async () => {
      // The scenario runs several times within one test, so the list is emptied here and not in
      // beforeEach; otherwise a second run would see [1, 2, 1, 2].
      pagesAsked = [];
      await screen.findByTestId('screen-首页');
      await act(async () => NavigationUtil.navigate('HouseDetail', { type: 0, roomId: 'R1003', isMainView: true }));
      await screen.findByText('同小区房源10');
      expect(firstPage.map(textRenders)).toEqual(Array(PAGE_SIZE).fill(1));

      await act(async () => fireEvent(screen.getByTestId('house-detail-scroll'), 'endReached', { distanceFromEnd: 10 }));
      // The footer shows that page 2 is in, so the counts below are read after the append and not
      // before it.
      await screen.findByTestId('list-footer-nomore');
      await waitFor(() => expect(pagesAsked).toEqual([1, 2]));
      expect(firstPage.map(textRenders)).toEqual(Array(PAGE_SIZE).fill(1));
    },
  );
});
