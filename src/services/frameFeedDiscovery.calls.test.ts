/*
 * Runs a table of service calls and checks the one request that each row produces: its method,
 * path, query, body and token. A row holds a label, a function, its arguments and the expected
 * request, which the small `get`, `post` and `put` helpers build. Before each test a login with a
 * known token goes into the store and a fresh recording starts, so both are in place when the call
 * is made. The login is cleared afterwards because the tests share one store. A last test compares
 * the labels with the keys of the service objects, so a call added there needs a row here.
 */
import { AppGlobals } from '@/config/AppGlobals';
import { store, storeActions } from '@/store';
import { answered, recordCalls, type RecordedCall } from '@/testing/recordCalls';

import * as appService from './appService';
import * as authService from './authService';
import * as dynamicService from './dynamicService';
import * as firstPageService from './firstPageService';

/**
 * Replaced before every test, so a length of 1 speaks of this test's call alone.
 */
let seen: RecordedCall[] = [];

beforeEach(() => {
  // The token check at the end of each row looks for this exact text, so the two must change
  // together. The calls take no token argument, which is why it has to be in the store before one
  // is made.
  store.dispatch(storeActions.setUserInfo({ jwtToken: 'token-abc' }));
  // Has to come before the service call: the array is kept here and read after the reply, by which
  // time the request must be in it.
  seen = recordCalls();
});

afterEach(() => {
  store.dispatch(storeActions.clearUserInfo());
});

const page = { pageNum: 2, pageSize: 10 };
/**
 * The same paging as a URL carries it, where every value is text: 2 becomes '2' and 10 becomes
 * '10'. `toEqual` converts nothing, so a number here would fail the rows that use it.
 */
const pageQuery = { pageNum: '2', pageSize: '10' };
/**
 * Rows for this host put it in front of the expected path, while the platform's own paths start at
 * /vrnl. They are also the rows marked `token: false`.
 */
const AMAP = AppGlobals.AMAP_WEB_HOST;

/**
 * Parameters of type `never` let functions with quite different arguments fit into one table. In
 * return the compiler does not check a row's arguments against its function, and the test needs a
 * cast to make the call.
 */
type Call = (...args: never[]) => Promise<unknown>;
/**
 * The label is more than a title: the part before its first space must read `module.function`,
 * because the coverage test takes the name from it. `token` may be left out, which means the login
 * token is expected; only an explicit false means that none may be sent.
 */
type Row = [name: string, call: Call, args: unknown[], wire: Omit<RecordedCall, 'authorization'> & { token?: boolean }];

/**
 * A GET is expected to have no body, and its query defaults to empty, so a stray parameter fails
 * the row.
 */
const get = (path: string, query: Record<string, string> = {}) => ({ method: 'GET', path, query, body: undefined });
/**
 * The body comes before the query. A POST that carries only paging therefore passes undefined in
 * second place, as for getAppMyDynamic, and one with neither, such as findoff, passes the path
 * alone.
 */
const post = (path: string, body?: unknown, query: Record<string, string> = {}) => ({ method: 'POST', path, query, body });
const put = (path: string, body: unknown) => ({ method: 'PUT', path, query: {}, body });

/**
 * Written out again rather than taken from the service modules, so a changed prefix there fails
 * the rows built on this one.
 */
const APP = '/vrnl/app/app';
const AUTH = '/vrnl/app/base/auth';

/**
 * Query values are expected as text, body values in their own type: the deposit 12.5 of orderUpdad
 * is matched as '12.5', while status 1 of addMyRoomCollect stays a number. Empty texts must be
 * sent, not dropped, as with `name` in findoffAll. The two parts of upload4App are recorded as `{
 * multipart: 2 }`. The keywords 'A&B #1+(c)' must come back whole, which fails if they enter the
 * URL unescaped. getDynamicComments takes paging first and the body second, the reverse of calls
 * such as getBuildingList.
 */
