/*
 * Serves the landlord's side of the demo: the listing form and his listings, and the house orders
 * on them. The handlers are wrapped in signedIn, which hands them the user; those that take an id
 * then compare the owner before they read or change anything. A submitted form passes through
 * checkRoomForm, is turned into one set of facts and is either merged into the stored listing or
 * added as a new one. Listings and orders live in shared state modules, so changes made here show
 * to the buyer and the agency as well.
 */
import { http } from 'msw';

import { bodyOf, fail, ok, outcome, page, pageQuery, queryOf } from '../envelope';
import { COMMUNITIES, DISTRICTS } from '../seed/catalogue';
import { communitySeed } from '../seed/communities';
import { LISTING_LABELS } from '../seed/labels';
import { placeOf } from '../seed/listings';
import { demoTime } from '../state/clock';
import {
  addListing,
  allListings,
  deleteListing,
  listingById,
  putOnShelf,
  roomEdit,
  roomRow,
  takeOffShelf,
} from '../state/listings';
import {
  byStatus,
  houseOrderById,
  houseOrderView,
  isLandlordOf,
  moveOrder,
  ordersOfLandlord,
  tradeOf,
} from '../state/orders';
import { MOBILE, numberParam, signedIn } from './access';

const ROOM = '*/vrnl/app/app/fdRoom';
const ORDER = '*/vrnl/app/app/appfdorder';

/**
 * Turns a missing value or one of the wrong type into an empty string, so the form checks need to
 * handle just the empty case.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Ids and counts may arrive as numbers or as text; 7 and '7' both become '7' and compare equal.
 */
const textOrNumber = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));
/**
 * Drops empty and non-text entries before anything is counted: ['F1', '', 3] counts as one
 * picture.
 */
const fileIds = (value: unknown) => (Array.isArray(value) ? value.filter((id) => typeof id === 'string' && id) : []);
/**
 * Accepts 1 to 99 without a leading zero, so '0', '07' and '100' are refused.
 */
const oneOrTwoDigits = (value: string) => /^[1-9]\d?$/.test(value);

// The app's region table gives 崇川区 the code it has had since 2020; the demo's districts keep the older one.
const TABLE_CODES: Record<string, string> = { '320613': '320602' };
/**
 * '320613' becomes '320602'; a code that is not in the table passes through unchanged.
 */
const demoCounty = (code: string) => TABLE_CODES[code] ?? code;

/** The listing form checked as the service checks it, or the message that refuses it. */
function checkRoomForm(body: Record<string, unknown>) {
  // Both lookups may come back undefined, and the checks below refuse that before either is used.
  const community = COMMUNITIES.find((row) => row.id === textOrNumber(body.communityId));
  const district = DISTRICTS.find((row) => row.adcode === demoCounty(text(body.county)));
  const detail = fileIds(body.detailImgs);
  const certificates = fileIds(body.roomCardImgs);
  const floor = text(body.floor);
  const totalFloor = text(body.totalFloor);
  // Text that is no number gives NaN. The checks are written as !(area > 0) because NaN > 0 is
  // false, so that form refuses NaN too, while area <= 0 would let it through.
  const area = Number(body.area);
  const sumPrice = Number(body.sumPrice);
  const roomName = text(body.roomName);
  // Tags the form sends by id; ids of no listing tag are dropped.
  const labels = (Array.isArray(body.roomLabel) ? body.roomLabel.map(textOrNumber) : []).filter((id) =>
    LISTING_LABELS.some((label) => label.id === id),
  );
  // The checks run in the order of the messages, and the first that fails is the one the landlord
  // sees. Blank names are caught by trimming, but the limit of 20 counts the text as sent.
  if (!text(body.roomOwner).trim() || text(body.roomOwner).length > 20) return '请输入房东姓名';
  if (!MOBILE.test(text(body.roomOwnerPhone))) return '请输入正确的房东手机号';
  // Province and city must belong to the county, so a mixed choice is refused even when each code
  // exists.
  if (!district || text(body.province) !== district.provinceCode || text(body.city) !== district.cityCode) {
    return '请选择所在城市';
  }
  // The community has to lie in the chosen district, not merely exist.
  if (!community || community.adcode !== district.adcode) return '请选择所在小区';
  // The floors are compared as numbers; as text, '9' would count as above '18'.
  if (!oneOrTwoDigits(floor) || !oneOrTwoDigits(totalFloor) || Number(floor) > Number(totalFloor)) {
    return '请输入正确的楼层';
  }
  if (!(area > 0)) return '请输入建筑面积';
  if (!(sumPrice > 0)) return '请输入售价';
  if (detail.length < 3 || detail.length > 8) return '房屋详情图需上传3-8张';
  if (!text(body.listImg)) return '请上传封面图';
  if (certificates.length < 1 || certificates.length > 3) return '房产证图需上传1-3张';
  if (!roomName.trim() || roomName.length > 20) return '请填写房源名称';
  const descriptions = ['sellingPoint', 'roomModelIntroduce', 'rimDescribe', 'busDescribe'] as const;
  if (descriptions.some((key) => text(body[key]).length > 200)) return '描述内容不能超过200字';
  // Success gives an object and refusal a string, and addRoom tells them apart by typeof.
  return { community, district, detail, certificates, floor, totalFloor, area, sumPrice, roomName, labels };
}

