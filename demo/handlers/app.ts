/*
 * Answers the app's HTTP calls inside MSW, so that the client runs against seed data and in-memory
 * state instead of a server. A typical handler finds the user with userOf, checks the input one
 * field at a time, then reads or changes state and wraps the result with ok, fail or denied. The
 * AMap routes keep AMap's own reply format instead. Uploads are shared state: upload4App stores a
 * file under a new identifier, orderUpdad accepts only identifiers stored there, and the
 * demo-files route serves the content.
 */
import { http, HttpResponse } from 'msw';

import { newId, userOf } from '../db';
import { bodyOf, denied, fail, ok, page, pageQuery, queryOf } from '../envelope';
import { bannersOf, BANNER_TYPES, DEMO_PAGES } from '../seed/banners';
import { COMMUNITIES, BUILDINGS } from '../seed/catalogue';
import { LABELS_BY_TYPE } from '../seed/labels';
import { DISTRICT_CENTRES, cityOf } from '../seed/regions';
import { advertisementOf, APP_TEXTS } from '../seed/texts';
import { listingBlock, roomDetail } from '../shapes';
import { activeEmployees } from '../state/alliance';
import { collectsOf } from '../state/app';
import { listingById } from '../state/listings';
import { houseOrderById, recordAgreement } from '../state/orders';
import { addComplaint } from '../state/person';
import { fileUrlOf, uploads } from '../state/uploads';
import { isAgencyAdmin, isAgencyEmployee } from './access';

/**
 * The leading * matches whatever origin the client is set to. Some routes below repeat vrnl after
 * this base, and the upload route lies outside it.
 */
const APP = '*/vrnl/app/app';
const FILE_TYPES = ['0', '2', '4', '7', '9'];
/**
 * The anchors demand exactly eleven digits starting with 1: 13912345678 passes, 1391234 does not.
 */
const PHONE = /^1\d{10}$/;

/**
 * Turns the characters into numeric references, so < becomes &#60; and & becomes &#38;. A single
 * pass matters: a second one would escape the & of the references just inserted.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** AMap's answer to a call without a usable key. */
const AMAP_KEY_ERROR = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' };

/**
 * Great-circle distance by the haversine formula, longitude before latitude as in AMap's location
 * values. 12742 is the Earth's mean diameter in kilometres. One degree of latitude on the same
 * meridian gives an arcsine of about 0.00873, hence about 111 km.
 */
