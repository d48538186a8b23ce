/*
 * Answers the browsing side of the demo: regions, lists, details and searches of houses,
 * communities and developments, plus viewing appointments and the mortgage calculator. Lists start
 * from seed records or the listings on shelf, drop what the request's filters exclude, map the
 * rest to the shape of the screen and, where the client pages, pass through `page`. The two
 * booking calls run all their checks before writing and then create an order that the order
 * handlers show. Rooms of a development are reached through ids: the unit list gives them out and
 * `parseUnit` reads them back.
 */
import { http } from 'msw';

import { userOf } from '../db';
import { bodyOf, denied, fail, ok, page, pageQuery, queryOf } from '../envelope';
import { houseLoan } from '../loan';
import { blockId, buildingSeed, unitId, unitRooms } from '../seed/buildings';
import { BUILDINGS, COMMUNITIES } from '../seed/catalogue';
import { communitySeed } from '../seed/communities';
import type { ListingSeed } from '../seed/listings';
import { CITIES, cityOf, HOT_CITY_CODES, type DemoRegion } from '../seed/regions';
import { RECOMMEND_WORDS } from '../seed/texts';
import { buildingRecord, communityRecord, roomCell } from '../shapes';
import { activeEmployees } from '../state/alliance';
import { appointmentState } from '../state/appointments';
import { DEMO_YEAR } from '../state/clock';
import { listingById, shelfListings } from '../state/listings';
import { buildOrdersOf, createBuildOrder, createHouseOrder, ordersOfBuyer } from '../state/orders';

const APP = '*/vrnl/app/app';
const BUILDING = `${APP}/firstPage/building`;
const COMMUNITY = `${APP}/firstPage/community`;
const PHONE = /^1\d{10}$/;

// Option tables of the list filters, by position ("0" and "" mean no limit).
const PRICE_RANGES: [number, number][] = [[0, Infinity], [0, 200], [200, 250], [250, 300], [300, 400], [400, Infinity]];
/**
 * The lower end belongs to a range and the upper end does not: an area of 100 falls in position 3,
 * not in position 2.
 */
const AREA_RANGES: [number, number][] = [[0, Infinity], [0, 50], [50, 100], [100, 150], [150, 200], [200, 300], [300, Infinity]];
/**
 * The empty text at position 0 switches the category filter off.
 */
const CATEGORIES = ['', '普通住宅', '公寓', '平房', '别墅', '排屋', '其它'];
/**
 * Upper limits in years, themselves excluded.
 */
const AGE_LIMITS = [Infinity, 5, 10, 15, 20];

/**
 * Turns an option value into a table position, with a missing or empty one read as 0. Other text
 * gives NaN, which finds no row in a table, so the callers' `??` falls back to no limit.
 */
const index = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : Number(value));
/**
 * Anything but an array becomes an empty list, and `every` on an empty list is true, so a request
 * without labels is not filtered. Numbers become text to match the seed's label ids.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);

/**
 * Builds copies, districts included, so a reply never hands out the seed objects themselves.
 * Without districts the `data` key is left out altogether.
 */
function region(city: DemoRegion, withDistricts: boolean): DemoRegion {
  return {
    code: city.code,
    name: city.name,
    isopen: city.isopen,
    ...(withDistricts ? { data: (city.data ?? []).map((district) => ({ ...district })) } : {}),
  };
}

/** Districts a list is limited to: the district when given, else the city's, else all. */
function inArea(adcode: string, county: string, city: string): boolean {
  // The district wins when both codes are given; the city is then not looked at.
  if (county) return adcode === county;
  // An unknown city matches nothing, so the list comes back empty rather than unfiltered.
  if (city) return cityOf(city)?.data?.some((district) => district.code === adcode) ?? false;
  return true;
}

/** Listings on shelf in a district, or everywhere. */
function roomsOfCounty(county: string): ListingSeed[] {
  // `filter` makes a new array, which lets callers sort the result in place without disturbing the
  // order of the shelf.
  return shelfListings().filter((listing) => !county || listing.county === county);
}

