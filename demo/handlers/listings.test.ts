/*
 * Checks listing, review, employee and commission rules by calling the landlord and agency
 * services as different signed-in users and reading the outcome back through those services.
 * signIn decides whose data the next calls see, so a test that switches sides has to sign in again
 * before it reads. The tests share fixed ids and expect seeded states: one test moves R1009 to '2'
 * and a later one expects it at '0', so the data must be back at its starting state when a test
 * begins.
 */
import { allianceService } from '@/services/allianceService';
import { landlordService } from '@/services/landlordService';
import type { RoomForm } from '@/services/records/roomLandlord';
import { signIn } from '@/testing/session';

/**
 * One page of fifty rows. Lookups by id search only this page, so a row that fell on a second page
 * would look deleted.
 */
const all = { pageNum: 1, pageSize: 50 };

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Reads the state through the signed-in landlord's own list, with the empty status meaning no
 * filter. It gives undefined when the row is gone, which is how deletion is checked, and it needs
 * a landlord session, not an agency one.
 */
async function statusOf(roomId: string) {
  const { data } = await landlordService.getMyRoomList({ ...all, status: '' });
  return data.records.find((row) => row.id === roomId)?.status;
}

/**
 * A body that addRoom accepts for u1002. The faulty cases further down spread it and change one
 * field, so it has to stay valid by itself or they would fail for the wrong reason.
 */
const form: RoomForm = {
  roomOwner: '李明华',
  roomOwnerPhone: '13800000002',
  province: '320000',
  city: '320600',
  county: '320623',
  roomAddress: '掘港镇青园北路88号',
  communityId: 'C2001',
  communityName: '金色华府',
  buildingNum: '6',
  unitNum: '2',
  floor: '9',
  totalFloor: '18',
  roomNum: '902',
  bedRoom: '3',
  livingRoom: '2',
  toilet: '1',
  year: '2015',
  propertyRights: 70,
  isHouseLoan: '无',
  area: 112.5,
  direction: '南',
  sumPrice: 138,
  decorate: '精装',
  category: '普通住宅',
  isHeating: '无',
  isElevator: '有',
  isTwoYears: 1,
  isFiveYears: 0,
  roomLabel: [],
  detailImgs: ['F1', 'F2', 'F3'],
  videoUrl: '',
  listImg: 'F4',
  roomCardImgs: ['F5'],
  roomName: '金色华府 南向三居室',
  sellingPoint: '',
  roomModelIntroduce: '',
  rimDescribe: '',
  busDescribe: '',
};

it('the landlord has listings in every state', async () => {
  signIn('u1002');
  for (const status of ['0', '1', '2', '3', '4', '5'] as const) {
    const { data } = await landlordService.getMyRoomList({ ...all, status });
    // every() is true for an empty list, so without this line a state with no listings would pass
    // unnoticed.
    expect(data.records.length).toBeGreaterThan(0);
    expect(data.records.every((row) => row.status === status)).toBe(true);
  }
});

it('taking off shelf, putting on shelf and deleting follow the listing states', async () => {
  signIn('u1002');
  // The status sent here is the action wanted: '3' takes off shelf and needs a cause, '2' puts
  // back on shelf and needs none, '1' deletes. That '1' differs from listing state '1', which
  // means rejected.
  await expect(landlordService.unShelfRoom({ roomId: 'R1001', status: '3' })).rejects.toMatchObject({
    msg: '请选择下架原因',
  });
  await landlordService.unShelfRoom({ roomId: 'R1001', status: '3', offShelfCause: '房东不想出售' });
  expect(await statusOf('R1001')).toBe('3');
  await landlordService.unShelfRoom({ roomId: 'R1001', status: '2' });
  expect(await statusOf('R1001')).toBe('2');
  // R1001 is on shelf again at this point, so deletion is refused; R1014 below can be deleted.
  await expect(landlordService.unShelfRoom({ roomId: 'R1001', status: '1' })).rejects.toMatchObject({
    msg: '只有已下架的房源可以删除',
  });
  await landlordService.unShelfRoom({ roomId: 'R1014', status: '1' });
  expect(await statusOf('R1014')).toBeUndefined();
});

it('a published listing waits for the agency, which passes or rejects it', async () => {
  signIn('u1002');
  await landlordService.addRoom(form);
  const added = (await landlordService.getMyRoomList({ ...all, status: '0' })).data.records.find(
    (row) => row.roomName === form.roomName,
  );
  // Two values are derived from the form. roomModel joins 3, 2 and 1 into one text, and price is
  // the unit price: 138 × 10000 / 112.5 = 12266.67, rounded to 12267.
  expect(added).toMatchObject({ status: '0', area: 112.5, roomModel: '3室2厅1卫', price: 12267 });

  signIn('u1003');
  await allianceService.updateRoomStatus({ roomId: added!.id, status: '1', refuseCause: '' });
  await allianceService.updateRoomStatus({ roomId: 'R1009', status: '2' });

  // statusOf reads the landlord's list, so the session has to go back from the agency to u1002
  // first.
  signIn('u1002');
  expect([await statusOf(added!.id), await statusOf('R1009')]).toEqual(['1', '2']);

  // Edited after the rejection, it is under review again.
  // Tags go by id; an unknown one is dropped.
  await landlordService.addRoom({ ...form, id: added!.id, roomName: '金色华府 精装南向三居', roomLabel: ['L101', 'L999'] });
  const edit = (await landlordService.getRoomDetail({ roomId: added!.id })).data;
  // The id in the body makes addRoom edit the listing instead of creating one, and the state
  // returns from '1' to '0'. isTwoYears goes in as the number 1 and comes back as the string '1'.
  expect([edit.status, edit.roomName, edit.isTwoYears, edit.detailImgs?.length, edit.roomLabelNames]).toEqual([
    '0',
    '金色华府 精装南向三居',
    '1',
    3,
    ['满五唯一'],
  ]);
});

