import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@/utils/logger';

import { isAllowedPage, isInlinePage, isWebAddress } from './web/webAddress';

const TAG = 'WebFrame';

export interface WebFrameProps {
  /** An HTML text to show; wins over `uri`. */
  html?: string;
  /** A page to load; anything but an http or https address shows an empty page. */
  uri?: string;
  /** A fixed script of the app's own, run once the page has loaded. */
  injectedJavaScript?: string;
  /** Text posted by the page. Untrusted: parse and check before use. */
  onMessage?: (data: string) => void;
  onLoadProgress?: (progress: number) => void;
  scrollEnabled?: boolean;
  /** Android drawing layer: "software" turns hardware acceleration off. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** Built-in zoom controls (Android). */
  builtInZoomControls?: boolean;
  /** The web view's own fit-to-width scaling (Android); off for a page that fixes its own viewport. */
  scalesPageToFit?: boolean;
  /** Stays on the HTML text given: no page, not even a web page, may replace it. */
  inlineOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every address passes the library's own list, so that none is handed to
// the system (Linking) behind the app's back; `decideLoad` decides each load.
export const WEB_ORIGINS = ['*'];

/**
 * Whether the web view may load an address: web pages (and the blank page of
 * inline HTML), or only that blank page for a frame that keeps to its text.
 * Every other address (tel:, sms:, intent:, app schemes, file:, javascript:)
 * is refused and logged; nothing opens it outside the app either.
 */
export function decideLoad(url: string, inlineOnly: boolean): boolean {
  const allowed = inlineOnly ? isInlinePage(url) : isAllowedPage(url);
  if (!allowed) logger(TAG, `refused to load ${schemeOf(url)} address`);
  return allowed;
}

// Only the scheme is logged: the rest of an address may carry a phone number or a token.
function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'a relative';
}

/** A web view that opens web pages only, keeps no cache or form data and shows no scroll bars. */
export function WebFrame({
  html,
  uri,
  injectedJavaScript,
  onMessage,
  onLoadProgress,
  scrollEnabled = true,
  androidLayerType = 'hardware',
  builtInZoomControls = false,
  scalesPageToFit = true,
  inlineOnly = false,
  style,
  testID,
}: WebFrameProps) {
  const source = html ? { html } : isWebAddress(uri) ? { uri } : { html: '' };
  return (
    <WebView
      androidLayerType={androidLayerType}
      automaticallyAdjustContentInsets
      bounces={false}
      builtInZoomControls={builtInZoomControls}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      contentInset={{ top: 0, left: 0, bottom: 0, right: 0 }}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      onLoadProgress={(event: WebViewProgressEvent) => onLoadProgress?.(event.nativeEvent.progress)}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(String(event.nativeEvent.data))}
      onShouldStartLoadWithRequest={(request) => decideLoad(request.url, inlineOnly)}
      originWhitelist={WEB_ORIGINS}
      saveFormDataDisabled
      scalesPageToFit={scalesPageToFit}
      scrollEnabled={scrollEnabled}
      setSupportMultipleWindows={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      source={source}
      style={[{ backgroundColor: 'transparent' }, style]}
      testID={testID}
    />
  );
}
