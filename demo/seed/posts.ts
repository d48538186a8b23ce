/** Posts of the community feed, their comments, and the home tips. */
export interface PostSeed {
  /**
   * Unique across `POST_SEEDS` and the only handle on a post. It does not follow the dates: D4010
   * was written after D4001, so it cannot stand in for a sort key.
   */
  id: string;
  /**
   * The author. Ids such as u2001 belong to people who have no entry in the message, real-name or
   * points seeds, so a lookup there by author may find nothing.
   */
  userId: string;
  /**
   * The display name is stored with the post rather than looked up, which lets authors without an
   * account record still show a name. It is a nickname, not the real name held in
   * `seed/person.ts`, and renaming someone means editing each post and comment that carries the
   * old one. Mind the spelling: the comments below use `userName` with a capital N.
   */
  username: string;
  /**
   * Plain text, unlike the `content` of `HOME_WAYS`, which holds HTML.
   */
  content: string;
  /** Picture labels, drawn by the demo service. */
  pictures: string[];
  /**
   * The name of a community or place as free text, not an id; "" when the author gave none, as in
   * D4003 and D4010. A reader has to handle the empty case rather than print a bare label.
   */
  publishPlace: string;
  /**
   * Local date and time as fixed-width text, so comparing strings compares times. There is no time
   * zone in it.
   */
  createTime: string;
  /**
   * Equals `createTime` for a post that was never edited. D4004 is the seeded exception, changed
   * 15 minutes after it was published, so sorting on this field and on `createTime` could give
   * different orders once later edits are added.
   */
  updateTime: string;
  /** 0 under review, 1 approved. */
  status: number;
  /** Likes of people outside the demo accounts. */
  praiseBase: number;
  /** Demo accounts that like the post. */
  likedBy: string[];
  /**
   * Listed oldest first within a post. `approved` is kept for each comment separately from the
   * post's own `status`: D4001 is approved and has three comments, of which two are approved, so
   * the array's length overstates what has passed review. A comment has no id; it is told apart by
   * its position or by its author and time, which matters if one is to be removed or approved
   * later.
   */
  comments: { userId: string; userName: string; content: string; createTime: string; approved: boolean }[];
}

/**
 * A constant, not a function like `seedMessages`: every importer gets the same objects, so pushing
 * to `likedBy` or `comments` here would change the seed for the whole process. Copy the posts,
 * including those nested arrays, before changing them. The order is not strictly by date, since
 * D4010, the newest, stands next to last; a feed needs its own sort. The like total is
 * `praiseBase` plus the length of `likedBy`: D4007 has 27 + 2 = 29. Listing an account twice would
 * therefore count it twice.
 */
