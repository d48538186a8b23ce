/*
 * Tests the pages that show a text or a web address, and the height reports of `HtmlView`. The
 * page tests start the whole app and reach the page through its route, so params, request and
 * drawing are checked together; the `HtmlView` tests render the component alone or call its
 * message parser directly. Requests are answered by the shared demo server, which single tests
 * override to delay a reply or make it fail. What a web view loads is read from its `source` prop.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { APP_TEXTS } from '@demo/seed/texts';
import { testServer } from '@demo/testServer';

import { heightFromMessage, HtmlView } from '@/components/HtmlView';
import { APP_SIZE } from '@/config/AppGlobals';
import { currentRouteName } from '@/navigation/NavigationUtil';
import { openRoute, renderApp, toastTexts } from '@/testing/renderApp';

import { BAD_ADDRESS_TEXT } from './WebViewPage';

/**
 * Returns the array at once and fills it as requests start, so a test calls this before opening
 * the page and reads the same array later.
 */
function countTextCalls() {
  const bodies: unknown[] = [];
  testServer.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once, and the
    // handler that answers may still need it.
    if (request.url.includes('/text/getAppText')) bodies.push(await request.clone().json());
  });
  return bodies;
}

// The server outlives a single test, so listeners left on it would go on recording the requests of
// later tests.
afterEach(() => testServer.events.removeAllListeners());

describe('RichTextPage_Web', () => {
  const web = () => screen.getByTestId('rich-text-web');

  it('shows an empty page until the terms arrive, then the terms', async () => {
    const bodies = countTextCalls();
    let answer = () => {};
    // Keeps the reply back until the test calls `answer`. Without it the text could arrive before
    // the empty page is looked at.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    testServer.use(
      http.post('*/vrnl/app/app/text/getAppText', async () => {
        await held;
        return HttpResponse.json({ code: '00000', msg: '', data: { content: APP_TEXTS[1] } });
      }),
    );
    const { unmount } = await renderApp();
    await openRoute('RichTextPage_Web', { title: '服务条款', textType: 1 });
    expect(screen.getByTestId('navigation-title')).toHaveTextContent('服务条款');
    expect(web().props.source).toEqual({ html: '' });
    answer();
    // The source must change without the page being opened again, which shows that the late reply
    // alone redraws it.
    await waitFor(() => expect(web().props.source).toEqual({ html: APP_TEXTS[1] }));
    expect(bodies).toEqual([{ textType: 1 }]);
    unmount();
  });

  // Type 0 is a real text type: although the number is falsy, the request is expected to go out.
  it('shows a given html over the fetched text; the fetch still runs', async () => {
    const bodies = countTextCalls();
    const { unmount } = await renderApp();
    await openRoute('RichTextPage_Web', { title: '居家小贴士', textType: 0, html: '<p>小贴士</p>' });
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Lets the reply's state update run first. Checked straight after the request started, the
    // given html would pass even if the fetched text replaced it a moment later.
    await act(async () => undefined);
    expect(web().props.source).toEqual({ html: '<p>小贴士</p>' });
    unmount();
  });

  // The type -1 and a missing type must behave alike, since the page puts its no-text value in
  // when the param is left out.
  it.each([
    ['-1', { title: '说明', textType: -1, html: '<p>a</p>' }],
    ['left out', { title: '说明', html: '<p>a</p>' }],
  ])('fetches nothing with textType %s', async (_name, params) => {
    const bodies = countTextCalls();
    const { unmount } = await renderApp();
    await openRoute('RichTextPage_Web', params);
    // Gives effects and pending promises a turn, so that the empty list below means no request was
    // made rather than none yet.
    await act(async () => undefined);
    expect(bodies).toEqual([]);
    unmount();
  });

  it.each([
    ['the reply message', { code: 'A0500', msg: '文本不存在' }, '文本不存在'],
    ['the stock text without one', { code: 'A0500' }, '数据获取失败，请稍后重试'],
  ])('a failed fetch shows %s and leaves the page empty', async (_name, reply, toast) => {
    testServer.use(http.post('*/vrnl/app/app/text/getAppText', () => HttpResponse.json(reply)));
    const { unmount } = await renderApp();
    await openRoute('RichTextPage_Web', { title: '隐私协议', textType: 0 });
    // Compares the whole toast list, so a second toast for the same failure would also fail the
    // test.
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(web().props.source).toEqual({ html: '' });
    unmount();
  });
});

// The script's text must not appear as readable text either, so the test looks for its source on
// the page as well as for the bold part of the paragraph.
it('RichTextPage draws the HTML as native text, the given content first', async () => {
  const { unmount } = await renderApp();
  await openRoute('RichTextPage', { title: '说明', content: '<p>第一段<b>加粗</b></p><script>window.x=1</script>' });
  expect(await screen.findByText('加粗')).toBeTruthy();
  expect(screen.queryByText('window.x=1')).toBeNull();
  unmount();
});

