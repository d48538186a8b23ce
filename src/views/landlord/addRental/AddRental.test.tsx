/*
 * Runs the listing form inside the whole app against the demo service, pressing and typing as a
 * user would. A recorder notes the requests while the demo service still answers them, so tests
 * can check what was sent as well as what is shown. Stubs for refused replies are registered
 * before the recorder, because the handler added last is asked first. Many tests start from the
 * stored listing R1005, whose steps are already filled in far enough to move on. The groups follow
 * the form: facts, media, submission and going back.
 */
import { listingById } from '@demo/state/listings';
import { uploads } from '@demo/state/uploads';
import { testServer } from '@demo/testServer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName } from '@/navigation/NavigationUtil';
import { pressHardwareBack } from '@/platform/testing/hardwareBack';
import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';
import type { PickedVideo } from '@/platform/imagePicker';
import { store } from '@/store';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';

import { COMMUNITY_TIP, FIVE_YEARS_TIP } from './StepFacts';
import { TOO_MANY_CERTIFICATES, TOO_MANY_PHOTOS, VIDEO_TOO_LONG } from './StepMedia';
import { PUBLISHED } from './AddRental';

/**
 * The leading wildcard matches any host, so the stubs do not depend on the configured base
 * address.
 */
const ROOM = '*/vrnl/app/app/fdRoom';
const UPLOAD = '*/vrnl/app/base/file/upload4App';
const LABELS = '*/vrnl/app/app/vrnl/room/getLabelNameAndId';

/**
 * One recorded request. The body is set for JSON requests and parts for multipart ones, where it
 * counts the entries named files; authorization is null when the header is absent.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  parts?: number;
  authorization: string | null;
}

/** Records every request, then lets the demo service answer it. */
function recordRequests() {
  // This same array is returned at once and filled as requests arrive, so a test can hold it from
  // the start and read it later.
  const seen: Seen[] = [];
  testServer.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const entry: Seen = { method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), authorization: request.headers.get('authorization') };
      const type = request.headers.get('content-type') ?? '';
      // A body can be read only once, so a clone is read and the original is left for the handler
      // that answers.
      if (type.startsWith('multipart/form-data')) entry.parts = (await request.clone().formData()).getAll('files').length;
      else if (type.includes('json')) entry.body = await request.clone().json();
      // Added after the body has been read, so an entry found in the list is already complete.
      seen.push(entry);
      // Returning nothing makes msw go on to the next matching handler.
      return undefined;
    }),
  );
  return seen;
}
/**
 * Matches by the end of the path, so the prefix before it does not matter.
 */
const calls = (seen: Seen[], path: string) => seen.filter((entry) => entry.path.endsWith(path));

/**
 * Signs in, opens the form and returns once it can be used. Seeing tag L101 proves that the label
 * reply has been drawn, so this helper cannot serve tests in which the labels or the listing fail
 * to load.
 */
async function openForm(params?: { roomId?: string; callback?: () => void }) {
  signIn('13800000002');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const view = await renderApp();
  await openRoute('AddRental', params);
  await screen.findByTestId('screen-AddRental');
  await screen.findByTestId('rental-tag-L101');
  // The listing is requested after the labels. Typing before it has filled the form could be
  // overwritten by the loaded values.
  if (params?.roomId) await waitFor(() => expect(input('roomOwner').props.value).not.toBe(''));
  return view;
}

const input = (field: string) => screen.getByTestId(`rental-input-${field}`);
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
/**
 * Takes the first non-empty text inside the row, which is the chosen value or 请选择. The cast holds
 * as long as that text has a single string as its child.
 */
const rowText = (row: number) => within(screen.getByTestId(`rental-row-${row}`)).getAllByText(/.+/)[0].props.children as string;

/**
 * Clears the press lock first, so that a press does not depend on how recently the previous one
 * happened. The async act lets state updates and settled promises run before the test goes on.
 */
