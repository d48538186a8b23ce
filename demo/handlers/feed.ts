/*
 * Answers the feed's requests: posts, their comments, likes and reports, and the home tips. Posts
 * and reports live in the shared feedState, and comments and likes hang on their post, so what one
 * handler writes the next one reads. A handler that takes a post id resolves it through
 * visiblePost, and the three post reads build their answer with postRecord. Writers check the user
 * first, then the input, and change state last, so a refused request leaves nothing behind.
 */
import { http } from 'msw';

import { db, newId, userOf } from '../db';
import { bodyOf, denied, fail, ok, page, pageQuery } from '../envelope';
import { demoImageUrl } from '../seed/catalogue';
import { HOME_WAYS } from '../seed/posts';
import { demoTime } from '../state/clock';
import { feedState, likePost, postOf, unlikePost, type PostState } from '../state/feed';
import { fileUrlOf, uploads } from '../state/uploads';

const APP = '*/vrnl/app/app';

/**
 * Finds the user's own icon by id. An empty icon counts as none because of ||, and so does an
 * unknown user; both get a drawn picture labelled with the name.
 */
function avatar(request: Request, userId: string, name: string): string {
  const user = db.users.find((candidate) => candidate.userId === userId);
  return user?.userIconUrl || demoImageUrl(request, `头像 ${name}`);
}

/** A post as `viewerId` sees it. */
export function postRecord(request: Request, post: PostState, viewerId?: string) {
  // praiseNumber adds the likes held in likedBy to a fixed base: a base of 41 and one like give
  // 42. commentNumber counts approved comments, so it agrees with the comment list. isLike is '0'
  // for liked and '1' otherwise, also when there is no viewer. A picture has either an uploaded
  // fileId or a label to draw.
  return {
    id: post.id,
    userId: post.userId,
    username: post.username,
    iconUrl: avatar(request, post.userId, post.username),
    content: post.content,
    relatePics: post.pictures.map((picture) => ({
      url: picture.fileId ? fileUrlOf(request, picture.fileId) : demoImageUrl(request, picture.label ?? ''),
    })),
    publishPlace: post.publishPlace,
    createTime: post.createTime,
    updateTime: post.updateTime,
    praiseNumber: post.praiseBase + post.likedBy.size,
    commentNumber: post.comments.filter((comment) => comment.approved).length,
    isLike: viewerId && post.likedBy.has(viewerId) ? '0' : '1',
  };
}

/**
 * filter returns a new array, so the sort leaves the order of feedState.posts alone. Times are
 * compared as text, which needs them all written in one form that sorts by date.
 */
const approved = () =>
  feedState.posts.filter((post) => post.status !== 0).sort((a, b) => b.updateTime.localeCompare(a.updateTime));

/** A post the viewer may open: approved, or his own under review. */
function visiblePost(id: unknown, viewerId?: string) {
  // A hidden post gives undefined just as a missing one does, so callers answer both with the same
  // message and do not reveal that a post is under review.
  const post = postOf(id);
  return post && (post.status !== 0 || post.userId === viewerId) ? post : undefined;
}