const rows: Row[] = [
  // appService
  ['appService.addAppComplain', appService.addAppComplain, [{ roomId: 'R1001', complainType: '1', phone: '13800000001', remark: '图片与实物不符' }], post(`${APP}/comment/addAppComplain`, { roomId: 'R1001', complainType: '1', phone: '13800000001', remark: '图片与实物不符' })],
  ['appService.addMyRoomCollect', appService.addMyRoomCollect, [{ roomId: 'R1001', status: 1 }], post(`${APP}/myRoomCollect/addMyRoomCollect`, { roomId: 'R1001', status: 1 })],
  ['appService.getAppAdvertising', appService.getAppAdvertising, [], post(`${APP}/advertising/getAppAdvertising`)],
  ['appService.getAppAnnouncements', appService.getAppAnnouncements, [{ pageNum: 1, pageSize: 1 }], post(`${APP}/announce/getAppAnnouncements`, undefined, { pageNum: '1', pageSize: '1' })],
  ['appService.getAppBanners', appService.getAppBanners, [{ type: '2' }], post(`${APP}/banner/getAppBanners`, { type: '2' })],
  ['appService.getAppCustomerService', appService.getAppCustomerService, [], post(`${APP}/customerService/getAppCustomerService`)],
  ['appService.getAppText', appService.getAppText, [{ textType: 3 }], post(`${APP}/text/getAppText`, { textType: 3 })],
  ['appService.getJoinUser', appService.getJoinUser, [{ realName: '' }], get(`${APP}/fdjoinorder/getJoinUser`, { realName: '' })],
  ['appService.getLabelNameAndId', appService.getLabelNameAndId, [{ type: '3' }], get(`${APP}/vrnl/room/getLabelNameAndId`, { type: '3' })],
  ['appService.getMyRoomCollects', appService.getMyRoomCollects, [{ status: '' }, page], post(`${APP}/myRoomCollect/getMyRoomCollects`, { status: '' }, pageQuery)],
  ['appService.getRoomDetail', appService.getRoomDetail, [{ roomId: 'R1001' }], get(`${APP}/vrnl/room/getRoomDetail`, { roomId: 'R1001' })],
  ['appService.orderUpdad', appService.orderUpdad, [{ actualDeposit: 12.5, actualPrice: '98.5', agreementId: 'F0001', id: 'O0002' }], get(`${APP}/fdjoinorder/orderUpdad`, { actualDeposit: '12.5', actualPrice: '98.5', agreementId: 'F0001', id: 'O0002' })],
  ['appService.queryAuthStatus', appService.queryAuthStatus, [], get(`${APP}/personal/queryAuthStatus`)],
  ['appService.regeo', appService.regeo, [{ key: 'k-web', location: '121.186,32.317' }], { ...get(`${AMAP}/v3/geocode/regeo`, { key: 'k-web', location: '121.186,32.317' }), token: false }],
  ['appService.upload4App', appService.upload4App, [[appService.uploadPart('file:///a/1.jpg'), appService.uploadPart('file:///a/2.jpg')], { fileType: '7' }], post('/vrnl/app/base/file/upload4App', { multipart: 2 }, { fileType: '7' })],
  ['appService.inputtips', appService.inputtips, [{ key: 'k-web', keywords: 'A&B #1+(c)' }], { ...get(`${AMAP}/v3/assistant/inputtips`, { key: 'k-web', keywords: 'A&B #1+(c)' }), token: false }],
  // authService
  ['authService.allResource', authService.allResource, [{ any: 'thing', n: 1 }], post(`${AUTH}/allResource`, { any: 'thing', n: 1 })],
  ['authService.login', authService.login, [{ phone: '13800000001', password: 'abc123', loginType: '1', sysType: 6 }], post(`${AUTH}/login4App`, { phone: '13800000001', password: 'abc123', loginType: '1', sysType: 6 })],
  ['authService.logout', authService.logout, [{ systemId: 6 }], { method: 'DELETE', path: `${AUTH}/logout`, query: {}, body: { systemId: 6 } }],
  ['authService.modifyPass', authService.modifyPass, [{ phone: '13800000001', newPassword: 'Abc1234', verifyCode: '123456', verifyCodeType: '1' }], put(`${AUTH}/modifyPass`, { phone: '13800000001', newPassword: 'Abc1234', verifyCode: '123456', verifyCodeType: '1' })],
  ['authService.modifyPass4Login', authService.modifyPass4Login, [{ oldPassword: 'abc123', newPassword: 'Abc1234', systemId: 6 }], put(`${AUTH}/modifyPass4Login`, { oldPassword: 'abc123', newPassword: 'Abc1234', systemId: 6 })],
  ['authService.modifyPhone', authService.modifyPhone, [{ newPhone: '13900000009', verifyCode: '123456', verifyCodeType: '4' }], put(`${AUTH}/modifyPhone`, { newPhone: '13900000009', verifyCode: '123456', verifyCodeType: '4' })],
  ['authService.register', authService.register, [{ phone: '13900000009', password: 'Abc1234', verifyCode: '123456', verifyCodeType: '1' }], post(`${AUTH}/register`, { phone: '13900000009', password: 'Abc1234', verifyCode: '123456', verifyCodeType: '1' })],
  ['authService.smsVerify', authService.smsVerify, [{ phone: '13900000009', type: '4' }], post(`${AUTH}/smsVerify`, { phone: '13900000009', type: '4' })],
  // dynamicService
  ['dynamicService.addAppComment', dynamicService.addAppComment, [{ content: '说得好', dynamicId: 'D4001' }], post(`${APP}/comment/addAppComment`, { content: '说得好', dynamicId: 'D4001' })],
  ['dynamicService.addAppDynamic', dynamicService.addAppDynamic, [{ content: '晒晒新家', pictureList: [] }], post(`${APP}/dynamic/addAppDynamic`, { content: '晒晒新家', pictureList: [] })],
  ['dynamicService.addAppDynamicComplain', dynamicService.addAppDynamicComplain, [{ content: '广告', dynamicId: 'D4001', type: 0 }], post(`${APP}/dynamicComplain/addAppDynamicComplain`, { content: '广告', dynamicId: 'D4001', type: 0 })],
  ['dynamicService.getAppDynamic', dynamicService.getAppDynamic, [{ pageNum: 1, pageSize: 5 }], post(`${APP}/dynamic/getAppDynamic`, undefined, { pageNum: '1', pageSize: '5' })],
  ['dynamicService.getAppDynamicDetail', dynamicService.getAppDynamicDetail, [{ id: 'D4001' }], post(`${APP}/dynamic/getAppDynamicDetail`, { id: 'D4001' })],
  ['dynamicService.getAppMyDynamic', dynamicService.getAppMyDynamic, [page], post(`${APP}/dynamic/getAppMyDynamic`, undefined, pageQuery)],
  ['dynamicService.getDynamicComments (query first)', dynamicService.getDynamicComments, [{ pageNum: 1, pageSize: 10 }, { dynamicId: 7 }], post(`${APP}/comment/getDynamicComments`, { dynamicId: 7 }, { pageNum: '1', pageSize: '10' })],
  ['dynamicService.getVrnlHomeWays', dynamicService.getVrnlHomeWays, [page], post(`${APP}/homeWay/getVrnlHomeWays`, undefined, pageQuery)],
  ['dynamicService.likeDynamic', dynamicService.likeDynamic, [{ id: 'D4003' }], post(`${APP}/dynamic/likeDynamic`, { id: 'D4003' })],
  ['dynamicService.unLikeDynamic', dynamicService.unLikeDynamic, [{ id: 'D4001' }], post(`${APP}/dynamic/unLikeDynamic`, { id: 'D4001' })],
  // firstPageService
  ['firstPageService.addBuildOrder', firstPageService.addBuildOrder, [{ buildId: 'B3001', userName: '张三', phone: '13800000001', buildingNum: '1号楼', unit: '1单元', roomIds: ['B3001-1-1-901'], remark: '' }], post(`${APP}/firstPage/building/addBuildOrder`, { buildId: 'B3001', userName: '张三', phone: '13800000001', buildingNum: '1号楼', unit: '1单元', roomIds: ['B3001-1-1-901'], remark: '' })],
  ['firstPageService.appointmentSeeHouse', firstPageService.appointmentSeeHouse, [{ buyName: '张三', buyPhone: '13800000001', joinId: '', describeRemark: '周末看房', roomId: 'R1001' }], post(`${APP}/vrnl/room/appointmentSeeHouse`, { buyName: '张三', buyPhone: '13800000001', joinId: '', describeRemark: '周末看房', roomId: 'R1001' })],
  ['firstPageService.findByCode', firstPageService.findByCode, [{ code: '320600' }], get(`${APP}/comment/findByCode`, { code: '320600' })],
  ['firstPageService.findByType', firstPageService.findByType, [{ code: '320623', type: 1 }], get(`${APP}/comment/findByType`, { code: '320623', type: '1' })],
  ['firstPageService.findoff', firstPageService.findoff, [], post(`${APP}/comment/findoff`)],
  ['firstPageService.findoffAll', firstPageService.findoffAll, [{ name: '' }, { pageNum: 1, pageSize: 5 }], post(`${APP}/comment/findoffAll`, { name: '' }, { pageNum: '1', pageSize: '5' })],
  ['firstPageService.getBuildingAllRoom', firstPageService.getBuildingAllRoom, [{ unitId: 'B3001-1-1' }], get(`${APP}/firstPage/building/getBuildingAllRoom`, { unitId: 'B3001-1-1' })],
  ['firstPageService.getBuildingAllUnit', firstPageService.getBuildingAllUnit, [{ buildingId: 'B3001' }], get(`${APP}/firstPage/building/getBuildingAllUnit`, { buildingId: 'B3001' })],
  ['firstPageService.getBuildingDetail', firstPageService.getBuildingDetail, [{ buildingId: 'B3001' }], get(`${APP}/firstPage/building/getBuildingDetail`, { buildingId: 'B3001' })],
  ['firstPageService.getBuildingList', firstPageService.getBuildingList, [{ city: '', county: '320623', label: ['L301'], name: '' }, page], post(`${APP}/firstPage/building/getBuildingList`, { city: '', county: '320623', label: ['L301'], name: '' }, pageQuery)],
  ['firstPageService.getCommunityDetail', firstPageService.getCommunityDetail, [{ communityId: 'C2001' }], get(`${APP}/firstPage/community/getCommunityDetail`, { communityId: 'C2001' })],
  ['firstPageService.getCommunityList', firstPageService.getCommunityList, [{ city: '320600', county: '', communityName: '花园', floorYear: '2', label: [] }, page], post(`${APP}/firstPage/community/getCommunityList`, { city: '320600', county: '', communityName: '花园', floorYear: '2', label: [] }, pageQuery)],
  ['firstPageService.getCommunityRoomList', firstPageService.getCommunityRoomList, [{ pageNum: 1, pageSize: 10, id: 'C2001' }], get(`${APP}/firstPage/community/getCommunityRoomList`, { pageNum: '1', pageSize: '10', id: 'C2001' })],
  ['firstPageService.getHotOrRecommend', firstPageService.getHotOrRecommend, [{ county: '320623', type: '3' }], get(`${APP}/firstPage/getHotOrRecommend`, { county: '320623', type: '3' })],
  ['firstPageService.getHouseAgent', firstPageService.getHouseAgent, [{ roomId: 'R1001', name: '' }], get(`${APP}/vrnl/room/getHouseAgent`, { roomId: 'R1001', name: '' })],
  ['firstPageService.getHouseLoan', firstPageService.getHouseLoan, [{ businessLoan: { loanMoney: 100, loanRate: 3.1, loanYear: 30 }, commonLoan: { loanMoney: 0, loanRate: 0, loanYear: 0 }, loanWay: '0' }], post(`${APP}/houseLoan/getHouseLoan`, { businessLoan: { loanMoney: 100, loanRate: 3.1, loanYear: 30 }, commonLoan: { loanMoney: 0, loanRate: 0, loanYear: 0 }, loanWay: '0' })],
  ['firstPageService.getRecommend (text)', firstPageService.getRecommend, [{ type: '0' }], get(`${APP}/firstPage/getRecommend`, { type: '0' })],
  ['firstPageService.getRecommend (number)', firstPageService.getRecommend, [{ type: 0 }], get(`${APP}/firstPage/getRecommend`, { type: '0' })],
  ['firstPageService.getRelaRoomModelList (all counts)', firstPageService.getRelaRoomModelList, [{ id: 'C2001' }], get(`${APP}/firstPage/community/getRelaRoomModelList`, { id: 'C2001' })],
  ['firstPageService.getRelaRoomModelList (one count)', firstPageService.getRelaRoomModelList, [{ id: 'C2001', type: 3 }], get(`${APP}/firstPage/community/getRelaRoomModelList`, { id: 'C2001', type: '3' })],
  ['firstPageService.getRoom', firstPageService.getRoom, [{ id: 'C2001' }], get(`${APP}/firstPage/community/getRoom`, { id: 'C2001' })],
  ['firstPageService.getRoomAndCommunitySearch', firstPageService.getRoomAndCommunitySearch, [{ county: '320623', name: '金色' }], get(`${APP}/firstPage/getRoomAndCommunitySearch`, { county: '320623', name: '金色' })],
  ['firstPageService.getRoomList', firstPageService.getRoomList, [{ area: '', category: '', city: '', county: '320623', price: '1', roomLabel: [], roomModel: '', sort: '', recommend: '1' }, page], post(`${APP}/vrnl/room/getRoomList`, { area: '', category: '', city: '', county: '320623', price: '1', roomLabel: [], roomModel: '', sort: '', recommend: '1' }, pageQuery)],
  ['firstPageService.getRoomOrCommunityOrBuilding', firstPageService.getRoomOrCommunityOrBuilding, [{ county: '320623', type: '2' }], get(`${APP}/firstPage/getRoomOrCommunityOrBuilding`, { county: '320623', type: '2' })],
];