// In the table below, an expected `undefined` means the message gives no usable height. A bound is
// cut to a whole number: with 500.5, a report of 800 gives 500, while 300 lies under the bound and
// stays 300. A height sent as the text "800" is not converted.
describe('HtmlView', () => {
  it.each([
    ['a report within the bound', '{"type":"setHeight","height":300}', 500.5, 300],
    ['a report over the bound, cut to whole', '{"type":"setHeight","height":800}', 500.5, 500],
    ['a report without a bound', '{"type":"setHeight","height":800}', undefined, 800],
    ['a height of 0', '{"type":"setHeight","height":0}', undefined, undefined],
    ['a negative height', '{"type":"setHeight","height":-3}', undefined, undefined],
    ['a height as text', '{"type":"setHeight","height":"800"}', undefined, undefined],
    ['another message type', '{"type":"navigate","url":"javascript:alert(1)","height":800}', undefined, undefined],
    ['JSON that is no record', '[1,2]', undefined, undefined],
    ['text that is not JSON', '<img onerror=alert(1)>', undefined, undefined],
  ])('%s', (_name, data, maxHeight, height) => {
    expect(heightFromMessage(data, maxHeight, true)).toBe(height);
  });

  it('starts as high as the screen, takes the reported height, and its outer view is 40 higher', () => {
    render(<HtmlView html="<p>介绍</p>" isContainView maxHeight={500.5} />);
    const web = () => screen.getByTestId('html-view-web');
    expect(web()).toHaveStyle({ height: APP_SIZE.height });
    // The report of 800 is over the bound of 500.5, so the web view becomes 500 high and the outer
    // view 500 + 40 = 540.
    fireEvent(web(), 'message', { nativeEvent: { data: '{"type":"setHeight","height":800}' } });
    expect(web()).toHaveStyle({ height: 500 });
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: 540 });
    // An unreadable message must leave the last good height of 500 in place, not fall back to the
    // screen height.
    fireEvent(web(), 'message', { nativeEvent: { data: 'oops' } });
    expect(web()).toHaveStyle({ height: 500 });
    expect(console.log).toHaveBeenCalledWith('HtmlView', expect.stringMatching(/^onMessage {2}error = /));
  });
});

describe('web view backgrounds', () => {
  // The texts of the app's own show through on their page; a web page draws on the web view's white.
  it.each([
    ['the rich-text page', () => openRoute('RichTextPage_Web', { title: '说明', html: '<p>a</p>' }), 'rich-text-web', 'transparent'],
    ['a web page', () => openRoute('WebViewPage', { title: '活动', webViewUrl: 'https://example.com/a' }), 'web-view-page-web', '#FFFFFF'],
    [
      'a full-screen web page',
      () => openRoute('WebViewPage', { title: '全景看房', webViewUrl: 'https://example.com/vr', isTransparent: true }),
      'web-view-page-web',
      '#FFFFFF',
    ],
  ])('%s', async (_name, open, testID, backgroundColor) => {
    const { unmount } = await renderApp();
    await open();
    // Flattened first, because a `style` prop may be a nested array, and only the merged result
    // shows which background wins.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ backgroundColor });
    unmount();
  });

  it('the HTML view is see-through', () => {
    render(<HtmlView html="<p>介绍</p>" />);
    expect(StyleSheet.flatten(screen.getByTestId('html-view-web').props.style)).toMatchObject({ backgroundColor: 'transparent' });
  });
});

// Each address goes in as a route param. An accepted one must reach the web view unchanged, query
// string included; a refused one must show the notice and create no web view at all.
describe('WebViewPage', () => {
  it.each([
    ['https://example.com/tour?id=C2001', true],
    ['http://127.0.0.1:4010/share/cancellation', true],
    ['javascript:alert(document.cookie)', false],
    ['file:///data/data/app/shared_prefs', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:10086', false],
    ['//example.com/no-scheme', false],
    ['', false],
  ])('%s loads: %s', async (webViewUrl, loads) => {
    const { unmount } = await renderApp();
    await openRoute('WebViewPage', { title: '活动', webViewUrl });
    if (loads) {
      expect(screen.getByTestId('web-view-page-web').props.source).toEqual({ uri: webViewUrl });
    } else {
      expect(screen.queryByTestId('web-view-page-web')).toBeNull();
      expect(screen.getByText(BAD_ADDRESS_TEXT)).toBeTruthy();
    }
    unmount();
  });

  it('a transparent page has no title bar and goes back on a tap on its title row', async () => {
    const { unmount } = await renderApp();
    await openRoute('WebViewPage', { title: '全景看房', webViewUrl: 'https://example.com/vr', isTransparent: true });
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
    expect(screen.getByText('全景看房')).toBeTruthy();
    const page = screen.getByTestId('web-view-page-web');
    // No page script of the app's own runs in an outside page.
    expect(page.props.injectedJavaScript).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('web-view-page-title-row')));
    // The app starts on this route and the test opens a single page over it, so one step back ends
    // here.
    await waitFor(() => expect(currentRouteName()).toBe('首页'));
    unmount();
  });
});
