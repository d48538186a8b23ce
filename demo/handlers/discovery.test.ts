/*
 * Exercises the home page, search, region, appointment and mortgage services against the demo's
 * seeded data. Calls go through the app's own service functions, so a refused request shows up as
 * a rejected promise carrying `msg`. The expected ids and counts are those of the seed, and a
 * change there has to be carried over here. Booking tests sign in first and change shared
 * bookings, yet the expectations assume that each test starts from the seed: R1007 is booked in
 * one test and must be free again in the next.
 */
import {
  addBuildOrder,
  appointmentSeeHouse,
  findByCode,
  findByType,
  findoff,
  findoffAll,
  getBuildingAllRoom,
  getBuildingAllUnit,
  getBuildingDetail,
  getBuildingList,
  getCommunityDetail,
  getCommunityList,
  getCommunityRoomList,
  getHotOrRecommend,
  getHouseAgent,
  getHouseLoan,
  getRecommend,
  getRelaRoomModelList,
  getRoom,
  getRoomAndCommunitySearch,
  getRoomList,
  getRoomOrCommunityOrBuilding,
  type RoomListBody,
} from '@/services/firstPageService';
import { getRoomDetail } from '@/services/appService';
import { BUYER, LANDLORD, signIn, signOut } from '@/testing/session';

afterEach(signOut);

const RUDONG = '320623';
/**
 * A full request body with no limit but the district; the spread comes last, so a test can
 * override any field, the district included.
 */
const filter = (fields: Partial<RoomListBody> = {}): RoomListBody => ({
  area: '', category: '', city: '', county: RUDONG, price: '', roomLabel: [], roomModel: '', sort: '', recommend: '', ...fields,
});

describe('lists open as details with the same identifiers', () => {
  it('houses of every list', async () => {
    // Two of these replies are paged and keep their rows in `records`; the two home page replies
    // are plain arrays.
    const lists = [
      (await getRoomList(filter(), { pageNum: 1, pageSize: 20 })).data.records,
      (await getCommunityRoomList({ pageNum: 1, pageSize: 10, id: 'C2001' })).data.records,
      (await getRoomOrCommunityOrBuilding({ county: RUDONG, type: '1' })).data,
      (await getHotOrRecommend({ county: RUDONG, type: '2' })).data,
    ];
    for (const rows of lists) {
      // Without this an empty list would skip the inner loop and the test would pass without
      // checking anything.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        const { data } = await getRoomDetail({ roomId: row.id });
        // Status "2" is the state in which a house can be booked, so a list must not lead to a
        // house in another state.
        expect(data).toMatchObject({ id: row.id, status: '2' });
        // Home page cells call the house name `name`, the other lists `roomName`; both must equal
        // the name on the detail page.
        expect('roomName' in row ? row.roomName : (row as { name: string }).name).toBe(data.roomName);
      }
    }
  });

  it('communities and developments', async () => {
    // Here too the two sources differ in shape: `communityName` in the list, `name` on the home
    // page.
    const communities = [
      ...(await getCommunityList({ city: '', county: RUDONG, communityName: '', floorYear: '', label: [] }, { pageNum: 1, pageSize: 10 })).data.records,
      ...(await getHotOrRecommend({ county: RUDONG, type: '3' })).data,
    ];
    for (const row of communities) {
      const { data } = await getCommunityDetail({ communityId: row.id });
      expect(data.communityName).toBe('communityName' in row ? row.communityName : (row as { name: string }).name);
    }
    const buildings = (await getBuildingList({ city: '', county: RUDONG, label: [], name: '' }, { pageNum: 1, pageSize: 10 })).data.records;
    // B3004 is absent because it lies in another district; the search by city further down does
    // find it.
    expect(buildings.map((row) => row.id)).toEqual(['B3001', 'B3002', 'B3003']);
    for (const row of buildings) {
      await expect(getBuildingDetail({ buildingId: row.id })).resolves.toMatchObject({ data: { id: row.id, buildingName: row.buildingName } });
    }
  });
});

