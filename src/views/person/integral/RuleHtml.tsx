import { memo } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import { HtmlText } from '@/components/HtmlText';
import { APP_SIZE } from '@/config/AppGlobals';

export interface RuleHtmlProps {
  html: string;
  tagsStyles?: MixedStyleRecord;
  /** Room taken from the screen's width beside the text. */
  inset: number;
}

// The service's texts are drawn as native text: nothing in them runs, and a
// link opens nothing by itself.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'];
const renderersProps = { a: { onPress: () => undefined } };

/** An HTML text of the points rules, drawn as native text. */
export const RuleHtml = memo(function RuleHtml({ html, tagsStyles, inset }: RuleHtmlProps) {
  return (
    <HtmlText
      contentWidth={APP_SIZE.width - inset}
      defaultTextProps={{ allowFontScaling: false }}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      source={{ html }}
      tagsStyles={tagsStyles}
    />
  );
});
