/*
 * Follows orders through the buyer, agency and landlord services: which states each role sees,
 * which moves each may make, and how a change by one shows in the next read by another. Order
 * state is a number in the rows but a string in the list filter, so comparisons convert it.
 * Several tests change the same orders; O5001 is deleted in one and allocated in a later one, so
 * the seeded data must be restored between tests. The last group checks that calls without a
 * session raise an event.
 */
import { allianceService } from '@/services/allianceService';
import { buyerService } from '@/services/buyerService';
import { landlordService } from '@/services/landlordService';
import { signIn, signOut } from '@/testing/session';
import { appEvents } from '@/utils/events';

const all = { pageNum: 1, pageSize: 50 };

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Lists the signed-in buyer's orders as pairs of id and state. The cast lets a plain string
 * through where the service's type is narrower.
 */
async function buyerStatuses(status = '') {
  const reply = await buyerService.findOrderByfdId({ ...all, status: status as never });
  return reply.data.records.map((order) => [order.id, order.status]);
}

describe('seeded orders serve every tab of every role', () => {
  // The codes list every state a user can meet. The landlord has no '0' or '1', so orders in those
  // states must not reach that list, and u1004 has none in '0'.
  it.each([
    ['u1001', 'buyer', ['0', '1', '3', '4', '5', '6', '7']],
    ['u1003', 'agency', ['0', '1', '3', '4', '5', '6', '7']],
    ['u1004', 'agency', ['1', '3', '4', '5', '6', '7']],
    ['u1002', 'landlord', ['3', '4', '5', '6', '7']],
  ] as const)('%s (%s) has orders in each filtered state, and only those', async (userId, role, codes) => {
    signIn(userId);
    const list = (status: string) => {
      const query = { ...all, status: status as never };
      if (role === 'buyer') return buyerService.findOrderByfdId(query);
      if (role === 'landlord') return landlordService.findOrderByfdId(query);
      return allianceService.findOrderByJoinId(query);
    };
    for (const code of codes) {
      const { data } = await list(code);
      // Guards the next check, since every() would also be true for an empty page.
      expect(data.records.length).toBeGreaterThan(0);
      expect(data.records.every((order) => String(order.status) === code)).toBe(true);
    }
    const everything = (await list('')).data;
    // Comparing sets works both ways: a state missing from the unfiltered list fails, and so does
    // one that is not among the codes.
    expect(new Set(everything.records.map((order) => String(order.status)))).toEqual(new Set(codes));
  });

  // The two types split the unfiltered list: 3 + 2 = 5.
  it.each([
    ['', 5],
    ['0', 3],
    ['1', 2],
  ])('building appointments with type "%s" give %i', async (type, count) => {
    signIn('u1001');
    const { data } = await buyerService.getBuildOrderList({ ...all, type: type as never });
    expect(data.total).toBe(count);
  });

  it('pages honour pageNum and pageSize and report the total', async () => {
    signIn('u1001');
    const first = await buyerService.findOrderByfdId({ pageNum: 1, pageSize: 10, status: '' });
    const second = await buyerService.findOrderByfdId({ pageNum: 2, pageSize: 10, status: '' });
    // Eleven orders at ten a page give 10 and 1, and both replies are built from the same total.
    // The set of ids below would be smaller than 11 if the pages overlapped.
    expect([first.data.total, first.data.records.length, second.data.records.length]).toEqual([11, 10, 1]);
    const ids = [...first.data.records, ...second.data.records].map((order) => order.id);
    expect(new Set(ids).size).toBe(11);
  });
});

describe('buyer actions change what the next read shows', () => {
  beforeEach(() => {
    signIn('u1001');
  });

  it('cancelling a booked order moves it to cancelled with the reason, and it can then be deleted', async () => {
    // State 7 is cancelled, and the remark comes back as cancelRemark. Cancelling has to come
    // before the deletion, which is refused for an order in another state.
    await buyerService.orderUpdateStatus({ id: 'O5001', status: 7, remark: '价格有点高' });
    const order = (await buyerService.findFdOrderById({ id: 'O5001' })).data;
    expect([order.status, order.cancelRemark]).toEqual([7, '价格有点高']);
    expect((await buyerStatuses('0')).map(([id]) => id)).not.toContain('O5001');

    await buyerService.deleteOrderByid({ orderId: 'O5001' });
    expect((await buyerStatuses()).map(([id]) => id)).not.toContain('O5001');
  });

  // The calls are wrapped in functions because the table is built before beforeEach signs the
  // buyer in; called directly, they would run without that session.
  it.each([
    ['cancel an order awaiting the deposit', '该订单当前不能取消', () => buyerService.orderUpdateStatus({ id: 'O5003', status: 7, remark: '其它原因' })],
    ['delete an order that is not cancelled', '只有已取消的订单可以删除', () => buyerService.deleteOrderByid({ orderId: 'O5002' })],
    ['open an order of another buyer', '订单不存在', () => buyerService.findFdOrderById({ id: 'O5012' })],
    ['pay a deposit with the wrong amount', '支付金额与押金不符', () => buyerService.unifiedOrder({ description: '', outTradeNo: 'O5003', payWay: '1', totalFee: 1 })],
  ])('refuses to %s: "%s"', async (_what, msg, call) => {
    await expect(call()).rejects.toMatchObject({ code: 'A0001', msg });
  });

  it('a payment order carries each provider\'s signed fields and leaves the order waiting for its deposit', async () => {
    // payWay '0' gives the six WeChat fields and '1' a single Alipay string. The fee has to equal
    // the deposit of 30000; the table above shows a fee of 1 refused for the same order.
    const pay = (payWay: '0' | '1') => buyerService.unifiedOrder({ description: '', outTradeNo: 'O5003', payWay, totalFee: 30000 });
    const wechat = (await pay('0')).data;
    expect(Object.keys(wechat).sort()).toEqual(['nonceStr', 'package', 'partnerid', 'prepayid', 'sign', 'timeStamp']);
    expect(Object.values(wechat).every((value) => typeof value === 'string' && value !== '')).toBe(true);
    // Asked again, as after a payment the buyer broke off.
    const alipay = (await pay('1')).data;
    expect(alipay).toEqual({ payStr: expect.stringMatching(/out_trade_no.*O5003.*&sign=/) });
    // Asking for payment data does not count as paying: after two requests the order is still in
    // state 3, awaiting its deposit.
    expect((await buyerService.findFdOrderById({ id: 'O5003' })).data.status).toBe(3);
  });

  it('cancelling a building appointment records the cause', async () => {
    await buyerService.updateBuildOrderStatus({ orderId: 'BO6001', cause: '楼盘位置偏' });
    const { data } = await buyerService.getBuildOrderDetail({ orderId: 'BO6001' });
    // Building appointments have their own codes, where 1 is cancelled, unlike 7 for orders. A
    // second cancellation is refused, so the first cause is not replaced.
    expect([data.status, data.cancelCause]).toEqual([1, '楼盘位置偏']);
    await expect(buyerService.updateBuildOrderStatus({ orderId: 'BO6001', cause: '其它原因' })).rejects.toMatchObject({
      msg: '该预约已取消',
    });
  });
});

