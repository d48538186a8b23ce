/*
 * Calls the client service functions of the app and checks the answers the demo handlers give
 * them, from banners and listing details to collections, reports, agreements and AMap input tips.
 * The role is chosen with signIn, so one call can be tried as a visitor, a buyer, an agency
 * employee or an agency administrator. Refusals surface as rejected promises that carry the
 * server's msg, while accepted calls resolve to the envelope with code and data. Several tests
 * build on their own earlier steps, so the order of the lines inside a test matters.
 */
import {
  addAppComplain,
  addMyRoomCollect,
  getAppAdvertising,
  getAppAnnouncements,
  getAppBanners,
  getAppCustomerService,
  getAppText,
  getJoinUser,
  getLabelNameAndId,
  getMyRoomCollects,
  getRoomDetail,
  inputtips,
  orderUpdad,
  queryAuthStatus,
  upload4App,
  uploadPart,
  type BannerType,
  type TextType,
} from '@/services/appService';
import { AppGlobals } from '@/config/AppGlobals';
import { AGENCY_ADMIN, AGENCY_EMPLOYEE, BUYER, signIn, signOut } from '@/testing/session';

// Keeps a sign-in from leaking into the next test; the signed-out checks, such as the null
// collectId of a visitor, depend on it.
afterEach(signOut);

