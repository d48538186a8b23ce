import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { setHeightOf } from '@/components/web/pageMessages';
import { HTML_VIEW_SCRIPT } from '@/components/web/pageScripts';
import { WebFrame } from '@/components/WebFrame';
import { APP_SIZE } from '@/config/AppGlobals';
import { logger } from '@/utils/logger';

const TAG = 'HtmlView';

export interface HtmlViewProps {
  html?: string;
  /** Puts the web view in an outer view 40 higher, styled by `containViewStyle`. */
  isContainView?: boolean;
  containViewStyle?: StyleProp<ViewStyle>;
  webViewStyle?: StyleProp<ViewStyle>;
  /** Upper bound of the height; unbounded when left out. */
  maxHeight?: number;
}

/**
 * The height a page message asks for, or undefined. Only a JSON
 * {"type":"setHeight","height":n} with n above 0 counts; a height above
 * `maxHeight` is cut to its whole-number part.
 */
export function heightFromMessage(data: string, maxHeight: number | undefined, contained: boolean): number | undefined {
  if (contained) logger(TAG, `onMessage  maxHeight = ${maxHeight}`);
  const height = setHeightOf(data, TAG);
  if (height === undefined) return undefined;
  return maxHeight !== undefined && height > maxHeight ? Math.trunc(maxHeight) : height;
}

/** An HTML text inside a screen, as high as the page reports (up to `maxHeight`). */
export function HtmlView({ html = '', isContainView = false, containViewStyle, webViewStyle, maxHeight }: HtmlViewProps) {
  const [height, setHeight] = useState(APP_SIZE.height);
  logger(TAG, `html = ${html}`);

  const onMessage = (data: string) => {
    const next = heightFromMessage(data, maxHeight, isContainView);
    if (next !== undefined) setHeight(next);
  };

  const web = (
    <WebFrame
      html={html}
      injectedJavaScript={HTML_VIEW_SCRIPT}
      onLoadProgress={(progress) => logger(TAG, `progress = ${progress}`)}
      onMessage={onMessage}
      style={[styles.web, webViewStyle, { height }]}
      testID="html-view-web"
    />
  );
  if (!isContainView) return web;
  return (
    <View style={[containViewStyle, { height: height + 40 }]} testID="html-view">
      {web}
    </View>
  );
}

const styles = StyleSheet.create({
  web: { backgroundColor: 'transparent' },
});