async function press(testID: string) {
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Needs a wheel that is already open and a value that occurs once in it, since getByText throws on
 * two matches.
 */
async function chooseInWheel(value: string) {
  await act(async () => fireEvent.press(within(screen.getByTestId('picker-wheel')).getByText(value)));
  await act(async () => fireEvent.press(screen.getByTestId('picker-modal-confirm')));
}

async function pick(row: number, value: string) {
  await press(`rental-row-${row}`);
  await chooseInWheel(value);
}

/**
 * Each press has its own act, so that the redraw it causes is finished before the next column is
 * searched.
 */
async function chooseRegion(province: string, city: string, district: string) {
  await press('rental-row-0');
  await act(async () => fireEvent.press(within(screen.getByTestId('region-province')).getByText(province)));
  await act(async () => fireEvent.press(within(screen.getByTestId('region-city')).getByText(city)));
  await act(async () => fireEvent.press(within(screen.getByTestId('region-district')).getByText(district)));
  await act(async () => fireEvent.press(screen.getByTestId('region-picker-confirm')));
}

/**
 * Fills step 0 of a new form. The region must come before the community in row 2, because that
 * picker refuses to open without one. Rows 8, 9 and 16 are left at the values they start with.
 */
async function fillStepOne() {
  type('roomOwner', '李明华');
  type('roomOwnerPhone', '13800000002');
  await chooseRegion('江苏省', '南通市', '如东县');
  type('roomAddress', '掘港街道青园路8号');
  await pick(2, '掘港名苑');
  type('buildingNum', '3');
  type('unitNum', '1');
  type('totalFloor', '18');
  // The leading zero is deliberate input: the submission test expects the floor to be sent as 9.
  type('floor', '09');
  type('roomNum', '902');
  type('bedRoom', '3');
  type('livingRoom', '2');
  type('toilet', '1');
  await pick(10, '无');
  type('area', '118.5');
  await pick(12, '南');
  type('sumPrice', '132');
  await pick(14, '精装');
  await pick(15, '普通住宅');
  await pick(18, '是');
  await pick(19, '否');
}

/**
 * The pattern demands a number at the end, so the add tile of the group is not counted. An empty
 * group gives an empty array instead of an error.
 */
const tiles = (group: string) => screen.queryAllByTestId(new RegExp(`^rental-${group}-\\d+$`));

/**
 * Takes the album route of the photo chooser. What it returns must have been set with
 * scriptImagePicker beforehand.
 */
async function addPhotos(group: 'detailImgs' | 'cover' | 'certificates') {
  await press(`rental-add-${group}`);
  await press('choose-pic-album');
}

/**
 * The duration is in milliseconds and is the one value the tests vary.
 */
const video = (duration: number): PickedVideo => ({ path: 'file:///cache/house.mp4', width: 720, height: 1280, mime: 'video/mp4', size: 4096, duration });

describe('AddRental: step 0', () => {
  it('a new form starts empty, titled 发布房源, with the year and the defaults shown', async () => {
    await openForm();
    expect(screen.getByText('发布房源')).toBeTruthy();
    // The year is computed as the test runs, so the expectation does not age.
    expect(rowText(8)).toBe(`${new Date().getFullYear()}年`);
    expect(rowText(9)).toBe('70年');
    expect(rowText(16)).toBe('无');
    expect(rowText(0)).toBe('请选择');
    expect(screen.getByTestId('rental-next-0').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('loads a listing for editing after the tags, closing its loading toast; the title stays 发布房源', async () => {
    const seen = recordRequests();
    await openForm({ roomId: 'R1005' });
    // Narrowed to the two kinds of request whose order matters: the stored listing is fitted to
    // the labels, so they have to be there first.
    const form = seen.filter((entry) => /getLabelNameAndId|fdRoom/.test(entry.path));
    expect(form.map((entry) => entry.path.split('/').pop())).toEqual(['getLabelNameAndId', 'getRoomDetail']);
    expect(calls(seen, '/fdRoom/getRoomDetail')[0].query).toEqual({ roomId: 'R1005' });
    expect(screen.getByText('发布房源')).toBeTruthy();
    expect(input('roomOwner').props.value).toBe('李明华');
    expect(input('floor').props.value).toBe('3');
    expect(rowText(0)).toBe('江苏省南通市如东县');
    expect(rowText(18)).toBe('是');
    expect(screen.getAllByTestId(/^rental-chosen-tag-/).map((tag) => tag.props.testID)).toEqual([
      'rental-chosen-tag-L101',
      'rental-chosen-tag-L103',
      'rental-chosen-tag-L110',
    ]);
    // The loading toast is removed when the detail reply arrives; an empty list shows that no
    // error replaced it.
    await waitFor(() => expect(toastTexts()).toEqual([]));
  });

  it('without its tags the listing is not loaded and the form stays as it starts', async () => {
    testServer.use(http.get(LABELS, () => HttpResponse.json({ code: 'E1', msg: '标签服务不可用' })));
    const seen = recordRequests();
    // Opened by hand because openForm would wait for a tag that never appears here.
    signIn('13800000002');
    await renderApp();
    await openRoute('AddRental', { roomId: 'R1005' });
    await waitFor(() => expect(calls(seen, '/getLabelNameAndId')).toHaveLength(1));
    // Gives a detail request that wrongly followed the failure a chance to be recorded before its
    // absence is checked.
    await act(async () => undefined);
    expect(calls(seen, '/fdRoom/getRoomDetail')).toEqual([]);
    expect(input('roomOwner').props.value).toBe('');
    expect(toastTexts()).toEqual([]);
  });

  // The reply's own message wins; with an empty one the fixed text is shown. The form is opened by
  // hand, as openForm would wait for an owner name that is never loaded.
  it.each([
    ['the reply\'s message', { code: 'E1', msg: '房源不存在' }, '房源不存在'],
    ['the fixed text', { code: 'E1', msg: '' }, '数据获取失败，请稍后重试'],
  ])('a failed edit load shows %s and leaves the form usable', async (_what, reply, text) => {
    testServer.use(http.get(`${ROOM}/getRoomDetail`, () => HttpResponse.json(reply)));
    signIn('13800000002');
    await renderApp();
    await openRoute('AddRental', { roomId: 'R1005' });
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    type('roomOwner', '李明华');
    expect(input('roomOwner').props.value).toBe('李明华');
  });

  it('the community picker wants a region first and then lists the region\'s communities', async () => {
    const seen = recordRequests();
    await openForm();
    await press('rental-row-2');
    expect(toastTexts()).toEqual(['请选择所在城市']);
    // The refusal happens before any request is made.
    expect(calls(seen, '/CommunityNameAndIdResp')).toEqual([]);

    await chooseRegion('江苏省', '南通市', '崇川区');
    await press('rental-row-2');
    // The region travels as codes, not names: 江苏省 is 320000, 南通市 is 320600 and 崇川区 is 320613.
    expect(calls(seen, '/CommunityNameAndIdResp')[0].query).toEqual({ city: '320600', county: '320613', province: '320000' });
    expect(within(screen.getByTestId('picker-modal')).getByText('小区选择')).toBeTruthy();
    await chooseInWheel('钟秀雅苑');
    expect(rowText(2)).toBe('钟秀雅苑');

    // A new region clears the community.
    await chooseRegion('江苏省', '南通市', '通州区');
    expect(rowText(0)).toBe('江苏省南通市通州区');
    expect(rowText(2)).toBe('请选择');
  });

  it('a region without communities says so', async () => {
    await openForm();
    await chooseRegion('北京市', '市辖区', '东城区');
    // The middle level 市辖区 is left out of the text, so 北京市, 市辖区 and 东城区 read as 北京市东城区.
    expect(rowText(0)).toBe('北京市东城区');
    await press('rental-row-2');
    await waitFor(() => expect(toastTexts()).toEqual(['所在城市暂无小区']));
    expect(screen.queryByTestId('picker-modal')).toBeNull();
  });

  // The names are equal, so the choice has to be carried by its position in the wheel. Position 0
  // belongs to C7001, and that identifier must arrive in addRoom.
  it('of two communities with one name, the one chosen is sent', async () => {
    testServer.use(
      http.get(`${ROOM}/CommunityNameAndIdResp`, () =>
        HttpResponse.json({
          code: '00000',
          msg: '',
          data: [
            { communityId: 'C7001', communityName: '幸福里' },
            { communityId: 'C7002', communityName: '幸福里' },
          ],
        }),
      ),
    );
    const seen = recordRequests();
    await openForm({ roomId: 'R1005' });
    await press('rental-row-2');
    // chooseInWheel would throw on the repeated name, so the first match is pressed directly.
    await act(async () => fireEvent.press(within(screen.getByTestId('picker-wheel')).getAllByText('幸福里')[0]));
    await act(async () => fireEvent.press(screen.getByTestId('picker-modal-confirm')));
    await press('rental-next-0');
    await press('rental-next-1');
    await press('rental-submit');
    await waitFor(() => expect(calls(seen, '/fdRoom/addRoom')).toHaveLength(1));
    expect(calls(seen, '/fdRoom/addRoom')[0].body).toMatchObject({ communityId: 'C7001', communityName: '幸福里' });
  });

  // With 07 and 12 the total becomes 7, 12 is greater than 7, and the floor is emptied along with
  // the message. In the second case the floor is empty from the outset and stays so.
  it.each([
    ['07 floors and the 12th floor', '07', '12', '当前楼层不能大于总楼层', ''],
    ['only the floor count', '6', '', '请正确填写楼层信息', ''],
  ])('%s: 下一步 says so and stays on step 0', async (_case, total, floor, message, floorAfter) => {
    await openForm({ roomId: 'R1005' });
    type('totalFloor', total);
    type('floor', floor);
    // Leading zeros go while typing, before 下一步 is pressed.
    expect(input('totalFloor').props.value).toBe(total.replace(/^0+/, ''));
    await press('rental-next-0');
    expect(toastTexts()).toEqual([message]);
    expect(input('floor').props.value).toBe(floorAfter);
    // The owner field belongs to step 0, so finding it proves that the form has not moved on.
    expect(screen.getByTestId('rental-input-roomOwner')).toBeTruthy();
  });

  it('a name of spaces enables 下一步 and is refused', async () => {
    await openForm({ roomId: 'R1005' });
    // Spaces count as filled in for the button, and the check made on pressing it is what refuses
    // them.
    type('roomOwner', '   ');
    await press('rental-next-0');
    expect(toastTexts()).toEqual(['房东姓名不能为空']);
  });

  it.each([
    ['所在小区', COMMUNITY_TIP],
    ['是否满五唯一', FIVE_YEARS_TIP],
  ])('the title %s opens its tip', async (title, tip) => {
    await openForm();
    await press(`rental-tip-${title}`);
    expect(within(screen.getByTestId('confirm-modal')).getByText(tip)).toBeTruthy();
    // A tip has nothing to decide, so it offers the confirm button alone.
    expect(screen.queryByTestId('confirm-modal-cancel')).toBeNull();
    await press('confirm-modal-confirm');
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });

  it('tags are chosen in the order pressed, once each, and removed from the chosen row', async () => {
    await openForm();
    // Reduces the chosen row to its identifiers in the order shown.
    const chosen = () => screen.queryAllByTestId(/^rental-chosen-tag-/).map((tag) => String(tag.props.testID).replace('rental-chosen-tag-', ''));
    await press('rental-tag-L106');
    await press('rental-tag-L102');
    // A second press on a chosen tag neither repeats it nor takes it away.
    await press('rental-tag-L106');
    expect(chosen()).toEqual(['L106', 'L102']);
    await press('rental-chosen-tag-L106');
    expect(chosen()).toEqual(['L102']);
  });
});

describe('AddRental: media', () => {
  // Brings a stored listing to step 1. R1005 comes with three photos, one cover, one certificate
  // and no video, and the counts in this group start from there.
  async function toMedia(roomId = 'R1005') {
    await openForm({ roomId });
    await press('rental-next-0');
    await screen.findByTestId('rental-next-1');
  }

  it('4 photos and 6 picked: "最多只能选择8张", still 4; 5 more make 8, the add tile goes and the video tile follows', async () => {
    await toMedia();
    // One photo joins the three stored ones, making 4.
    scriptImagePicker({ album: [pickedPhoto('a.jpg')] });
    await addPhotos('detailImgs');
    expect(tiles('detailImgs')).toHaveLength(4);

    // 4 and 5 would make 9, over the limit of 8. The whole pick is dropped; it is not cut down to
    // the four that would still fit.
    scriptImagePicker({ album: Array.from({ length: 5 }, (_, i) => pickedPhoto(`m${i}.jpg`)) });
    await addPhotos('detailImgs');
    expect(toastTexts()).toEqual([TOO_MANY_PHOTOS]);
    expect(tiles('detailImgs')).toHaveLength(4);

    // 4 and 4 make exactly 8, which is allowed and leaves no room for the add tile.
    scriptImagePicker({ album: Array.from({ length: 4 }, (_, i) => pickedPhoto(`n${i}.jpg`)) });
    await addPhotos('detailImgs');
    expect(tiles('detailImgs')).toHaveLength(8);
    expect(screen.queryByTestId('rental-add-detailImgs')).toBeNull();
    // The pattern takes photos and video tiles together, so their order on the screen can be
    // compared.
    const order = screen.getAllByTestId(/^rental-(detailImgs-\d+|add-video|video)$/).map((tile) => tile.props.testID);
    expect(order).toEqual([...Array.from({ length: 8 }, (_, i) => `rental-detailImgs-${i}`), 'rental-add-video']);
  });

  it('more than 3 certificates are refused', async () => {
    await toMedia();
    // One stored certificate and three picked make 4, so none of the three is added.
    scriptImagePicker({ album: [pickedPhoto('k1.jpg'), pickedPhoto('k2.jpg'), pickedPhoto('k3.jpg')] });
    await addPhotos('certificates');
    expect(toastTexts()).toEqual([TOO_MANY_CERTIFICATES]);
    expect(tiles('certificates')).toHaveLength(1);
  });

  // The limit is inclusive: 60001 ms is refused and 60000 ms is accepted.
  it('a video over a minute is refused; one of a minute plays, and delete removes it', async () => {
    await toMedia();
    const picker = scriptImagePicker({ video: video(60001) });
    await press('rental-add-video');
    expect(toastTexts()).toEqual([VIDEO_TOO_LONG]);
    expect(screen.queryByTestId('rental-video')).toBeNull();

    // The picker is already scripted; only the video it returns next is exchanged.
    picker.openVideoPicker.mockResolvedValue(video(60000));
    await press('rental-add-video');
    expect(screen.getByTestId('rental-video')).toBeTruthy();
    await press('rental-video');
    expect(screen.getByTestId('rental-player')).toBeTruthy();
    await press('viewer-delete');
    expect(screen.queryByTestId('rental-player')).toBeNull();
    expect(screen.getByTestId('rental-add-video')).toBeTruthy();
  });

  it('deleting the only cover in the viewer brings its add tile back and disables 下一步', async () => {
    await toMedia();
    // Checked first, so that the disabled button at the end is known to come from the deletion.
    expect(screen.getByTestId('rental-next-1').props.accessibilityState).not.toMatchObject({ disabled: true });
    await press('rental-cover-0');
    expect(screen.getByTestId('rental-viewer')).toBeTruthy();
    expect(screen.getAllByTestId(/^viewer-bar/)).toHaveLength(1);
    await press('viewer-delete');
    expect(screen.queryByTestId('rental-viewer')).toBeNull();
    expect(screen.getByTestId('rental-add-cover')).toBeTruthy();
    expect(screen.getByTestId('rental-next-1').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('the viewer opens at the pressed photo and deletes the one on show, the rest keep their order', async () => {
    await toMedia();
    await press('rental-detailImgs-1');
    const bars = screen.getAllByTestId(/^viewer-bar/).map((bar) => bar.props.testID);
    // One bar per photo, with the second marked as current because the photo at index 1 was
    // pressed.
    expect(bars).toEqual(['viewer-bar', 'viewer-bar-current', 'viewer-bar']);
    // Tiles are numbered by position and renumbered after a deletion, so the picture addresses are
    // compared and not the test identifiers.
    const before = tiles('detailImgs').map((tile) => within(tile).UNSAFE_getByType(require('react-native').Image).props.source.uri);
    await press('viewer-delete');
    const after = tiles('detailImgs').map((tile) => within(tile).UNSAFE_getByType(require('react-native').Image).props.source.uri);
    expect(after).toEqual([before[0], before[2]]);
    // Two photos are left, which is too few to go on; the three stored ones were enough.
    expect(screen.getByTestId('rental-next-1').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('AddRental: submission', () => {
  it('publishes a new listing: one upload of the parts in order, then addRoom with the identifiers split by position', async () => {
    const callback = jest.fn();
    const seen = recordRequests();
    await openForm({ callback });
    await fillStepOne();
    await press('rental-tag-L106');
    await press('rental-next-0');

    // The script for the album also carries the video, which is picked by the following add-video
    // press. The album is scripted anew before the cover and again before the certificates.
    scriptImagePicker({ album: [pickedPhoto('d1.jpg'), pickedPhoto('d2.jpg'), pickedPhoto('d3.jpg')], video: video(30000) });
    await addPhotos('detailImgs');
    await press('rental-add-video');
    scriptImagePicker({ album: [pickedPhoto('cover.jpg')] });
    await addPhotos('cover');
    scriptImagePicker({ album: [pickedPhoto('card1.jpg'), pickedPhoto('card2.jpg')] });
    await addPhotos('certificates');
    await press('rental-next-1');

    // The last step starts without a room name, and 提交 stays disabled until the text is entered.
    expect(screen.getByTestId('rental-submit').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('rental-text-roomName'), '掘港名苑 三房 南北通透');
    await press('rental-submit');

    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const upload = calls(seen, '/file/upload4App');
    expect(upload).toHaveLength(1);
    // Three photos, one video, one cover and two certificates make 7 parts in a single request.
    expect(upload[0]).toMatchObject({ query: { fileType: '0' }, parts: 7 });
    const [added] = calls(seen, '/fdRoom/addRoom');
    // The identifiers are dealt out in upload order: F0001 to F0003 are the photos, F0004 the
    // video, F0005 the cover, F0006 and F0007 the certificates. 是 and 否 in rows 18 and 19 arrive
    // as 1 and 0.
    expect(added.body).toMatchObject({
      roomOwner: '李明华',
      province: '320000',
      city: '320600',
      county: '320623',
      communityId: 'C2004',
      floor: '9',
      totalFloor: '18',
      area: 118.5,
      sumPrice: 132,
      isTwoYears: 1,
      isFiveYears: 0,
      roomLabel: ['L106'],
      detailImgs: ['F0001', 'F0002', 'F0003'],
      videoUrl: 'F0004',
      listImg: 'F0005',
      roomCardImgs: ['F0006', 'F0007'],
      roomName: '掘港名苑 三房 南北通透',
    });
    // An id marks an edit, so a new listing must not carry one.
    expect(added.body).not.toHaveProperty('id');
    expect([...uploads.values()].map((file) => file.fileType)).toEqual(['0', '0', '0', '0', '0', '0', '0']);
    expect(toastTexts()).toContain(PUBLISHED);
    expect(currentRouteName()).toBe('首页');
    // Looks into the demo service's own state, which shows that the listing was stored and not
    // merely sent.
    expect(listingById('R9001')).toMatchObject({ status: '0', roomName: '掘港名苑 三房 南北通透', videoPicture: 'F0004' });
  });

  it('an edit sends the stored media again, read from their addresses on the platform\'s service with the session token, and the listing\'s id', async () => {
    const seen = recordRequests();
    await openForm({ roomId: 'R1005' });
    const token = store.getState().userInfo.jwtToken;
    await press('rental-next-0');
    await press('rental-next-1');
    await press('rental-submit');
    await waitFor(() => expect(calls(seen, '/fdRoom/addRoom')).toHaveLength(1));

    const pictures = seen.filter((entry) => entry.method === 'GET' && entry.path.startsWith('/demo-img/'));
    // Three photos, one cover and one certificate are read back, 5 in all; R1005 has no video.
    expect(pictures).toHaveLength(5);
    expect(pictures.every((entry) => entry.authorization === token)).toBe(true);
    expect(calls(seen, '/file/upload4App')[0].parts).toBe(5);
    // Without a video the cover moves up to the fourth identifier, F0004, and the certificate to
    // F0005, while videoUrl is sent empty.
    expect(calls(seen, '/fdRoom/addRoom')[0].body).toMatchObject({
      id: 'R1005',
      detailImgs: ['F0001', 'F0002', 'F0003'],
      videoUrl: '',
      listImg: 'F0004',
      roomCardImgs: ['F0005'],
      isTwoYears: '1',
      isFiveYears: '1',
    });
    await waitFor(() => expect(currentRouteName()).toBe('首页'));
    expect(listingById('R1005')?.status).toBe('0');
  });

  // The last column is the number of addRoom requests: 0 when the upload stage fails, because the
  // listing is not sent then, and 1 when the listing itself is refused. The third case is a
  // successful reply with one identifier for five parts.
  it.each([
    ['a refused upload', UPLOAD, { code: 'E1', msg: '文件过大' }, '文件过大', 0],
    ['an upload without a message', UPLOAD, { code: 'E1', msg: '' }, '文件上传失败', 0],
    ['a reply short of an identifier', UPLOAD, { code: '00000', msg: '', data: [{ fileId: 'F1', fileUrl: 'x' }] }, '文件上传失败', 0],
    ['a refused listing', `${ROOM}/addRoom`, { code: 'E1', msg: '' }, '房源发布失败', 1],
  ])('%s shows its text, keeps everything and enables 提交 again', async (_case, path, reply, text, added) => {
    testServer.use(http.post(path, () => HttpResponse.json(reply)));
    // Handlers added later are asked first: the recorder sees the refused call too.
    const seen = recordRequests();
    await openForm({ roomId: 'R1005' });
    await press('rental-next-0');
    await press('rental-next-1');
    await press('rental-submit');
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(calls(seen, '/fdRoom/addRoom')).toHaveLength(added);
    expect(currentRouteName()).toBe('AddRental');
    // The button being enabled again means that the submission can be repeated without leaving the
    // form.
    expect(screen.getByTestId('rental-submit').props.accessibilityState).not.toMatchObject({ disabled: true });
    expect(screen.getByTestId('rental-text-roomName').props.defaultValue).toBe('栟茶新村 两房两厅 近栟茶中学');
  });
});

describe('AddRental: going back', () => {
  it('the back key steps back on steps 1 and 2 and leaves from step 0; the title bar\'s arrow does the same', async () => {
    await openForm({ roomId: 'R1005' });
    await press('rental-next-0');
    await press('rental-next-1');
    expect(screen.getByTestId('rental-submit')).toBeTruthy();
    // Step 2 to step 1 by the key, then step 1 to step 0 by the arrow, then the key leaves the
    // form.
    await act(async () => pressHardwareBack());
    expect(screen.getByTestId('rental-next-1')).toBeTruthy();
    await press('navigation-back');
    expect(screen.getByTestId('rental-input-roomOwner')).toBeTruthy();
    await act(async () => pressHardwareBack());
    expect(currentRouteName()).toBe('首页');
  });

  it('while a submission runs the back key does nothing, the arrow still steps back, and success leaves the screen', async () => {
    // Does nothing until the upload has reached the handler below, which puts the real resolver in
    // its place.
    let release: () => void = () => undefined;
    testServer.use(
      http.post(UPLOAD, async () => {
        // Holds the upload open, so the form can be examined while the submission is still
        // running.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        // Once released, the request passes on to the demo service, which answers it normally.
        return undefined;
      }),
    );
    await openForm({ roomId: 'R1005' });
    await press('rental-next-0');
    await press('rental-next-1');
    await press('rental-submit');
    expect(screen.getByTestId('rental-submit').props.accessibilityState).toMatchObject({ disabled: true });
    expect(toastTexts()).toEqual(['正在提交']);

    await act(async () => pressHardwareBack());
    expect(screen.getByTestId('rental-submit')).toBeTruthy();
    // The arrow is not held by a running submission, unlike the key just before it.
    await press('navigation-back');
    expect(screen.getByTestId('rental-next-1')).toBeTruthy();

    // The form now stands on step 1, and success still closes the whole screen instead of going
    // back one step.
    await act(async () => release());
    await waitFor(() => expect(currentRouteName()).toBe('首页'));
    // The progress toast is gone and the success text alone is left.
    expect(toastTexts()).toEqual([PUBLISHED]);
  });
});
