/*
 * Answers the agency staff's requests in the demo service: orders, listings, commissions,
 * employees and the agency's own record. A role gate wraps each handler, so a resolver runs only
 * for a signed-in user who has an agency role and a non-empty companyId. Keeping to one agency is
 * then the resolver's own task: it compares the record's agency with the user's, and a foreign
 * record gets the same answer as a missing one. Checks come before any change, and refusals travel
 * as envelopes with a message, not as HTTP errors.
 */
import { http } from 'msw';

import { db } from '../db';
import { bodyOf, fail, ok, outcome, page, pageQuery, queryOf } from '../envelope';
import { AGENCY_ROLES, seedAllianceInfo } from '../seed/alliance';
import { demoImageUrl } from '../seed/catalogue';
import type { DemoUser } from '../seed/users';
import { addEmployee, commissionsOf, employeeById, employeesOf, removeEmployee } from '../state/alliance';
import { allListings, approveListing, listingById, rejectListing, roomRow, takeOffShelf } from '../state/listings';
import { byStatus, houseOrderById, houseOrderView, moveOrder, ordersOfAgency, ordersOfAgent, tradeOf } from '../state/orders';
import { demoTime } from '../state/clock';
import { isAgencyAdmin, isAgencyEmployee, MOBILE, numberParam, signedIn } from './access';

/**
 * The leading `*` matches any origin, so the handlers answer on whatever host and port the service
 * has.
 */
const APP = '*/vrnl/app/app';
const EMPLOYEE = `${APP}/alliance/employee`;
const ORDER = `${APP}/fdjoinorder`;

type StaffResolver = (request: Request, user: DemoUser) => Response | Promise<Response>;

/** Agency staff only; `adminOnly` narrows it to the agency's administrator. */
function staff(adminOnly: boolean, resolve: StaffResolver) {
  return signedIn((request, user) => {
    // The administrator test comes first, so a user holding both roles is never stopped by
    // `adminOnly`.
    if (isAgencyAdmin(user)) return resolve(request, user);
    if (isAgencyEmployee(user)) return adminOnly ? fail('仅加盟商管理员可以操作') : resolve(request, user);
    return fail('您还不是加盟商成员');
  });
}

/** The orders a staff member may see: the whole agency's, or an employee's own. */
function visibleOrders(user: DemoUser) {
  return isAgencyAdmin(user) ? ordersOfAgency(user.companyId) : ordersOfAgent(user.userId);
}