export const landlordHandlers = [
  http.get(
    `${ROOM}/CommunityNameAndIdResp`,
    signedIn((request) => {
      // The app's code is translated before the search; untranslated, '320613' would find no
      // community of that district.
      const county = demoCounty(queryOf(request).get('county') ?? '');
      return ok(
        COMMUNITIES.filter((row) => row.adcode === county).map((row) => ({
          communityId: row.id,
          communityName: row.name,
        })),
      );
    }),
  ),

  http.post(
    `${ROOM}/addRoom`,
    signedIn(async (request, user) => {
      if (user.realNameAuth !== '2') return fail('请先完成实名认证');
      const body = await bodyOf<Record<string, unknown>>(request);
      // An id in the body means an edit; without one this is an empty string and a new listing is
      // made.
      const editedId = textOrNumber(body.id);
      const edited = editedId ? listingById(editedId) : undefined;
      // Another landlord's listing gets the same answer as one that does not exist.
      if (editedId && (!edited || edited.landlordId !== user.userId)) return fail('房源不存在');
      // States '4' and '5' belong to a deal, and an edit would put the listing back to '0' in the
      // middle of it.
      if (edited && (edited.status === '4' || edited.status === '5')) return fail('交易中的房源不能编辑');
      const checked = checkRoomForm(body);
      if (typeof checked === 'string') return fail(checked);
      const { community, district } = checked;
      // An edit starts over at status '0' with the earlier causes cleared, so a listing that was
      // public has to be passed again. The place comes from the matched district and not from the
      // request, which keeps the demo's own codes in the data. An empty address falls back to the
      // community's. propertyRights becomes 70 when it is missing, zero or not a number.
      const facts = {
        status: '0',
        refuseCause: '',
        offShelfCause: '',
        roomOwner: text(body.roomOwner),
        roomOwnerPhone: text(body.roomOwnerPhone),
        ...placeOf(district),
        roomAddress: text(body.roomAddress) || communitySeed(community.id)?.address || '',
        communityId: community.id,
        communityName: community.name,
        buildingNum: text(body.buildingNum),
        unitNum: text(body.unitNum),
        floor: checked.floor,
        totalFloor: checked.totalFloor,
        roomNum: text(body.roomNum),
        bedRoom: textOrNumber(body.bedRoom),
        livingRoom: textOrNumber(body.livingRoom),
        toilet: textOrNumber(body.toilet),
        year: textOrNumber(body.year),
        propertyRights: Number(body.propertyRights) || 70,
        isHouseLoan: text(body.isHouseLoan) || '无',
        area: checked.area,
        direction: text(body.direction),
        sumPrice: checked.sumPrice,
        decorate: text(body.decorate),
        category: text(body.category),
        isHeating: text(body.isHeating) || '无',
        isElevator: text(body.isElevator) || '无',
        isTwoYears: Number(body.isTwoYears) === 1 ? 1 : 0,
        isFiveYears: Number(body.isFiveYears) === 1 ? 1 : 0,
        labels: checked.labels,
        detailPictures: checked.detail,
        videoPicture: text(body.videoUrl),
        coverPicture: text(body.listImg),
        certificatePictures: checked.certificates,
        roomName: checked.roomName,
        sellingPoint: text(body.sellingPoint),
        roomModelIntroduce: text(body.roomModelIntroduce),
        rimDescribe: text(body.rimDescribe),
        busDescribe: text(body.busDescribe),
        dealRemark: '',
      };
      // Changes the stored object in place. The facts leave out the owner, agency, views,
      // recommendation and listing time, so those survive an edit.
      if (edited) Object.assign(edited, facts);
      else {
        // These fields are set once, at creation, and are not taken from the form.
        addListing({
          ...facts,
          landlordId: user.userId,
          agencyId: 'A01',
          serviceCost: null,
          recommend: false,
          views: 0,
          listedAt: demoTime(),
          deleted: false,
        });
      }
      return ok(null, '房源已提交审核');
    }),
  ),

  http.get(
    `${ROOM}/getMyRoomList`,
    signedIn((request, user) => {
      // A missing or empty status lists every state.
      const status = queryOf(request).get('status') ?? '';
      const rows = allListings()
        .filter((listing) => listing.landlordId === user.userId && (status === '' || listing.status === status))
        .map((listing) => roomRow(listing, request, tradeOf(listing.id)));
      return ok(page(rows, pageQuery(request)));
    }),
  ),

  http.get(
    `${ROOM}/getRoomDetail`,
    signedIn((request, user) => {
      const listing = listingById(queryOf(request).get('roomId') ?? '');
      if (!listing || listing.landlordId !== user.userId) return fail('房源不存在');
      return ok(roomEdit(listing, request));
    }),
  ),

  http.post(
    `${ROOM}/unShelfRoom`,
    signedIn(async (request, user) => {
      const body = await bodyOf<{ roomId?: unknown; status?: unknown; offShelfCause?: unknown }>(request);
      const listing = listingById(textOrNumber(body.roomId));
      if (!listing || listing.landlordId !== user.userId) return fail('房源不存在');
      // The codes are compared as text, so the number 2 ends in the default branch. Ownership is
      // settled above, and what the state function returns goes through outcome to become the
      // answer.
      switch (body.status) {
        case '1':
          return outcome(deleteListing(listing));
        case '2':
          return outcome(putOnShelf(listing));
        case '3':
          return outcome(takeOffShelf(listing, text(body.offShelfCause)));
        default:
          return fail('未知的操作');
      }
    }),
  ),

  http.get(
    `${ORDER}/findOrderByfdId`,
    signedIn((request, user) => {
      // The status filter runs before paging, so the total counts the matching orders.
      const rows = byStatus(ordersOfLandlord(user.userId), queryOf(request).get('status') ?? '');
      return ok(page(rows.map((order) => houseOrderView(order, request)), pageQuery(request)));
    }),
  ),

  http.get(
    `${ORDER}/findFdOrderById`,
    signedIn((request, user) => {
      const order = houseOrderById(queryOf(request).get('id') ?? '');
      if (!order || !isLandlordOf(order, user.userId)) return fail('订单不存在');
      // The detail passes true as a third argument, which the list above leaves out.
      return ok(houseOrderView(order, request, true));
    }),
  ),

  http.get(
    `${ORDER}/orderUpdateStatus`,
    signedIn((request, user) => {
      const params = queryOf(request);
      const order = houseOrderById(params.get('id') ?? '');
      if (!order || !isLandlordOf(order, user.userId)) return fail('订单不存在');
      // The landlord has one move on an order, from 5 to 6. Any other target is refused before the
      // current state is looked at.
      if (numberParam(params, 'status') !== 6) return fail('房东只能确认过户');
      // An order already at 6 fails this check, so confirming twice moves it once.
      if (order.status !== 5) return fail('该订单当前不能确认过户');
      moveOrder(order, 6);
      return ok(null, '已确认过户');
    }),
  ),
];