export const feedHandlers = [
  http.post(`${APP}/comment/addAppComment`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const body = await bodyOf<{ content?: string; dynamicId?: string }>(request);
    const post = visiblePost(body.dynamicId, user.userId);
    if (!post) return fail('动态不存在或已删除');
    // The ?? turns null and undefined into an empty string; String(null) would pass as the text
    // "null". Trimming comes before both checks, so spaces neither fill a comment nor count
    // towards its 200 characters.
    const content = String(body.content ?? '').trim();
    if (!content) return fail('请输入评论内容');
    if (content.length > 200) return fail('评论不能超过200字');
    // Comments wait for review before they are listed.
    post.comments.push({ userId: user.userId, userName: user.userName, content, createTime: demoTime(), approved: false });
    return ok(null, '评论成功，审核通过后展示');
  }),

  http.post(`${APP}/dynamic/addAppDynamic`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const body = await bodyOf<{ content?: string; pictureList?: unknown; publishPlace?: string }>(request);
    const content = String(body.content ?? '').trim();
    // Anything but an array counts as no pictures, so such a post still needs text.
    const pictures = Array.isArray(body.pictureList) ? body.pictureList.map(String) : [];
    if (!content && pictures.length === 0) return fail('请输入动态内容或添加图片');
    if (content.length > 200) return fail('动态内容不能超过200字');
    if (pictures.length > 9) return fail('最多上传9张图片');
    // An id that was never uploaded yields undefined here, which differs from the user's id, so
    // this one comparison refuses unknown files and other users' files alike.
    if (pictures.some((fileId) => uploads.get(fileId)?.userId !== user.userId)) return fail('图片不存在，请重新上传');
    // Read once so that both times of a new post are equal.
    const time = demoTime();
    // New posts go to the front. The sorts keep the order of equal times, so of two posts with the
    // same time the later one still comes first.
    feedState.posts.unshift({
      id: newId('D'),
      userId: user.userId,
      username: user.userName,
      content,
      pictures: pictures.map((fileId) => ({ fileId })),
      publishPlace: String(body.publishPlace ?? ''),
      createTime: time,
      updateTime: time,
      status: 0,
      praiseBase: 0,
      likedBy: new Map(),
      comments: [],
    });
    return ok(null, '发布成功，审核通过后展示');
  }),

  http.post(`${APP}/dynamicComplain/addAppDynamicComplain`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const body = await bodyOf<{ content?: string; dynamicId?: string; type?: number }>(request);
    const post = visiblePost(body.dynamicId, user.userId);
    if (!post) return fail('动态不存在或已删除');
    // The comparison is strict: the number 1 passes, the string '1' is refused.
    if (body.type !== 0 && body.type !== 1) return fail('请选择举报类型');
    const content = String(body.content ?? '').trim();
    if (!content) return fail('请输入举报原因');
    if (content.length > 200) return fail('举报原因不能超过200字');
    feedState.reports.push({ userId: user.userId, dynamicId: post.id, type: body.type, content, createTime: demoTime() });
    return ok(null, '举报成功，我们会尽快处理');
  }),

  http.post(`${APP}/dynamic/getAppDynamic`, ({ request }) => {
    // Reading needs no sign-in; without a user, isLike is '1' throughout and posts under review
    // stay hidden.
    const viewer = userOf(request)?.userId;
    const rows = approved().map((post) => postRecord(request, post, viewer));
    return ok(page(rows, pageQuery(request)));
  }),

  http.post(`${APP}/dynamic/getAppDynamicDetail`, async ({ request }) => {
    const viewer = userOf(request)?.userId;
    const body = await bodyOf<{ id?: string }>(request);
    const post = visiblePost(body.id, viewer);
    if (!post) return fail('动态不存在或已删除');
    return ok(postRecord(request, post, viewer));
  }),

  http.post(`${APP}/dynamic/getAppMyDynamic`, ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    // Unlike the public feed, this list keeps posts under review and adds their status, so the
    // author can tell them apart. It sorts by creation, not by last update.
    const rows = feedState.posts
      .filter((post) => post.userId === user.userId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((post) => ({ ...postRecord(request, post, user.userId), status: post.status }));
    return ok(page(rows, pageQuery(request)));
  }),

  http.post(`${APP}/comment/getDynamicComments`, async ({ request }) => {
    const viewer = userOf(request)?.userId;
    const body = await bodyOf<{ dynamicId?: string }>(request);
    const post = visiblePost(body.dynamicId, viewer);
    if (!post) return fail('动态不存在或已删除');
    // Approval is checked for the post's author too: his own post may open while its new comments
    // stay unlisted.
    const rows = post.comments
      .filter((comment) => comment.approved)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((comment) => ({
        iconUrl: avatar(request, comment.userId, comment.userName),
        userName: comment.userName,
        createTime: comment.createTime,
        content: comment.content,
      }));
    return ok(page(rows, pageQuery(request)));
  }),

  http.post(`${APP}/homeWay/getVrnlHomeWays`, ({ request }) => {
    // Tips keep the order of the seed, so the first entry there heads page one.
    const rows = HOME_WAYS.map((tip) => ({
      id: tip.id,
      title: tip.title,
      createTime: tip.createTime,
      imageUrl: demoImageUrl(request, tip.picture),
      content: tip.content,
      isRecommend: tip.isRecommend,
    }));
    return ok(page(rows, pageQuery(request)));
  }),

  http.post(`${APP}/dynamic/likeDynamic`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const post = visiblePost((await bodyOf<{ id?: string }>(request)).id, user.userId);
    if (!post) return fail('动态不存在或已删除');
    // The likes are keyed by user, so a user counts once per post. The repeat is refused here
    // instead of being accepted without effect, and unLikeDynamic mirrors this for a like that
    // does not exist.
    if (post.likedBy.has(user.userId)) return fail('您已经点过赞了');
    likePost(user.userId, post);
    return ok(null, '点赞成功');
  }),

  http.post(`${APP}/dynamic/unLikeDynamic`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const post = visiblePost((await bodyOf<{ id?: string }>(request)).id, user.userId);
    if (!post) return fail('动态不存在或已删除');
    if (!post.likedBy.has(user.userId)) return fail('您还没有点赞');
    unlikePost(user.userId, post);
    return ok(null, '已取消点赞');
  }),
];
