/** Message-centre messages by userId, of every kind, read and unread. */

export interface MessageSeed {
  id: string;
  type: string;
  title: string;
  createTime: string;
  /**
   * The longer text. `message` fills it with the short `promptLang` unless the row supplies its
   * own, as M1005 and M2002 do.
   */
  content: string;
  promptLang: string;
  /**
   * Id of the record the message is about, or "" for none. The prefix tells the kind: "O5005" is a
   * house order, "R1004" a listing, so a reader has to look at it before searching either list.
   */
  relaId: string;
  status: string;
  jump: number;
  appTitle: string;
}

/**
 * Builds one row from the five values that differ every time. The defaults suit a message tied to
 * no record; exceptions go in `rest`.
 */
function message(
  id: string,
  type: string,
  title: string,
  createTime: string,
  promptLang: string,
  rest: Partial<MessageSeed> = {},
): MessageSeed {
  // `rest` is spread last so that it wins over the defaults; placed earlier, `status: '1'` or a
  // longer `content` would be overwritten. A key passed as undefined also wins and blanks the
  // default.
  return {
    id,
    type,
    title,
    createTime,
    content: promptLang,
    promptLang,
    relaId: '',
    status: '0',
    jump: 1,
    appTitle: '消息详情',
    ...rest,
  };
}

/**
 * Each call builds new arrays and objects, so marking a message read in one result leaves the next
 * call's rows untouched. Rows are not in time order: under u1002 a message of 10 December precedes
 * one of 27 December, so a newest-first list must sort on `createTime`, whose fixed-width format
 * sorts correctly as text. Users without messages, such as u1006, have no key and look up as
 * undefined despite the declared type. Order numbers inside the texts are typed by hand and must
 * match `seed/orders.ts`: O5005 of 2026-11-22 gives FD202611225005.
 */
export const seedMessages = (): Record<string, MessageSeed[]> => ({
  u1001: [
    message('M1001', '8', '获得新优惠券', '2027-01-01 00:20:00', '恭喜您获得一张50元优惠券，快去查看吧', {
      appTitle: '优惠券通知',
    }),
    message('M1003', '7', '积分提现已到账', '2026-12-30 10:12:00', '您申请提现的300积分已打款至尾号4567的银行卡', {
      appTitle: '提现通知',
    }),
    message('M1004', '6', '系统维护提醒', '2026-12-29 20:00:00', '今晚23:00至次日1:00系统维护，部分功能暂停使用', {
      jump: 0,
    }),
    message('M1005', '1', '举报处理结果', '2026-12-28 15:30:00', '您举报的房源经核实情况属实，平台已将该房源下架整改', {
      content: '您于2026-12-10举报的房源“栟茶新村 两房两厅 近栟茶中学”经平台核实情况属实，已下架整改。感谢您的监督！',
      appTitle: '举报通知',
    }),
    message('M1006', '3', '动态审核通过', '2026-12-26 09:05:00', '您发布的动态已通过审核，快去看看吧', {
      status: '1',
      appTitle: '动态通知',
    }),
    message('M1007', '5', '元旦假期服务安排', '2026-12-25 09:00:00', '2027年1月1日至3日客服正常值班，过户业务顺延办理', {
      status: '1',
      appTitle: '平台公告',
    }),
    message('M1009', '2', '实名认证通过', '2026-12-18 10:00:00', '恭喜您，实名认证已通过审核', {
      status: '1',
      appTitle: '认证通知',
    }),
    message('M1011', '8', '获得新优惠券', '2026-12-01 08:00:00', '恭喜您获得一张100元优惠券', {
      status: '1',
      appTitle: '优惠券通知',
    }),
    message('M1012', '0', '注册成功', '2026-11-20 09:00:00', '欢迎加入Varnelo，开启美好的置业之旅', {
      status: '1',
      appTitle: '系统通知',
    }),
  ],
  u1002: [
    message('M2001', '4', '买家已付清房款，请确认过户', '2026-12-31 10:30:00', '订单FD202611225005已完成过户手续，请确认', {
      relaId: 'O5005',
      appTitle: '订单通知',
    }),
    message('M2005', '4', '您的房源有新的预约', '2026-12-31 16:46:00', '买家孙丽预约了您的房源洋口港湾 四房三卫 大平层，请留意经纪人联系', {
      relaId: 'O5013',
      appTitle: '订单通知',
    }),
    message('M2006', '4', '订单已分配经纪人', '2026-12-10 14:20:00', '您的房源订单已分配经纪人孙海燕', {
      relaId: 'O5012',
      status: '1',
      appTitle: '订单通知',
    }),
    message('M2007', '6', '房源信息待完善', '2026-12-22 11:40:00', '您的房源滨江花园缺少户型介绍，完善后更受买家关注', {
      relaId: 'R1004',
    }),
    message('M2002', '6', '房源审核未通过', '2026-12-27 17:10:00', '您的房源栟茶新村 两房两厅 近栟茶中学未通过审核，请修改后重新提交', {
      content: '审核意见：经用户举报核实，房源信息与实际不符，请修改后重新提交。',
      relaId: 'R1005',
      appTitle: '审核通知',
    }),
    message('M2003', '4', '三方协议已上传', '2026-12-19 15:00:00', '您的房源订单已上传三方协议，等待买家支付押金', {
      relaId: 'O5003',
      status: '1',
      appTitle: '订单通知',
    }),
    message('M2004', '0', '注册成功', '2026-10-08 09:00:00', '欢迎加入Varnelo，发布好房快速变现', {
      status: '1',
      appTitle: '系统通知',
    }),
  ],
  u1003: [
    message('M3001', '6', '您有新的预约订单待分配', '2026-12-31 16:46:00', '房源洋口港湾 四房三卫 大平层有新的预约订单，请尽快分配经纪人', {
      jump: 0,
    }),
    message('M3002', '6', '有新的房源待审核', '2026-12-30 09:30:00', '辖区内有2套新房源提交审核，请及时处理', { jump: 0, status: '1' }),
  ],
  u1004: [
    message('M4001', '6', '您有新的带看订单', '2026-12-26 10:10:00', '订单FD202612265002已分配给您，请及时联系买家', {
      jump: 0,
    }),
    message('M4002', '7', '积分已冻结', '2026-12-20 09:00:00', '您的积分因异常操作已被冻结，如有疑问请联系客服', {
      status: '1',
      appTitle: '积分通知',
    }),
  ],
  u1005: [
    message('M5001', '0', '注册成功', '2026-12-31 20:00:00', '欢迎加入Varnelo，完成实名认证即可发布房源', {
      appTitle: '系统通知',
    }),
  ],
});