// One fault per row: no real-name check for u1005, two pictures where three are the minimum, floor
// 19 of 18, a community outside the form's county, and an id that u1002 may not edit, answered as
// if it did not exist.
it.each([
  ['u1005', form, '请先完成实名认证'],
  ['u1002', { ...form, detailImgs: ['F1', 'F2'] }, '房屋详情图需上传3-8张'],
  ['u1002', { ...form, floor: '19' }, '请输入正确的楼层'],
  ['u1002', { ...form, communityId: 'C2006' }, '请选择所在小区'],
  ['u1002', { ...form, id: 'R1006' }, '房源不存在'],
])('%s cannot publish a faulty or foreign listing', async (userId, body, msg) => {
  signIn(userId);
  await expect(landlordService.addRoom(body)).rejects.toMatchObject({ msg });
});

// Two county codes stand for the same district, and both must give the same two communities. The
// first column only feeds the test title.
it.each([
  ['the demo\'s code', '320602'],
  ['the code of the app\'s region table', '320613'],
])('the community picker lists the communities of 崇川区 under %s', async (_code, county) => {
  signIn('u1002');
  const { data } = await landlordService.CommunityNameAndIdResp({ province: '320000', city: '320600', county });
  expect(data).toEqual([
    { communityId: 'C2006', communityName: '濠河人家' },
    { communityId: 'C2007', communityName: '钟秀雅苑' },
  ]);
});

it('the agency sees booked viewings and deals on its listing rows', async () => {
  signIn('u1003');
  const { data } = await allianceService.getAllianceRoomList({ ...all, status: '' });
  const byId = Object.fromEntries(data.records.map((row) => [row.id, row]));
  // A booked viewing sets isAppointment but leaves orderId empty and the listing on shelf; a deal
  // fills orderId and shows state '4'.
  expect(byId.R1013).toMatchObject({ status: '2', isAppointment: 1, orderId: '' });
  expect(byId.R1008).toMatchObject({ status: '4', orderId: 'O5004' });
  expect(byId.R1012).toMatchObject({ status: '4', orderId: 'O5005' });
  expect(byId.R1009).toMatchObject({ status: '0', isAppointment: 0, orderId: '' });
});

it('employees are disabled, enabled, deleted and added by the administrator', async () => {
  signIn('u1003');
  const state = async () =>
    Object.fromEntries((await allianceService.pageQuery(all)).data.records.map((row) => [row.userId, row.isDeleted]));
  // Operation '2' disables, '0' enables and '1' deletes. Deletion works only from the disabled
  // state: e2002 has just been enabled and is refused, while e2001 has just been disabled and
  // disappears from the list.
  await allianceService.modifyStatus({ operation: '2', userId: 'e2001' });
  await allianceService.modifyStatus({ operation: '0', userId: 'e2002' });
  await expect(allianceService.modifyStatus({ operation: '1', userId: 'e2002' })).rejects.toMatchObject({
    msg: '该员工当前状态不能执行此操作',
  });
  await allianceService.modifyStatus({ operation: '1', userId: 'e2001' });
  await allianceService.add({ account: 'qianjj', phone: '13912340009', realName: '钱小芳', roleList: ['R02'], userId: '' });
  const after = await state();
  expect(after).toMatchObject({ u1004: '0', e2002: '0', e2003: '0' });
  expect(after.e2001).toBeUndefined();
  // The id is assigned on adding, so the new employee is found by name. Roles go in as plain ids
  // and come back as objects with a roleId.
  const added = (await allianceService.pageQuery(all)).data.records.find((row) => row.realName === '钱小芳');
  expect((await allianceService.queryById({ userId: added!.userId })).data).toEqual({
    phone: '13912340009',
    account: 'qianjj',
    realName: '钱小芳',
    roleList: [{ roleId: 'R02' }],
  });
});

it('commissions filter by settlement and keep both totals', async () => {
  signIn('u1003');
  const reply = async (status: '' | '0' | '1') =>
    (await allianceService.getCommissions({ companyId: '1', status }, { pageNum: 1, pageSize: 10 })).data;
  const [everything, open, settled] = [await reply(''), await reply('0'), await reply('1')];
  expect([everything.pages.total, open.pages.total, settled.pages.total]).toEqual([12, 4, 8]);
  // The page holds 10 rows although the total is 12, so total counts matches and not the rows
  // returned.
  expect(everything.pages.records).toHaveLength(10);
  expect(open.pages.records.every((row) => row.status === 0)).toBe(true);
  // The status filter narrows the rows but not the totals. The sum below covers all unsettled
  // commissions because the 4 open rows fit on one page of 10.
  expect(open.totalMoney).toBe(everything.totalMoney);
  expect(Number(open.unclosedMoney)).toBe(open.pages.records.reduce((sum, row) => sum + Number(row.joinShangMoney), 0));
});
