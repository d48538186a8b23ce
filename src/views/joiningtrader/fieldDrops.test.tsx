/*
 * The table built here pairs alliance service calls with the screens that show their replies, and
 * one call to describeFieldDrops turns it into tests. Each row names the method and path to
 * intercept, a direct call made under a signed-in agency account, the reply fields listed as
 * required, and a function that opens the screen under the same role. The calls and the screens
 * therefore have to agree on the account, since the administrator and the employee open different
 * order screens over the same endpoints.
 */
import {
  findFdOrderById,
  findOrderByJoinId,
  getAllianceRoomList,
  getCommissions,
  pageQuery,
  query,
  queryById,
  roleList,
} from '@/services/allianceService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { openRoute } from '@/testing/renderApp';
import { AGENCY_ADMIN, AGENCY_EMPLOYEE, callAs } from '@/testing/session';

import { asAdmin, asEmployee } from './testing';

const APP = '/vrnl/app/app';
const ORDER = `${APP}/fdjoinorder`;
const EMPLOYEE = `${APP}/alliance/employee`;
const first = { pageNum: 1, pageSize: 10 };
/**
 * The empty status asks for every state, as the tabs titled 全部 do. `as const` keeps it the literal
 * "" instead of widening it to string.
 */
const all = { ...first, status: '' } as const;

/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be parsed as a JSX tag.
 */
const admin = <T,>(call: () => Promise<T>) => callAs(AGENCY_ADMIN, call);
const employee = <T,>(call: () => Promise<T>) => callAs(AGENCY_EMPLOYEE, call);

// Lists walk their rows; every action on a listing, an order or an employee sends its id back.
const ROWS = ['records', 'records.id', 'total'];

/**
 * Paged lists share ROWS, with two exceptions: employees are identified by userId instead of id,
 * and getCommissions nests its list under `pages`, so its paths start there. A row without
 * `required` names no field its screen depends on.
 */
const rows: FieldDropRow[] = [
  {
    endpoint: 'findOrderByJoinId (administrator)',
    method: 'get',
    path: `${ORDER}/findOrderByJoinId`,
    call: admin(() => findOrderByJoinId(all)),
    required: ROWS,
    open: asAdmin(() => openRoute('JoiningtraderOrder')),
  },
  {
    endpoint: 'findOrderByJoinId (employee)',
    method: 'get',
    path: `${ORDER}/findOrderByJoinId`,
    call: employee(() => findOrderByJoinId(all)),
    required: ROWS,
    open: asEmployee(() => openRoute('EmployeerOrder')),
  },
  {
    endpoint: 'findFdOrderById (administrator)',
    method: 'get',
    path: `${ORDER}/findFdOrderById`,
    call: admin(() => findFdOrderById({ id: 'O5003' })),
    required: ['id'],
    open: asAdmin(() => openRoute('JoiningtraderOrderDetail', { id: 'O5003', callback: () => undefined })),
  },
  {
    endpoint: 'findFdOrderById (employee)',
    method: 'get',
    path: `${ORDER}/findFdOrderById`,
    call: employee(() => findFdOrderById({ id: 'O5004' })),
    required: ['id'],
    open: asEmployee(() => openRoute('EmployeerOrderDetail', { id: 'O5004', callback: () => undefined })),
  },
  {
    endpoint: 'getAllianceRoomList',
    method: 'get',
    path: `${APP}/allianceRoom/getAllianceRoomList`,
    call: admin(() => getAllianceRoomList(all)),
    required: ROWS,
    open: asAdmin(() => openRoute('HouseManager')),
  },
  {
    endpoint: 'pageQuery',
    method: 'get',
    path: `${EMPLOYEE}/pageQuery`,
    call: admin(() => pageQuery(first)),
    required: ['records', 'records.userId', 'total'],
    open: asAdmin(() => openRoute('EmployeeManager')),
  },
  {
    endpoint: 'roleList',
    method: 'get',
    path: `${EMPLOYEE}/roleList`,
    call: admin(roleList),
    // The chosen roles go back by their ids.
    required: ['roleId'],
    open: asAdmin(() => openRoute('AddEmployee', { userId: 'u1004', callback: () => undefined })),
  },
  {
    endpoint: 'queryById',
    method: 'get',
    path: `${EMPLOYEE}/queryById`,
    call: admin(() => queryById({ userId: 'u1004' })),
    open: asAdmin(() => openRoute('AddEmployee', { userId: 'u1004', callback: () => undefined })),
  },
  {
    endpoint: 'query',
    method: 'get',
    path: `${APP}/alliance/info/query`,
    call: admin(query),
    open: asAdmin(() => openRoute('JoiningtraderInfos')),
  },
  {
    endpoint: 'getCommissions',
    method: 'post',
    path: `${APP}/commissionon/getCommissions`,
    call: admin(() => getCommissions({ companyId: '1', status: '' }, first)),
    required: ['pages', 'pages.records', 'pages.total'],
    open: asAdmin(() => openRoute('Commissions')),
  },
];

describeFieldDrops(rows);
