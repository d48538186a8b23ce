import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextTabBar } from '@/components/TextTabBar';
import { colors } from '@/config/colors';

export interface TabbedPagesProps {
  titles: readonly string[];
  /** Draws page `index`; `active` tells whether it is the one shown. */
  renderPage: (index: number, active: boolean) => ReactNode;
  testID: string;
}

/**
 * A centred strip of text tabs over their pages. A tap switches (no swiping);
 * a page is built the first time its tab is shown and kept until the screen
 * closes, so each loads only when first opened.
 */
export function TabbedPages({ titles, renderPage, testID }: TabbedPagesProps) {
  const [activeTab, setActiveTab] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const showTab = (index: number) => {
    setActiveTab(index);
    setBuilt((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
  };
  return (
    <>
      <TextTabBar activeIndex={activeTab} onChange={showTab} testID={testID} titles={titles} />
      <View style={styles.pages}>
        {titles.map((title, index) =>
          built.has(index) ? (
            <View key={title} style={[styles.page, index !== activeTab && styles.hidden]}>
              {renderPage(index, index === activeTab)}
            </View>
          ) : null,
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, backgroundColor: colors.ground },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