/**
 * Body fields are untyped JSON: anything but a string, a number included, becomes '' and counts as
 * not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const allianceHandlers = [
  http.get(
    `${ORDER}/findOrderByJoinId`,
    staff(false, (request, user) => {
      const rows = byStatus(visibleOrders(user), queryOf(request).get('status') ?? '');
      // The whole filtered list goes to `page`, so `total` and `pages` count all matching orders
      // and not just the slice sent.
      return ok(page(rows.map((order) => houseOrderView(order, request)), pageQuery(request)));
    }),
  ),

  http.get(
    `${ORDER}/findFdOrderById`,
    staff(false, (request, user) => {
      const id = queryOf(request).get('id') ?? '';
      // Searching the visible orders instead of all orders keeps an employee from opening a
      // colleague's order by its id.
      const order = visibleOrders(user).find((row) => row.id === id);
      if (!order) return fail('订单不存在');
      return ok(houseOrderView(order, request, true));
    }),
  ),

  http.get(
    `${ORDER}/orderAllocation`,
    staff(true, (request, user) => {
      const params = queryOf(request);
      const order = houseOrderById(params.get('id') ?? '');
      if (!order || order.agencyId !== user.companyId) return fail('订单不存在');
      // An order at 1 can be allocated again: the agent is replaced and the status stays 1. Only
      // an order at 0 is moved on.
      if (order.status !== 0 && order.status !== 1) return fail('该订单当前不能分配员工');
      const employee = employeeById(params.get('userId') ?? '');
      if (!employee || employee.companyId !== user.companyId || employee.isDeleted !== '0') {
        return fail('该员工不可分配');
      }
      order.agentId = employee.userId;
      // An allocated booking goes on to the viewing.
      if (order.status === 0) moveOrder(order, 1);
      return ok(null, '分配成功');
    }),
  ),

  http.get(
    `${ORDER}/orderUpdateStatus`,
    staff(false, (request, user) => {
      const params = queryOf(request);
      const id = params.get('id') ?? '';
      const order = visibleOrders(user).find((row) => row.id === id);
      if (!order) return fail('订单不存在');
      // A missing or non-numeric status gives NaN, which equals neither 7 nor 5 and so ends at the
      // last refusal.
      const status = numberParam(params, 'status');
      if (status === 7) {
        // The route is open to employees as well, so cancelling needs its own administrator check;
        // moving an order from 4 to 5 does not.
        if (!isAgencyAdmin(user)) return fail('仅加盟商管理员可以取消订单');
        if (![0, 1, 3].includes(order.status)) return fail('该订单当前不能取消');
        moveOrder(order, 7, '加盟商取消订单');
        return ok(null, '订单已取消');
      }
      if (status === 5) {
        if (order.status !== 4) return fail('该订单当前不能办理过户');
        moveOrder(order, 5);
        return ok(null, '已完成过户');
      }
      return fail('未知的订单状态');
    }),
  ),

  http.get(
    `${APP}/allianceRoom/getAllianceRoomList`,
    staff(true, (request, user) => {
      const status = queryOf(request).get('status') ?? '';
      const rows = allListings()
        .filter((listing) => listing.agencyId === user.companyId && (status === '' || listing.status === status))
        .map((listing) => roomRow(listing, request, tradeOf(listing.id)));
      return ok(page(rows, pageQuery(request)));
    }),
  ),

  http.post(
    `${APP}/allianceRoom/updateRoomStatus`,
    staff(true, async (request, user) => {
      const body = await bodyOf<{ roomId?: unknown; status?: unknown; refuseCause?: unknown; offShelfCause?: unknown }>(
        request,
      );
      const listing = listingById(text(body.roomId));
      if (!listing || listing.agencyId !== user.companyId) return fail('房源不存在');
      // The cases are strings, so a numeric 2 falls to the default. Each state function reports
      // either `done` or `refused`, and `outcome` turns that into the envelope.
      switch (body.status) {
        case '1':
          return outcome(rejectListing(listing, text(body.refuseCause)));
        case '2':
          return outcome(approveListing(listing));
        case '3':
          return outcome(takeOffShelf(listing, text(body.offShelfCause)));
        default:
          return fail('未知的审核状态');
      }
    }),
  ),

  http.post(
    `${APP}/commissionon/getCommissions`,
    staff(true, async (request, user) => {
      const { status } = await bodyOf<{ status?: unknown }>(request);
      // The sums are taken from the unfiltered list, so choosing a status changes the rows but not
      // the totals. With 100 at status 0 and 50 at status 1, filter '1' lists only the 50, while
      // totalMoney stays 150 and unclosedMoney 100.
      const all = commissionsOf(user.companyId);
      const filter = text(status);
      const rows = [...all]
        .filter((row) => filter === '' || String(row.status) === filter)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map(({ companyId: _companyId, ...row }) => row);
      const sum = (list: typeof all) => list.reduce((total, row) => total + row.joinShangMoney, 0);
      return ok({
        totalMoney: sum(all),
        unclosedMoney: sum(all.filter((row) => row.status === 0)),
        pages: page(rows, pageQuery(request)),
      });
    }),
  ),

  http.get(
    `${EMPLOYEE}/pageQuery`,
    staff(true, (request, user) => {
      const rows = employeesOf(user.companyId).map((employee) => ({
        userId: employee.userId,
        realName: employee.realName,
        isDeleted: employee.isDeleted,
        phone: employee.phone,
        createTime: employee.createTime,
        ...(employee.lastLoginTime ? { lastLoginTime: employee.lastLoginTime } : {}),
      }));
      return ok(page(rows, pageQuery(request)));
    }),
  ),

  http.put(
    `${EMPLOYEE}/modifyStatus`,
    staff(true, async (request, user) => {
      const { operation, userId } = await bodyOf<{ operation?: unknown; userId?: unknown }>(request);
      const employee = employeeById(text(userId));
      if (!employee || employee.companyId !== user.companyId) return fail('员工不存在');
      // Maps each operation to the state the employee must be in now. Operation '2' needs '0' and
      // sets '2'; '0' needs '2' and sets '0'; '1' needs '2' and removes. So '1' on an employee at
      // '0' is refused until '2' has been done.
      const allowed = { '2': '0', '0': '2', '1': '2' }[text(operation)];
      if (!allowed) return fail('未知的操作');
      if (employee.isDeleted !== allowed) return fail('该员工当前状态不能执行此操作');
      if (operation === '1') removeEmployee(employee.userId);
      else employee.isDeleted = operation === '2' ? '2' : '0';
      return ok(null, '操作成功');
    }),
  ),

  http.get(`${EMPLOYEE}/roleList`, staff(true, () => ok(AGENCY_ROLES))),

  http.get(
    `${EMPLOYEE}/queryById`,
    staff(true, (request, user) => {
      const employee = employeeById(queryOf(request).get('userId') ?? '');
      if (!employee || employee.companyId !== user.companyId) return fail('员工不存在');
      return ok({
        phone: employee.phone,
        account: employee.account,
        realName: employee.realName,
        roleList: employee.roleIds.map((roleId) => ({ roleId })),
      });
    }),
  ),

  http.post(
    `${EMPLOYEE}/add`,
    staff(true, async (request, user) => {
      const body = await bodyOf<Record<string, unknown>>(request);
      // A non-empty userId turns the call into an edit of that employee; without one it adds a new
      // one.
      const [account, phone, realName, userId] = ['account', 'phone', 'realName', 'userId'].map((key) =>
        text(body[key]).trim(),
      );
      const roleIds = Array.isArray(body.roleList) ? body.roleList.filter((id) => typeof id === 'string') : [];
      if (!realName || realName.length > 20) return fail('请输入员工姓名');
      if (!account || account.length > 20) return fail('请输入员工账号');
      if (!MOBILE.test(phone)) return fail('请输入正确的手机号');
      if (roleIds.length === 0 || roleIds.some((id) => !AGENCY_ROLES.some((role) => role.roleId === id))) {
        return fail('请选择员工角色');
      }
      const edited = userId ? employeeById(userId) : undefined;
      if (userId && (!edited || edited.companyId !== user.companyId)) return fail('员工不存在');
      // The edited employee is left out, so saving with an unchanged account or phone is no clash.
      const others = employeesOf(user.companyId).filter((row) => row.userId !== userId);
      if (others.some((row) => row.account === account)) return fail('该账号名称已被使用');
      // Accounts need to differ only within the agency, but a new employee's phone must also be
      // unused among all the service's users.
      if (others.some((row) => row.phone === phone) || (!edited && db.users.some((row) => row.phone === phone))) {
        return fail('该手机号已被注册');
      }
      // An edit touches just these four fields, so isDeleted and createTime keep their values. A
      // new employee starts at '0', the state that order allocation asks for.
      if (edited) Object.assign(edited, { account, phone, realName, roleIds });
      else {
        addEmployee({ companyId: user.companyId, account, phone, realName, roleIds, isDeleted: '0', createTime: demoTime() });
      }
      return ok(null, '员工账号添加成功');
    }),
  ),

  http.get(
    `${APP}/alliance/info/query`,
    staff(true, (request, user) => {
      const info = seedAllianceInfo()[user.companyId as keyof ReturnType<typeof seedAllianceInfo>];
      if (!info) return fail('加盟商资料不存在');
      // The picture's seed value is taken out of the reply and sent as an image address under
      // `businessLicense`.
      const { licensePicture, ...rest } = info;
      return ok({ ...rest, businessLicense: demoImageUrl(request, licensePicture) });
    }),
  ),
];
