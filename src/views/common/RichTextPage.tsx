/*
 * Draws an HTML text as native views under a title bar, taking it from the route's params or from
 * a lookup by text type. Both sources are read on each render and the params win, so the fetched
 * text shows only while `content` is empty. Link taps go through one renderer setting shared by
 * all renders, and a failed open is logged rather than thrown.
 */
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import { isWebAddress } from '@/components/web/webAddress';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { APP_SIZE } from '@/config/AppGlobals';
import type { RichTextPageParams } from '@/navigation/types';
import { logger } from '@/utils/logger';

import { NO_TEXT, useAppText } from './useAppText';

const TAG = 'RichTextPage';

// Drawn as native text: nothing in the HTML runs. A link opens only when it is a web address.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebAddress(href)) Linking.openURL(href).catch((error: unknown) => logger(TAG, `openURL err = ${String(error)}`));
    },
  },
};

/** A title and an HTML text drawn as native text. */
export function RichTextPage({ route }: { route: { params?: RichTextPageParams } }) {
  const { title = '', textType = NO_TEXT, content = '' } = route.params ?? ({} as Partial<RichTextPageParams>);
  logger(TAG, `preContent = ${content}`);
  const fetched = useAppText(textType, TAG, 'notlfyContent = ', true);
  // `||` rather than `??`, because `content` defaults to an empty string and that too must give
  // way to the fetched text.
  const html = content || fetched;

  return (
    <SafeAreaPage testID="screen-RichTextPage">
      <NavigationBar title={title} />
      <ScrollView contentContainerStyle={styles.body} testID="rich-text">
        {html ? (
          <HtmlText
            contentWidth={APP_SIZE.width - 30}
            defaultTextProps={{ allowFontScaling: false }}
            renderersProps={renderersProps}
            source={{ html }}
          />
        ) : null}
      </ScrollView>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingVertical: 10 },
});
