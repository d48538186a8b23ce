/*
 * Exercises the personal centre: points, withdrawals, gifts, real name, account cancellation,
 * addresses, notices, complaints and liked posts. Most steps go through personService as the
 * signed-in user, while db and the person state are used directly for what the service does not
 * offer here, such as planting an SMS code or checking that a user row is gone. Ledger and
 * withdrawal queries take a year and month, and records made during a test fall in the month given
 * by now(). Balances are exact, so the tests depend on starting from the seeded data.
 */
import { db } from '@demo/db';
import { realNameOf, saveRealName } from '@demo/state/person';

import { personService } from '@/services/personService';
import { signIn } from '@/testing/session';

/**
 * Ten rows at most, so checks on larger results use total instead of the number of records.
 */
const first = { pageNum: 1, pageSize: 10 };

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The month of the demo clock, where records made at run time land.
const now = () => ({ year: 2027, month: 1 });

describe('sign-in and points', () => {
  it('signing in marks the day, adds ordinary points and cannot be repeated', async () => {
    signIn('u1001');
    // The reply is the points earned, the same 5 that shows as the top row of the income ledger.
    expect((await personService.sign()).data).toBe(5);
    expect((await personService.personDetail()).data.signStatus).toBe('1');
    const normal = (await personService.getNormalIntegral({ incomeType: '+', ...now() }, first)).data;
    expect(normal.normalIntegral).toBe(361);
    expect(normal.innerList.records[0]).toMatchObject({ integralTypeName: '每日签到', incomeType: '+', integral: 5 });
    await expect(personService.sign()).rejects.toMatchObject({ msg: '今日已签到,请明日再来!' });
  });

  it('a withdrawal lowers the balance and waits unpaid in this month', async () => {
    signIn('u1001');
    const detail = (await personService.getCashApplyDetail()).data;
    expect(detail).toMatchObject({ realName: '张建国', bankName: '中国工商银行', cashIntegral: 1280 });
    await personService.withdrawalApply({ ...detail, integral: 80 });
    // The points leave the balance when the withdrawal is requested, not when it is paid: 1280 −
    // 80 = 1200, while the record still has the unpaid state '1'.
    expect((await personService.getCashApplyDetail()).data.cashIntegral).toBe(1200);
    const records = (await personService.getWithdrawalRecord({ cashApplyStatus: '1', ...now() }, first)).data;
    expect(records.hotline).toBe('400-828-6688');
    expect(records.cashList.records[0]).toMatchObject({ integral: 80, status: '1', bankCard: detail.bankCard });
  });

  it('a withdrawal keeps the card it went to after the real-name card changes', async () => {
    signIn('u1001');
    const detail = (await personService.getCashApplyDetail()).data;
    await personService.withdrawalApply({ ...detail, integral: 50 });
    const record = realNameOf('u1001')!;
    // Changes the card directly in the stored record; the spread keeps the other real-name fields
    // as they were.
    saveRealName('u1001', { ...record, bankCard: '6217001300099998888' });
    const records = (await personService.getWithdrawalRecord({ cashApplyStatus: '1', ...now() }, first)).data.cashList.records;
    // This test makes only one withdrawal, the first row, which keeps the card it was requested
    // with. The second row was there before and shows the card now on file.
    expect(records.map((row) => row.bankCard)).toEqual([detail.bankCard, '6217001300099998888']);
  });

  // Each change is laid over the user's own details, so only the amount differs: 5000 is above the
  // balance of 1280 and 0 is not a valid amount. The other two users are refused a modest 10
  // because of their account, one being frozen and one without a real name.
  it.each([
    ['u1001', { integral: 5000 }, '提现积分超过当前可提现积分'],
    ['u1001', { integral: 0 }, '请输入正确的提现积分'],
    ['u1004', { integral: 10 }, '很抱歉，您的积分已被冻结，暂无法提现'],
    ['u1005', { integral: 10 }, '请先前往个人中心-完成实名认证'],
  ])('%s cannot withdraw %j', async (userId, change, msg) => {
    signIn(userId);
    const detail = (await personService.getCashApplyDetail()).data;
    await expect(personService.withdrawalApply({ ...detail, ...change })).rejects.toMatchObject({ msg });
  });

  it('a gift moves decoration points to the receiver', async () => {
    signIn('u1001');
    await personService.giftOperation({ integral: 30, phone: '13800000002', remark: '新年快乐' });
    expect((await personService.getGiftIntegralDetail()).data.giftIntegral).toBe(1250);
    // The receiver is found by phone number, so the gift has to be read from that user's session.
    // decoType '3' selects the gift rows.
    signIn('u1002');
    const deco = (await personService.getDecoIntegral({ incomeType: '+', decoType: '3', ...now() }, first)).data;
    expect(deco.decoSum).toBe(590);
    expect(deco.innerList.records[0]).toMatchObject({ integralTypeName: '好友赠予', integral: 30 });
    // Still signed in as the receiver; a number without an account is refused.
    await expect(
      personService.giftOperation({ integral: 10, phone: '13800009999', remark: '' }),
    ).rejects.toMatchObject({ msg: '该手机号尚未注册' });
  });

  // An empty incomeType or decoType means no filter, while year and month always apply. The 14
  // rows exceed one page, hence the check on total, and a month without entries gives 0 and no
  // error.
  it.each([
    [{ incomeType: '', decoType: '', year: 2026, month: 12 }, 14],
    [{ incomeType: '-', decoType: '1', year: 2026, month: 12 }, 3],
    [{ incomeType: '+', decoType: '', year: 2027, month: 1 }, 1],
    [{ incomeType: '', decoType: '', year: 2026, month: 6 }, 0],
  ] as const)('the decoration ledger filters %j to %i rows', async (query, total) => {
    signIn('u1001');
    const { data } = await personService.getDecoIntegral(query, first);
    expect(data.innerList.total).toBe(total);
  });

  it.each([
    ['1', 2026, 12, 1],
    ['2', 2026, 12, 12],
    ['3', 2026, 12, 2],
    ['3', 2026, 11, 1],
  ] as const)('withdrawal records in state %s of %i/%i number %i', async (cashApplyStatus, year, month, total) => {
    signIn('u1001');
    const { data } = await personService.getWithdrawalRecord({ cashApplyStatus, year, month }, first);
    expect(data.cashList.total).toBe(total);
    // Checks the first page only; for state '2' that is 10 of the 12 rows.
    expect(data.cashList.records.every((row) => row.status === cashApplyStatus)).toBe(true);
  });

  it('the frozen user is told so by the person detail and the ledgers', async () => {
    signIn('u1004');
    const person = (await personService.personDetail()).data;
    // Freezing shows in three places: two flags in the person detail, and the status that comes
    // with the ledger, so a ledger page can tell without a second request.
    expect([person.integralStatus, person.couponsStatus]).toEqual(['1', '1']);
    expect((await personService.getDecoIntegral({ incomeType: '', decoType: '', ...now() }, first)).data.status).toBe('1');
  });
});