function homeRoom(request: Request, listing: ListingSeed) {
  // The home page expects the house name under `name`, so the field is renamed and the rest of the
  // cell kept.
  const { roomName, ...cell } = roomCell(request, listing);
  return { ...cell, name: roomName };
}

/**
 * Highest count first.
 */
const byViews = <T extends { views: number }>(a: T, b: T) => b.views - a.views;

function communities(request: Request) {
  // Seeds without a record are dropped here, so the callers can read fields without checking for
  // undefined.
  return COMMUNITIES.map((community) => communityRecord(request, community.id)).filter((c) => c !== undefined);
}

function buildings(request: Request) {
  return BUILDINGS.map((building) => buildingRecord(request, building.id)).filter((b) => b !== undefined);
}

/**
 * Reads an id such as B3001-2-1 back into seed positions. The id counts from 1 and the arrays from
 * 0, so this one means block 1 and unit 0. It has to stay in step with the ids that `unitId`
 * builds.
 */
function parseUnit(id: string) {
  const match = /^(B\d+)-(\d+)-(\d+)$/.exec(id);
  if (!match) return undefined;
  const seed = buildingSeed(match[1]);
  const block = Number(match[2]) - 1;
  const unit = Number(match[3]) - 1;
  // Also catches numbers out of range: a 0 in the id becomes position -1 and finds nothing.
  if (!seed || !seed.blocks[block]?.units[unit]) return undefined;
  return { seed, block, unit };
}

/** Agents who can serve a listing: the enabled employees of its agency. */
function agentsOf(listing: ListingSeed, name = '') {
  // The user id serves as the agent's id, the same value a viewing request sends back as `joinId`.
  return activeEmployees(listing.agencyId, name).map((employee) => ({
    id: employee.userId,
    name: employee.realName,
    phone: employee.phone,
  }));
}

