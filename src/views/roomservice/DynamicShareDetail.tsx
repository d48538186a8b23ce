/*
 * Loads one post and its paged comments by the id in the route, and lets the user comment, like
 * and report. The post and the comments are separate requests with separate failures, so either
 * can show without the other. The three actions run only after authenticateAll resolves or through
 * the like hook, and none edits local data on success: a comment refreshes the list and a like
 * loads the post again. The keyboard state decides which controls the bottom bar holds, and the
 * alive ref keeps late post and comment-sending replies from touching a closed page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type SectionListRenderItem,
} from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { LikeButton } from '@/components/feed/LikeButton';
import { PostCard } from '@/components/feed/PostCard';
import { photosOf } from '@/components/feed/PhotoGrid';
import { PostPhotoViewer, usePhotoViewer } from '@/components/feed/PostPhotoViewer';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text, TextInput } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useLikeToggle, type LikeTarget } from '@/hooks/useLikeToggle';
import { useSendLock } from '@/hooks/useSendLock';
import { ListFooter, pageQueryOf, pageResultOf, usePagedList, type PageRequest } from '@/hooks/usePagedList';
import type { MainScreenProps } from '@/navigation/types';
import {
  addAppComment,
  getAppDynamicDetail,
  getDynamicComments,
  type Dynamic,
  type DynamicComment,
} from '@/services/dynamicService';
import { failureLog, failureMessage } from '@/services/failure';
import { ERR_DATA_LOAD } from '@/utils/logUtils';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';
import { validate } from '@/utils/validate';

import { ReportModal } from './ReportModal';
import { contentTextIcon, reportIcon, tabIcon, triangleIcon } from './roomServiceConstants';

const TAG = 'DynamicShareDetail';
/**
 * Used as maxLength of the input, so publish itself does not check the length.
 */
export const COMMENT_MAX = 200;
const COMMENT_SENT = '评价发布成功，后台审核通过后展示';

/**
 * Turns a field of a reply into something a Text can show. Strings and numbers pass, so 0 becomes
 * "0"; null, undefined, objects and booleans become an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * One comment: avatar, name and time in a row, the content below. Without an iconUrl the image has
 * no source and only the grey circle of its style is seen.
 */
function CommentRow({ comment }: { comment: DynamicComment }) {
  return (
    <View style={styles.comment} testID="comment-row">
      <View style={styles.commentHead}>
        <Image source={comment.iconUrl ? { uri: comment.iconUrl } : undefined} style={styles.commentAvatar} />
        <View style={styles.commentWho}>
          <Text numberOfLines={1} style={styles.commentName}>
            {textOf(comment.userName)}
          </Text>
          <Text style={styles.commentTime}>{textOf(comment.createTime)}</Text>
        </View>
      </View>
      <Text style={styles.commentText}>{textOf(comment.content)}</Text>
    </View>
  );
}

/**
 * The band carries the white of the rows across the gap; without it the page's ground colour would
 * show to the left of the line.
 */