describe('what each call puts on the wire', () => {
  it.each(rows)('%s', async (_name, call, args, wire) => {
    // The arguments are spread, so a call like getRoomList gets its filter and its paging
    // separately, and a row with an empty list calls with none. Waiting for the answer makes sure
    // the request has been recorded before `seen` is read.
    await answered((call as (...a: unknown[]) => Promise<unknown>)(...args));
    // Catches a call that sends nothing as well as one that sends twice, and makes sure there is
    // an element to take apart below.
    expect(seen).toHaveLength(1);
    const [sent] = seen;
    // The four fields are picked by hand: the token has its own check below, and the row's `token`
    // flag is no part of a request. `toEqual` treats a missing key and an undefined one alike, so
    // a row without a body accepts either, but not null.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual({
      method: wire.method,
      path: wire.path,
      query: wire.query,
      body: wire.body,
    });
    // The token goes to the platform's service only.
    expect(sent.authorization).toBe(wire.token === false ? null : 'token-abc');
  });

  // Works in both directions: a call in a service object without a row fails, and so does a row
  // whose name no service object has. It compares names only and does not look at which function a
  // row really calls.
  it('covers every call of the four modules', () => {
    // Cuts the remark off a label: 'firstPageService.getRecommend (number)' becomes
    // 'firstPageService.getRecommend', so both getRecommend rows stand for the same call.
    const named = rows.map(([name]) => name.split(' ')[0]);
    // The reference is the object that each module exports under its own name. `uploadPart` is a
    // key of appService too, but it only prepares arguments for upload4App, as that row shows, so
    // it is filtered out.
    const exported = [
      ...Object.keys(appService.appService).filter((name) => name !== 'uploadPart').map((name) => `appService.${name}`),
      ...Object.keys(authService.authService).map((name) => `authService.${name}`),
      ...Object.keys(dynamicService.dynamicService).map((name) => `dynamicService.${name}`),
      ...Object.keys(firstPageService.firstPageService).map((name) => `firstPageService.${name}`),
    ];
    // Sets, because the order of the rows does not matter and a call may have more than one.
    expect(new Set(named)).toEqual(new Set(exported));
  });
});
