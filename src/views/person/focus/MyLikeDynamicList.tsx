/*
 * Lists the posts the user liked and lets him open one, comment on it, view its photos or withdraw
 * the like. Withdrawing takes two steps: the icon stores the post in a ref and opens the dialog,
 * and confirming sends the request for the stored post. On success the row is removed locally; on
 * failure it stays and a toast tells why. Opening from the card passes on the list's reload,
 * opening from the comment icon does not.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { ListedPostCard, type ListedPostHandlers } from '@/components/feed/ListedPostCard';
import { PostPhotoViewer, usePhotoViewer } from '@/components/feed/PostPhotoViewer';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { PagedRows } from '@/components/PagedRows';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageFetch } from '@/hooks/usePageFetch';
import { useSendLock } from '@/hooks/useSendLock';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { unLikeDynamic } from '@/services/dynamicService';
import { failureLog, failureMessage } from '@/services/failure';
import { getMyLikeDynamics } from '@/services/personService';
import type { LikedDynamic } from '@/services/records/likedDynamic';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { focusCommentIcon, focusDeleteIcon } from '../personConstants';
import { useOpenPostDetail } from '../useOpenPostDetail';

const TAG = 'MyLikeDynamicList';

interface LikedCardProps extends ListedPostHandlers<LikedDynamic> {
  onComment: (post: LikedDynamic) => void;
  onDelete: (post: LikedDynamic) => void;
}

/**
 * Memoized so that opening the photo viewer, for example, need not redraw each card; this works as
 * long as the handlers keep their identity between renders. Delete and comment are touchables of
 * their own inside the card, so pressing them does not also open it.
 */
const LikedCard = memo(function LikedCard({ post, onOpen, onComment, onDelete, onPhoto }: LikedCardProps) {
  return (
    <ListedPostCard
      actions={
        <>
          <TouchableOpacity hitSlop={8} onPress={() => onDelete(post)} testID="liked-delete">
            <Image source={focusDeleteIcon} style={styles.delete} />
          </TouchableOpacity>
          <TouchableOpacity hitSlop={8} onPress={() => onComment(post)} style={styles.commentButton} testID="liked-comment">
            <Image source={focusCommentIcon} style={styles.comment} />
          </TouchableOpacity>
        </>
      }
      avatar={post.userIconUrl}
      onOpen={onOpen}
      onPhoto={onPhoto}
      post={post}
      testID={`liked-post-${String(post.id)}`}
      time={post.createTime}
    />
  );
});

/** The posts the user liked; a card opens the post, the delete icon withdraws the like. */
export function MyLikeDynamicList() {
  const navigation = useAppNavigation();
  const viewer = usePhotoViewer();
  // The service function goes in as it is: it takes no filter, so there is nothing to wrap in
  // `useCallback`.
  const list = usePagedList<LikedDynamic>(usePageFetch(TAG, getMyLikeDynamics));
  const { refreshList, removeItem } = list;
  const confirm = useRef<ModalHandle>(null);
  // Kept outside state because the question reads the same for every post.
  const pending = useRef<LikedDynamic | undefined>(undefined);
  const lock = useSendLock();

  // The card's way into the detail takes `refreshList` along, so that a like changed there can
  // reload this list.
  const open = useOpenPostDetail(refreshList);
  // A like change made in a detail opened from the comment icon reloads nothing.
  const comment = useCallback((post: LikedDynamic) => navigation.navigate('DynamicShareDetail', { id: post.id }), [navigation]);
  // The post is stored first, so the dialog cannot be confirmed without one.
  const askDelete = useCallback((post: LikedDynamic) => {
    pending.current = post;
    confirm.current?.toggleModal();
  }, []);

  const unlike = () => {
    const post = pending.current;
    if (!post) return;
    // The row goes only after the service has accepted. Because the failure handler is the second
    // argument of `then`, it covers the request alone: an error thrown by `removeItem` would not
    // be reported as a failed withdrawal.
    lock.run(() =>
      unLikeDynamic({ id: post.id }).then(
        () => removeItem(post),
        (error: unknown) => {
          // The log gets the failure's details, while the user sees the refusal's own text or,
          // without one, the fallback.
          logger(TAG, `err = ${failureLog(error)}`);
          toastShort(failureMessage(error, '动态删除失败'));
        },
      ),
    );
  };

  const renderItem: ListRenderItem<LikedDynamic> = ({ item }) => (
    <LikedCard onComment={comment} onDelete={askDelete} onOpen={open} onPhoto={viewer.open} post={item} />
  );
  // The dialog and the photo viewer stand beside the list, not inside its rows, so one of each
  // serves all posts.
  return (
    <View style={styles.page}>
      <PagedRows contentStyle={styles.content} keyOf={(post) => String(post.id)} list={list} renderItem={renderItem} style={styles.page} testID="liked-list" />
      <ConfirmModal comfirmClick={unlike} content="确定删除该点赞动态吗？" ref={confirm} title="温馨提醒" />
      <PostPhotoViewer onClose={viewer.close} photos={viewer.photos} start={viewer.start} visible={viewer.visible} />
    </View>
  );
}

/**
 * The list pads its top by 10 itself, unlike the collected listings, whose cards bring their own
 * top margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 10 },
  delete: { width: 15, height: 18 },
  commentButton: { marginLeft: 15 },
  comment: { width: 16, height: 16 },
});
