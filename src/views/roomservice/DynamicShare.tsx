/*
 * Shows a paged list of posts under a banner header, each post as a memoised card with a comment
 * button and a like button. Paging, banners, likes, the login guard and the photo viewer each come
 * from a hook, and the component wires them together. The list's refreshList is the shared piece:
 * the banner hook receives it, and the detail page triggers it through a route callback. Likes
 * take another path, through updateList.
 */
import { memo, useCallback, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { BannerHeader } from '@/components/feed/BannerHeader';
import { LikeButton } from '@/components/feed/LikeButton';
import { ListedPostCard, type ListedPostHandlers } from '@/components/feed/ListedPostCard';
import { PostPhotoViewer, usePhotoViewer } from '@/components/feed/PostPhotoViewer';
import { PagedRows } from '@/components/PagedRows';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { afterLike, useLikeToggle } from '@/hooks/useLikeToggle';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageFetch } from '@/hooks/usePageFetch';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { getAppDynamic, type Dynamic } from '@/services/dynamicService';
import { logger } from '@/utils/logger';

import { commentIcon, type PageHandle } from './roomServiceConstants';
import { useFeedBanners } from './useFeedBanners';

const TAG = 'DynamicShare';
/**
 * Handed to usePagedList as the default page size; the detail page passes none for its comments
 * and asks for 10.
 */
export const FEED_PAGE_SIZE = 5;

interface FeedCardProps extends ListedPostHandlers<Dynamic> {
  onComment: (post: Dynamic) => void;
  onLike: (post: Dynamic) => void;
}

/**
 * memo compares props shallowly, so a card is skipped only while its post object and all four
 * handlers keep their identity. An inline handler in renderItem would make every card render again
 * with the page.
 */
const FeedCard = memo(function FeedCard({ post, onOpen, onComment, onLike, onPhoto }: FeedCardProps) {
  return (
    <ListedPostCard
      actions={
        <>
          <TouchableOpacity hitSlop={8} onPress={() => onComment(post)} style={styles.comment} testID="feed-comment">
            <Image source={commentIcon} style={styles.commentIcon} />
            <Text style={styles.count}>{post.commentNumber ?? ''}</Text>
          </TouchableOpacity>
          <LikeButton isLike={post.isLike} onPress={() => onLike(post)} praiseNumber={post.praiseNumber} testID="feed-like" />
        </>
      }
      avatar={post.iconUrl}
      onOpen={onOpen}
      onPhoto={onPhoto}
      post={post}
      testID={`feed-post-${post.id}`}
      time={post.updateTime}
    />
  );
});

/**
 * The community feed: the banners of the feed over the approved posts, five
 * to a page. A card opens the post's detail, likes it in place, or shows its
 * photos full screen.
 */
export function DynamicShare({ ref }: { ref?: Ref<PageHandle> }) {
  const { authenticateAll } = useAuthenticate();
  const viewer = usePhotoViewer();
  const list = usePagedList<Dynamic>(usePageFetch(TAG, getAppDynamic, { callName: 'getAppDynamic' }), { defaultPageSize: FEED_PAGE_SIZE });
  const { refreshList, updateList } = list;
  // The hook takes the list's refresh and the parent's ref, and the loadData it returns is what a
  // pull on the list runs.
  const { banners, loadData } = useFeedBanners(TAG, '3', refreshList, ref);

  // The changed post goes through updateList instead of refreshList, unlike in the detail, which
  // loads its post again after a like.
  const toggleLike = useLikeToggle<Dynamic>(TAG, (post, liked) => updateList(afterLike(post, liked)));

  const openDetail = useCallback(
    (post: Dynamic) =>
      NavigationUtil.navigate('DynamicShareDetail', {
        id: post.id,
        // The detail calls this with true once a like or unlike has succeeded, so merely reading a
        // post leaves the list as it is.
        callback: (changed) => {
          if (changed) refreshList();
        },
      }),
    [refreshList],
  );
  // Goes to the same detail page as a tap on the card, but only after authenticateAll resolves. A
  // rejection is handled here by logging, so the user stays on the feed.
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

  return (
    <View style={styles.page} testID="dynamic-share">
      <PagedRows
        header={<BannerHeader banners={banners} tag={TAG} />}
        keyOf={(post) => String(post.id)}
        list={list}
        onRefresh={loadData}
        renderItem={renderItem}
        testID="dynamic-share-list"
      />
      <PostPhotoViewer onClose={viewer.close} photos={viewer.photos} start={viewer.start} visible={viewer.visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  comment: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  commentIcon: { width: 16, height: 16 },
  count: { marginLeft: 4, fontSize: 13, color: colors.text },
});