describe('profile, real name and account', () => {
  it('the person detail carries roles, real-name state and unread messages', async () => {
    signIn('u1003');
    // toEqual compares the whole reply, so a field added to the person detail fails here until it
    // is listed.
    expect((await personService.personDetail()).data).toEqual({
      realNameAuth: '2',
      signStatus: '1',
      integralStatus: '0',
      couponsStatus: '0',
      unReadMsgCount: 1,
      roleWrapperList: [{ roleCode: 'app_alliance_admin' }],
    });
  });

  it('reading a message lowers the unread count', async () => {
    signIn('u1001');
    const before = (await personService.personDetail()).data.unReadMsgCount;
    const unread = (await personService.getMessageList(first)).data.records.filter((row) => row.status === '0');
    await personService.updateMessage([unread[0].id]);
    // updateMessage takes a list of ids; one id marked as read must lower the count by exactly
    // one.
    expect((await personService.personDetail()).data.unReadMsgCount).toBe(before! - 1);
  });

  it('a real-name submission goes under review', async () => {
    signIn('u1005');
    // Before any submission the detail is null, not an empty record.
    expect((await personService.realNameDetail()).data).toBeNull();
    // This body and the next differ only in idCard, so the refusal can come only from the number:
    // '1234' fails, while eighteen characters ending in X pass.
    await expect(
      personService.realNameAuth({ name: '陈晓东', idCard: '1234', bankId: 'B01', bankBranch: '如东支行', bankCard: '6222021105009999999', idCardFront: 'F1', idCardReverse: 'F2', bankCardFront: 'F3' }),
    ).rejects.toMatchObject({ msg: '请输入正确的身份证号' });
    await personService.realNameAuth({ name: '陈晓东', idCard: '32062320000101002X', bankId: 'B01', bankBranch: '如东支行', bankCard: '6222021105009999999', idCardFront: 'F1', idCardReverse: 'F2', bankCardFront: 'F3' });
    // The bank name is looked up from bankId B01. The review state is the number 1 here but the
    // string '1' in the person detail.
    expect((await personService.realNameDetail()).data).toMatchObject({ name: '陈晓东', bankName: '中国工商银行', status: 1 });
    expect((await personService.personDetail()).data.realNameAuth).toBe('1');
  });

  it('a nickname change shows at the next login', async () => {
    signIn('u1001');
    await personService.modifyPersonInfo({ name: '老张' });
    // The stored user is read directly because the person detail carries no name.
    expect(db.users.find((user) => user.userId === 'u1001')?.userName).toBe('老张');
    await expect(personService.modifyPersonInfo({ name: '老 张' })).rejects.toMatchObject({ msg: '昵称中不能有空格' });
  });

  it.each([
    ['u1001', '您有未完成的房源交易，暂时无法注销账号'],
    ['u1003', '加盟商账号请联系门店办理注销'],
  ])('%s is refused cancellation with the hot line', async (userId, msg) => {
    signIn(userId);
    // Codes are kept by phone number. Planting the right one gets past the code check, so the
    // refusal comes from the account itself.
    db.smsCodes.set(db.users.find((user) => user.userId === userId)!.phone, '123456');
    const reply = await personService.accountCancellation({ verifyCode: '123456' });
    // This refusal is a normal reply and not a rejection: msg gives the reason and data the hot
    // line. On success data is null, so callers must look at data to tell the two apart.
    expect([reply.data, reply.msg]).toEqual(['400-828-6688', msg]);
  });

  it('a cancelled account is gone', async () => {
    signIn('u1005');
    await expect(personService.accountCancellation({ verifyCode: '123456' })).rejects.toMatchObject({ msg: '请先获取验证码' });
    db.smsCodes.set('13800000005', '123456');
    // A wrong code does not use up the stored one, since the right code still works on the next
    // line.
    await expect(personService.accountCancellation({ verifyCode: '654321' })).rejects.toMatchObject({ msg: '验证码错误' });
    expect((await personService.accountCancellation({ verifyCode: '123456' })).data).toBeNull();
    expect(db.users.some((user) => user.userId === 'u1005')).toBe(false);
    // Cancelling also ends the session, so the deleted user does not stay signed in.
    expect(db.sessions.size).toBe(0);
  });
});