describe('house list', () => {
  it('pages by pageNum and pageSize and reports the total', async () => {
    const first = await getRoomList(filter(), { pageNum: 1, pageSize: 2 });
    const third = await getRoomList(filter(), { pageNum: 3, pageSize: 2 });
    // Five houses at two a page fill pages of 2, 2 and 1; a page past the end is empty, not an
    // error.
    const fourth = await getRoomList(filter(), { pageNum: 4, pageSize: 2 });
    expect(first.data.total).toBe(5);
    expect(first.data.records).toHaveLength(2);
    expect(third.data.records).toHaveLength(1);
    expect(fourth.data.records).toHaveLength(0);
    const second = await getRoomList(filter(), { pageNum: 2, pageSize: 2 });
    // Guards against pages that overlap, which the lengths alone would not reveal.
    expect(second.data.records.map((row) => row.id)).not.toContain(first.data.records[0].id);
  });

  // Each row holds a title, the fields to override and the ids expected in seed order, since no
  // sort is asked for.
  it.each<[string, Partial<RoomListBody>, string[]]>([
    ['another district', { county: '320602' }, ['R1013']],
    ['the recommended page', { recommend: '1' }, ['R1001', 'R1003', 'R1007', 'R1010']],
    ['a price range', { price: '2', county: '' }, ['R1004', 'R1010']],
    ['four rooms', { roomModel: '4' }, ['R1004', 'R1010']],
    ['an area range', { area: '3' }, ['R1001', 'R1003', 'R1004', 'R1007']],
    ['every chosen feature label', { roomLabel: ['L106', 'L109'] }, ['R1004', 'R1010']],
    ['"不限" everywhere', { price: '0', roomModel: '0', area: '0', category: '0' }, ['R1001', 'R1003', 'R1004', 'R1007', 'R1010']],
  ])('filters by %s', async (_what, fields, ids) => {
    const { data } = await getRoomList(filter(fields), { pageNum: 1, pageSize: 20 });
    expect(data.records.map((row) => row.id)).toEqual(ids);
    // The total counts the filtered houses, not all those on shelf.
    expect(data.total).toBe(ids.length);
  });

  it('sorts by total price', async () => {
    const { data } = await getRoomList(filter({ sort: '1' }), { pageNum: 1, pageSize: 20 });
    const prices = data.records.map((row) => row.sumPrice);
    // Sorts a copy, because `sort` works in place and would otherwise change the very array being
    // checked.
    expect(prices).toEqual([...prices].sort((a, b) => Number(a) - Number(b)));
  });
});

describe('search and recommendations', () => {
  it('finds communities and houses of the district by keyword', async () => {
    const { data } = await getRoomAndCommunitySearch({ county: RUDONG, name: '金色' });
    // R1002 (sold) and R1011 (in a deal) of the same community are no longer offered.
    expect(data.map((hit) => [hit.type, hit.id])).toEqual([['1', 'C2001'], ['0', 'R1001']]);
    // Counts the houses on offer only, so the two named above are left out of this number as well.
    expect(data[0].roomNum).toBe(1);
    await expect(getRoomAndCommunitySearch({ county: '320602', name: '金色' })).resolves.toMatchObject({ data: [] });
  });

  it('filters communities by name, age and feature, and developments by feature', async () => {
    // Position 2 is a limit of ten years, itself excluded: built in 2018 gives 9 and stays, built
    // in 2017 gives 10 and drops out.
    const young = await getCommunityList({ city: '320600', county: '', communityName: '', floorYear: '2', label: [] }, { pageNum: 1, pageSize: 10 });
    // Built less than ten years before 2027.
    expect(young.data.records.map((row) => row.id)).toEqual(['C2004', 'C2005']);
    // Name, district and label apply together, while age position "0" adds no limit.
    const named = await getCommunityList({ city: '', county: RUDONG, communityName: '花园', floorYear: '0', label: ['L204'] }, { pageNum: 1, pageSize: 10 });
    expect(named.data.records.map((row) => row.id)).toEqual(['C2002']);
    // A city code covers all its districts, which adds B3004 to the developments of the single
    // district.
    const branded = await getBuildingList({ city: '320600', county: '', label: ['L301'], name: '' }, { pageNum: 1, pageSize: 10 });
    expect(branded.data.records.map((row) => row.id)).toEqual(['B3001', 'B3004']);
  });

  it('sends recommended words for the text and the number type alike', async () => {
    const text = await getRecommend({ type: '0' });
    expect(text.data).toContain('金色华府');
    // Both types reach the handler as query text, so 0 and "0" must select the same words.
    await expect(getRecommend({ type: 0 })).resolves.toEqual(text);
  });
});

describe('community floor plans', () => {
  it('lists the room counts and the plans of one count or all', async () => {
    await expect(getRoom({ id: 'C2001' })).resolves.toMatchObject({ data: ['2', '3', '4'] });
    // Four plans but three room counts: two of the plans have three bedrooms, and the next check
    // names them.
    expect((await getRelaRoomModelList({ id: 'C2001' })).data).toHaveLength(4);
    expect((await getRelaRoomModelList({ id: 'C2001', type: 3 })).data.map((plan) => plan.roomModel)).toEqual(['3室2厅1卫', '3室2厅2卫']);
  });
});

