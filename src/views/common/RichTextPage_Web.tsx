import { StyleSheet } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { HTML_VIEW_SCRIPT } from '@/components/web/pageScripts';
import { WebFrame } from '@/components/WebFrame';
import { APP_SIZE } from '@/config/AppGlobals';
import type { RichTextPageWebParams } from '@/navigation/types';
import { logger } from '@/utils/logger';

import { NO_TEXT, useAppText } from './useAppText';

const TAG = 'RichTextPage_Web';

/**
 * A title and an HTML text in a web view that fills the page. The page
 * reports its height, but a page that fills the screen has no use for it, so
 * no message is taken from it.
 */
export function RichTextPage_Web({ route }: { route: { params?: RichTextPageWebParams } }) {
  const { title = '', textType = NO_TEXT, html = '' } = route.params ?? ({} as Partial<RichTextPageWebParams>);
  logger(TAG, `preHtml = ${html}`);
  const fetched = useAppText(textType, TAG, 'netHtml = ', false);

  return (
    <SafeAreaPage testID="screen-RichTextPage_Web">
      <NavigationBar title={title} />
      <WebFrame
        html={html || fetched}
        injectedJavaScript={HTML_VIEW_SCRIPT}
        onLoadProgress={(progress) => logger(TAG, `progress = ${progress}`)}
        style={styles.web}
        testID="rich-text-web"
      />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, width: APP_SIZE.width, backgroundColor: 'transparent' },
});
