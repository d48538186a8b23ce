import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { BannerHeader } from '@/components/feed/BannerHeader';
import { LikeButton } from '@/components/feed/LikeButton';
import { photosOf } from '@/components/feed/PhotoGrid';
import { PostCard } from '@/components/feed/PostCard';
import { PostPhotoViewer, usePhotoViewer } from '@/components/feed/PostPhotoViewer';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { afterLike, useLikeToggle } from '@/hooks/useLikeToggle';
import { ListFooter, pageQueryOf, pageResultOf, usePagedList, type PageRequest } from '@/hooks/usePagedList';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { getAppBanners, type Banner } from '@/services/appService';
import { getAppDynamic, type Dynamic, type RelatePic } from '@/services/dynamicService';
import { failureLog, failureMessage } from '@/services/failure';
import { ERR_DATA_LOAD } from '@/utils/logUtils';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { commentIcon, type PageHandle } from './roomServiceConstants';

const TAG = 'DynamicShare';
export const FEED_PAGE_SIZE = 5;

interface FeedCardProps {
  post: Dynamic;
  onOpen: (post: Dynamic) => void;
  onComment: (post: Dynamic) => void;
  onLike: (post: Dynamic) => void;
  onPhoto: (photos: RelatePic[], index: number) => void;
}

const FeedCard = memo(function FeedCard({ post, onOpen, onComment, onLike, onPhoto }: FeedCardProps) {
  return (
    <PostCard
      actions={
        <>
          <TouchableOpacity hitSlop={8} onPress={() => onComment(post)} style={styles.comment} testID="feed-comment">
            <Image source={commentIcon} style={styles.commentIcon} />
            <Text style={styles.count}>{String(post.commentNumber ?? 0)}</Text>
          </TouchableOpacity>
          <LikeButton isLike={post.isLike} onPress={() => onLike(post)} praiseNumber={post.praiseNumber ?? 0} testID="feed-like" />
        </>
      }
      avatar={post.iconUrl}
      content={post.content}
      contentLines={2}
      onPress={() => onOpen(post)}
      onPressPhoto={(index) => onPhoto(photosOf(post.relatePics), index)}
      pictures={post.relatePics}
      publishPlace={post.publishPlace}
      style={styles.card}
      testID={`feed-post-${post.id}`}
      time={post.updateTime}
      username={post.username}
    />
  );
});

/**
 * The community feed: the banners of the feed over the approved posts, five
 * to a page. A card opens the post's detail, likes it in place, or shows its
 * photos full screen.
 */
export function DynamicShare({ ref }: { ref?: Ref<PageHandle> }) {
  const [banners, setBanners] = useState<Banner[]>([]);
  const { authenticateAll } = useAuthenticate();
  const viewer = usePhotoViewer();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadBanners = useCallback(() => {
    getAppBanners({ type: '3' }).then(
      (reply) => {
        if (alive.current) setBanners(reply.data);
      },
      (error: unknown) => logger(TAG, `getAppBanners err = ${failureLog(error)}`),
    );
  }, []);

  const fetcher = useCallback(
    (request: PageRequest<Record<string, unknown>>) =>
      getAppDynamic(pageQueryOf(request))
        .then((reply) => pageResultOf(reply.data))
        .catch((error: unknown) => {
          logger(TAG, `getAppDynamic err = ${failureLog(error)}`);
          toastShort(failureMessage(error, ERR_DATA_LOAD));
          return null;
        }),
    [],
  );
  const list = usePagedList<Dynamic>(fetcher, { defaultPageSize: FEED_PAGE_SIZE });
  const { refreshList, updateList } = list;

  useEffect(loadBanners, [loadBanners]);

  const loadData = useCallback(() => {
    loadBanners();
    refreshList();
  }, [loadBanners, refreshList]);
  useImperativeHandle(ref, () => ({ loadData }), [loadData]);

  const toggleLike = useLikeToggle<Dynamic>(TAG, (post, liked) => updateList(afterLike(post, liked)));

  const openDetail = useCallback(
    (post: Dynamic) =>
      NavigationUtil.navigate('DynamicShareDetail', {
        id: post.id,
        callback: (changed) => {
          if (changed) refreshList();
        },
      }),
    [refreshList],
  );
  const openComments = useCallback(
    (post: Dynamic) =>
      authenticateAll().then(
        () => openDetail(post),
        () => logger(TAG, 'comment refused: not signed in'),
      ),
    [authenticateAll, openDetail],
  );
  const { open: openViewer } = viewer;

  const renderItem: ListRenderItem<Dynamic> = ({ item }) => (
    <FeedCard onComment={openComments} onLike={toggleLike} onOpen={openDetail} onPhoto={openViewer} post={item} />
  );

  const { data: rows, onEndReached, onEndReachedThreshold, refreshing } = list.flatListProps;
  return (
    <View style={styles.page} testID="dynamic-share">
      <FlatList
        ListFooterComponent={
          list.footerState === 'empty' && rows.length === 0 ? <EmptyView style={styles.empty} /> : <ListFooter state={list.footerState} />
        }
        ListHeaderComponent={<BannerHeader banners={banners} tag={TAG} />}
        data={rows}
        keyExtractor={(post) => String(post.id)}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        refreshControl={<RefreshControl onRefresh={loadData} refreshing={refreshing} />}
        renderItem={renderItem}
        testID="dynamic-share-list"
      />
      <PostPhotoViewer onClose={viewer.close} photos={viewer.photos} start={viewer.start} visible={viewer.visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  card: { marginHorizontal: 10, marginBottom: 10 },
  empty: { marginTop: 100 },
  comment: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  commentIcon: { width: 16, height: 16 },
  count: { marginLeft: 4, fontSize: 13, color: colors.text },
});
