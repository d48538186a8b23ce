/** Personal-centre content: banks, real-name records, help, notices, customer service, version. */

export const BANKS = [
  { id: 'B01', name: '中国工商银行' },
  { id: 'B02', name: '中国农业银行' },
  { id: 'B03', name: '中国银行' },
  { id: 'B04', name: '中国建设银行' },
  { id: 'B05', name: '交通银行' },
  { id: 'B06', name: '招商银行' },
  { id: 'B07', name: '中国邮政储蓄银行' },
  { id: 'B08', name: '江苏银行' },
  { id: 'B09', name: '南通农商银行' },
  { id: 'B10', name: '兴业银行' },
];

/**
 * One person's latest submission: the record is keyed by userId and holds a single entry for each,
 * so there is no room for a history of earlier attempts.
 */
export interface RealNameSeed {
  name: string;
  /**
   * Text, not a number: the last character can be the check letter X, as in u1004's.
   */
  idCard: string;
  /**
   * An `id` from `BANKS`. The bank's name is not stored here, so an id missing from that list
   * leaves nothing to show.
   */
  bankId: string;
  bankBranch: string;
  /**
   * Kept as text because card numbers run to 19 digits, beyond the range in which a JavaScript
   * number is exact. The withdrawal message M1003 quotes the last four digits of u1001's card, so
   * the two change together.
   */
  bankCard: string;
  /** The three photos: picture labels of the seed, or the files uploaded for a submission. */
  pictures: [string, string, string];
  /**
   * Why the submission was refused; "" in the seeded rows that are under review or passed.
   */
  remark: string;
  /** 1 under review, 2 passed, 3 refused. */
  status: number;
}

/** Real-name submissions by userId; u1005 never applied, u1006 waits for review, u1007 was refused. */
export const seedRealNames = (): Record<string, RealNameSeed> => ({
  u1001: {
    name: '张建国',
    idCard: '320623198805126017',
    bankId: 'B01',
    bankBranch: '如东支行',
    bankCard: '6222021105001234567',
    pictures: ['身份证人像面u1001', '身份证国徽面u1001', '银行卡u1001'],
    remark: '',
    status: 2,
  },
  u1002: {
    name: '李明华',
    idCard: '320623197602083315',
    bankId: 'B04',
    bankBranch: '掘港支行',
    bankCard: '6217001300012345678',
    pictures: ['身份证人像面u1002', '身份证国徽面u1002', '银行卡u1002'],
    remark: '',
    status: 2,
  },
  u1003: {
    name: '王志强',
    idCard: '320602198211240514',
    bankId: 'B08',
    bankBranch: '南通分行营业部',
    bankCard: '6214961200087654321',
    pictures: ['身份证人像面u1003', '身份证国徽面u1003', '银行卡u1003'],
    remark: '',
    status: 2,
  },
  u1004: {
    name: '赵磊',
    idCard: '32062319950317401X',
    bankId: 'B06',
    bankBranch: '南通分行',
    bankCard: '6225880212345678',
    pictures: ['身份证人像面u1004', '身份证国徽面u1004', '银行卡u1004'],
    remark: '',
    status: 2,
  },
  u1006: {
    name: '孙晓燕',
    idCard: '320623199107214528',
    bankId: 'B09',
    bankBranch: '如东支行',
    bankCard: '6230880012345678901',
    pictures: ['身份证人像面u1006', '身份证国徽面u1006', '银行卡u1006'],
    remark: '',
    status: 1,
  },
  u1007: {
    name: '周志远',
    idCard: '320623198512300611',
    bankId: 'B05',
    bankBranch: '南通分行',
    bankCard: '6222600810012345678',
    pictures: ['身份证人像面u1007', '身份证国徽面u1007', '银行卡u1007'],
    remark: '身份证国徽面照片模糊，请重新上传',
    status: 3,
  },
  e2001: {
    name: '孙海燕',
    idCard: '320623199208152026',
    bankId: 'B09',
    bankBranch: '掘港支行',
    bankCard: '6228480402564890018',
    pictures: ['身份证人像面e2001', '身份证国徽面e2001', '银行卡e2001'],
    remark: '',
    status: 2,
  },
});

/**
 * Pairs of question and answer. Both are inserted into HTML as they stand by `HELP_DOCS`, so a
 * literal "<" or "&" has to be written as an entity.
 */
const HELP_TOPICS: [string, string][] = [
  ['如何发布房源？', '在“我的-我是房东”中点击“发布房源”，按步骤填写房源信息并上传照片即可。'],
  ['房源审核需要多久？', '平台一般在1个工作日内完成房源审核，审核结果会通过消息通知您。'],
  ['如何预约看房？', '在房源详情页点击“预约看房”，填写联系方式后提交，经纪人会尽快联系您。'],
  ['预约看房收费吗？', '预约看房完全免费，看房过程中不收取任何费用。'],
  ['押金如何支付？', '签订三方协议后，在“房源订单-待支付押金”中选择支付宝或微信支付押金。'],
  ['如何取消订单？', '预约中或看房中的订单可在订单列表中点击“取消订单”，选择原因后提交。'],
  ['什么是三方协议？', '三方协议是买家、房东与加盟商共同签订的房屋买卖居间协议。'],
  ['过户流程是怎样的？', '支付押金后，经纪人会协助双方办理网签、缴税和不动产登记等过户手续。'],
  ['积分有什么用？', '装修积分可用于合作商家的装修消费，也可提现或赠予好友。'],
  ['如何实名认证？', '在“个人中心-实名认证”中填写身份信息和银行卡信息，并上传证件照片。'],
  ['忘记密码怎么办？', '在登录页点击“忘记密码”，通过手机验证码即可重新设置密码。'],
  ['如何联系客服？', '在“我的-客服中心”中可查看客服电话、QQ和微信，服务时间为每天9:00-18:00。'],
];