describe('addresses, notices, complaints and liked posts', () => {
  const address = {
    addressDetail: '掘港镇人民路302号掘港名苑2幢301室',
    cityCode: '320600',
    contactName: '张建国',
    contactPhone: '13800000001',
    defaultFlag: '1',
    provinceCode: '320000',
    regionCode: '320623',
  };

  it('a new default address takes the default from the others; edits and deletes show at once', async () => {
    signIn('u1001');
    await personService.add(address);
    let list = (await personService.listQuery()).data;
    // Three addresses were there before. The new one goes to the end, and as only one address may
    // be the default, the flag is taken from the earlier holder.
    expect(list).toHaveLength(4);
    expect(list.filter((row) => row.defaultFlag === '1').map((row) => row.addressDetail)).toEqual([address.addressDetail]);
    // Only codes are sent; the province, city and region names are looked up from them.
    expect(list[3]).toMatchObject({ provinceName: '江苏省', cityName: '南通市', regionName: '如东县' });

    await personService.update({ ...address, addressId: 'AD002', defaultFlag: '0', contactName: '张丽丽' });
    await personService.deleteBatch({ addressIds: ['AD003'] });
    list = (await personService.listQuery()).data;
    expect(list.map((row) => [row.addressId, row.contactName])).toEqual([
      ['AD001', '张建国'],
      ['AD002', '张丽丽'],
      [list[2].addressId, '张建国'],
    ]);
  });

  // Each row spoils one field of the valid address: a space in the name, ten digits instead of
  // eleven, a region code that does not belong to city 320600, and a detail made only of spaces.
  it.each([
    [{ contactName: '张 三' }, '请输入正确的收货人姓名'],
    [{ contactPhone: '1380000000' }, '请输入正确的手机号'],
    [{ regionCode: '320102' }, '请选择所在区域'],
    [{ addressDetail: '   ' }, '详细地址不能为空'],
  ])('an address with %j is refused', async (change, msg) => {
    signIn('u1001');
    await expect(personService.add({ ...address, ...change })).rejects.toMatchObject({ msg });
  });

  it('opening a notice marks it read for that user only', async () => {
    // Reads the notice state as whoever is signed in at that moment, which lets one helper serve
    // both users.
    const dotOf = async (id: string) =>
      (await personService.getAppAnnouncements(first)).data.records.find((row) => row.id === id)?.status;
    signIn('u1001');
    expect(await dotOf('N001')).toBe(0);
    // Fetching the detail is what marks the notice as read, so this read has a side effect.
    expect((await personService.getAppAnnouncementDetail({ id: 'N001' })).data.title).toBe('元旦假期服务安排');
    expect(await dotOf('N001')).toBe(1);
    signIn('u1002');
    expect(await dotOf('N001')).toBe(0);
  });

  it.each([
    [0, ['3', '2']],
    [2, ['2']],
    [1, ['1', '3']],
  ] as const)('complaints in review state %i carry the listing states %j', async (status, listingStates) => {
    signIn('u1001');
    const { data } = await personService.getMyComplain({ status }, first);
    // The query's status is the review state of the complaint, but the status in a row is that of
    // the listing complained about, so the two need not match.
    expect(data.records.map((row) => row.status)).toEqual(listingStates);
  });

  it('liked posts carry the author picture as userIconUrl', async () => {
    signIn('u1001');
    const { data } = await personService.getMyLikeDynamics(first);
    expect(data.records.map((row) => row.id)).toEqual(['D4001', 'D4004', 'D4008']);
    // On a liked post isLike is '0', so that value means liked here. The picture comes only as
    // userIconUrl; the check below makes sure iconUrl is not sent as well.
    expect(data.records[0]).toMatchObject({ isLike: '0', userIconUrl: expect.stringContaining('/demo-img/') });
    expect(data.records[0]).not.toHaveProperty('iconUrl');
  });
});