export const discoveryHandlers = [
  http.post(`${BUILDING}/addBuildOrder`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const body = await bodyOf<Record<string, unknown>>(request);
    const seed = buildingSeed(String(body.buildId ?? ''));
    if (!seed) return fail('楼盘不存在');
    const userName = String(body.userName ?? '').trim();
    if (!userName) return fail('请输入姓名');
    if (!PHONE.test(String(body.phone ?? ''))) return fail('请输入正确的手机号');
    // The client sends the block and unit by their labels, while `unitRooms` needs their
    // positions, hence the two searches.
    const block = seed.blocks.findIndex((candidate) => candidate.buildingNum === body.buildingNum);
    if (block < 0) return fail('请选择楼栋');
    const unit = seed.blocks[block].units.indexOf(String(body.unit ?? ''));
    if (unit < 0) return fail('请选择单元');
    const roomIds = ids(body.roomIds);
    // The same room twice is refused, since it would use up two places for one visit.
    if (roomIds.length < 1 || roomIds.length > 2 || new Set(roomIds).size !== roomIds.length) return fail('请选择一至两个房号');
    const rooms = unitRooms(seed, block, unit);
    // A room the buyer has booked already, in an appointment still open, is not booked twice.
    const open = buildOrdersOf(user.userId).filter(
      (order) => order.status === 0 && order.buildId === seed.id && order.buildingNum === body.buildingNum && order.unit === body.unit,
    );
    // Checks all rooms before any counter moves, so a refused second room does not leave the first
    // one booked.
    for (const roomId of roomIds) {
      const room = rooms.find((candidate) => candidate.roomId === roomId);
      if (!room) return fail('房号不存在');
      // An order keeps its rooms as one text joined with 、. Splitting it compares whole numbers; a
      // plain search in the text would find 101 inside 1101.
      if (open.some((order) => order.roomNum.split('、').includes(room.roomNum))) return fail(`您已预约过${room.roomNum}，请勿重复预约`);
      // A room without an entry has no bookings yet. With a limit of 3, the third booking still
      // passes at a count of 2 and the fourth is refused.
      if ((appointmentState.bookings.get(roomId) ?? 0) >= room.appointmentable) return fail(`${room.roomNum}的预约已满`);
    }
    const remark = String(body.remark ?? '');
    if (remark.length > 100) return fail('备注不能超过100字');
    // Stays below the remark check, the last one that can refuse the request.
    roomIds.forEach((roomId) => appointmentState.bookings.set(roomId, (appointmentState.bookings.get(roomId) ?? 0) + 1));
    // The appointment shows in the buyer's building appointments.
    createBuildOrder({
      buyerId: user.userId,
      buildId: seed.id,
      userName,
      phone: String(body.phone),
      buildingNum: String(body.buildingNum),
      unit: String(body.unit),
      roomNums: roomIds.map((roomId) => rooms.find((room) => room.roomId === roomId)?.roomNum ?? roomId),
      remark,
    });
    return ok(null, '预约成功');
  }),

  http.post(`${APP}/vrnl/room/appointmentSeeHouse`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const body = await bodyOf<Record<string, unknown>>(request);
    const listing = listingById(body.roomId);
    // An unknown house and one that is not in status "2" get the same reply.
    if (!listing || listing.status !== '2') return fail('该房源暂不可预约');
    if (listing.landlordId === user.userId) return fail('不能预约自己发布的房源');
    const buyName = String(body.buyName ?? '').trim();
    if (!buyName) return fail('请输入姓名');
    if (!PHONE.test(String(body.buyPhone ?? ''))) return fail('请输入正确的手机号');
    const joinId = String(body.joinId ?? '');
    // The agent is optional. One that is given must be an enabled employee of this listing's own
    // agency.
    if (joinId && !agentsOf(listing).some((agent) => agent.id === joinId)) return fail('经纪人不存在');
    // Only orders in status 0 or 1 block a new booking, so a buyer who has cancelled, which is
    // status 7, may book the same house again.
    const open = ordersOfBuyer(user.userId).some(
      (order) => order.roomId === listing.id && (order.status === 0 || order.status === 1),
    );
    if (open) return fail('您已预约过该房源，请在房源订单中查看');
    // A house order in state 0: the buyer's orders and the agency's show it at once.
    const id = createHouseOrder({
      buyerId: user.userId,
      roomId: listing.id,
      buyName,
      buyPhone: String(body.buyPhone),
      joinId,
      describeRemark: String(body.describeRemark ?? ''),
    });
    // The client receives the order's id, not the listing's.
    return ok(id, '预约成功');
  }),

  http.get(`${APP}/comment/findByCode`, ({ request }) => {
    const code = queryOf(request).get('code') ?? '';
    // Compares with city codes only, so a district code ends in an empty list, not in an error.
    const city = CITIES.map((entry) => entry.city).find((candidate) => candidate.code === code);
    return ok((city?.data ?? []).map((district) => ({ ...district })));
  }),

  http.get(`${APP}/comment/findByType`, ({ request }) => {
    // `cityOf` accepts a district code as well and gives the city it belongs to: 320623 leads to
    // 320600.
    const city = cityOf(queryOf(request).get('code') ?? '');
    if (!city) return fail('暂无该地区的区域数据');
    return ok(region(city, true));
  }),

  http.post(`${APP}/comment/findoff`, () =>
    ok(HOT_CITY_CODES.map((code) => region(cityOf(code) as DemoRegion, true))),
  ),

  http.post(`${APP}/comment/findoffAll`, async ({ request }) => {
    const { name = '' } = await bodyOf<{ name?: string }>(request);
    const sections: { title: string; data: DemoRegion[] }[] = [];
    // An empty name is contained in every city name, so leaving it out returns all the cities.
    CITIES.filter((entry) => entry.city.name.includes(String(name).trim())).forEach(({ letter, city }) => {
      // A section is opened by the first city with its letter, so sections follow the order of
      // `CITIES`, and a letter without a match has none.
      const section = sections.find((candidate) => candidate.title === letter);
      if (section) section.data.push(region(city, false));
      else sections.push({ title: letter, data: [region(city, false)] });
    });
    // Pages count sections, so one page can hold many more cities than its size suggests.
    return ok(page(sections, pageQuery(request)));
  }),

  http.get(`${BUILDING}/getBuildingAllRoom`, ({ request }) => {
    const unit = parseUnit(queryOf(request).get('unitId') ?? '');
    if (!unit) return fail('单元不存在');
    // The limit comes from the seed but the count from the shared booking state, so a new booking
    // shows on the next request.
    return ok(
      unitRooms(unit.seed, unit.block, unit.unit).map((room) => ({
        roomId: room.roomId,
        roomNum: room.roomNum,
        appointmented: appointmentState.bookings.get(room.roomId) ?? 0,
        appointmentable: room.appointmentable,
      })),
    );
  }),

  http.get(`${BUILDING}/getBuildingAllUnit`, ({ request }) => {
    const seed = buildingSeed(queryOf(request).get('buildingId') ?? '');
    if (!seed) return fail('楼盘不存在');
    // Block and unit ids are built from positions, so reordering the seed's blocks or units would
    // make ids already handed out point elsewhere.
    return ok(
      seed.blocks.map((block, b) => ({
        id: blockId(seed.id, b),
        buildingNum: block.buildingNum,
        perFloorNum: block.perFloorNum,
        totalFloors: block.totalFloors,
        children: block.units.map((unit, u) => ({ id: unitId(seed.id, b, u), unit })),
      })),
    );
  }),

  http.get(`${BUILDING}/getBuildingDetail`, ({ request }) => {
    const record = buildingRecord(request, queryOf(request).get('buildingId') ?? '');
    if (!record) return fail('楼盘不存在');
    // Takes out the fields that serve only lists and filters, so the detail reply does not carry
    // them.
    const { adcode: _adcode, labels: _labels, views: _views, listImg: _listImg, ...building } = record;
    return ok(building);
  }),

  http.post(`${BUILDING}/getBuildingList`, async ({ request }) => {
    const body = await bodyOf<Record<string, unknown>>(request);
    const labels = ids(body.label);
    const name = String(body.name ?? '').trim();
    // Filters use the label ids in `labels`, while the reply's field of that name is filled from
    // `floorLabel`. Mapping therefore has to come after filtering.
    const rows = buildings(request)
      .filter((building) => inArea(building.adcode, String(body.county ?? ''), String(body.city ?? '')))
      .filter((building) => labels.every((label) => building.labels.includes(label)))
      .filter((building) => !name || building.buildingName.includes(name))
      .map((building) => ({
        id: building.id,
        listImg: building.listImg,
        buildingName: building.buildingName,
        year: building.year,
        labels: building.floorLabel,
        address: building.address,
      }));
    return ok(page(rows, pageQuery(request)));
  }),

  http.get(`${COMMUNITY}/getCommunityDetail`, ({ request }) => {
    const record = communityRecord(request, queryOf(request).get('communityId') ?? '');
    if (!record) return fail('小区不存在');
    const { adcode: _adcode, views: _views, ...community } = record;
    return ok(community);
  }),

  http.post(`${COMMUNITY}/getCommunityList`, async ({ request }) => {
    const body = await bodyOf<Record<string, unknown>>(request);
    const labels = ids(body.label);
    const name = String(body.communityName ?? '').trim();
    // Position 2 gives a limit of 10 years; a position outside the table gives no limit.
    const age = AGE_LIMITS[index(body.floorYear)] ?? Infinity;
    // Label ids are looked up in the seed, since the reply's `labels` come from `comLabel`. The
    // age is counted from the demo's fixed year, not from today, so the result does not change as
    // time passes.
    const rows = communities(request)
      .filter((community) => inArea(community.adcode, String(body.county ?? ''), String(body.city ?? '')))
      .filter((community) => labels.every((label) => communitySeed(community.id)?.labels.includes(label)))
      .filter((community) => !name || community.communityName.includes(name))
      .filter((community) => DEMO_YEAR - Number(community.communityYears) < age)
      .map((community) => ({
        id: community.id,
        listImg: community.listImg,
        communityName: community.communityName,
        communityYears: community.communityYears,
        labels: community.comLabel,
        communityAddress: community.communityAddress,
      }));
    return ok(page(rows, pageQuery(request)));
  }),

  http.get(`${COMMUNITY}/getCommunityRoomList`, ({ request }) => {
    const id = queryOf(request).get('id') ?? '';
    // An unknown community gives an empty page rather than an error.
    const rows = shelfListings()
      .filter((listing) => listing.communityId === id)
      .map((listing) => roomCell(request, listing));
    return ok(page(rows, pageQuery(request)));
  }),

  http.get(`${APP}/firstPage/getHotOrRecommend`, ({ request }) => {
    const query = queryOf(request);
    const county = query.get('county') ?? '';
    const type = query.get('type') ?? '';
    // Reduces a house cell to the few fields a home page card shows.
    const card = (listing: ListingSeed) => {
      const cell = roomCell(request, listing);
      return { id: cell.id, listImg: cell.listImg, name: cell.roomName, area: cell.area, sumPrice: cell.sumPrice };
    };
    // Type "1" is the six most viewed houses. Sorting in place is fine here because
    // `roomsOfCounty` returns a new array.
    if (type === '1') return ok(roomsOfCounty(county).sort(byViews).slice(0, 6).map(card));
    if (type === '2') {
      // Newest first. The dates are compared as text, which is right only while they are written
      // with year, month and day in that order and at full width.
      return ok(roomsOfCounty(county).sort((a, b) => b.listedAt.localeCompare(a.listedAt)).slice(0, 6).map(card));
    }
    if (type === '3') {
      return ok(
        communities(request)
          .filter((c) => !county || c.adcode === county)
          .sort(byViews)
          .slice(0, 6)
          .map((c) => ({ id: c.id, listImg: c.listImg, name: c.communityName, year: c.communityYears, views: c.views })),
      );
    }
    if (type === '4') {
      return ok(
        buildings(request)
          .filter((b) => !county || b.adcode === county)
          .sort(byViews)
          .slice(0, 6)
          .map((b) => ({ id: b.id, listImg: b.listImg, name: b.buildingName, year: b.year, views: b.views })),
      );
    }
    return fail('类型不正确');
  }),

  http.get(`${APP}/vrnl/room/getHouseAgent`, ({ request }) => {
    const query = queryOf(request);
    const listing = listingById(query.get('roomId'));
    if (!listing) return fail('房源不存在');
    // Without a name the empty text is passed on, which lists all the agents.
    return ok(agentsOf(listing, query.get('name') ?? ''));
  }),

  http.post(`${APP}/houseLoan/getHouseLoan`, async ({ request }) => {
    const result = houseLoan(await bodyOf(request));
    // `houseLoan` reports bad input by returning its message as a string, so the type of the
    // result separates refusal from success.
    return typeof result === 'string' ? fail(result) : ok(result);
  }),

  http.get(`${APP}/firstPage/getRecommend`, ({ request }) => {
    const words = RECOMMEND_WORDS[queryOf(request).get('type') ?? ''];
    if (!words) return fail('类型不正确');
    // Sends a copy, so the shared word list is not handed out.
    return ok([...words]);
  }),

  http.get(`${COMMUNITY}/getRelaRoomModelList`, ({ request }) => {
    const query = queryOf(request);
    const id = query.get('id') ?? '';
    const seed = communitySeed(id);
    if (!seed) return fail('小区不存在');
    // A missing or empty type lists all plans; otherwise it is the number of bedrooms.
    const type = query.get('type');
    // Needed only for the text in the picture's address. That text is percent-encoded there
    // because it contains Chinese characters and a space.
    const name = COMMUNITIES.find((community) => community.id === id)?.name ?? '';
    return ok(
      seed.plans
        .filter((plan) => !type || plan.bedRooms === Number(type))
        .map((plan) => ({
          listImg: `${new URL(request.url).origin}/demo-img/${encodeURIComponent(`${name} ${plan.roomModel}户型图`)}.svg`,
          roomModel: plan.roomModel,
          area: plan.area,
        })),
    );
  }),

  http.get(`${COMMUNITY}/getRoom`, ({ request }) => {
    const seed = communitySeed(queryOf(request).get('id') ?? '');
    if (!seed) return fail('小区不存在');
    // Sorts while the values are still numbers, since as text 10 would come before 2. Two plans
    // with three bedrooms give a single "3".
    return ok([...new Set(seed.plans.map((plan) => plan.bedRooms))].sort((a, b) => a - b).map(String));
  }),

  http.get(`${APP}/firstPage/getRoomAndCommunitySearch`, ({ request }) => {
    const query = queryOf(request);
    const county = query.get('county') ?? '';
    const name = (query.get('name') ?? '').trim();
    // Stops here because an empty keyword is contained in every name and would return the whole
    // district.
    if (!name) return ok([]);
    const houses = roomsOfCounty(county)
      .filter((listing) => listing.roomName.includes(name))
      .map((listing) => ({ type: '0', id: listing.id, name: listing.roomName, address: listing.roomAddress }));
    const places = COMMUNITIES.filter((community) => (!county || community.adcode === county) && community.name.includes(name)).map(
      (community) => ({
        type: '1',
        id: community.id,
        name: community.name,
        address: communitySeed(community.id)?.address ?? '',
        roomNum: shelfListings().filter((listing) => listing.communityId === community.id).length,
      }),
    );
    // Communities go first, whatever the number of houses found.
    return ok([...places, ...houses]);
  }),

  http.post(`${APP}/vrnl/room/getRoomList`, async ({ request }) => {
    const body = await bodyOf<Record<string, unknown>>(request);
    // Position 2 gives 200 to 250, where a price of 250 already belongs to the next range. An
    // unknown position falls back to the unlimited first row.
    const [minPrice, maxPrice] = PRICE_RANGES[index(body.price)] ?? PRICE_RANGES[0];
    const [minArea, maxArea] = AREA_RANGES[index(body.area)] ?? AREA_RANGES[0];
    const category = CATEGORIES[index(body.category)] ?? '';
    // Used directly as a count, not as a table position: 4 means exactly four bedrooms, 5 means
    // five or more, and 0 lifts the filter.
    const bedRooms = index(body.roomModel);
    const labels = ids(body.roomLabel);
    // Filters run on the listing, because the ids, category and bedroom count they need belong to
    // it; the cell for the client is made last.
    const rows = roomsOfCounty(String(body.county ?? ''))
      .filter((listing) => body.recommend !== '1' || listing.recommend)
      .filter((listing) => listing.sumPrice >= minPrice && listing.sumPrice < maxPrice)
      .filter((listing) => listing.area >= minArea && listing.area < maxArea)
      .filter((listing) => !category || listing.category === category)
      .filter((listing) => !bedRooms || (bedRooms >= 5 ? Number(listing.bedRoom) >= 5 : Number(listing.bedRoom) === bedRooms))
      .filter((listing) => labels.every((label) => listing.labels.includes(label)))
      .map((listing) => roomCell(request, listing));
    // Sorting comes before paging, so the order runs across all pages. Any value other than 1 to 4
    // keeps the shelf order.
    const sort = String(body.sort ?? '');
    if (sort === '1') rows.sort((a, b) => a.sumPrice - b.sumPrice);
    if (sort === '2') rows.sort((a, b) => b.sumPrice - a.sumPrice);
    if (sort === '3') rows.sort((a, b) => a.averagePrice - b.averagePrice);
    if (sort === '4') rows.sort((a, b) => b.averagePrice - a.averagePrice);
    return ok(page(rows, pageQuery(request)));
  }),

  http.get(`${APP}/firstPage/getRoomOrCommunityOrBuilding`, ({ request }) => {
    const query = queryOf(request);
    const county = query.get('county') ?? '';
    const type = query.get('type') ?? '';
    // Unlike the hot lists this one is neither sorted nor cut to six, so it shows every house on
    // shelf in the district.
    if (type === '1') return ok(roomsOfCounty(county).map((listing) => homeRoom(request, listing)));
    if (type === '2') {
      return ok(
        communities(request)
          .filter((c) => !county || c.adcode === county)
          .map((c) => ({ id: c.id, listImg: c.listImg, name: c.communityName, year: c.communityYears, labels: c.comLabel, address: c.communityAddress })),
      );
    }
    if (type === '3') {
      return ok(
        buildings(request)
          .filter((b) => !county || b.adcode === county)
          .map((b) => ({ id: b.id, listImg: b.listImg, name: b.buildingName, year: b.year, labels: b.floorLabel, address: b.address })),
      );
    }
    return fail('类型不正确');
  }),
];