/**
 * Derived once, when the module loads. The hotline is written out here because `HOT_LINE` is
 * declared further down: reading that constant at this point would throw a ReferenceError. A new
 * number therefore has to be changed here, in `CUSTOMER_SERVICE` and in `HOT_LINE`.
 */
export const HELP_DOCS = HELP_TOPICS.map(([title, summary]) => ({
  title,
  summary,
  content: `<h3>${title}</h3><p>${summary}</p><p>如仍有疑问，请拨打客服热线 400-828-6688。</p>`,
}));

/**
 * Title, summary and update time, newest first. The position matters beyond display, since it
 * decides the notice's id.
 */
const NOTICE_TOPICS: [string, string, string][] = [
  ['元旦假期服务安排', '2027年1月1日至3日客服正常值班，过户业务顺延办理。', '2026-12-30 09:00:00'],
  ['平台积分规则调整说明', '自2027年1月起，每日签到积分调整为5分。', '2026-12-25 10:00:00'],
  ['年末房源推广活动开启', '12月发布的房源可免费获得首页推荐位一周。', '2026-12-15 09:30:00'],
  ['关于防范虚假房源的提示', '请通过平台预约看房，切勿向陌生人转账。', '2026-12-08 14:00:00'],
  ['如东区域新增加盟门店', '如东安居房产加盟店正式入驻平台，欢迎咨询。', '2026-11-28 10:00:00'],
  ['系统升级维护公告', '11月20日凌晨1:00-5:00系统升级，期间暂停服务。', '2026-11-18 16:00:00'],
  ['实名认证流程优化', '实名认证审核时间缩短至1个工作日内。', '2026-11-05 11:00:00'],
  ['装修积分提现到账说明', '积分提现申请通过后1~3个工作日到账。', '2026-10-26 09:00:00'],
  ['国庆假期服务安排', '10月1日至7日客服正常值班。', '2026-09-28 15:00:00'],
  ['房源举报处理规则', '举报经核实后，平台将对违规房源下架整改。', '2026-09-10 10:00:00'],
  ['新版App上线', '新版本优化了房源搜索和订单进度查看。', '2026-08-20 09:00:00'],
  ['隐私政策更新公告', '我们更新了隐私政策，请在“关于我们”中查看。', '2026-08-01 09:00:00'],
];

/**
 * Ids come from the position: index 0 becomes N001 and index 11 becomes N012. Inserting a notice
 * at the top shifts every later id by one, and `seedNoticeReads` would then mark the wrong ones:
 * u1003, who has read N001 to N005, would appear to have read the new notice already. Adding at
 * the end keeps the ids but breaks the newest-first order, so a new top entry needs the read lists
 * renumbered.
 */
export const ANNOUNCEMENTS = NOTICE_TOPICS.map(([title, summary, updateTime], index) => ({
  id: `N${String(index + 1).padStart(3, '0')}`,
  title,
  summary,
  updateTime,
  content: `<p>尊敬的用户：</p><p>${summary}</p><p style="text-align:right">平台运营中心</p>`,
}));

/** Notices each user has read already. */
export const seedNoticeReads = (): Record<string, string[]> => ({
  u1001: ['N004', 'N005', 'N006', 'N008', 'N009', 'N010', 'N011', 'N012'],
  u1002: ['N010', 'N011', 'N012'],
  u1003: ['N001', 'N002', 'N003', 'N004', 'N005'],
});

/**
 * The two picture fields hold labels, not addresses, like the picture labels elsewhere in the
 * seeds.
 */
export const CUSTOMER_SERVICE = {
  coverPicture: '客服中心',
  serviceTime: '周一至周日 9:00-18:00',
  qqNum: '800828668',
  wechatPicture: '客服微信二维码',
  phone: '400-828-6688',
};

/**
 * Repeats `CUSTOMER_SERVICE.phone` as a separate literal; editing one does not update the other.
 */
export const HOT_LINE = '400-828-6688';

/**
 * `versionCode` is text, so it must be turned into a number before comparing: as strings, "10"
 * sorts before "2". The version name also appears inside `fileUrl`, so both move together at a
 * release. The line breaks in `content` separate the release notes.
 */
export const APP_VERSION = {
  versionCode: '2',
  versionName: '1.1.0',
  content: '1. 新增楼盘预约订单查看\n2. 优化房源搜索体验\n3. 修复已知问题',
  fileSize: 36.8,
  fileUrl: '/downloads/tesmarion-1.1.0.apk',
  isForce: false,
};
