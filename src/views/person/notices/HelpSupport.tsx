/*
 * Loads the help articles in pages and shows each as a title with a one-line summary. The list
 * reply already holds the full text, so a tap hands title and content to the detail screen as
 * parameters and no second request is needed.
 */
import { memo, useCallback } from 'react';
import { Image, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { PagedRows } from '@/components/PagedRows';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageFetch } from '@/hooks/usePageFetch';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { getHelpDoc } from '@/services/personService';
import type { HelpDoc } from '@/services/records/personContent';

import { layerArrowRight } from '../personConstants';
import { noticeStyles as styles } from './noticeStyles';

const TAG = 'HelpSupport';

/**
 * Redrawn only when its article, index or `onOpen` changes, which is why `open` below is wrapped
 * in useCallback. The index serves only the test id.
 */
const HelpRow = memo(function HelpRow({ doc, index, onOpen }: { doc: HelpDoc; index: number; onOpen: (doc: HelpDoc) => void }) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onOpen(doc)} style={styles.card} testID={`help-row-${index}`}>
      <View style={styles.titleLine}>
        <Text ellipsizeMode="tail" numberOfLines={1} style={styles.title}>
          {doc.title}
        </Text>
        <Image source={layerArrowRight} style={styles.arrow} />
      </View>
      <Text ellipsizeMode="tail" numberOfLines={1} style={styles.summary}>
        {doc.summary}
      </Text>
    </TouchableOpacity>
  );
});

/** The help centre: the platform's help articles, ten to a page; a row opens the whole article. */
export function HelpSupport() {
  const navigation = useAppNavigation();
  // Unlike the message centre, it passes no `loaded` option, as no opener waits for news of a
  // page.
  const list = usePagedList<HelpDoc>(usePageFetch(TAG, getHelpDoc));
  const open = useCallback(
    (doc: HelpDoc) => navigation.navigate('HelpSupportDetail', { title: doc.title, content: doc.content }),
    [navigation],
  );
  const renderItem: ListRenderItem<HelpDoc> = ({ item, index }) => <HelpRow doc={item} index={index} onOpen={open} />;
  // Rows are keyed by position, since keyOf ignores the article: the first has key "0" and test id
  // help-row-0.
  return (
    <SafeAreaPage customStyles={styles.page} edges={['top', 'left', 'right']} testID="screen-HelpSupport">
      <NavigationBar title="帮助中心" />
      <PagedRows contentStyle={styles.content} keyOf={(_doc, index) => String(index)} list={list} renderItem={renderItem} style={styles.list} testID="help-list" />
    </SafeAreaPage>
  );
}
