/*
 * Describes the landlord service's replies as a table, one row per endpoint, and hands it to
 * `describeFieldDrops`. A row joins a request made in the landlord's session with the reply fields
 * held to be required. Rows with `open` also name the screen to be opened for that endpoint.
 */
import { CommunityNameAndIdResp, findFdOrderById, findOrderByfdId, getMyRoomList, getRoomDetail } from '@/services/landlordService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { openRoute } from '@/testing/renderApp';
import { callAs, LANDLORD } from '@/testing/session';

import { asLandlord, listingForm, openRentalManager } from './testing';

/**
 * Prefix joined to an endpoint's name in the rows, giving for example
 * `/vrnl/app/app/appfdorder/findOrderByfdId`.
 */
const ORDER = '/vrnl/app/app/appfdorder';
const ROOM = '/vrnl/app/app/fdRoom';
/**
 * Query shared by both list calls; `as const` keeps `status` typed as the literal '' instead of
 * widening it to string.
 */
const all = { pageNum: 1, pageSize: 10, status: '' } as const;

// Lists walk their rows; every action on a listing or an order sends its id back.
const ROWS = ['records', 'records.id', 'total'];

/**
 * Where a row has both an id in `call` and a screen, the two name the same record (O5005, R1005),
 * so change them together.
 */
const rows: FieldDropRow[] = [
  {
    endpoint: 'getMyRoomList',
    method: 'get',
    path: `${ROOM}/getMyRoomList`,
    call: callAs(LANDLORD, () => getMyRoomList(all)),
    required: ROWS,
    open: openRentalManager,
  },
  {
    endpoint: 'findOrderByfdId',
    method: 'get',
    path: `${ORDER}/findOrderByfdId`,
    call: callAs(LANDLORD, () => findOrderByfdId(all)),
    required: ROWS,
    open: asLandlord(() => openRoute('RentalOrder')),
  },
  {
    endpoint: 'findFdOrderById',
    method: 'get',
    path: `${ORDER}/findFdOrderById`,
    call: callAs(LANDLORD, () => findFdOrderById({ id: 'O5005' })),
    required: ['id'],
    open: asLandlord(() => openRoute('OrderDetail', { id: 'O5005' })),
  },
  {
    endpoint: 'getRoomDetail',
    method: 'get',
    path: `${ROOM}/getRoomDetail`,
    call: callAs(LANDLORD, () => getRoomDetail({ roomId: 'R1005' })),
    // The form sends the route's roomId back, not the record's.
    open: listingForm('R1005'),
    draws: 'rental-input-roomOwner',
  },
  {
    endpoint: 'CommunityNameAndIdResp',
    method: 'get',
    path: `${ROOM}/CommunityNameAndIdResp`,
    call: callAs(LANDLORD, () => CommunityNameAndIdResp({ province: '320000', city: '320600', county: '320623' })),
    // The chosen community goes back with the form.
    required: ['communityId'],
  },
];

describeFieldDrops(rows);
