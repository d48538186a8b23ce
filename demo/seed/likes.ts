/** Community posts each user has liked, as the liked-posts list shows them. */

export interface LikedPostSeed {
  id: string;
  /**
   * The author of the post; the user who liked it is the record key in seedLikes.
   */
  userId: string;
  username: string;
  avatar: string;
  content: string;
  /**
   * Picture labels, not addresses; empty for a post with text alone.
   */
  pictures: string[];
  publishPlace: string;
  createTime: string;
  updateTime: string;
  praiseNumber: number;
  commentNumber: number;
}

/**
 * Templates that seedLikes copies. u1002's liked post is taken by position, so inserting an entry
 * before D4002 changes which post that is.
 */
const POSTS: LikedPostSeed[] = [
  {
    id: 'D4001',
    userId: 'u1002',
    username: '李房东',
    avatar: '头像李房东',
    content: '金色华府小区新修了儿童乐园，周末带孩子来玩的人特别多，环境越来越好了。',
    pictures: ['儿童乐园1', '儿童乐园2', '儿童乐园3'],
    publishPlace: '金色华府',
    createTime: '2026-12-30 17:20:00',
    updateTime: '2026-12-30 17:25:00',
    praiseNumber: 36,
    commentNumber: 8,
  },
  {
    id: 'D4002',
    userId: 'u1003',
    username: '王店长',
    avatar: '头像王店长',
    content: '年底看房小贴士：看采光选上午十点或下午三点，顺便留意楼道和电梯的维护情况。',
    pictures: [],
    publishPlace: '',
    createTime: '2026-12-28 10:00:00',
    updateTime: '2026-12-28 10:00:00',
    praiseNumber: 58,
    commentNumber: 12,
  },
  {
    id: 'D4003',
    userId: 'u2001',
    username: '钱伟',
    avatar: '头像钱伟',
    content: '滨江花园楼下新开了一家生鲜超市，买菜方便多了。',
    pictures: ['生鲜超市'],
    publishPlace: '滨江花园',
    createTime: '2026-12-20 08:30:00',
    updateTime: '2026-12-20 08:30:00',
    praiseNumber: 14,
    commentNumber: 3,
  },
  {
    id: 'D4004',
    userId: 'u2002',
    username: '孙丽',
    avatar: '头像孙丽',
    content: '刚装修完的新家，简约风格，分享给正在装修的朋友参考。',
    pictures: ['新家客厅', '新家卧室', '新家厨房', '新家阳台'],
    publishPlace: '如东县',
    createTime: '2026-12-12 19:40:00',
    updateTime: '2026-12-12 19:40:00',
    praiseNumber: 102,
    commentNumber: 27,
  },
];

/**
 * Copies each post and its pictures array, since a spread alone would still share the array with
 * POSTS. u1001 and u1002 therefore hold separate copies of D4002, and a changed praiseNumber in
 * one doesn't show in the other.
 */
export const seedLikes = (): Record<string, LikedPostSeed[]> => ({
  u1001: POSTS.map((post) => ({ ...post, pictures: [...post.pictures] })),
  u1002: [{ ...POSTS[1], pictures: [] }],
});
