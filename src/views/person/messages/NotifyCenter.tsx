/*
 * Lists the user's messages page by page and opens the target of the one tapped. usePageFetch and
 * usePagedList load the pages, PagedRows draws them, and the functions in messageKinds decide the
 * dot, the picture, the arrow and the target. Marking a message read runs beside the navigation,
 * and its success reloads the list, so the dot disappears through fresh data and not through a
 * local change.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { PagedRows } from '@/components/PagedRows';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageFetch } from '@/hooks/usePageFetch';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';
import { failureLog } from '@/services/failure';
import { getMessageList, updateMessage } from '@/services/personService';
import type { Message } from '@/services/records/message';
import { logger } from '@/utils/logger';

import { layerArrowRight } from '../personConstants';
import { hasDetail, isUnread, kindPicture, messageTarget } from './messageKinds';

const TAG = 'NotifyCenter';

/**
 * memo spares a row from redrawing while its message and `onOpen` stay the same, so `onOpen` has
 * to keep its identity between renders. The unread dot is laid out for read messages too, only
 * transparent.
 */
const MessageRow = memo(function MessageRow({ message, onOpen }: { message: Message; onOpen: (message: Message) => void }) {
  const picture = kindPicture(message.type);
  const detail = hasDetail(message);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onOpen(message)} style={styles.card} testID={`message-row-${String(message.id)}`}>
      <View style={[styles.dot, isUnread(message) && styles.unread]} testID={isUnread(message) ? 'message-unread' : undefined} />
      <View style={styles.picture}>{picture ? <Image source={picture} style={styles.picture} testID="message-kind" /> : null}</View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text ellipsizeMode="tail" numberOfLines={1} style={styles.title}>
            {message.title}
          </Text>
          <Text numberOfLines={1} style={styles.time}>
            {message.createTime}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={2} style={styles.summary}>
            {message.promptLang}
          </Text>
          {detail ? <Image source={layerArrowRight} style={styles.arrow} testID="message-arrow" /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The user's messages, ten to a page. The opener's callback (which reloads
 * whatever shows the unread count) runs after every page that arrived and
 * after every message marked read. A tap marks an unread message read and at
 * once opens what it is about.
 */
export function NotifyCenter({ route }: MainScreenProps<'NotifyCenter'>) {
  const navigation = useAppNavigation();
  const callback = route.params?.callback;
  // The callback comes from the route parameters and may be absent, so it is checked before the
  // call.
  const notifyOpener = useCallback(() => {
    if (typeof callback === 'function') callback();
  }, [callback]);

  // The first page, further pages and reloads all notify the opener through `loaded`. One tap on
  // an unread message can therefore notify it twice: once for the mark, once for the reloaded
  // page.
  const list = usePagedList<Message>(usePageFetch(TAG, getMessageList, { loaded: notifyOpener }));
  // Taken out of `list` so that `open` depends on this function alone and not on the whole list
  // object.
  const { refreshList } = list;

  const open = useCallback(
    (message: Message) => {
      // This check comes before the unread check, so a message without a detail is never marked
      // read by a tap.
      if (!hasDetail(message)) {
        logger(TAG, '此条消息不支持查看详情');
        return;
      }
      if (isUnread(message)) {
        // Not awaited, so a slow or failed request does not hold up the navigation below. The
        // second handler takes the rejection, which is logged without telling the user; the
        // message then stays unread.
        updateMessage([message.id]).then(
          () => {
            notifyOpener();
            refreshList();
          },
          (error: unknown) => logger(TAG, `消息已读失败：${failureLog(error)}`),
        );
      }
      const target = messageTarget(message);
      // Testing the name narrows the union, so each navigate call gets the parameters that belong
      // to its screen.
      if (target.name === 'OrderDetail') navigation.navigate('OrderDetail', target.params);
      else navigation.navigate('NoticeDetail', target.params);
    },
    [navigation, notifyOpener, refreshList],
  );

  const renderItem: ListRenderItem<Message> = ({ item }) => <MessageRow message={item} onOpen={open} />;
  return (
    <SafeAreaPage customStyles={styles.page} edges={['top', 'left', 'right']} testID="screen-NotifyCenter">
      <NavigationBar title="消息中心" />
      <PagedRows contentStyle={styles.content} keyOf={(message) => String(message.id)} list={list} renderItem={renderItem} style={styles.list} testID="message-list" />
    </SafeAreaPage>
  );
}

/**
 * The dot takes 6 + 4 + 4 = 14 points of width in every row. `unread` changes only its colour, so
 * reading a message does not shift the row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  list: { flex: 1 },
  content: { paddingBottom: 10 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 12,
    paddingRight: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4, backgroundColor: 'transparent' },
  unread: { backgroundColor: '#F74B22' },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.text },
  time: { marginLeft: 8, fontSize: 12, color: colors.textSubtle },
  summary: { flex: 1, marginTop: 4, fontSize: 13, lineHeight: 18, color: colors.textSecondary },
  arrow: { width: 12, height: 12, marginLeft: 6 },
});