export const POST_SEEDS: PostSeed[] = [
  {
    id: 'D4001',
    userId: 'u2001',
    username: '刘阿姨',
    content: '金色华府小区的栀子花开了，晚饭后在小区里走一圈，满园都是花香。物业把绿化打理得真不错！',
    pictures: ['栀子花开', '小区花园', '傍晚散步'],
    publishPlace: '金色华府',
    createTime: '2025-06-17 19:42:00',
    updateTime: '2025-06-17 19:42:00',
    status: 1,
    praiseBase: 23,
    likedBy: ['u1001'],
    comments: [
      { userId: 'u2003', userName: '小周', content: '确实，我们家也住这边，晚上特别舒服。', createTime: '2025-06-17 20:05:00', approved: true },
      { userId: 'u1002', userName: '李房东', content: '物业费交得值。', createTime: '2025-06-17 21:18:00', approved: true },
      { userId: 'u2002', userName: '陈先生', content: '请问小区还有房子在卖吗？', createTime: '2025-06-18 08:30:00', approved: false },
    ],
  },
  {
    id: 'D4002',
    userId: 'u1002',
    username: '李房东',
    content: '第一次在平台上挂房，加盟店的小赵当天就来拍了照片，审核也很快，第二天就有人预约看房了。',
    pictures: ['房屋客厅'],
    publishPlace: '掘港名苑',
    createTime: '2025-06-16 10:15:00',
    updateTime: '2025-06-16 10:15:00',
    status: 1,
    praiseBase: 15,
    likedBy: ['u1003', 'u1004'],
    comments: [
      { userId: 'u1004', userName: '赵经纪', content: '谢谢李先生的认可，有需要随时联系我。', createTime: '2025-06-16 11:02:00', approved: true },
    ],
  },
  {
    id: 'D4003',
    userId: 'u2004',
    username: '吴老师',
    content: '分享一个装修小经验：卫生间一定要做闭水试验，至少48小时，别怕麻烦，后期漏水修起来更麻烦。',
    pictures: [],
    publishPlace: '',
    createTime: '2025-06-15 21:30:00',
    updateTime: '2025-06-15 21:30:00',
    status: 1,
    praiseBase: 41,
    likedBy: [],
    comments: [
      { userId: 'u2001', userName: '刘阿姨', content: '说得对，我家楼上就是没做好，渗到我家天花板。', createTime: '2025-06-15 22:10:00', approved: true },
      { userId: 'u1001', userName: '张买家', content: '收藏了，马上要装修。', createTime: '2025-06-16 07:45:00', approved: true },
      { userId: 'u2003', userName: '小周', content: '防水涂料刷多高比较好？', createTime: '2025-06-16 09:20:00', approved: true },
    ],
  },
  {
    id: 'D4004',
    userId: 'u2003',
    username: '小周',
    content: '周末带孩子去洋口港看海，海风很大，记得带外套。回来顺路看了洋口港湾的房子，海景真不错。',
    pictures: ['洋口港海边', '海景', '沙滩', '夕阳'],
    publishPlace: '洋口港',
    createTime: '2025-06-14 18:05:00',
    updateTime: '2025-06-14 18:20:00',
    status: 1,
    praiseBase: 32,
    likedBy: ['u1001', 'u1002'],
    comments: [],
  },
  {
    id: 'D4005',
    userId: 'u1003',
    username: '王店长',
    content: '如东安居房产加盟店本周六上午在金色华府门口举办购房咨询会，现场解答贷款、过户、税费问题，欢迎大家来。',
    pictures: ['购房咨询会', '咨询现场'],
    publishPlace: '金色华府',
    createTime: '2025-06-13 09:00:00',
    updateTime: '2025-06-13 09:00:00',
    status: 1,
    praiseBase: 12,
    likedBy: [],
    comments: [
      { userId: 'u2002', userName: '陈先生', content: '公积金贷款能现场办吗？', createTime: '2025-06-13 10:12:00', approved: true },
    ],
  },
  {
    id: 'D4006',
    userId: 'u2002',
    username: '陈先生',
    content: '滨江花园这边的滨河公园早上很多人跑步，空气好，就是停车位有点紧张。',
    pictures: ['滨河公园晨跑'],
    publishPlace: '滨江花园',
    createTime: '2025-06-12 07:20:00',
    updateTime: '2025-06-12 07:20:00',
    status: 1,
    praiseBase: 9,
    likedBy: [],
    comments: [],
  },
  {
    id: 'D4007',
    userId: 'u1001',
    username: '张买家',
    content: '看了三套房子，最后定了滨江花园的三房，下周签三方协议，期待！',
    pictures: ['新家钥匙', '小区大门', '楼栋外观', '客厅', '主卧', '厨房', '卫生间', '阳台', '窗外风景'],
    publishPlace: '滨江花园',
    createTime: '2025-06-11 20:40:00',
    updateTime: '2025-06-11 20:40:00',
    status: 1,
    praiseBase: 27,
    likedBy: ['u1002', 'u1004'],
    comments: [
      { userId: 'u2001', userName: '刘阿姨', content: '恭喜恭喜！', createTime: '2025-06-11 21:00:00', approved: true },
      { userId: 'u1003', userName: '王店长', content: '恭喜张先生，签约当天我们全程陪同。', createTime: '2025-06-12 08:15:00', approved: true },
    ],
  },
  {
    id: 'D4008',
    userId: 'u2004',
    username: '吴老师',
    content: '掘港名苑楼下新开了一家面馆，蟹黄汤包很正宗，推荐给附近的邻居。',
    pictures: ['蟹黄汤包', '面馆'],
    publishPlace: '掘港名苑',
    createTime: '2025-06-10 12:30:00',
    updateTime: '2025-06-10 12:30:00',
    status: 1,
    praiseBase: 18,
    likedBy: ['u1001'],
    comments: [],
  },
  {
    id: 'D4009',
    userId: 'u2001',
    username: '刘阿姨',
    content: '栟茶老街周末有集市，卖的都是本地的新鲜蔬菜和海鲜，价格实惠。',
    pictures: ['栟茶老街集市', '新鲜海鲜', '本地蔬菜'],
    publishPlace: '栟茶镇',
    createTime: '2025-06-08 08:10:00',
    updateTime: '2025-06-08 08:10:00',
    status: 1,
    praiseBase: 14,
    likedBy: [],
    comments: [],
  },
  {
    id: 'D4010',
    userId: 'u1001',
    username: '张买家',
    content: '请教一下大家，二手房过户大概需要多长时间？',
    pictures: [],
    publishPlace: '',
    createTime: '2025-06-18 09:05:00',
    updateTime: '2025-06-18 09:05:00',
    // Still waiting for review: only its author sees it.
    status: 0,
    praiseBase: 0,
    likedBy: [],
    comments: [],
  },
  {
    id: 'D4011',
    userId: 'u2003',
    username: '小周',
    content: '钟秀雅苑附近的公交线路调整了，12路改到钟秀中路停靠，上班的邻居注意一下。',
    pictures: ['公交站'],
    publishPlace: '钟秀雅苑',
    createTime: '2025-06-06 17:45:00',
    updateTime: '2025-06-06 17:45:00',
    status: 1,
    praiseBase: 6,
    likedBy: [],
    comments: [],
  },
];

