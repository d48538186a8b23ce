/*
 * Draws a card with the first post of the feed, or a picture linking to the feed when there is
 * none. It loads nothing by itself: the parent calls `refresh` through the ref, and the reply sets
 * `post`, which decides what is drawn. A like, or a change reported by the detail screen, goes
 * through the same `refresh`, so the heart and the count come from the server and are not worked
 * out here.
 */
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { getAppDynamic, likeDynamic, unLikeDynamic, type Dynamic } from '@/services/dynamicService';
import { failureLog, failureMessage } from '@/services/failure';
import { ERR_DATA_LOAD, ERR_LIKE, ERR_UNLIKE } from '@/utils/logUtils';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { arrowRightIcon, emptyShareIcon, emptyShareIcon1, likeIcon, likePressedIcon } from './homeConstants';

const TAG = 'CommunityShare';

/**
 * What the parent gets through the ref. It has to call `refresh` for the first load as well.
 */
export interface CommunityShareHandle {
  refresh(): void;
}

const toFeed = () => NavigationUtil.switchTab('居家服务');

/** The home header's card with the newest post of the community feed. */
// Memoised: the header's other replies (words, banners, notices) do not draw it again.
export const CommunityShare = memo(function CommunityShare({ ref }: { ref?: Ref<CommunityShareHandle> }) {
  // Null both before the first reply and when the feed is empty; the card shows the same picture
  // for either.
  const [post, setPost] = useState<Dynamic | null>(null);
  const { authenticateAll } = useAuthenticate();

  // Kept stable by the empty dependency list, so the handle below is not rebuilt on each draw.
  const refresh = useCallback(() => {
    // A page of one record, so `records[0]` is the whole answer; a reply without records gives
    // null. A failed call only logs and toasts, leaving the post already on the card in place.
    getAppDynamic({ pageNum: 1, pageSize: 1 }).then(
      (reply) => setPost(reply.data?.records?.[0] ?? null),
      (error: unknown) => {
        logger(TAG, `err = ${failureLog(error)}`);
        toastShort(failureMessage(error, ERR_DATA_LOAD));
      },
    );
  }, []);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  // Takes the post as drawn at the press, so the direction of the toggle follows the heart the
  // user saw.
  const toggleLike = (current: Dynamic) => {
    // The like is sent only once `authenticateAll` resolves. Its refusal is logged without a
    // toast, and the card stays as it is.
    authenticateAll().then(
      () => {
        // "0" means liked, the reverse of what the digit suggests. A post with `isLike` "0" shows
        // the pressed heart and is sent to `unLikeDynamic`; any other value is sent to
        // `likeDynamic`. The heart and the count's colour test for the same "0", so the three must
        // change together.
        const liked = current.isLike === '0';
        const call = liked ? unLikeDynamic : likeDynamic;
        // Success fetches the first post again, so if a newer one has arrived meanwhile the card
        // moves on to it. A failure toasts the text that fits the direction and leaves the heart
        // unchanged.
        call({ id: current.id }).then(refresh, (error: unknown) =>
          toastShort(failureMessage(error, liked ? ERR_UNLIKE : ERR_LIKE)),
        );
      },
      () => logger(TAG, 'like refused: not signed in'),
    );
  };

  return (
    <View style={styles.card} testID="community-share">
      <View style={styles.head}>
        <Text style={styles.title}>社区动态</Text>
        <TouchableOpacity onPress={toFeed} style={styles.more} testID="community-share-more">
          <Text style={styles.moreText}>更多动态</Text>
          <Image source={arrowRightIcon} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      {post ? (
        <View style={styles.body}>
          <TouchableOpacity
            onPress={() =>
              NavigationUtil.navigate('DynamicShareDetail', {
                id: String(post.id),
                // Runs when the detail screen reports back; without a change the card is spared
                // another request.
                callback: (changed) => {
                  if (changed) refresh();
                },
              })
            }
            style={styles.postRow}
            testID="community-share-post"
          >
            <Image
              source={post.relatePics?.[0]?.url ? { uri: post.relatePics[0].url } : emptyShareIcon1}
              style={styles.picture}
              testID="community-share-picture"
            />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.content}>
                {post.content}
              </Text>
              <Text style={styles.time}>{post.updateTime}</Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => toggleLike(post)} style={styles.like} testID="community-share-like">
            <Image source={post.isLike === '0' ? likePressedIcon : likeIcon} style={styles.likeIcon} />
            <Text style={[styles.count, post.isLike === '0' && styles.liked]} testID="community-share-count">
              {post.praiseNumber ?? ''}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity onPress={toFeed} testID="community-share-empty">
          <Image resizeMode="stretch" source={emptyShareIcon} style={styles.emptyPicture} />
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * `like` is placed over the corner of the post row but is its sibling, so pressing it does not
 * open the post. `picture` and `emptyPicture` are both 80 high under a margin of 10, so the card
 * keeps its height when a post replaces the empty picture.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: 10, marginBottom: 10, padding: 10, backgroundColor: colors.white, borderRadius: 10 },
  head: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: colors.textSubtle },
  arrow: { width: 14, height: 14 },
  body: { marginTop: 10 },
  postRow: { flexDirection: 'row' },
  picture: { width: 120, height: 80, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10 },
  content: { fontSize: 14, lineHeight: 20, color: colors.text },
  time: { fontSize: 12, lineHeight: 18, color: colors.textSubtle, marginTop: 6 },
  like: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', padding: 4 },
  likeIcon: { width: 16, height: 16 },
  count: { marginLeft: 4, fontSize: 12, color: colors.textSubtle },
  liked: { color: colors.brand },
  emptyPicture: { width: '100%', height: 80, marginTop: 10 },
});
