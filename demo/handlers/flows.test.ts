/*
 * Follows single actions across the areas of the demo service: a user acts through one service,
 * and the effect is read through another, often after signing in as someone else. The order of
 * sign-ins matters, because a call runs as whoever signed in last. Where an action moves something
 * into or out of a list, the list is usually read beforehand as well, so the later result can be
 * put down to the action. Ids and totals refer to the seeded data.
 */
import { signIn, signOut } from '@/testing/session';
// What one area of the demo service does shows in the others.
import { allianceService } from '@/services/allianceService';
import { addAppComplain, getJoinUser, getRoomDetail, orderUpdad, upload4App, uploadPart } from '@/services/appService';
import { buyerService } from '@/services/buyerService';
import { likeDynamic, unLikeDynamic } from '@/services/dynamicService';
import {
  addBuildOrder,
  appointmentSeeHouse,
  getBuildingAllRoom,
  getCommunityRoomList,
  getRoomList,
  type RoomListBody,
} from '@/services/firstPageService';
import { landlordService } from '@/services/landlordService';
import { personService } from '@/services/personService';

/**
 * A large page, so that a row is not missed merely because it falls on a later page.
 */
const all = { pageNum: 1, pageSize: 50 };

const RUDONG = '320623';
/**
 * Only the county narrows the list; the empty fields leave the other filters unset.
 */
const filter = (county: string): RoomListBody => ({
  area: '', category: '', city: '', county, price: '', roomLabel: [], roomModel: '', sort: '', recommend: '',
});
const publicIds = async (county = RUDONG) => (await getRoomList(filter(county), all)).data.records.map((row) => row.id);

// Silences console.log for the whole file, so the services' output does not bury the test results.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('a booked viewing is a house order', () => {
  it('shows first in the buyer\'s orders, in the agency\'s and in the chosen agent\'s', async () => {
    signIn('u1001');
    // The call answers with the new order's id, which the rest of the test looks for in the other
    // roles' lists.
    const { data: id } = await appointmentSeeHouse({
      buyName: '张建国', buyPhone: '13800000001', joinId: 'u1004', describeRemark: '周末看房', roomId: 'R1007',
    });
    // The empty status asks for orders in every state. Taking the first row checks the position as
    // well as the presence.
    const [newest] = (await buyerService.findOrderByfdId({ ...all, status: '' })).data.records;
    expect(newest).toMatchObject({ id, status: 0, roomName: '掘港名苑 三房 楼下万达 电梯房', buyName: '张建国', remark: '周末看房' });
    expect((await buyerService.findFdOrderById({ id: String(id) })).data).toMatchObject({ name: '赵磊', communityName: '掘港名苑' });

    signIn('u1003');
    const agency = (await allianceService.findOrderByJoinId({ ...all, status: '0' })).data.records;
    // The agency may have other open orders, so this asks for membership and not for an exact
    // list.
    expect(agency.map((order) => order.id)).toContain(id);
    signIn('u1004');
    expect((await allianceService.findOrderByJoinId({ ...all, status: '0' })).data.records.map((order) => order.id)).toContain(id);

    // The landlord hears of it only once it is in the deal; his listing row shows the booking.
    signIn('u1002');
    // The empty status matters here: with a status filter, the order could be absent for the wrong
    // reason.
    expect((await landlordService.findOrderByfdId({ ...all, status: '' })).data.records.map((order) => order.id)).not.toContain(id);
    const row = (await landlordService.getMyRoomList({ ...all, status: '2' })).data.records.find((listing) => listing.id === 'R1007');
    expect(row).toMatchObject({ isAppointment: 1 });
  });

  it('a recorded agreement puts the buyer\'s order at the deposit, with the uploaded photo', async () => {
    signIn('u1004');
    const { data: [photo] } = await upload4App([uploadPart('file:///cache/agreement.jpg')], { fileType: '2' });
    // The upload's fileId goes in and its fileUrl comes back in the buyer's order below, which
    // ties the photo to the deal. The actual deposit of 12000 differs from the preset 10000, so
    // the check can tell which of the two the order shows.
    await orderUpdad({ actualDeposit: 12000, actualPrice: '130', agreementId: photo.fileId, id: 'O5002', presetDeposit: 10000 });
    signIn('u1001');
    expect((await buyerService.findFdOrderById({ id: 'O5002' })).data).toMatchObject({
      status: 3, actualDeposit: 12000, isAgreement: '1', fileUrl: photo.fileUrl,
    });
    // The listing is in the deal now, and out of the public list.
    expect((await getRoomDetail({ roomId: 'R1003' })).data).toMatchObject({ status: '4', orderId: 'O5002' });
    // The detail of R1003 still opens in state '4' although the public list no longer has it.
    expect(await publicIds()).not.toContain('R1003');
  });
});