function CommentSeparator() {
  return (
    <View style={styles.separatorBand}>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * One post in full with its approved comments, a comment box that grows
 * while the keyboard is up, the like button and the report sheet. Reading
 * needs no session; commenting, liking and reporting pass the login guard.
 */
export function DynamicShareDetail({ route }: MainScreenProps<'DynamicShareDetail'>) {
  // The callback is optional: the page can be opened with an id alone, and then nobody is told
  // about likes.
  const { id, callback } = route.params;
  const [post, setPost] = useState<Dynamic | null>(null);
  const [comment, setComment] = useState('');
  const { shown: keyboardShown, inputProps } = useKeyboardShown();
  // The report sheet is always rendered and is opened through this handle, so what was typed in it
  // outlives its closing.
  const report = useRef<ModalHandle>(null);
  const viewer = usePhotoViewer();
  const { authenticateAll } = useAuthenticate();
  const sendLock = useSendLock();
  // Becomes false when the page unmounts. It is a ref because promise handlers must read the value
  // of now, not the one of the render that started them.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Fetches the post on opening and again after each like. A failure leaves the post state
  // untouched: the blank card stays if nothing had loaded, and an already shown post remains after
  // a failed reload.
  const loadPost = useCallback(() => {
    getAppDynamicDetail({ id })
      .then((reply) => {
        if (alive.current) setPost(reply.data);
      })
      .catch((error: unknown) => {
        logger(TAG, `getAppDynamicDetail err = ${failureLog(error)}`);
        if (alive.current) toastShort(failureMessage(error, ERR_DATA_LOAD));
      });
  }, [id]);
  // loadPost changes only with the id, so this runs once on mount and again if the route is given
  // another post.
  useEffect(loadPost, [loadPost]);

  // Adapts the comment service to usePagedList: the page request becomes the query, the reply
  // becomes a page result. It is memoised on the id, so it keeps its identity while the user types
  // and the page renders on each keystroke.
  const fetcher = useCallback(
    (request: PageRequest<Record<string, unknown>>) =>
      getDynamicComments(pageQueryOf(request), { dynamicId: id })
        .then((reply) => pageResultOf(reply.data))
        .catch((error: unknown) => {
          logger(TAG, `getDynamicComments err = ${failureLog(error)}`);
          toastShort(failureMessage(error, '评论获取失败'));
          // A failure is logged and toasted here, then handed on as a resolved null instead of a
          // rejection.
          return null;
        }),
    [id],
  );
  const list = usePagedList<DynamicComment>(fetcher);
  const { refreshList } = list;

  // Typed by LikeTarget and not by the full post, since the button can be pressed while only the
  // id is known. After success the post is loaded again, so state and count come from the server
  // instead of being worked out here; a post liked at 41 then shows what the reload returns.
  const toggleLike = useLikeToggle<LikeTarget>(TAG, () => {
    loadPost();
    callback?.(true);
  });

  // Checks for blank text, then the login, then sends. The blank check comes first so that an
  // empty box does not lead a signed-out user to the login.
  const publish = () => {
    if (validate('textIsEmpty', comment)) return;
    authenticateAll().then(
      () => {
        // The lock is taken only after the login guard, so time spent there does not count as
        // sending. The function returns the promise of the request, which settles in both cases
        // because a failure has its own handler.
        sendLock.run(() =>
          addAppComment({ content: comment, dynamicId: id }).then(
            () => {
              // The comment has been sent by now, but with the page closed there is no list to
              // refresh and no toast is shown.
              if (!alive.current) return;
              refreshList();
              Keyboard.dismiss();
              // Happens on success only; after a refusal the text stays in the box. The text sent
              // is the untrimmed one, with its outer spaces.
              setComment('');
              toastShort(COMMENT_SENT);
            },
            (error: unknown) => {
              logger(TAG, `addAppComment err = ${failureLog(error)}`);
              if (alive.current) toastShort(failureMessage(error, '评论发布失败'));
            },
          ),
        );
      },
      () => logger(TAG, 'comment refused: not signed in'),
    );
  };

  // The sheet opens only after the guard resolves; a rejection is logged and leaves it closed.
  const openReport = () =>
    authenticateAll().then(
      () => report.current?.toggleModal(),
      () => logger(TAG, 'report refused: not signed in'),
    );

  // The grid and the viewer share this one array, so the index of a pressed photo points to the
  // same photo in both.
  const photos = photosOf(post?.relatePics);
  const header = (
    <View>
      {post ? (
        <PostCard
          avatar={post.iconUrl}
          content={post.content}
          onPressPhoto={(index) => viewer.open(photos, index)}
          pictures={photos}
          publishPlace={post.publishPlace}
          style={styles.post}
          testID="detail-post"
          time={post.createTime}
          username={post.username}
        />
      ) : (
        <View style={[styles.post, styles.blank]} testID="detail-post-blank" />
      )}
      <Image source={triangleIcon} style={styles.triangle} />
    </View>
  );

  const renderItem: SectionListRenderItem<DynamicComment> = ({ item }) => <CommentRow comment={item} />;
  // SectionList takes sections instead of data, so the props of the paged list are unpacked here:
  // the rows go into one section and the refresh pair into a RefreshControl.
  const { data: rows, onEndReached, onEndReachedThreshold, refreshing, onRefresh } = list.flatListProps;
  // Only looks at the rows. The single section exists even with none, so its header stays and its
  // footer shows the empty view beneath.
  const empty = rows.length === 0;
  // Decides only the colour of the button. The button is not disabled, which is why publish makes
  // the same check itself.
  const blank = validate('textIsEmpty', comment);

  // The comment title is a section header so that it can stick while the post scrolls away. Row
  // keys join index and time, so two comments of the same moment still differ. In the input,
  // inputProps is spread before onChangeText and value, so these two win if the names clash. The
  // sheet and the viewer sit outside the KeyboardAvoidingView, whose padding is used on iOS only.
  return (
    <SafeAreaPage customStyles={styles.screen} testID="screen-DynamicShareDetail">
      <NavigationBar title="动态详情" />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <SectionList<DynamicComment>
          ItemSeparatorComponent={CommentSeparator}
          ListFooterComponent={<ListFooter state={list.footerState} />}
          ListHeaderComponent={header}
          keyExtractor={(row, index) => `${index}-${textOf(row.createTime)}`}
          keyboardShouldPersistTaps="handled"
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          refreshControl={onRefresh ? <RefreshControl onRefresh={onRefresh} refreshing={refreshing} /> : undefined}
          renderItem={renderItem}
          renderSectionFooter={() => (empty ? <EmptyView style={styles.empty} /> : null)}
          renderSectionHeader={() => (
            <View style={styles.commentsHead} testID="comments-head">
              <Text style={styles.commentsTitle}>评论</Text>
              <Image source={tabIcon} style={styles.mark} />
            </View>
          )}
          sections={[{ key: 'comments', data: rows }]}
          stickySectionHeadersEnabled
          style={styles.list}
          testID="detail-list"
        />
        <View style={[styles.bar, keyboardShown && styles.barOpen]} testID="comment-bar">
          <View style={[styles.box, keyboardShown ? styles.boxOpen : null]}>
            <Image source={contentTextIcon} style={styles.pen} />
            <TextInput
              maxLength={COMMENT_MAX}
              multiline
              {...inputProps}
              onChangeText={setComment}
              placeholder="添加评论"
              placeholderTextColor={colors.textSubtle}
              style={styles.input}
              testID="comment-input"
              textAlignVertical="top"
              value={comment}
            />
          </View>
          {keyboardShown ? (
            <TouchableOpacity hitSlop={8} onPress={publish} style={styles.publish} testID="comment-publish">
              <Text style={[styles.publishText, blank ? styles.publishIdle : styles.publishReady]}>发布</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.tools}>
              <LikeButton
                isLike={post?.isLike}
                onPress={() => toggleLike(post ?? { id })}
                praiseNumber={post?.praiseNumber}
                testID="detail-like"
              />
              <TouchableOpacity hitSlop={8} onPress={openReport} style={styles.report} testID="detail-report">
                <Image source={reportIcon} style={styles.reportIcon} />
                <Text style={styles.reportText}>举报</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
      <ReportModal dynamicId={id} ref={report} />
      <PostPhotoViewer onClose={viewer.close} photos={viewer.photos} start={viewer.start} visible={viewer.visible} />
    </SafeAreaPage>
  );
}

/**
 * Several sizes depend on each other. Comment text starts at 49, the avatar's 36 plus the gap of
 * 13. On a screen 360 wide the box is 180 idle and 260 open; the open bar then has 360 - 30
 * padding - 260 = 70 left, enough for the publish button of 60. The open box of 110 also fits the
 * bar of 130, so these change together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.ground },
  body: { flex: 1 },
  list: { flex: 1 },
  post: { marginHorizontal: 10, marginTop: 10 },
  blank: { height: 64, backgroundColor: colors.white, borderRadius: 10 },
  triangle: { width: 16, height: 8, marginLeft: 50, marginTop: 6 },
  commentsHead: {
    height: 50,
    marginHorizontal: 10,
    paddingLeft: 15,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  commentsTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  mark: { width: 17, height: 6.5, marginTop: 2, marginLeft: 8 },
  comment: { marginHorizontal: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: colors.white },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  commentAvatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.fill },
  commentWho: { flex: 1, marginLeft: 13 },
  commentName: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  commentTime: { marginTop: 2, fontSize: 12, color: colors.textSubtle },
  commentText: { marginTop: 8, marginLeft: 49, fontSize: 14, lineHeight: 20, color: colors.text },
  // The line begins 64 from the screen's left edge, on the white of the comments.
  separatorBand: { marginHorizontal: 10, backgroundColor: colors.white },
  separator: { height: 0.5, marginLeft: 54, backgroundColor: '#E4E4E4' },
  empty: { marginHorizontal: 10, backgroundColor: colors.white },
  bar: {
    height: 60,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  barOpen: { height: 130 },
  box: { width: APP_SIZE.width - 180, height: 40, borderRadius: 20, backgroundColor: colors.ground, paddingHorizontal: 12, flexDirection: 'row' },
  boxOpen: { width: APP_SIZE.width - 100, height: 110, borderRadius: 10 },
  pen: { width: 16, height: 16, marginTop: 12 },
  input: { flex: 1, marginLeft: 6, paddingTop: 10, paddingBottom: 8, fontSize: 14, lineHeight: 20, color: colors.text },
  tools: { flexDirection: 'row', alignItems: 'center' },
  report: { marginLeft: 30, flexDirection: 'row', alignItems: 'center' },
  reportIcon: { width: 16, height: 16 },
  reportText: { marginLeft: 4, fontSize: 13, color: colors.text },
  publish: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  publishText: { fontSize: 16, fontWeight: 'bold' },
  publishIdle: { color: colors.disabled },
  publishReady: { color: colors.brand },
});
