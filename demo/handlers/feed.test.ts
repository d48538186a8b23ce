/*
 * Drives the post feed and the home tips through the app's own service functions and checks what
 * the demo handlers answer. Cases that write sign in first; those for posts, comments and likes
 * then read the result back through a second call, so a change must show in a list or a detail to
 * count. A refusal arrives as a rejected promise whose msg is the handler's text. The expected
 * ids, totals and counts come from the seeded data, so a change to the seed has to be matched
 * here.
 */
import { upload4App, uploadPart } from '@/services/appService';
import { BUYER, LANDLORD, signIn, signOut } from '@/testing/session';
import {
  addAppComment,
  addAppDynamic,
  addAppDynamicComplain,
  getAppDynamic,
  getAppDynamicDetail,
  getAppMyDynamic,
  getDynamicComments,
  getVrnlHomeWays,
  likeDynamic,
  unLikeDynamic,
} from '@/services/dynamicService';

// The signed-out cases, such as the first isLike check, depend on starting without a user.
afterEach(signOut);

const first = { pageNum: 1, pageSize: 5 };

describe('feed', () => {
  it('lists approved posts newest first, five to a page, with the total', async () => {
    const { data } = await getAppDynamic(first);
    expect(data.total).toBe(10);
    expect(data.records.map((post) => post.id)).toEqual(['D4001', 'D4002', 'D4003', 'D4004', 'D4005']);
    // Ten approved posts fill the two pages exactly. D4010 is not among them, which is why the ids
    // jump from D4009 to D4011.
    const last = await getAppDynamic({ pageNum: 2, pageSize: 5 });
    expect(last.data.records.map((post) => post.id)).toEqual(['D4006', 'D4007', 'D4008', 'D4009', 'D4011']);
    // Posts of photos carry 0 to 9 pictures.
    expect(last.data.records[1].relatePics).toHaveLength(9);
  });

  it('tells each viewer whether he likes a post', async () => {
    // isLike reads backwards: '0' means liked and '1' not liked. A signed-out viewer gets '1'.
    expect((await getAppDynamicDetail({ id: 'D4001' })).data).toMatchObject({ isLike: '1', praiseNumber: 24, commentNumber: 2 });
    signIn(BUYER);
    expect((await getAppDynamicDetail({ id: 'D4001' })).data.isLike).toBe('0');
  });

  it('likes and unlikes a post once each', async () => {
    signIn(BUYER);
    await likeDynamic({ id: 'D4003' });
    // One like takes 41 to 42. The unlike after the refused second like gives 41 again, so the
    // refusal added nothing.
    await expect(getAppDynamicDetail({ id: 'D4003' })).resolves.toMatchObject({ data: { isLike: '0', praiseNumber: 42 } });
    await expect(likeDynamic({ id: 'D4003' })).rejects.toMatchObject({ msg: '您已经点过赞了' });
    await unLikeDynamic({ id: 'D4003' });
    await expect(getAppDynamicDetail({ id: 'D4003' })).resolves.toMatchObject({ data: { isLike: '1', praiseNumber: 41 } });
    await expect(unLikeDynamic({ id: 'D4003' })).rejects.toMatchObject({ msg: '您还没有点赞' });
  });

  it('lists approved comments only; a new comment waits for review', async () => {
    const before = await getDynamicComments({ pageNum: 1, pageSize: 10 }, { dynamicId: 'D4001' });
    expect(before.data.records.map((comment) => comment.userName)).toEqual(['李房东', '小周']);
    signIn(BUYER);
    await expect(addAppComment({ content: '   ', dynamicId: 'D4001' })).rejects.toMatchObject({ msg: '请输入评论内容' });
    await expect(addAppComment({ content: '好漂亮', dynamicId: 'D4001' })).resolves.toMatchObject({ msg: '评论成功，审核通过后展示' });
    // Comparing the whole answer also proves that the total did not move.
    await expect(getDynamicComments({ pageNum: 1, pageSize: 10 }, { dynamicId: 'D4001' })).resolves.toEqual(before);
  });

  it('keeps a post under review out of the feed and in its author\'s own list', async () => {
    signIn(BUYER);
    // The upload has to come first, because a post accepts only file ids its author has uploaded.
    const { data: [photo] } = await upload4App([uploadPart('file:///cache/new-home.jpg')], { fileType: '7' });
    await addAppDynamic({ content: '新家的阳台', pictureList: [photo.fileId], publishPlace: '滨江花园' });
    const mine = await getAppMyDynamic({ pageNum: 1, pageSize: 10 });
    // Status 0 is under review and 1 approved; the author sees both, newest first.
    expect(mine.data.records.map((post) => [post.content, post.status])).toEqual([
      ['新家的阳台', 0],
      ['请教一下大家，二手房过户大概需要多长时间？', 0],
      [expect.stringContaining('滨江花园的三房'), 1],
    ]);
    expect(mine.data.records[0].relatePics).toEqual([{ url: photo.fileUrl }]);
    expect((await getAppDynamic({ pageNum: 1, pageSize: 20 })).data.total).toBe(10);
    // Nobody else can open it yet.
    signIn(LANDLORD);
    await expect(getAppDynamicDetail({ id: mine.data.records[0].id })).rejects.toMatchObject({ msg: '动态不存在或已删除' });
  });

  // The blank text is trimmed before the check, and 201 characters is one past the limit.
  it.each([
    ['no text and no picture', { content: ' ', pictureList: [] }, '请输入动态内容或添加图片'],
    ['a picture that was never uploaded', { content: '你好', pictureList: ['F9999'] }, '图片不存在，请重新上传'],
    ['more than 200 characters', { content: '好'.repeat(201), pictureList: [] }, '动态内容不能超过200字'],
  ])('refuses a post with %s', async (_what, body, msg) => {
    signIn(BUYER);
    await expect(addAppDynamic(body)).rejects.toMatchObject({ msg });
  });

  it('takes a report with a type and a reason', async () => {
    signIn(BUYER);
    await expect(addAppDynamicComplain({ content: '内容抄袭', dynamicId: 'D4004', type: 1 })).resolves.toMatchObject({ code: '00000' });
    await expect(addAppDynamicComplain({ content: '', dynamicId: 'D4004', type: 1 })).rejects.toMatchObject({ msg: '请输入举报原因' });
  });
});

describe('home tips', () => {
  it('pages the tips with their HTML and the recommended badge', async () => {
    // Twelve tips at ten a page leave two for the second page.
    const { data } = await getVrnlHomeWays({ pageNum: 2, pageSize: 10 });
    expect(data.total).toBe(12);
    expect(data.records).toHaveLength(2);
    const top = await getVrnlHomeWays({ pageNum: 1, pageSize: 1 });
    expect(top.data.records[0]).toMatchObject({ title: '梅雨季节家里如何防潮防霉', isRecommend: 1, content: expect.stringContaining('<h3>') });
  });
});
