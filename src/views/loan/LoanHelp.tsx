/*
 * Shows a built-in HTML string in a web frame under a titled bar. Control comes back through
 * onMessage, which logs the text and then leaves the screen.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { WebFrame } from '@/components/WebFrame';
import type { MainScreenProps } from '@/navigation/types';
import { logger } from '@/utils/logger';

import { HELP_HTML } from './loanConstants';

const TAG = 'LoanHelp';

/** The calculator's help page; any message of the page (its button posts "finish") closes the screen. */
export function LoanHelp({ navigation }: MainScreenProps<'LoanHelp'>) {
  // The text is not inspected, so a message that should leave the screen open would need a branch
  // here.
  const onMessage = (data: string) => {
    logger(TAG, `data = ${data}`);
    navigation.goBack();
  };

  return (
    <SafeAreaPage testID="screen-LoanHelp">
      <NavigationBar title="帮助" />
      <View style={styles.body}>
        <WebFrame
          html={HELP_HTML}
          inlineOnly
          onMessage={onMessage}
          scalesPageToFit={false}
          style={styles.web}
          testID="loan-help-web"
        />
      </View>
    </SafeAreaPage>
  );
}

/**
 * The web view is transparent, so what lies behind it shows wherever the page paints no
 * background.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
