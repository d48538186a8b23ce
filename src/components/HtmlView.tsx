import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch (error) {
    logger(TAG, `onMessage  error = ${String(error)}`);
    return undefined;
  }
  const record = message && typeof message === 'object' ? (message as { type?: unknown; height?: unknown }) : {};
  const height = typeof record.height === 'number' && Number.isFinite(record.height) ? record.height : undefined;
  if (contained) logger(TAG, `onMessage  maxHeight = ${maxHeight}`);
  logger(TAG, `onMessage  height = ${height}`);
  if (record.type !== 'setHeight' || height === undefined || height <= 0) return undefined;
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