describe('public calls, signed out', () => {
  it.each<BannerType>(['0', '1', '2', '3'])('banners of position %s link to pages, houses and communities that exist', async (type) => {
    const { data } = await getAppBanners({ type });
    expect(data.length).toBeGreaterThan(0);
    for (const banner of data) {
      expect(banner.pictureUrl).toMatch(/^http:\/\/.+\/demo-img\//);
      // Number() lets '0' and 0 count alike. Kind 0 carries a web address that must load, kind 1 a
      // listing identifier that getRoomDetail must open.
      const kind = Number(banner.linkType);
      if (kind === 0) expect((await fetch(banner.link)).status).toBe(200);
      if (kind === 1) await expect(getRoomDetail({ roomId: banner.link })).resolves.toMatchObject({ data: { id: banner.link } });
    }
  });

  it.each<[TextType, string]>([
    [0, '隐私协议'],
    [1, '服务条款'],
    [2, '企业介绍'],
    [3, '服务费说明'],
  ])('text %s is HTML', async (textType, heading) => {
    const { data } = await getAppText({ textType });
    expect(data.content).toContain(`<h3>${heading}</h3>`);
  });

  it('gives the newest notice on a page of one, with the total', async () => {
    const { data } = await getAppAnnouncements({ pageNum: 1, pageSize: 1 });
    // total counts the notices on all pages, so it stays 12 although the page holds a single row.
    expect(data.total).toBe(12);
    expect(data.records).toEqual([{ id: 'N001', status: 0, title: '元旦假期服务安排', summary: expect.any(String) }]);
  });

  it('marks the notices a signed-in user has read', async () => {
    signIn(BUYER);
    const { data } = await getAppAnnouncements({ pageNum: 1, pageSize: 10 });
    // The seventh notice is unread between read ones, so the mark has to be kept per notice; a
    // single "read up to here" position could not give this row.
    expect(data.records.map((row) => row.status)).toEqual([0, 0, 0, 1, 1, 1, 0, 1, 1, 1]);
  });

  it('serves the advertisement, the customer service and the label lists', async () => {
    await expect(getAppAdvertising()).resolves.toMatchObject({ data: { displayTime: 3, linkType: 1, link: 'C2001', status: 1 } });
    await expect(getAppCustomerService()).resolves.toMatchObject({ data: { phone: '400-828-6688', serviceTime: expect.any(String) } });
    const tags = await getLabelNameAndId({ type: '1' });
    expect(tags.data[0]).toEqual({ id: 'L101', labelContent: '满五唯一' });
  });

  it('opens every listing by its identifier; certificates only for its landlord and the agency', async () => {
    const { data } = await getRoomDetail({ roomId: 'R1008' });
    // The prices agree with each other: sumPrice counts in ten thousands, and 155 × 10000 / 135 =
    // 11481.48, given as 11481. A visitor gets no collectId and no certificate images.
    expect(data).toMatchObject({ id: 'R1008', communityId: 'C2004', communityName: '掘港名苑', roomModel: '3室2厅2卫', area: 135, sumPrice: 155, onePrice: 11481, collectId: null, roomCardImgs: [] });
    signIn(AGENCY_ADMIN);
    expect((await getRoomDetail({ roomId: 'R1008' })).data.roomCardImgs).toHaveLength(1);
    await expect(getRoomDetail({ roomId: 'R9999' })).rejects.toMatchObject({ msg: '房源不存在或已删除' });
  });
});

describe('collections', () => {
  it('adds and removes a collection, and filters by listing status', async () => {
    signIn(BUYER);
    const all = await getMyRoomCollects({ status: '' }, { pageNum: 1, pageSize: 10 });
    expect(all.data.records.map((row) => row.roomId)).toEqual(['R1013', 'R1006', 'R1003', 'R1001']);
    // The filter looks at the status of the listing, not at the collection: of the four collected
    // listings only R1006 has status 3.
    const off = await getMyRoomCollects({ status: '3' }, { pageNum: 1, pageSize: 10 });
    expect(off.data).toMatchObject({ total: 1, records: [{ roomId: 'R1006', status: '3' }] });

    await addMyRoomCollect({ roomId: 'R1007', status: 1 });
    expect((await getRoomDetail({ roomId: 'R1007' })).data.collectId).not.toBeNull();
    // R1007 was added last and comes first. The total of 4 is the three earlier listings left
    // without R1006 plus R1007, counted before the page is cut to two rows.
    const page1 = await getMyRoomCollects({ status: '2' }, { pageNum: 1, pageSize: 2 });
    expect(page1.data).toMatchObject({ total: 4, records: [{ roomId: 'R1007' }, { roomId: 'R1013' }] });

    await addMyRoomCollect({ roomId: 'R1007', status: 0 });
    expect((await getRoomDetail({ roomId: 'R1007' })).data.collectId).toBeNull();
  });
});

describe('reports, agreement and employees', () => {
  it('takes a listing report and refuses one without a reason', async () => {
    signIn(BUYER);
    // Two spaces are trimmed to nothing. The other fields are valid, so the missing reason is what
    // gets refused.
    await expect(addAppComplain({ roomId: 'R1001', complainType: '3', phone: BUYER, remark: '  ' })).rejects.toMatchObject({ msg: '请填写举报原因' });
    await expect(addAppComplain({ roomId: 'R1001', complainType: '3', phone: BUYER, remark: '图片是样板间' })).resolves.toMatchObject({ code: '00000' });
  });

  it('records an agreement with an uploaded photo, for the agency only', async () => {
    // O5002 is in viewing, allocated to the employee.
    const agreement = { actualDeposit: 5000, actualPrice: '120', agreementId: 'F0001', id: 'O5002' };
    signIn(BUYER);
    await expect(orderUpdad(agreement)).rejects.toMatchObject({ msg: '仅加盟店人员可上传三方协议' });
    signIn(AGENCY_EMPLOYEE);
    // The employee passes the role, order and amount checks here, and F0001 fails because no
    // upload has that identifier.
    await expect(orderUpdad(agreement)).rejects.toMatchObject({ msg: '请先上传三方协议照片' });
    // The order is looked up before the agreement photo, so this message wins although F0001 is
    // unknown as well.
    await expect(orderUpdad({ ...agreement, id: 'O5001' })).rejects.toMatchObject({ msg: '订单不存在' });
    const { data } = await upload4App([uploadPart('file:///cache/agreement.jpg')], { fileType: '2' });
    await expect(orderUpdad({ ...agreement, agreementId: data[0].fileId })).resolves.toMatchObject({ code: '00000' });
    // Recorded once: the order has left the viewing.
    await expect(orderUpdad({ ...agreement, agreementId: data[0].fileId })).rejects.toMatchObject({
      msg: '该订单当前不能上传三方协议',
    });
  });

  it('lists the enabled agency employees for its administrator, by name', async () => {
    signIn(AGENCY_ADMIN);
    const all = await getJoinUser({ realName: '' });
    expect(all.data.map((row) => row.userId)).toEqual(['e2003', 'e2001', 'u1004']);
    await expect(getJoinUser({ realName: '赵' })).resolves.toEqual(
      expect.objectContaining({ data: [{ userId: 'u1004', realName: '赵磊', phone: AGENCY_EMPLOYEE }] }),
    );
    // A name that matches nobody is a successful answer with an empty list, not an error.
    await expect(getJoinUser({ realName: '钱' })).resolves.toMatchObject({ data: [] });
    signIn(BUYER);
    await expect(getJoinUser({ realName: '' })).rejects.toMatchObject({ msg: '仅加盟店管理员可分配员工' });
  });

  it('reports the real-name state of the session', async () => {
    signIn('13800000005');
    await expect(queryAuthStatus()).resolves.toMatchObject({ data: { realNameAuth: '0' } });
  });
});

describe('input tips', () => {
  // The second row finds places whose names lack the keyword, through their district; the order is
  // that of the place list, with landmarks last. In the third, the bracket must be taken as plain
  // text, since an unclosed one would throw in a regular expression.
  it.each([
    ['a community name', '金色', ['金色华府']],
    ['a district name', '崇川', ['濠河人家', '钟秀雅苑', '濠河壹号', '濠河风景区', '南通博物苑']],
    ['a keyword with & # + (', 'A&B #1+(', []],
  ])('answers %s', async (_what, keywords, names) => {
    const reply = await inputtips({ key: AppGlobals.AmapKey_web, keywords });
    expect(reply.tips?.map((tip) => tip.name)).toEqual(names);
  });

  it('answers a call without a key with an AMap error that has no tips', async () => {
    // The handler's key error has no tips field, so the empty list comes from inputtips itself,
    // and callers can read tips without a check.
    await expect(inputtips({ key: '', keywords: '金色' })).resolves.toEqual({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001', tips: [] });
  });
});