/** Home tips, newest first. */
export const HOME_WAYS: { id: string; title: string; createTime: string; picture: string; content: string; isRecommend: number }[] = [
  { id: 'H6001', title: '梅雨季节家里如何防潮防霉', createTime: '2025-06-16 10:00:00', picture: '防潮防霉', isRecommend: 1, content: '<h3>梅雨季节家里如何防潮防霉</h3><p>1. 雨天关窗，晴天开窗通风；</p><p>2. 衣柜里放置除湿盒，并定期更换；</p><p>3. 卫生间使用后及时擦干地面，打开排气扇。</p>' },
  { id: 'H6002', title: '二手房交房时要检查的十个细节', createTime: '2025-06-12 09:30:00', picture: '交房检查', isRecommend: 1, content: '<h3>二手房交房时要检查的十个细节</h3><p>水电燃气过户、物业费结清、户口迁出、门窗和管道是否完好……一项一项核对，签字前别着急。</p>' },
  { id: 'H6003', title: '小户型收纳的五个好办法', createTime: '2025-06-08 15:00:00', picture: '小户型收纳', isRecommend: 0, content: '<h3>小户型收纳的五个好办法</h3><p>利用墙面做搁板、床下做抽屉、门后挂收纳袋，小空间也能整整齐齐。</p>' },
  { id: 'H6004', title: '空调清洗多久一次合适', createTime: '2025-06-03 11:20:00', picture: '空调清洗', isRecommend: 0, content: '<h3>空调清洗多久一次合适</h3><p>过滤网建议每两周清洗一次，整机深度清洗一年一次，入夏前最合适。</p>' },
  { id: 'H6005', title: '装修预算怎么做才不超支', createTime: '2025-05-28 14:40:00', picture: '装修预算', isRecommend: 1, content: '<h3>装修预算怎么做才不超支</h3><p>先定总预算，再按硬装六成、软装三成、机动一成来分配，并把每一项写进合同。</p>' },
  { id: 'H6006', title: '家用燃气安全常识', createTime: '2025-05-20 09:00:00', picture: '燃气安全', isRecommend: 0, content: '<h3>家用燃气安全常识</h3><p>使用燃气时保持通风，外出前关闭阀门，胶管老化及时更换，闻到异味立即开窗并拨打燃气公司电话。</p>' },
  { id: 'H6007', title: '阳台种菜入门指南', createTime: '2025-05-14 16:30:00', picture: '阳台种菜', isRecommend: 0, content: '<h3>阳台种菜入门指南</h3><p>南向阳台光照充足，适合种番茄、辣椒和小葱；北向阳台可以种薄荷和生菜。</p>' },
  { id: 'H6008', title: '老房翻新要注意哪些问题', createTime: '2025-05-06 10:10:00', picture: '老房翻新', isRecommend: 0, content: '<h3>老房翻新要注意哪些问题</h3><p>老房的水电线路大多老化，翻新时建议全部更换，承重墙不能拆改。</p>' },
  { id: 'H6009', title: '新房入住前如何除甲醛', createTime: '2025-04-29 13:00:00', picture: '除甲醛', isRecommend: 0, content: '<h3>新房入住前如何除甲醛</h3><p>通风是最有效的办法，装修完成后至少通风三个月，再请专业机构检测。</p>' },
  { id: 'H6010', title: '物业费包含哪些服务', createTime: '2025-04-20 08:45:00', picture: '物业服务', isRecommend: 0, content: '<h3>物业费包含哪些服务</h3><p>一般包括公共区域保洁、绿化养护、秩序维护和公共设施的日常维修。</p>' },
  { id: 'H6011', title: '卫生间防滑的小妙招', createTime: '2025-04-12 17:20:00', picture: '卫生间防滑', isRecommend: 0, content: '<h3>卫生间防滑的小妙招</h3><p>干湿分离、铺防滑垫、安装扶手，家里有老人和孩子更要注意。</p>' },
  { id: 'H6012', title: '如何挑选靠谱的装修公司', createTime: '2025-04-05 10:00:00', picture: '挑选装修公司', isRecommend: 0, content: '<h3>如何挑选靠谱的装修公司</h3><p>看资质、看在建工地、看合同细节，尽量选择分期付款的方式。</p>' },
];
