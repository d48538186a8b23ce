/*
 * Checks which addresses `WebFrame` shows, and which ones a page inside it may move on to. The
 * first tests look at the source given to the web view and call the address check directly. The
 * later ones pass the frame's real props through the web-view library's own decision function,
 * because the whitelist and the callback only give the final answer together.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { isAllowedPage } from './web/webAddress';
import { WebFrame } from './WebFrame';

// An address without http or https becomes an empty HTML page rather than an error;
// `//example.com/no-scheme` is refused too, since it names no scheme.
it.each([
  ['https://example.com/share/house?id=1', { uri: 'https://example.com/share/house?id=1' }],
  ['http://127.0.0.1:4010/share/cancellation', { uri: 'http://127.0.0.1:4010/share/cancellation' }],
  ['javascript:alert(1)', { html: '' }],
  ['file:///data/app/secret', { html: '' }],
  ['intent://scan#Intent;end', { html: '' }],
  ['//example.com/no-scheme', { html: '' }],
])('loads %s as %j', (uri, source) => {
  render(<WebFrame testID="frame" uri={uri} />);
  expect(screen.getByTestId('frame').props.source).toEqual(source);
});

// `about:blank` has to pass because inline HTML is loaded under that address.
it.each([
  ['https://example.com/a', true],
  ['about:blank', true],
  ['tel:10086', false],
  ['data:text/html,<script>1</script>', false],
  ['weixin://dl/business', false],
])('lets the page open %s: %s', (address, allowed) => {
  expect(isAllowedPage(address)).toBe(allowed);
});

// Both props are given on purpose: the text must win, and the load check must still be in force
// for it.
it('shows an HTML text in preference to an address', () => {
  render(<WebFrame html="<p>hi</p>" testID="frame" uri="https://example.com" />);
  expect(screen.getByTestId('frame').props.source).toEqual({ html: '<p>hi</p>' });
  expect(screen.getByTestId('frame').props.onShouldStartLoadWithRequest({ url: 'javascript:void(0)' })).toBe(false);
});

describe('what the web view loads, as the web-view library decides it', () => {
  /** Runs the library's own decision with the props the frame gives its web view. */
  function decide(url: string, inlineOnly = false) {
    render(<WebFrame inlineOnly={inlineOnly} testID="frame" uri="https://example.com/start" />);
    const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('frame').props;
    // Stands in for the library's native reply; it receives the verdict, the address and the lock
    // identifier, so the 7 passed in below must come back unchanged.
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(loadRequest, originWhitelist, onShouldStartLoadWithRequest)({
      nativeEvent: { url, lockIdentifier: 7 },
    } as never);
    return loadRequest;
  }

  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Answers true so that an address handed to the system would go on to `openURL` and be
    // noticed; a false answer would hide that second step.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['https://example.com/share/house?id=1', true],
    ['http://127.0.0.1:4010/share/cancellation', true],
    ['about:blank', true],
    ['tel:10086', false],
    ['sms:10086?body=hi', false],
    ['mailto:a@example.com', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['weixin://dl/business', false],
    ['alipays://platformapi/startapp?appId=1', false],
    ['file:///data/data/com.tesmarion.app/shared_prefs/a.xml', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['market://details?id=com.example', false],
  ])('%s: loads %s, and nothing is handed to the system', async (url, loads) => {
    const loadRequest = decide(url);
    expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
    // Lets pending promise callbacks run first, as the library would call `openURL` only after
    // `canOpenURL` resolves.
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('logs a refused load by its scheme only', () => {
    decide('tel:13800000001');
    // Needs `console.log` to be a jest mock already, as the setup above spies only on `Linking`.
    // Comparing the whole list shows that one line was logged, without the number.
    const lines = (console.log as jest.Mock).mock.calls.filter(([tag]) => tag === 'WebFrame');
    expect(lines).toEqual([['WebFrame', 'refused to load tel address']]);
  });

  it('a frame that keeps to its text loads no web page either', () => {
    // By default a web address like this one loads; here `inlineOnly` alone turns the verdict to
    // false.
    expect(decide('https://example.com/elsewhere', true)).toHaveBeenCalledWith(false, 'https://example.com/elsewhere', 7);
    expect(decide('about:blank', true)).toHaveBeenCalledWith(true, 'about:blank', 7);
  });
});