describe('the order life cycle across the agency and the landlord', () => {
  it('allocation, transfer and confirmation reach every role', async () => {
    signIn('u1003');
    // Allocation moves the order to state 1 and puts the employee's name on it; from then on it is
    // in that employee's own list.
    await allianceService.orderAllocation({ id: 'O5001', userId: 'u1004' });
    const allocated = (await allianceService.findFdOrderById({ id: 'O5001' })).data;
    expect([allocated.status, allocated.name]).toEqual([1, '赵磊']);

    signIn('u1004');
    expect((await allianceService.findOrderByJoinId({ ...all, status: '1' })).data.records.map((o) => o.id)).toContain('O5001');
    await allianceService.orderUpdateStatus({ id: 'O5004', status: 5 });

    signIn('u1002');
    expect((await landlordService.findFdOrderById({ id: 'O5004' })).data.status).toBe(5);
    // The landlord's confirmation takes the order from 5 to 6 and also moves its listing, R1008,
    // to state '5', so one call changes two records.
    await landlordService.orderUpdateStatus({ id: 'O5004', status: 6 });
    const listing = (await landlordService.getMyRoomList({ ...all, status: '5' })).data.records;
    expect(listing.map((row) => row.id)).toContain('R1008');
  });

  // The first two rows are things only the administrator may do. A user outside the agency is told
  // so, while an order that is not the caller's own is answered as not existing.
  it.each([
    ['u1004', '仅加盟商管理员可以取消订单', () => allianceService.orderUpdateStatus({ id: 'O5002', status: 7 })],
    ['u1004', '仅加盟商管理员可以操作', () => allianceService.orderAllocation({ id: 'O5001', userId: 'u1004' })],
    ['u1003', '该员工不可分配', () => allianceService.orderAllocation({ id: 'O5001', userId: 'e2002' })],
    ['u1001', '您还不是加盟商成员', () => allianceService.findOrderByJoinId({ ...all, status: '' })],
    ['u1001', '订单不存在', () => landlordService.orderUpdateStatus({ id: 'O5005', status: 6 })],
  ])('%s is refused with "%s"', async (userId, msg, call) => {
    signIn(userId);
    await expect(call()).rejects.toMatchObject({ msg });
  });

  // The administrator may cancel in state 3, where the buyer is refused. Cancelling also frees the
  // listing: R1011 returns to '2' with an empty orderId.
  it('the administrator cancels an order awaiting the deposit and its listing goes back on shelf', async () => {
    signIn('u1003');
    await allianceService.orderUpdateStatus({ id: 'O5003', status: 7 });
    const rows = (await allianceService.getAllianceRoomList({ ...all, status: '2' })).data.records;
    expect(rows.find((row) => row.id === 'R1011')).toMatchObject({ status: '2', orderId: '' });
  });
});

describe('calls without a session', () => {
  it.each([
    ['buyer orders', () => buyerService.findOrderByfdId({ ...all, status: '' })],
    ['agency orders', () => allianceService.findOrderByJoinId({ ...all, status: '' })],
    ['landlord listings', () => landlordService.getMyRoomList({ ...all, status: '' })],
  ])('%s are answered with an expired session', async (_name, call) => {
    signOut();
    // The listener is added before the call so that the event cannot be missed, and it resolves
    // with the message the event carries.
    const expired = new Promise<unknown>((resolve) => appEvents.addListener('LoginTimeOut', resolve));
    // The call's own promise is not awaited; the test ends on the event and would time out if none
    // came.
    void call();
    await expect(expired).resolves.toBe('登录已过期，请重新登录');
  });
});