describe('regions', () => {
  it('gives the city of a district, the hot cities and the city sections page by page', async () => {
    // Passes a district code and expects its parent city, not the district itself.
    const city = await findByType({ code: RUDONG, type: 0 });
    expect(city.data).toMatchObject({ code: '320600', name: '南通市', isopen: 1 });
    expect(city.data.data?.find((district) => district.code === RUDONG)).toEqual({ code: RUDONG, name: '如东县', isopen: 1 });
    // The order matters: it is that of the hot city table, not alphabetical.
    expect((await findoff()).data.map((hot) => hot.name)).toEqual(['南通市', '南京市', '上海市', '苏州市']);
    // What is paged is the letter sections, not the cities: seven sections in all, five of them on
    // this page.
    const first = await findoffAll({ name: '' }, { pageNum: 1, pageSize: 5 });
    expect(first.data.total).toBe(7);
    expect(first.data.records.map((section) => section.title)).toEqual(['C', 'H', 'N', 'S', 'T']);
    const search = await findoffAll({ name: '南' }, { pageNum: 1, pageSize: 5 });
    // Two cities under the same letter share one section, and in this list they come without their
    // districts.
    expect(search.data.records).toEqual([{ title: 'N', data: [{ code: '320100', name: '南京市', isopen: 0 }, { code: '320600', name: '南通市', isopen: 1 }] }]);
    expect((await findByCode({ code: '320600' })).data).toHaveLength(7);
  });
});

describe('viewing appointments', () => {
  it('books a house viewing once and opens the order on the listing', async () => {
    signIn(BUYER);
    const body = { buyName: '张先生', buyPhone: BUYER, joinId: 'u1004', describeRemark: '周六上午方便', roomId: 'R1007' };
    // The reply's data is the id of the new house order, a capital O and four digits.
    const { data: orderId } = await appointmentSeeHouse(body);
    expect(orderId).toMatch(/^O\d{4}$/);
    // The listing shows the booking; its orderId is kept for a deal.
    await expect(getRoomDetail({ roomId: 'R1007' })).resolves.toMatchObject({ data: { isAppointment: 1, orderId: null } });
    // The identical request fails because the first order is still open.
    await expect(appointmentSeeHouse(body)).rejects.toMatchObject({ msg: '您已预约过该房源，请在房源订单中查看' });
  });

  it('the demo buyer can book every house listed in 如东县 but the one he has booked already', async () => {
    await signIn(BUYER);
    const listed = (await getRoomOrCommunityOrBuilding({ county: RUDONG, type: '1' })).data.map((cell) => String(cell.id));
    expect(listed.length).toBeGreaterThanOrEqual(5);
    // Refusals are collected instead of thrown, so one run shows every house that cannot be booked
    // together with its reason.
    const refused: [string, string][] = [];
    for (const roomId of listed) {
      // An empty `joinId` books without choosing an agent.
      await appointmentSeeHouse({ buyName: '张建国', buyPhone: BUYER, joinId: '', describeRemark: '', roomId }).catch(
        (reply: { msg: string }) => refused.push([roomId, reply.msg]),
      );
    }
    expect(refused).toEqual([['R1003', '您已预约过该房源，请在房源订单中查看']]);
  });

  // Each row spoils one part of an otherwise valid booking of R1001. The handler stops at the
  // first failed check, so the other fields have to stay valid for the expected message to appear.
  it.each([
    ['the landlord\'s own house', LANDLORD, { roomId: 'R1001' }, '不能预约自己发布的房源'],
    ['a house off shelf', BUYER, { roomId: 'R1006' }, '该房源暂不可预约'],
    ['an unknown agent', BUYER, { joinId: 'u9999' }, '经纪人不存在'],
    ['a disabled agent', BUYER, { joinId: 'e2002' }, '经纪人不存在'],
    ['a wrong phone', BUYER, { buyPhone: '12345' }, '请输入正确的手机号'],
  ])('refuses %s', async (_what, phone, fields, msg) => {
    signIn(phone);
    await expect(
      appointmentSeeHouse({ buyName: '张先生', buyPhone: BUYER, joinId: '', describeRemark: '', roomId: 'R1001', ...fields }),
    ).rejects.toMatchObject({ msg });
  });

  it('lists the enabled employees of the listing\'s agency by name', async () => {
    const all = await getHouseAgent({ roomId: 'R1001', name: '' });
    expect(all.data.map((agent) => agent.name)).toEqual(['吴晓琳', '孙海燕', '赵磊']);
    // `toMatchObject` also compares array lengths, so exactly one agent may match.
    await expect(getHouseAgent({ roomId: 'R1001', name: '赵' })).resolves.toMatchObject({ data: [{ id: 'u1004', phone: '13800000004' }] });
  });

  it('books rooms of a development and counts the bookings', async () => {
    signIn(BUYER);
    const { data: blocks } = await getBuildingAllUnit({ buildingId: 'B3001' });
    expect(blocks.map((block) => block.buildingNum)).toEqual(['1号楼', '2号楼', '5号楼']);
    // The unit id taken from this tree is the key to the room list below.
    const unit = blocks[0].children![0];
    const { data: rooms } = await getBuildingAllRoom({ unitId: unit.id });
    // Looks up a full and a free room by their counters instead of naming them, so the test needs
    // the seed to have one of each in this unit.
    const full = rooms.find((room) => Number(room.appointmented) >= Number(room.appointmentable));
    const open = rooms.find((room) => Number(room.appointmented) < Number(room.appointmentable));
    // Fails here with a clear cause, before the non-null assertions below would break on a missing
    // room.
    expect(full && open).toBeTruthy();
    const order = { buildId: 'B3001', userName: '张先生', phone: BUYER, buildingNum: '1号楼', unit: unit.unit, remark: '' };

    await expect(addBuildOrder({ ...order, roomIds: [full!.roomId] })).rejects.toMatchObject({ msg: `${full!.roomNum}的预约已满` });
    await addBuildOrder({ ...order, roomIds: [open!.roomId] });
    const after = (await getBuildingAllRoom({ unitId: unit.id })).data.find((room) => room.roomId === open!.roomId);
    // One booking uses one place, whoever makes it.
    expect(after?.appointmented).toBe(Number(open!.appointmented) + 1);
    // The same buyer cannot book a room twice while the first appointment is open; another buyer can.
    await expect(addBuildOrder({ ...order, roomIds: [open!.roomId] })).rejects.toMatchObject({ msg: `您已预约过${open!.roomNum}，请勿重复预约` });
    signIn(LANDLORD);
    // This succeeds only if the room still has a place after the buyer's booking, so its limit
    // must leave at least two free at the start.
    await addBuildOrder({ ...order, roomIds: [open!.roomId] });
    signIn(BUYER);
    await expect(addBuildOrder({ ...order, roomIds: [] })).rejects.toMatchObject({ msg: '请选择一至两个房号' });
    // The unit is checked before the rooms, so this message appears although the buyer has already
    // booked this room.
    await expect(addBuildOrder({ ...order, unit: '9单元', roomIds: [open!.roomId] })).rejects.toMatchObject({ msg: '请选择单元' });
  });
});

