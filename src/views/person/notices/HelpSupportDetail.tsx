/*
 * Shows a help article from the title and content in its route parameters. The title gets a card
 * of its own, and the content is rendered as HTML in a view whose height is capped to fit the
 * window.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlView } from '@/components/HtmlView';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import type { MainScreenProps } from '@/navigation/types';

import { noticeStyles as styles } from './noticeStyles';

/** Room left under the article's web view. */
const BELOW_ARTICLE = 120;

/** One help article, shown from the row that opened it; nothing is fetched. */
export function HelpSupportDetail({ route }: MainScreenProps<'HelpSupportDetail'>) {
  // Both values come from the parameters, so the screen has to be opened with them. A title that
  // is not a string is shown as empty.
  const { title, content } = route.params;
  const insets = useSafeAreaInsets();
  // With a window height of 800, a top inset of 40 and a title bar of 44, the article gets at most
  // 800 - 40 - 44 - 120 = 596.
  const maxHeight = APP_SIZE.height - insets.top - APP_SIZE.titleHeight - BELOW_ARTICLE;
  return (
    <SafeAreaPage customStyles={styles.page} edges={['top', 'left', 'right']} testID="screen-HelpSupportDetail">
      <NavigationBar title="帮助详情" />
      <ScrollView>
        <View style={styles.card}>
          <Text style={styles.heading} testID="help-title">
            {typeof title === 'string' ? title : ''}
          </Text>
        </View>
        <View style={styles.body} testID="help-content">
          {content ? <HtmlView html={content} maxHeight={maxHeight} /> : null}
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}
