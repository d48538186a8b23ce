/*
 * Lists the platform's notices page by page and opens one on a press. The page fetch feeds the
 * paged list, which holds the rows and the paging state, and PagedRows draws them as cards. A
 * press hands the notice's id and a reload callback to the detail screen through the route's
 * parameters. Nothing here marks a row as read: the dot follows the status the server sends, so it
 * changes only when the list is read again.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { PagedRows } from '@/components/PagedRows';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageFetch } from '@/hooks/usePageFetch';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { getAppAnnouncements } from '@/services/personService';
import type { Announcement } from '@/services/records/personContent';

import { layerArrowRight, platformIcon } from '../personConstants';
import { noticeStyles } from './noticeStyles';

const TAG = 'PlatformNotice';

/** A notice is read when its state is 1 or 2, as a number or as text. */
export function noticeIsRead(status: unknown): boolean {
  // Strict comparison, so 0, 3, an empty text and undefined all count as unread.
  return status === 1 || status === 2 || status === '1' || status === '2';
}

/**
 * The memo compares props shallowly, so a row skips rendering only while its notice object, first
 * and onOpen stay the same.
 */
const NoticeRow = memo(function NoticeRow({ notice, first, onOpen }: { notice: Announcement; first: boolean; onOpen: (notice: Announcement) => void }) {
  // The dot's view is drawn for read rows too, only transparent, so the icon and texts line up in
  // both states.
  const read = noticeIsRead(notice.status);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onOpen(notice)}
      style={[noticeStyles.card, noticeStyles.row, first && styles.first]}
      testID={`notice-row-${String(notice.id)}`}
    >
      <View style={[styles.dot, !read && styles.unread]} testID={read ? undefined : 'notice-unread'} />
      <Image source={platformIcon} style={noticeStyles.icon} />
      <View style={noticeStyles.texts}>
        <Text ellipsizeMode="tail" numberOfLines={1} style={noticeStyles.title}>
          {notice.title}
        </Text>
        <Text ellipsizeMode="tail" numberOfLines={1} style={noticeStyles.summary}>
          {notice.summary}
        </Text>
      </View>
      <Image source={layerArrowRight} style={noticeStyles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * The platform's notices, ten to a page, each with its read dot. Once a
 * notice's detail has loaded the list is read again from page 1, so the dot
 * of the notice just read is gone on return.
 */
export function PlatformNotice() {
  const navigation = useAppNavigation();
  const list = usePagedList<Announcement>(usePageFetch(TAG, getAppAnnouncements));
  const { refreshList } = list;
  // The arrow drops the argument the detail passes to the callback, so refreshList is called with
  // none.
  const open = useCallback(
    (notice: Announcement) => navigation.navigate('PlatformNoticeDetail', { id: String(notice.id), callback: () => refreshList() }),
    [navigation, refreshList],
  );
  // Only the row at index 0 gets the extra top margin: styles.first comes after the card style, so
  // its 20 replaces the card's 10.
  const renderItem: ListRenderItem<Announcement> = ({ item, index }) => <NoticeRow first={index === 0} notice={item} onOpen={open} />;
  return (
    <SafeAreaPage customStyles={noticeStyles.page} edges={['top', 'left', 'right']} testID="screen-PlatformNotice">
      <NavigationBar title="平台公告" />
      <PagedRows
        contentStyle={noticeStyles.content}
        keyOf={(notice) => String(notice.id)}
        list={list}
        renderItem={renderItem}
        style={noticeStyles.list}
        testID="notice-list"
      />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 20 },
  dot: { width: 4, height: 4, borderRadius: 2, marginRight: 6, backgroundColor: 'transparent' },
  unread: { backgroundColor: '#F74B22' },
});