describe('mortgage', () => {
  it('computes both plans of a commercial loan', async () => {
    // Way "0" uses the commercial part alone, and the zeros of the other part are not checked.
    // Loan amounts are in units of ten thousand: 100 stands for 1,000,000 in the monthly figures.
    const { data } = await getHouseLoan({
      businessLoan: { loanMoney: 100, loanRate: 3.1, loanYear: 30 },
      commonLoan: { loanMoney: 0, loanRate: 0, loanYear: 0 },
      loanWay: '0',
    });
    const even = data.equalPrincipalAndInterest;
    expect(even).toMatchObject({ month: 360, monthTotalMoney: 4270.16, loanMoney: 100 });
    expect(even.innerList).toHaveLength(360);
    // The last instalment must leave no rounding remainder.
    expect(even.innerList[359].surplusMoney).toBe(0);
    const falling = data.equalPrincipal;
    // First month: 1,000,000 / 360 = 2777.78 of principal plus 1,000,000 × 3.1% / 12 = 2583.33 of
    // interest, together 5361.11. Each month then saves the interest on one share of principal,
    // 2777.78 × 3.1% / 12 = 7.18.
    expect(falling).toMatchObject({ month: 360, monthTotalMoney: 5361.11, decreaseMonth: 7.18 });
    expect(falling.interest).toBeLessThan(Number(even.interest));
  });

  it('adds the two parts of a combination loan and checks the terms', async () => {
    const { data } = await getHouseLoan({
      businessLoan: { loanMoney: 60, loanRate: 3.1, loanYear: 20 },
      commonLoan: { loanMoney: 40, loanRate: 2.85, loanYear: 30 },
      loanWay: '1',
    });
    // The longer term sets the length: 240 and 360 months give 360, and 60 + 40 gives 100.
    expect(data.equalPrincipalAndInterest).toMatchObject({ month: 360, loanMoney: 100 });
    await expect(
      getHouseLoan({ businessLoan: { loanMoney: 60, loanRate: 3.1, loanYear: 31 }, commonLoan: { loanMoney: 0, loanRate: 0, loanYear: 0 }, loanWay: '0' }),
    ).rejects.toMatchObject({ msg: '商业贷款年限应为1至30年' });
  });
});
