/*
 * Shows the user's own posts as a paged list of cards, each with a review badge, plus a button
 * that leads to the composer. The page fetch feeds `usePagedList`, whose result goes to
 * `PagedRows`; every row becomes a memoized card. `refreshList` is the link back from other
 * screens: both the composer and the post detail receive a callback that runs it when something
 * changed. One photo viewer, held by the screen, serves all the cards.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { ListedPostCard, type ListedPostHandlers } from '@/components/feed/ListedPostCard';
import { PostPhotoViewer, usePhotoViewer } from '@/components/feed/PostPhotoViewer';
import { NavigationBar } from '@/components/NavigationBar';
import { PagedRows } from '@/components/PagedRows';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { topTabStyles } from '@/components/topTabStyles';
import { colors } from '@/config/colors';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageFetch } from '@/hooks/usePageFetch';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { getAppMyDynamic } from '@/services/dynamicService';
import type { OwnDynamic } from '@/services/records/dynamic';
import { logger } from '@/utils/logger';

import { addDynamicIcon, checkedIcon, checkingIcon } from '../personConstants';
import { useOpenPostDetail } from '../useOpenPostDetail';

const TAG = 'MyDynamic';

/** The review badge of an own post: 0 (or "0") under review, anything else approved. */
export function reviewBadge(status: unknown) {
  // Strict comparison keeps other falsy values out of the review state: `''`, `null` and a missing
  // status all get the approved badge, though `'' == 0` would hold loosely.
  return status === 0 || status === '0' ? { picture: checkingIcon, text: '审核中' } : { picture: checkedIcon, text: '审核通过' };
}

function ReviewBadge({ status }: { status: unknown }) {
  const { picture, text } = reviewBadge(status);
  return (
    <View style={styles.badge} testID="review-badge">
      <Image source={picture} style={styles.badgeIcon} />
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * `renderItem` is a new function on each render of the screen, so `memo` is what can spare
 * unchanged rows. It works as long as `post`, `onOpen` and `onPhoto` keep their identity; an
 * inline arrow for either handler would defeat it.
 */
const OwnPost = memo(function OwnPost({ post, onOpen, onPhoto }: ListedPostHandlers<OwnDynamic>) {
  return (
    <ListedPostCard
      avatar={post.iconUrl}
      nameAccessory={<ReviewBadge status={post.status} />}
      onOpen={onOpen}
      onPhoto={onPhoto}
      post={post}
      testID={`own-post-${String(post.id)}`}
      time={post.createTime}
    />
  );
});

/** The posts the user wrote, each with its review state, and the way to write another. */
export function MyDynamic() {
  const navigation = useAppNavigation();
  const { authenticateAll } = useAuthenticate();
  const viewer = usePhotoViewer();
  const list = usePagedList<OwnDynamic>(usePageFetch(TAG, getAppMyDynamic));
  // Taken out of `list` because `useOpenPostDetail` has it as a dependency: a new `refreshList`
  // means a new `open`, and with it a re-render of every mounted card.
  const { refreshList } = list;

  const open = useOpenPostDetail(refreshList);

  // The refusal handler is the second argument of `then`, not a `catch`, so an error thrown while
  // navigating is not logged as a missing sign-in.
  const compose = () =>
    authenticateAll().then(
      () =>
        navigation.navigate('AddDynamics', {
          // Runs while this screen still lies under the composer. A falsy `published` leaves the
          // list as it is.
          callback: (published) => {
            if (published) refreshList();
          },
        }),
      () => logger(TAG, 'composer refused: not signed in'),
    );

  const renderItem: ListRenderItem<OwnDynamic> = ({ item }) => <OwnPost onOpen={open} onPhoto={viewer.open} post={item} />;
  return (
    <SafeAreaPage customStyles={styles.page} edges={['top', 'left', 'right']} testID="screen-MyDynamic">
      <NavigationBar
        renderRightView={() => (
          <TouchableOpacity hitSlop={10} onPress={compose} testID="my-dynamic-add">
            <Image source={addDynamicIcon} style={topTabStyles.rightIcon} />
          </TouchableOpacity>
        )}
        title="我的动态"
      />
      <PagedRows contentStyle={styles.content} keyOf={(post) => String(post.id)} list={list} renderItem={renderItem} style={styles.list} testID="own-post-list" />
      <PostPhotoViewer onClose={viewer.close} photos={viewer.photos} start={viewer.start} visible={viewer.visible} />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  list: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 10 },
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 8 },
  badgeIcon: { width: 14, height: 14 },
  badgeText: { marginLeft: 5, fontSize: 12, color: colors.brand },
});
