/*
 * Checks the exact request behind the calls of the person, landlord, alliance and buyer services.
 * Each service has a table whose rows hold a name, a function that makes the call, and the request
 * expected from it. One shared test body starts a recording, makes the call, waits for its answer
 * and compares everything but the token. getAppVersion is tested apart from the tables because its
 * body depends on the platform the app runs on. The last test compares the tables with the keys of
 * the service objects, so neither can gain or lose a call alone.
 */
import { Platform } from 'react-native';

import { answered, recordCalls, type RecordedCall } from '@/testing/recordCalls';

import { allianceService } from './allianceService';
import { buyerService } from './buyerService';
import { landlordService } from './landlordService';
import { personService } from './personService';

/**
 * Without the token field, an expected request cannot state a token and these tests say nothing
 * about it.
 */
type Seen = Omit<RecordedCall, 'authorization'>;

/** What reached the service, apart from the token. */
const withoutToken = ({ authorization: _token, ...call }: RecordedCall): Seen => call;

/**
 * Nearly all expected paths build on this prefix; accountCancellation lies under base/auth instead
 * and writes its path in full.
 */
const APP = '/vrnl/app/app';

beforeAll(() => {
  // Replaces console.log with a function that does nothing, so code that logs during a call runs
  // on without filling the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const page = { pageNum: 2, pageSize: 10 };
/**
 * What `page` turns into inside a URL: the numbers 2 and 10 become the texts '2' and '10'. The two
 * constants must be changed together.
 */
const pageQuery = { pageNum: '2', pageSize: '10' };

/**
 * The call is wrapped in a function so that it is made inside the test, after recording has
 * started, and not while the table is being built. Writing it out also lets the compiler check the
 * arguments, which a separate argument list would not.
 */
type Row = [string, () => Promise<unknown>, Seen];

/**
 * Some rows pin down what the names do not suggest. getAppAnnouncementDetail and
 * getAppAnnouncements share one path and differ by method: a GET with an id against a POST with
 * paging. Of the two DELETE calls, accountCancellation puts its code in the query while
 * deleteBatch sends a body. updateMessage sends a bare array, not an object around it. Where a
 * call has both a filter and paging, as getDecoIntegral does, the filter goes in the body and the
 * paging in the query. modifyPersonInfo must send only the field it was given.
 */
const person: Row[] = [
  ['accountCancellation', () => personService.accountCancellation({ verifyCode: '123456' }),
    { method: 'DELETE', path: '/vrnl/app/base/auth/appAccountCancellation', query: { verifyCode: '123456' }, body: undefined }],
  ['add', () => personService.add({ addressDetail: '青园北路88号', cityCode: '320600', contactName: '张三', contactPhone: '13800000001', defaultFlag: '0', provinceCode: '320000', regionCode: '320623' }),
    { method: 'POST', path: `${APP}/shippingAddress/add`, query: {}, body: { addressDetail: '青园北路88号', cityCode: '320600', contactName: '张三', contactPhone: '13800000001', defaultFlag: '0', provinceCode: '320000', regionCode: '320623' } }],
  ['bankList', () => personService.bankList(),
    { method: 'GET', path: `${APP}/personal/bankList`, query: {}, body: undefined }],
  ['deleteBatch', () => personService.deleteBatch({ addressIds: ['AD01'] }),
    { method: 'DELETE', path: `${APP}/shippingAddress/deleteBatch`, query: {}, body: { addressIds: ['AD01'] } }],
  ['getAppAnnouncementDetail', () => personService.getAppAnnouncementDetail({ id: 'N01' }),
    { method: 'GET', path: `${APP}/announce/getAppAnnouncements`, query: { id: 'N01' }, body: undefined }],
  ['getAppAnnouncements', () => personService.getAppAnnouncements(page),
    { method: 'POST', path: `${APP}/announce/getAppAnnouncements`, query: pageQuery, body: undefined }],
  ['getAppCustomerService', () => personService.getAppCustomerService(),
    { method: 'POST', path: `${APP}/customerService/getAppCustomerService`, query: {}, body: undefined }],
  ['getCaptionList', () => personService.getCaptionList(),
    { method: 'GET', path: `${APP}/myIntegral/captionList`, query: {}, body: undefined }],
  ['getCashApplyDetail', () => personService.getCashApplyDetail(),
    { method: 'GET', path: `${APP}/myIntegral/cashApplyDetail`, query: {}, body: undefined }],
  ['getCoupons', () => personService.getCoupons(page),
    { method: 'GET', path: `${APP}/myIntegral/couponPage`, query: pageQuery, body: undefined }],
  ['getDecoIntegral', () => personService.getDecoIntegral({ incomeType: '-', decoType: '1', year: 2026, month: 12 }, page),
    { method: 'POST', path: `${APP}/myIntegral/decoIntegralDetail`, query: pageQuery, body: { incomeType: '-', decoType: '1', year: 2026, month: 12 } }],
  ['getFaqList', () => personService.getFaqList(page),
    { method: 'GET', path: `${APP}/myIntegral/faqList`, query: pageQuery, body: undefined }],
  ['getGiftIntegralDetail', () => personService.getGiftIntegralDetail(),
    { method: 'POST', path: `${APP}/myIntegral/giftIntegralDetail`, query: {}, body: undefined }],
  ['getHelpDoc', () => personService.getHelpDoc(page),
    { method: 'POST', path: `${APP}/help/getAppHelps`, query: pageQuery, body: undefined }],
  ['getMessageList', () => personService.getMessageList(page),
    { method: 'GET', path: `${APP}/vrnl/message/getMessageList`, query: pageQuery, body: undefined }],
  ['getMyComplain', () => personService.getMyComplain({ status: 2 }, page),
    { method: 'POST', path: `${APP}/comment/getMyComplain`, query: pageQuery, body: { status: 2 } }],
  ['getMyLikeDynamics', () => personService.getMyLikeDynamics(page),
    { method: 'POST', path: `${APP}/dynamic/getMyLikeDynamics`, query: pageQuery, body: undefined }],
  ['getNewCoupon', () => personService.getNewCoupon(),
    { method: 'PUT', path: `${APP}/myIntegral/newCoupon`, query: {}, body: undefined }],
  ['getNormalIntegral', () => personService.getNormalIntegral({ incomeType: '', year: 2027, month: 1 }, page),
    { method: 'POST', path: `${APP}/myIntegral/normalIntegral`, query: pageQuery, body: { incomeType: '', year: 2027, month: 1 } }],
  ['getWithdrawalRecord', () => personService.getWithdrawalRecord({ cashApplyStatus: '3', year: 2026, month: 11 }, page),
    { method: 'POST', path: `${APP}/myIntegral/cashIntegralDetail`, query: pageQuery, body: { cashApplyStatus: '3', year: 2026, month: 11 } }],
  ['giftOperation', () => personService.giftOperation({ integral: 30, phone: '13800000002', remark: '' }),
    { method: 'POST', path: `${APP}/myIntegral/giftOperation`, query: {}, body: { integral: 30, phone: '13800000002', remark: '' } }],
  ['listQuery', () => personService.listQuery(),
    { method: 'GET', path: `${APP}/shippingAddress/listQuery`, query: {}, body: undefined }],
  ['modifyPersonInfo (name)', () => personService.modifyPersonInfo({ name: '小张' }),
    { method: 'PUT', path: `${APP}/personal/modifyPersonInfo`, query: {}, body: { name: '小张' } }],
  ['modifyPersonInfo (avatar)', () => personService.modifyPersonInfo({ userIcon: 'F0009' }),
    { method: 'PUT', path: `${APP}/personal/modifyPersonInfo`, query: {}, body: { userIcon: 'F0009' } }],
  ['personDetail', () => personService.personDetail(),
    { method: 'GET', path: `${APP}/personal/personDetail`, query: {}, body: undefined }],
  ['realNameAuth', () => personService.realNameAuth({ name: '张三', idCard: '32062319900101123X', bankId: 'B01', bankBranch: '如东支行', bankCard: '6222020000000000000', idCardFront: 'F1', idCardReverse: 'F2', bankCardFront: 'F3' }),
    { method: 'POST', path: `${APP}/personal/realNameAuth`, query: {}, body: { name: '张三', idCard: '32062319900101123X', bankId: 'B01', bankBranch: '如东支行', bankCard: '6222020000000000000', idCardFront: 'F1', idCardReverse: 'F2', bankCardFront: 'F3' } }],
  ['realNameDetail', () => personService.realNameDetail(),
    { method: 'GET', path: `${APP}/personal/realNameDetail`, query: {}, body: undefined }],
  ['sign', () => personService.sign(),
    { method: 'POST', path: `${APP}/myIntegral/sign`, query: {}, body: undefined }],
  ['update', () => personService.update({ addressId: 'AD01', addressDetail: '青园北路88号', cityCode: '320600', contactName: '张三', contactPhone: '13800000001', defaultFlag: '1', provinceCode: '320000', regionCode: '320623' }),
    { method: 'POST', path: `${APP}/shippingAddress/update`, query: {}, body: { addressId: 'AD01', addressDetail: '青园北路88号', cityCode: '320600', contactName: '张三', contactPhone: '13800000001', defaultFlag: '1', provinceCode: '320000', regionCode: '320623' } }],
  ['updateMessage', () => personService.updateMessage(['M01']),
    { method: 'POST', path: `${APP}/vrnl/message/updateMessage`, query: {}, body: ['M01'] }],
  ['withdrawalApply', () => personService.withdrawalApply({ bankCard: '6222020000000000000', bankName: '中国工商银行', realName: '张三', integral: 30 }),
    { method: 'POST', path: `${APP}/myIntegral/cashApply`, query: {}, body: { bankCard: '6222020000000000000', bankName: '中国工商银行', realName: '张三', integral: 30 } }],
];

/**
 * addRoom is given just two fields, which `as never` gets past the compiler; the row then shows
 * that the form is sent as it is, with nothing added or removed. An empty `status`, as in
 * findOrderByfdId, must still appear in the query as an empty text. Here filter and paging travel
 * together in the query. The `status` of orderUpdateStatus goes in as the number 6 and is expected
 * as '6'.
 */
const landlord: Row[] = [
  ['CommunityNameAndIdResp', () => landlordService.CommunityNameAndIdResp({ province: '320000', city: '320600', county: '320623' }),
    { method: 'GET', path: `${APP}/fdRoom/CommunityNameAndIdResp`, query: { province: '320000', city: '320600', county: '320623' }, body: undefined }],
  ['addRoom', () => landlordService.addRoom({ roomName: '金色华府 精装三房', id: 'R1005' } as never),
    { method: 'POST', path: `${APP}/fdRoom/addRoom`, query: {}, body: { roomName: '金色华府 精装三房', id: 'R1005' } }],
  ['findFdOrderById', () => landlordService.findFdOrderById({ id: 'O5005' }),
    { method: 'GET', path: `${APP}/appfdorder/findFdOrderById`, query: { id: 'O5005' }, body: undefined }],
  ['findOrderByfdId', () => landlordService.findOrderByfdId({ ...page, status: '' }),
    { method: 'GET', path: `${APP}/appfdorder/findOrderByfdId`, query: { ...pageQuery, status: '' }, body: undefined }],
  ['getMyRoomList', () => landlordService.getMyRoomList({ ...page, status: '3' }),
    { method: 'GET', path: `${APP}/fdRoom/getMyRoomList`, query: { ...pageQuery, status: '3' }, body: undefined }],
  ['getRoomDetail', () => landlordService.getRoomDetail({ roomId: 'R1005' }),
    { method: 'GET', path: `${APP}/fdRoom/getRoomDetail`, query: { roomId: 'R1005' }, body: undefined }],
  ['orderUpdateStatus', () => landlordService.orderUpdateStatus({ id: 'O5005', status: 6 }),
    { method: 'GET', path: `${APP}/appfdorder/orderUpdateStatus`, query: { id: 'O5005', status: '6' }, body: undefined }],
  ['unShelfRoom', () => landlordService.unShelfRoom({ roomId: 'R1001', status: '3', offShelfCause: '房东不想出售' }),
    { method: 'POST', path: `${APP}/fdRoom/unShelfRoom`, query: {}, body: { roomId: 'R1001', status: '3', offShelfCause: '房东不想出售' } }],
];

/**
 * Several names also occur in the other tables, and the path tells them apart: findFdOrderById
 * goes to fdjoinorder here, to appfdorder for the landlord and to fdbuyersorder for the buyer.
 * getCommissions is the paged call that splits its input, with the filter in the body and the
 * paging in the query; findOrderByJoinId and getAllianceRoomList put both in the query. Arrays are
 * compared in order, so the roles 'R02', 'R01' of `add` must not be sorted on the way.
 */
const alliance: Row[] = [
  ['add', () => allianceService.add({ account: 'sunjj', phone: '13900000011', realName: '孙经纪', roleList: ['R02', 'R01'], userId: '' }),
    { method: 'POST', path: `${APP}/alliance/employee/add`, query: {}, body: { account: 'sunjj', phone: '13900000011', realName: '孙经纪', roleList: ['R02', 'R01'], userId: '' } }],
  ['findFdOrderById', () => allianceService.findFdOrderById({ id: 'O5002' }),
    { method: 'GET', path: `${APP}/fdjoinorder/findFdOrderById`, query: { id: 'O5002' }, body: undefined }],
  ['findOrderByJoinId', () => allianceService.findOrderByJoinId({ ...page, status: '1' }),
    { method: 'GET', path: `${APP}/fdjoinorder/findOrderByJoinId`, query: { ...pageQuery, status: '1' }, body: undefined }],
  ['getAllianceRoomList', () => allianceService.getAllianceRoomList({ ...page, status: '' }),
    { method: 'GET', path: `${APP}/allianceRoom/getAllianceRoomList`, query: { ...pageQuery, status: '' }, body: undefined }],
  ['getCommissions', () => allianceService.getCommissions({ companyId: '1', status: '0' }, page),
    { method: 'POST', path: `${APP}/commissionon/getCommissions`, query: pageQuery, body: { companyId: '1', status: '0' } }],
  ['modifyStatus', () => allianceService.modifyStatus({ operation: '2', userId: 'u1004' }),
    { method: 'PUT', path: `${APP}/alliance/employee/modifyStatus`, query: {}, body: { operation: '2', userId: 'u1004' } }],
  ['orderAllocation', () => allianceService.orderAllocation({ id: 'O5001', userId: 'u1004' }),
    { method: 'GET', path: `${APP}/fdjoinorder/orderAllocation`, query: { id: 'O5001', userId: 'u1004' }, body: undefined }],
  ['orderUpdateStatus', () => allianceService.orderUpdateStatus({ id: 'O5004', status: 5 }),
    { method: 'GET', path: `${APP}/fdjoinorder/orderUpdateStatus`, query: { id: 'O5004', status: '5' }, body: undefined }],
  ['pageQuery', () => allianceService.pageQuery(page),
    { method: 'GET', path: `${APP}/alliance/employee/pageQuery`, query: pageQuery, body: undefined }],
  ['query', () => allianceService.query(),
    { method: 'GET', path: `${APP}/alliance/info/query`, query: {}, body: undefined }],
  ['queryById', () => allianceService.queryById({ userId: 'u1004' }),
    { method: 'GET', path: `${APP}/alliance/employee/queryById`, query: { userId: 'u1004' }, body: undefined }],
  ['roleList', () => allianceService.roleList(),
    { method: 'GET', path: `${APP}/alliance/employee/roleList`, query: {}, body: undefined }],
  ['updateRoomStatus', () => allianceService.updateRoomStatus({ roomId: 'R1003', status: '1', refuseCause: '' }),
    { method: 'POST', path: `${APP}/allianceRoom/updateRoomStatus`, query: {}, body: { roomId: 'R1003', status: '1', refuseCause: '' } }],
];

/**
 * orderUpdateStatus, deleteOrderByid and updateBuildOrderStatus change data through a GET, so even
 * the free-text reason travels in the query. unifiedOrder is a POST, yet it too puts everything in
 * the query and has no body: the number 20000 is expected there as '20000', and the empty
 * description is still sent.
 */
const buyer: Row[] = [
  ['findOrderByfdId', () => buyerService.findOrderByfdId({ ...page, status: '' }),
    { method: 'GET', path: `${APP}/fdbuyersorder/findOrderByfdId`, query: { ...pageQuery, status: '' }, body: undefined }],
  ['findFdOrderById', () => buyerService.findFdOrderById({ id: 'O5003' }),
    { method: 'GET', path: `${APP}/fdbuyersorder/findFdOrderById`, query: { id: 'O5003' }, body: undefined }],
  ['orderUpdateStatus', () => buyerService.orderUpdateStatus({ id: 'O5001', status: 7, remark: '其它原因' }),
    { method: 'GET', path: `${APP}/fdbuyersorder/orderUpdateStatus`, query: { id: 'O5001', status: '7', remark: '其它原因' }, body: undefined }],
  ['deleteOrderByid', () => buyerService.deleteOrderByid({ orderId: 'O5007' }),
    { method: 'GET', path: `${APP}/fdbuyersorder/deleteOrderByid`, query: { orderId: 'O5007' }, body: undefined }],
  ['getBuildOrderList', () => buyerService.getBuildOrderList({ ...page, type: '' }),
    { method: 'GET', path: `${APP}/buyer/getBuildOrderList`, query: { ...pageQuery, type: '' }, body: undefined }],
  ['getBuildOrderDetail', () => buyerService.getBuildOrderDetail({ orderId: 'BO6001' }),
    { method: 'GET', path: `${APP}/buyer/getBuildOrderDetail`, query: { orderId: 'BO6001' }, body: undefined }],
  ['updateBuildOrderStatus', () => buyerService.updateBuildOrderStatus({ orderId: 'BO6001', cause: '楼盘位置偏' }),
    { method: 'GET', path: `${APP}/buyer/updateBuildOrderStatus`, query: { orderId: 'BO6001', cause: '楼盘位置偏' }, body: undefined }],
  ['unifiedOrder', () => buyerService.unifiedOrder({ description: '', outTradeNo: 'O5003', payWay: '1', totalFee: 20000 }),
    { method: 'POST', path: `${APP}/pay/unifiedOrder`, query: { description: '', outTradeNo: 'O5003', payWay: '1', totalFee: '20000' }, body: undefined }],
];

// Makes one group of tests for each service. The module name only fills the title; the rows are
// what the tests inside run on.
describe.each([
  ['personService', person],
  ['landlordService', landlord],
  ['allianceService', alliance],
  ['buyerService', buyer],
])('%s reaches the service as specified', (_module, rows) => {
  it.each(rows)('%s', async (_name, call, expected) => {
    // Started inside each test and before the call, so the array holds this row's request and no
    // earlier one.
    const seen = recordCalls();
    await answered(call());
    // Comparing the whole array with a list of one also checks the number of requests: a call that
    // sends nothing, or sends twice, fails here.
    expect(seen.map(withoutToken)).toEqual([expected]);
  });
});

describe('getAppVersion', () => {
  // Read while the group is being set up, before a test has changed it, so this is the value to go
  // back to.
  const original = Platform.OS;
  afterEach(() => {
    // Puts the real platform back after each case, even a failed one, so later tests do not run as
    // 'web'.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  // Of these three platforms only ios gives '0'; web shares the '1' of android.
  it.each([
    ['ios', '0'],
    ['android', '1'],
    ['web', '1'],
  ])('on %s sends appSystem %s without any argument', async (os, appSystem) => {
    // Must be set before the call, which reads the platform itself as it takes no argument.
    // `configurable: true` keeps the property open to being redefined by the next case and by the
    // clean-up.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const seen = recordCalls();
    await answered(personService.getAppVersion());
    expect(seen.map(withoutToken)).toEqual([
      { method: 'POST', path: `${APP}/version/getAppVersion`, query: {}, body: { appSystem } },
    ]);
  });
});

// Fails when a service object has a call without a row, and also when a row names a call that the
// object lacks. Both sides are sorted, so the order of keys and rows is free.
it('the namespace objects hold exactly the named calls of each module', () => {
  // Drops the remark after a space and then the duplicates: 'modifyPersonInfo (name)' and
  // 'modifyPersonInfo (avatar)' leave a single 'modifyPersonInfo'. Without the Set the list would
  // be one longer than the keys.
  const names = (rows: Row[]) => [...new Set(rows.map(([name]) => name.split(' ')[0]))].sort();
  // getAppVersion has its own tests above and no row, so its name is added by hand. The list is
  // sorted again because the addition goes at the end.
  expect(Object.keys(personService).sort()).toEqual([...names(person), 'getAppVersion'].sort());
  expect(Object.keys(landlordService).sort()).toEqual(names(landlord));
  expect(Object.keys(allianceService).sort()).toEqual(names(alliance));
  expect(Object.keys(buyerService).sort()).toEqual(names(buyer));
});