it('a development appointment shows in the buyer\'s building appointments with the development\'s facts', async () => {
  signIn('u1001');
  const { data: rooms } = await getBuildingAllRoom({ unitId: 'B3002-2-1' });
  // Takes two rooms that still have room for an appointment. Number() makes the comparison
  // numeric; as text, '10' would come before '9'.
  const open = rooms.filter((room) => Number(room.appointmented) < Number(room.appointmentable)).slice(0, 2);
  await addBuildOrder({
    buildId: 'B3002', userName: '张建国', phone: '13800000001', buildingNum: '7号楼', unit: '1单元',
    roomIds: open.map((room) => room.roomId), remark: '',
  });
  const { data } = await buyerService.getBuildOrderList({ ...all, type: '0' });
  // The total of 4 includes the appointment just made.
  expect(data.total).toBe(4);
  // The two chosen rooms come back as one text, their numbers joined by '、' in the order they were
  // sent.
  expect(data.records[0]).toMatchObject({
    status: 0,
    buildName: '海韵星城',
    address: '如东县掘港街道江海东路288号',
    buildingNum: '7号楼',
    unit: '1单元',
    roomNum: open.map((room) => room.roomNum).join('、'),
  });
});

describe('listing states decide the public lists', () => {
  it('a listing the landlord takes off shelf leaves the lists of its district; its detail still opens', async () => {
    // Without this check, the absence asserted further down would also hold for a listing that was
    // never public.
    expect(await publicIds()).toContain('R1001');
    signIn('u1002');
    await landlordService.unShelfRoom({ roomId: 'R1001', status: '3', offShelfCause: '房东不想出售' });
    // From here the lists and the detail are read as a visitor, so the landlord's own rights
    // cannot influence them.
    signOut();
    expect(await publicIds()).not.toContain('R1001');
    expect((await getCommunityRoomList({ pageNum: 1, pageSize: 10, id: 'C2001' })).data.total).toBe(0);
    expect((await getRoomDetail({ roomId: 'R1001' })).data).toMatchObject({ status: '3', offShelfCause: '房东不想出售' });
    signIn('u1001');
    // The detail still opens, but the listing's state refuses a new booking.
    await expect(
      appointmentSeeHouse({ buyName: '张建国', buyPhone: '13800000001', joinId: '', describeRemark: '', roomId: 'R1001' }),
    ).rejects.toMatchObject({ msg: '该房源暂不可预约' });
  });

  it('a sold listing\'s detail carries its deal', async () => {
    // The order's number, deposit and contact come back with the listing itself, with no separate
    // order call.
    expect((await getRoomDetail({ roomId: 'R1002' })).data).toMatchObject({
      status: '5', orderId: 'O5006', actualDeposit: 15000, orderNumber: 'FD202610155006', realName: '赵磊', phone: '13800000004',
    });
  });

  it('a listing the agency passes joins the list of its district', async () => {
    expect(await publicIds()).not.toContain('R1009');
    signIn('u1003');
    // Status '2' is the agency's pass. The reads before and after differ by this call alone, so it
    // is what makes R1009 public.
    await allianceService.updateRoomStatus({ roomId: 'R1009', status: '2' });
    expect(await publicIds()).toContain('R1009');
  });
});

it('the employee chooser lists the agency\'s enabled employees as the employee list keeps them', async () => {
  signIn('u1003');
  // Operation '2' disables the employee, whose name must then be gone from the chooser.
  await allianceService.modifyStatus({ operation: '2', userId: 'e2001' });
  // The empty userId makes this a new employee and not an edit of an existing one.
  await allianceService.add({ account: 'qianjj', phone: '13912340009', realName: '钱小芳', roleList: ['R02'], userId: '' });
  const names = (await getJoinUser({ realName: '' })).data.map((row) => row.realName);
  expect(names).toContain('钱小芳');
  expect(names).not.toContain('孙海燕');
});

it('a liked post heads the liked posts of the personal centre until the like is withdrawn', async () => {
  signIn('u1002');
  // Asks the service afresh on every call, so the three readings reflect the state at their own
  // moment.
  const liked = async () => (await personService.getMyLikeDynamics({ pageNum: 1, pageSize: 10 })).data.records.map((row) => row.id);
  const before = await liked();
  await likeDynamic({ id: 'D4003' });
  // Comparing with the earlier list in full proves that the new like goes on top and the older
  // ones keep their order.
  expect(await liked()).toEqual(['D4003', ...before]);
  await unLikeDynamic({ id: 'D4003' });
  expect(await liked()).toEqual(before);
});

it('a listing report heads my unhandled complaints, with the listing\'s state', async () => {
  signIn('u1001');
  await addAppComplain({ roomId: 'R1013', complainType: '2', phone: '13800000001', remark: '价格明显偏低' });
  const { data } = await personService.getMyComplain({ status: 0 }, { pageNum: 1, pageSize: 10 });
  // The total of 3 includes the report just filed.
  expect(data.total).toBe(3);
  // The report sent just the roomId, so the name and the status in this row are taken from the
  // listing.
  expect(data.records[0]).toMatchObject({
    roomId: 'R1013', status: '2', roomName: '濠河人家 三房 学区房 近濠河', complainType: '2', remark: '价格明显偏低',
  });
});
