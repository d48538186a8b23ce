import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedPage, isInlinePage, isWebAddress } from './web/webAddress';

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

const ORIGINS = ['http://*', 'https://*', 'about:*'];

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
      onShouldStartLoadWithRequest={(request) => (inlineOnly ? isInlinePage(request.url) : isAllowedPage(request.url))}
      originWhitelist={ORIGINS}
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