function distanceKm(aLng: number, aLat: number, bLng: number, bLat: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** Places the input tips know: the communities and developments, and a few landmarks. */
const PLACES = [
  ...COMMUNITIES.map((c) => ({ name: c.name, adcode: c.adcode, address: '住宅区' })),
  ...BUILDINGS.map((b) => ({ name: b.name, adcode: b.adcode, address: '新建楼盘' })),
  { name: '如东县人民公园', adcode: '320623', address: '掘港街道青园路' },
  { name: '如东万达广场', adcode: '320623', address: '掘港街道人民路' },
  { name: '洋口港', adcode: '320623', address: '长沙镇' },
  { name: '栟茶镇', adcode: '320623', address: '栟茶镇政府' },
  { name: '濠河风景区', adcode: '320602', address: '崇川区濠河' },
  { name: '南通博物苑', adcode: '320602', address: '崇川区濠南路19号' },
  { name: '通州区政府', adcode: '320612', address: '金沙街道' },
];

/**
 * Goes from the code to its city and then to the district in that city's list. An unknown code
 * gives '', which no non-empty search keyword can match.
 */
function districtName(adcode: string): string {
  return cityOf(adcode)?.data?.find((d) => d.code === adcode)?.name ?? '';
}

/**
 * Handlers that need a session check it before they look at the input, so a call without a token
 * and without a body is denied rather than told about a missing field. The table of denied calls
 * in the auth tests relies on this order.
 */
export const appHandlers = [
  http.post(`${APP}/comment/addAppComplain`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const body = await bodyOf<{ roomId?: string; complainType?: string; phone?: string; remark?: string }>(request);
    if (!listingById(body.roomId)) return fail('房源不存在');
    // String() accepts 3 as well as '3', and turns a missing value into 'undefined', which is not
    // in the list.
    if (!['0', '1', '2', '3', '4'].includes(String(body.complainType))) return fail('请选择举报原因');
    if (!PHONE.test(String(body.phone ?? ''))) return fail('请输入正确的手机号');
    // Trimmed before both tests, so blanks alone count as no reason, outer spaces do not use up
    // the 100 characters, and the trimmed text is what gets stored.
    const remark = String(body.remark ?? '').trim();
    if (!remark) return fail('请填写举报原因');
    if (remark.length > 100) return fail('举报原因不能超过100字');
    addComplaint(user.userId, {
      roomId: String(body.roomId),
      complainType: String(body.complainType),
      phone: String(body.phone),
      remark,
    });
    return ok(null, '举报成功，我们会尽快核实处理');
  }),

  http.post(`${APP}/myRoomCollect/addMyRoomCollect`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const body = await bodyOf<{ roomId?: string; status?: number }>(request);
    if (!listingById(body.roomId)) return fail('房源不存在');
    // unshift and splice below change this array in place, so collectsOf has to hand out the
    // stored list itself; with a copy the change would be lost.
    const list = collectsOf(user.userId);
    const at = list.findIndex((collect) => collect.roomId === String(body.roomId));
    if (Number(body.status) === 1) {
      // Adding a listing twice keeps the first entry with its collectId and still reports success.
      // New entries go to the front, which makes the list newest first.
      if (at < 0) list.unshift({ collectId: newId('K'), roomId: String(body.roomId) });
      return ok(null, '收藏成功');
    }
    // Removing a listing that was not collected also succeeds. A missing status becomes NaN,
    // equals neither 1 nor 0, and ends in the parameter error.
    if (Number(body.status) === 0) {
      if (at >= 0) list.splice(at, 1);
      return ok(null, '已取消收藏');
    }
    return fail('参数错误');
  }),

  http.post(`${APP}/advertising/getAppAdvertising`, ({ request }) => ok(advertisementOf(request))),

  http.post(`${APP}/banner/getAppBanners`, async ({ request }) => {
    const body = await bodyOf<{ type?: string }>(request);
    const type = String(body.type ?? '');
    if (!BANNER_TYPES.includes(type)) return fail('广告位类型不正确');
    return ok(bannersOf(request, type));
  }),

  http.post(`${APP}/text/getAppText`, async ({ request }) => {
    const body = await bodyOf<{ textType?: number }>(request);
    const content = APP_TEXTS[Number(body.textType)];
    // Compared with undefined, not by truthiness, so a text that is empty would still be served. A
    // missing textType indexes with NaN and finds nothing.
    if (content === undefined) return fail('文本类型不正确');
    return ok({ content });
  }),

  http.get(`${APP}/fdjoinorder/getJoinUser`, ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    if (!isAgencyAdmin(user)) return fail('仅加盟店管理员可分配员工');
    // The agency's enabled employees, as its employee list keeps them.
    const rows = activeEmployees(user.companyId, queryOf(request).get('realName') ?? '').map((employee) => ({
      userId: employee.userId,
      realName: employee.realName,
      phone: employee.phone,
    }));
    return ok(rows);
  }),

  http.get(`${APP}/vrnl/room/getLabelNameAndId`, ({ request }) => {
    const labels = LABELS_BY_TYPE[queryOf(request).get('type') ?? ''];
    if (!labels) return fail('标签类型不正确');
    return ok(labels.map((label) => ({ ...label })));
  }),

  http.post(`${APP}/myRoomCollect/getMyRoomCollects`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const body = await bodyOf<{ status?: string }>(request);
    const status = String(body.status ?? '');
    // Collections whose listing can no longer be found are dropped first, so they do not count in
    // the total. The status compared is the listing's current one, and '' lets every status
    // through.
    const rows = collectsOf(user.userId)
      .map((collect) => listingById(collect.roomId))
      .filter((listing) => listing !== undefined)
      .filter((listing) => status === '' || listing.status === status)
      .map((listing) => listingBlock(request, listing));
    // Paging comes last, so the total covers all rows that passed the filter and not just those on
    // the page.
    return ok(page(rows, pageQuery(request)));
  }),

  http.get(`${APP}/vrnl/room/getRoomDetail`, ({ request }) => {
    // Opens in every state; only the lists keep to listings on shelf.
    const listing = listingById(queryOf(request).get('roomId'));
    if (!listing) return fail('房源不存在或已删除');
    // The session is optional here. Without one the user id is undefined, and the detail comes
    // back without a collectId or certificate images.
    return ok(roomDetail(request, listing, userOf(request)?.userId));
  }),

  http.get(`${APP}/fdjoinorder/orderUpdad`, ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const admin = isAgencyAdmin(user);
    if (!admin && !isAgencyEmployee(user)) return fail('仅加盟店人员可上传三方协议');
    const query = queryOf(request);
    const id = query.get('id') ?? '';
    const deposit = Number(query.get('actualDeposit'));
    const price = query.get('actualPrice') ?? '';
    const agreementId = query.get('agreementId') ?? '';
    // The administrator works the agency's orders, an employee those allocated to him.
    const order = houseOrderById(id);
    // An order of somebody else gets the same answer as one that does not exist. An administrator
    // is matched by agency, an employee by the order's agent.
    if (!order || (admin ? order.agencyId !== user.companyId : order.agentId !== user.userId)) return fail('订单不存在');
    // Number('') is 0, so an empty field needs its own test to be refused, while an entered 0 is a
    // valid deposit.
    if (!Number.isFinite(deposit) || deposit < 0 || query.get('actualDeposit') === '') return fail('请输入正确的押金金额');
    // Written as a negation so that NaN is refused too: 'abc' > 0 is false, but 'abc' <= 0 would
    // be false as well. The price is passed on as the string received.
    if (!(Number(price) > 0)) return fail('请输入正确的成交价');
    if (!uploads.has(agreementId)) return fail('请先上传三方协议照片');
    // The only write, after all checks. It returns a falsy value when the order's state does not
    // allow an agreement, for example on a second call for the same order.
    if (!recordAgreement({ id, actualDeposit: deposit, actualPrice: price, agreementId })) {
      return fail('该订单当前不能上传三方协议');
    }
    return ok(null, '上传成功');
  }),

  http.get(`${APP}/personal/queryAuthStatus`, ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    return ok({ realNameAuth: user.realNameAuth, userId: user.userId });
  }),

  http.post('*/vrnl/app/base/file/upload4App', async ({ request }) => {
    const user = userOf(request);
    if (!user) return denied();
    const fileType = queryOf(request).get('fileType') ?? '';
    if (!FILE_TYPES.includes(fileType)) return fail('文件类型不正确');
    let files: unknown[];
    try {
      // The await must stay inside the try, because formData() rejects when the body is absent or
      // not form data. That case gets the same message as a form without files.
      files = (await request.formData()).getAll('files');
    } catch {
      return fail('请选择要上传的文件');
    }
    if (files.length === 0) return fail('请选择要上传的文件');
    const stored = [];
    // Parts are stored one after another, so the reply lists the files in the order they were
    // sent.
    for (const file of files) {
      const fileId = newId('F');
      // A part that arrives as plain text is no Blob. It is still stored, but without bytes, and
      // its link later leads to the placeholder picture.
      const blob = file instanceof Blob ? (file as File) : undefined;
      // The fallbacks use || because a Blob without a known type reports '' and not undefined.
      uploads.set(fileId, {
        fileId,
        fileType,
        userId: user.userId,
        name: blob?.name || 'file',
        contentType: blob?.type || 'application/octet-stream',
        bytes: blob ? new Uint8Array(await blob.arrayBuffer()) : undefined,
      });
      stored.push({ fileId, fileUrl: fileUrlOf(request, fileId) });
    }
    return ok(stored, '上传成功');
  }),

  // The stored files; a part without readable content shows a placeholder picture.
  http.get('*/demo-files/:fileId', ({ params, request }) => {
    const file = uploads.get(String(params.fileId));
    if (!file) return new HttpResponse(null, { status: 404 });
    // Only missing bytes redirect; a file of length zero has an empty array, which is truthy, and
    // is served as it is. The origin of the request makes the address absolute.
    if (!file.bytes) return HttpResponse.redirect(`${new URL(request.url).origin}/demo-img/${encodeURIComponent('上传的文件')}.svg`, 302);
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.contentType } });
  }),

  // Web pages that banners, the advertisement and VR links lead to.
  http.get('*/demo-pages/:page', ({ params }) => {
    const name = String(params.page);
    const known = DEMO_PAGES[name];
    // A name such as vr-C2004 is cut after its third character and looked up as community C2004.
    const community = name.startsWith('vr-') ? COMMUNITIES.find((c) => c.id === name.slice(3)) : undefined;
    const title = known?.title ?? (community ? `${community.name} VR全景` : '');
    if (!title) return new HttpResponse('Not found', { status: 404 });
    // The body of a known page goes in as markup, unescaped, so DEMO_PAGES has to hold HTML there;
    // titles are escaped as text.
    const body = known?.body ?? `<p>${escapeHtml(title)}（演示页面）</p>`;
    return new HttpResponse(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h2>${escapeHtml(title)}</h2>${body}</body></html>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),

  // AMap web services, answered with the served districts.
  http.get('*/v3/geocode/regeo', ({ request }) => {
    const query = queryOf(request);
    if (!query.get('key')) return HttpResponse.json(AMAP_KEY_ERROR);
    // The value is "longitude,latitude". An absent location splits into one empty part, giving 0
    // and undefined, and the undefined latitude fails the check below.
    const [lng, lat] = (query.get('location') ?? '').split(',').map(Number);
    if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) {
      return HttpResponse.json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' });
    }
    // map makes a new array, so sorting leaves the seed order alone. DISTRICT_CENTRES must not be
    // empty, since the first element is used unchecked.
    const nearest = DISTRICT_CENTRES.map((centre) => ({
      centre,
      km: distanceKm(lng, lat, centre.longitude, centre.latitude),
    })).sort((a, b) => a.km - b.km)[0];
    // A point exactly 60 km away still counts as served. Beyond that the status is '1' all the
    // same, so callers must recognise the case by the empty arrays.
    if (nearest.km > 60) {
      // Outside the served area AMap still answers, without a district.
      return HttpResponse.json({
        status: '1',
        info: 'OK',
        infocode: '10000',
        regeocode: { formatted_address: [], addressComponent: { province: [], city: [], district: [], adcode: [] } },
      });
    }
    const { adcode, township } = nearest.centre;
    const city = cityOf(adcode);
    const district = districtName(adcode);
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: `江苏省${city?.name ?? ''}${district}${township}`,
        addressComponent: { province: '江苏省', city: city?.name ?? '', citycode: '0513', district, adcode, township },
      },
    });
  }),

  http.get('*/v3/assistant/inputtips', ({ request }) => {
    const query = queryOf(request);
    if (!query.get('key')) return HttpResponse.json(AMAP_KEY_ERROR);
    const keywords = (query.get('keywords') ?? '').trim();
    // Blank keywords need this branch: includes('') is true for any string, so every place would
    // match.
    const tips = keywords
      ? PLACES.filter((place) => place.name.includes(keywords) || districtName(place.adcode).includes(keywords)).map(
          (place, index) => ({
            id: `B0${index}`,
            name: place.name,
            district: `江苏省${cityOf(place.adcode)?.name ?? ''}${districtName(place.adcode)}`,
            adcode: place.adcode,
            address: place.address,
          }),
        )
      : [];
    return HttpResponse.json({ status: '1', info: 'OK', infocode: '10000', count: String(tips.length), tips });
  }),
];
