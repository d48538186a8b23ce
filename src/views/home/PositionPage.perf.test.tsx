/*
 * Counts how often city names are drawn in the region picker while it runs inside the whole app.
 * The mocked `Text` does the counting, and the scripted replies give every city a unique name, so
 * a count belongs to one row. The scenario opens the picker, opens one city and then appends a
 * page, checking after each step that the other cities were not drawn again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { testServer } from '@demo/testServer';

import { AppNavigators } from '@/navigators/AppNavigators';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { scriptBridgeManager, scriptPush } from '@/platform/testing/doubles';
import { store } from '@/store';
import { measureRowRenders, textRenders } from '@/testing/renderCounts';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself.
jest.mock('@/components/Text', () => require('@/testing/renderCounts').countingTextModule());

// Each scenario runs three times over (one warm-up) on the whole app.
jest.setTimeout(30000);

const APP = '*/vrnl/app/app/comment';
const SECTIONS = 7;
const PAGE_SIZE = 5;
// Two cities a section: 测试城1 and 测试城2 in section A, 测试城3 and 测试城4 in B, ...
const section = (index: number) => ({
  title: String.fromCharCode(65 + index),
  data: [1, 2].map((k) => ({ code: `3${index}${k}000`, name: `测试城${index * 2 + k}`, isopen: 1 })),
});

beforeEach(() => {
  scriptPush();
  scriptBridgeManager();
  testServer.use(
    http.post(`${APP}/findoff`, () => HttpResponse.json({ code: '00000', msg: '', data: [] })),
    http.post(`${APP}/findoffAll`, ({ request }) => {
      const pageNum = Number(new URL(request.url).searchParams.get('pageNum'));
      const first = (pageNum - 1) * PAGE_SIZE;
      // Page 1 gives sections 0 to 4, page 2 starts at 5 and gives the remaining 2, and page 3
      // would start at 10 and give none.
      const records = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, SECTIONS - first)) }, (_, i) => section(first + i));
      return HttpResponse.json({ code: '00000', msg: '', data: { records, total: SECTIONS } });
    }),
    http.get(`${APP}/findByCode`, ({ request }) => {
      const code = new URL(request.url).searchParams.get('code');
      return HttpResponse.json({ code: '00000', msg: '', data: [{ code: `${code}-1`, name: '测试区', isopen: 1 }] });
    }),
  );
});

it('the region picker\'s sections: opening a city and appending a page draw no other city again', async () => {
  // Cities of the first two sections, which the list draws at once.
  const others = ['测试城2', '测试城3', '测试城4'];
  await measureRowRenders(
    <Provider store={store}>
      <AppNavigators />
    </Provider>,
    async () => {
      await screen.findByTestId('screen-首页');
      await act(async () => NavigationUtil.navigate('PositionPage', { loadPosition: () => undefined }));
      await screen.findByText('测试城4');
      // The baseline: one draw for each city before anything is pressed.
      expect(['测试城1', ...others].map(textRenders)).toEqual([1, 1, 1, 1]);

      await act(async () => fireEvent.press(screen.getByText('测试城1')));
      await screen.findByText('测试区');
      // 测试城1 is left out because its own row has to change when it opens.
      expect(others.map(textRenders)).toEqual([1, 1, 1]);

      // Fired by hand to ask for page 2. With 5 + 2 = 7 sections the total is reached, so the
      // footer turns to its end state.
      await act(async () => fireEvent(screen.getByTestId('position-sections'), 'endReached', { distanceFromEnd: 10 }));
      await screen.findByTestId('list-footer-nomore');
      expect(others.map(textRenders)).toEqual([1, 1, 1]);
    },
  );
});
