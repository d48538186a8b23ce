/*
 * Pins down the rules of the listing form without drawing it: the checks of the first two steps,
 * how typed and picked values are stored, how a saved record fills the form, and how the form
 * becomes an upload and a record again. Most tests start from `filledForm`, which passes the
 * checks of step 0, and patch in the one thing they are about. The edit tests start from `room`
 * instead. A fixed date keeps the default year and the year list stable.
 */
import { regionText } from '@/components/modals/RegionPickerModal';
import type { Label } from '@/services/records/label';
import type { RoomEdit } from '@/services/records/roomLandlord';

import {
  buildRoomForm,
  canLeaveStepOne,
  canLeaveStepTwo,
  COMMUNITY_PICKER,
  decimalOf,
  fieldPickerOf,
  fillFormFromRoom,
  floorText,
  HouseRow,
  initialForm,
  pickerChange,
  regionChange,
  splitFileIds,
  uploadOrder,
  validateStepOne,
  type RentalFormState,
} from './rentalForm';

/**
 * Months count from 0, so this is the first of January 2027, in local time. The year serves as the
 * default of the form and the top of the year list.
 */
const NOW = new Date(2027, 0, 1);

/** A step 0 that passes every check. */
function filledForm(patch: Partial<RentalFormState> = {}): RentalFormState {
  // The patch is spread last, so it wins over both the defaults and the values here. Fields not
  // listed, such as `year` and `propertyRights`, come from `initialForm`; later tests rely on them
  // being "2027" and 70.
  return {
    ...initialForm(NOW),
    roomOwner: '李明华',
    roomOwnerPhone: '13800000002',
    roomAddress: '掘港街道青园路1号',
    regionText: '江苏省南通市如东县',
    province: '320000',
    city: '320600',
    county: '320623',
    communityId: 'C2001',
    communityName: '青园小区',
    buildingNum: '3',
    unitNum: '1',
    floor: '9',
    totalFloor: '12',
    roomNum: '902',
    bedRoom: '3',
    livingRoom: '2',
    toilet: '1',
    isHouseLoan: '无',
    areaText: '118.5',
    area: 118.5,
    direction: '南',
    sumPriceText: '132',
    sumPrice: 132,
    decorate: '精装',
    category: '普通住宅',
    isTwoYears: 1,
    twoYearsText: '是',
    isFiveYears: 0,
    fiveYearsText: '否',
    ...patch,
  };
}

describe('the checks of 下一步 on step 0, in order', () => {
  // Rows with two faults prove the order: a blank name is reported before a bad phone, and a bad
  // phone before a missing floor. The last column says whether the result also asks for the floor
  // to be cleared, which happens only when it lies above the top floor.
  it.each([
    ['a name of spaces, before a bad phone', { roomOwner: '   ', roomOwnerPhone: '123' }, '房东姓名不能为空', false],
    ['a name of a full-width space', { roomOwner: '\u3000' }, '房东姓名不能为空', false],
    ['a bad phone, before a missing floor', { roomOwnerPhone: '12800000002', floor: '' }, '请输入正确的房东手机号', false],
    ['a short phone', { roomOwnerPhone: '1380000000' }, '请输入正确的房东手机号', false],
    ['no floor', { floor: '' }, '请正确填写楼层信息', false],
    ['no floor count', { totalFloor: '' }, '请正确填写楼层信息', false],
    ['floor 12 of 7', { floor: '12', totalFloor: '7' }, '当前楼层不能大于总楼层', true],
    ['floor 3 of 2', { floor: '3', totalFloor: '2' }, '当前楼层不能大于总楼层', true],
  ])('%s: "%s"', (_case, patch, message, clearFloor) => {
    // `clearFloor` is left out of the expected object when false, so a result that carried
    // `clearFloor: false` would fail here.
    expect(validateStepOne(filledForm(patch))).toEqual({ ok: false, message, ...(clearFloor ? { clearFloor } : {}) });
  });

  // Floors must be compared as numbers: as texts "9" is greater than "12", and a valid floor would
  // be refused. A floor equal to the total passes.
  it.each([
    ['9 of 12, which as texts would compare the other way', '9', '12'],
    ['the top floor', '12', '12'],
    ['a floor read back as a number', 5, 6],
  ])('passes floor %s', (_case, floor, totalFloor) => {
    // The casts let numbers into fields typed as strings, since a record read back may hold them
    // that way.
    expect(validateStepOne(filledForm({ floor: floor as string, totalFloor: totalFloor as string }))).toEqual({ ok: true });
  });
});

describe('下一步 of step 0 is enabled', () => {
  // The two floors are starred on screen but missing from this list, because the button ignores
  // them; `validateStepOne` reports them after the press.
  const starred = [
    'roomOwner',
    'roomOwnerPhone',
    'roomAddress',
    'regionText',
    'communityName',
    'buildingNum',
    'unitNum',
    'roomNum',
    'bedRoom',
    'livingRoom',
    'toilet',
    'isHouseLoan',
    'direction',
    'decorate',
    'category',
    'twoYearsText',
    'fiveYearsText',
  ] as const;

  it('with every starred row filled, whatever the floors and the optional rows hold', () => {
    expect(canLeaveStepOne(filledForm())).toBe(true);
    expect(canLeaveStepOne(filledForm({ floor: '', totalFloor: '', labels: [], isHeating: '', isElevator: '', year: '' }))).toBe(true);
  });

  it.each(starred)('not without %s', (field) => {
    expect(canLeaveStepOne(filledForm({ [field]: '' }))).toBe(false);
  });

  // Here the text is filled in and only the number is wrong, which shows that the button looks at
  // the parsed value: "0" gives 0 and "12a" gives undefined, and both block the step.
  it.each([
    ['an area of 0', { areaText: '0', area: 0 }],
    ['a price of 0', { sumPriceText: '0', sumPrice: 0 }],
    ['an area that is no number', { areaText: '12a', area: decimalOf('12a') }],
    ['no price', { sumPriceText: '', sumPrice: undefined }],
  ])('not with %s', (_case, patch) => {
    expect(canLeaveStepOne(filledForm(patch))).toBe(false);
  });
});

describe('typed values', () => {
  // Only leading zeros go: "07" becomes "7" but "10" keeps its zero. A floor of nothing but zeros
  // becomes empty and so counts as not filled in.
  it.each([
    ['07', '7'],
    ['0', ''],
    ['00', ''],
    ['10', '10'],
    ['', ''],
  ])('a floor box typed "%s" stores "%s"', (typed, stored) => {
    expect(floorText(typed)).toBe(stored);
  });

  // The whole text has to be a number. `parseFloat` would read "12a" as 12 and "1.2.3" as 1.2, and
  // `Number('')` would give 0; all three must be undefined here. "90." is accepted because it
  // occurs halfway through typing a decimal.
  it.each([
    ['118.5', 118.5],
    ['90', 90],
    ['90.', 90],
    ['.5', 0.5],
    ['', undefined],
    ['12a', undefined],
    ['1.2.3', undefined],
  ])('"%s" reads as %s', (typed, value) => {
    expect(decimalOf(typed)).toBe(value);
  });
});

describe('pickers', () => {
  it('a community is taken at the chosen position, also when two share a name', () => {
    const form = filledForm({
      communities: [
        { communityId: 'C1', communityName: '幸福里' },
        { communityId: 'C2', communityName: '幸福里' },
        { communityId: 'C3', communityName: '阳光城' },
      ],
    });
    // The name alone can't tell the first two apart, so the position has to decide which id is
    // stored.
    expect(pickerChange(COMMUNITY_PICKER, '幸福里', 0, form)).toEqual({ communityName: '幸福里', communityId: 'C1' });
    expect(pickerChange(COMMUNITY_PICKER, '幸福里', 1, form)).toEqual({ communityName: '幸福里', communityId: 'C2' });
  });

  // The change is chosen by the title of the picker, not by the caption of the row: the picker
  // says 是否满2年 where the row in step 0 says 是否满二年. The year loses its 年, the rights are stored as
  // both text and number, and the two flags as 1 or 0 beside their text.
  it.each([
    ['建造年代', '1998年', { year: '1998' }],
    ['产权', '40年', { rightsText: '40年', propertyRights: 40 }],
    ['有无房贷', '有', { isHouseLoan: '有' }],
    ['朝向', '西北', { direction: '西北' }],
    ['装修情况', '毛坯', { decorate: '毛坯' }],
    ['房屋类型', '别墅', { category: '别墅' }],
    ['有无供暖', '有', { isHeating: '有' }],
    ['有无电梯', '有', { isElevator: '有' }],
    ['是否满2年', '是', { isTwoYears: 1, twoYearsText: '是' }],
    ['是否满2年', '否', { isTwoYears: 0, twoYearsText: '否' }],
    ['是否满五唯一', '是', { isFiveYears: 1, fiveYearsText: '是' }],
  ])('%s "%s" sets %j', (title, value, change) => {
    expect(pickerChange(title, value, 0, filledForm())).toEqual(change);
  });

  // The last column counts the options: 2027 down to 1970 makes 58 years. An empty year opens on
  // the year of `NOW`, while an unanswered 是否满五唯一 has nothing selected.
  it.each([
    [HouseRow.year, { year: '' }, '建造年代', '2027年', 58],
    [HouseRow.year, { year: '2001' }, '建造年代', '2001年', 58],
    [HouseRow.rights, {}, '产权', '70年', 3],
    [HouseRow.twoYears, { twoYearsText: '否' }, '是否满2年', '否', 2],
    [HouseRow.fiveYears, { fiveYearsText: '' }, '是否满五唯一', '', 2],
    [HouseRow.heating, {}, '有无供暖', '无', 2],
  ])('row %s opens "%s" on its value', (row, patch, title, selected, count) => {
    const picker = fieldPickerOf(row, filledForm(patch), NOW);
    expect(picker).toMatchObject({ title, selected });
    expect(picker?.options).toHaveLength(count);
  });

  it('the years run from this year down to 1970', () => {
    const options = fieldPickerOf(HouseRow.year, filledForm(), NOW)?.options ?? [];
    expect([options[0], options.at(-1)]).toEqual(['2027年', '1970年']);
  });

  // These rows are typed or answered in some other way, and 20 stands for a row number that has no
  // picker; the answer is undefined rather than an error.
  it.each([HouseRow.address, HouseRow.building, HouseRow.floor, HouseRow.layout, HouseRow.area, HouseRow.price, 20])(
    'row %s has no wheel',
    (row) => {
      expect(fieldPickerOf(row, filledForm(), NOW)).toBeUndefined();
    },
  );

  it.each([
    ['a province, a city and a district', ['江苏省', '南通市', '如东县'], '江苏省南通市如东县'],
    ['a city named 市辖区', ['北京市', '市辖区', '东城区'], '北京市东城区'],
  ] as const)('a region of %s pads its codes, shows "%s" and clears the community', (_case, names, shown) => {
    // Codes are filled up with zeros to six digits, so "32" becomes "320000" and "3206" becomes
    // "320600". The community is emptied because it belonged to the region chosen before.
    const change = regionChange(names, ['32', '3206', '320623'], regionText(names));
    expect(change).toEqual({
      province: '320000',
      city: '320600',
      county: '320623',
      pname: names[0],
      ciName: names[1],
      coName: names[2],
      regionText: shown,
      communityId: '',
      communityName: '',
    });
  });
});

describe('the edit load', () => {
  // The order matters: the tags of `room` name L3 before L1, so the test below can tell the order
  // of this list from the order of the record.
  const labels: Label[] = [
    { id: 'L1', labelContent: '满五唯一' },
    { id: 'L2', labelContent: '近地铁' },
    { id: 'L3', labelContent: '学区房' },
  ];
  // A saved record with gaps on purpose: `isHeating` is empty, `isElevator` is absent, the flags
  // are texts and one tag name exists in no list. A test patches only what it needs.
  const room = (patch: Partial<RoomEdit> = {}): RoomEdit => ({
    id: 'R1',
    status: '1',
    roomOwner: '李明华',
    roomOwnerPhone: '13800000002',
    province: '110000',
    city: '110100',
    county: '110101',
    pname: '北京市',
    ciName: '市辖区',
    coName: '东城区',
    roomAddress: '某街1号',
    communityId: 'C9',
    communityName: '某小区',
    buildingNum: '1',
    unitNum: '2',
    floor: '3',
    totalFloor: '6',
    roomNum: '301',
    bedRoom: '2',
    livingRoom: '1',
    toilet: '1',
    year: '2005',
    propertyRights: 70,
    isHouseLoan: '有',
    area: 88,
    direction: '南',
    sumPrice: 260,
    decorate: '简装',
    category: '公寓',
    isHeating: '',
    isTwoYears: '1',
    isFiveYears: '0',
    roomLabelNames: ['学区房', '不存在的标签', '满五唯一'],
    detailImgs: [],
    listImgs: [],
    roomCardImgs: [],
    roomName: '东城两居',
    sellingPoint: '',
    roomModelIntroduce: '',
    rimDescribe: '',
    busDescribe: '',
    ...patch,
  });

  it('fills every row; the region shows all three names, also a city named 市辖区', () => {
    const form = fillFormFromRoom(initialForm(NOW), room(), labels);
    // Unlike a region picked in the form, which drops 市辖区, a loaded one is shown with all three
    // names. The empty heating and the absent elevator both read as 无, and the flags keep their
    // text form until the record is built.
    expect(form).toMatchObject({
      regionText: '北京市市辖区东城区',
      rightsText: '70年',
      isHeating: '无',
      isElevator: '无',
      isTwoYears: '1',
      twoYearsText: '是',
      isFiveYears: '0',
      fiveYearsText: '否',
      areaText: '88',
      area: 88,
      sumPriceText: '260',
      sumPrice: 260,
      roomName: '东城两居',
    });
  });

  it('takes the tags in the order of the tag list and drops texts no tag has', () => {
    const form = fillFormFromRoom(initialForm(NOW), room(), labels);
    expect(form.labels).toEqual([labels[0], labels[2]]);
    // `toBe` asks for the same object, not an equal one, because the tag rows of step 0 find
    // chosen tags by identity.
    expect(form.labels[0]).toBe(labels[0]);
  });

  it('a record that does not tell the year or the two flags keeps the form year and shows and sends 否', () => {
    const form = fillFormFromRoom(initialForm(NOW), room({ year: '', isTwoYears: '', isFiveYears: '' }), labels);
    expect(form).toMatchObject({ year: String(NOW.getFullYear()), twoYearsText: '否', fiveYearsText: '否' });
    // Follows the unknown flags through to the record: empty texts must be sent as the number 0,
    // in line with the 否 on screen.
    expect(buildRoomForm(form, { detailImgs: [], videoUrl: '', listImg: '', roomCardImgs: [] }, 'R1')).toMatchObject({
      year: String(NOW.getFullYear()),
      isTwoYears: 0,
      isFiveYears: 0,
    });
  });

  it('shows 70年 for rights outside the three terms but keeps the value', () => {
    // The display falls back to 70年, but the 60 stays in the form, so saving without touching the
    // row sends the old value back unchanged.
    expect(fillFormFromRoom(initialForm(NOW), room({ propertyRights: 60 }), labels)).toMatchObject({ rightsText: '70年', propertyRights: 60 });
  });

  it('reads missing media lists as empty, and a video only with an address', () => {
    // A video with a file id but no address counts as no video, and its still is dropped with it
    // even though the still has an address.
    const bare = fillFormFromRoom(initialForm(NOW), room({ videoUrls: { fileId: 'F1' }, videoImg: { fileUrl: 'https://oss.test/still.jpg' } }), labels);
    expect(bare).toMatchObject({ detailImgs: [], cover: [], certificates: [], video: null, videoImg: null });

    const full = fillFormFromRoom(
      initialForm(NOW),
      room({
        detailImgs: [{ fileUrl: 'https://oss.test/1.jpg' }, { fileUrl: 'https://oss.test/2.jpg' }],
        videoUrls: { fileUrl: 'https://oss.test/v.mp4' },
        videoImg: { fileUrl: 'https://oss.test/still.jpg' },
        listImgs: [{ fileUrl: 'https://oss.test/cover.jpg' }],
        roomCardImgs: [{ fileUrl: 'https://oss.test/card.jpg' }],
      }),
      labels,
    );
    // Two photos, the video, the cover and one certificate come out as five entries in this order,
    // whatever the order of the fields in the record.
    expect(uploadOrder(full).map((entry) => entry.url)).toEqual([
      'https://oss.test/1.jpg',
      'https://oss.test/2.jpg',
      'https://oss.test/v.mp4',
      'https://oss.test/cover.jpg',
      'https://oss.test/card.jpg',
    ]);
    expect(full.videoImg).toEqual({ fileUrl: 'https://oss.test/still.jpg' });
  });
});

describe('the upload and the record sent', () => {
  const photo = (name: string) => ({ url: `file:///cache/${name}` });

  // The upload gives back a flat list, so only the count of photos and the video flag tell the
  // parts apart. With 3 photos and a video, index 3 is the video, 4 the cover and the rest
  // certificates; without a video the cover moves up to index 3 and `videoUrl` is empty.
  it.each([
    ['with a video', true, ['d1', 'd2', 'd3', 'v', 'c', 'k1', 'k2'], { detailImgs: ['d1', 'd2', 'd3'], videoUrl: 'v', listImg: 'c', roomCardImgs: ['k1', 'k2'] }],
    ['without a video', false, ['d1', 'd2', 'd3', 'c', 'k1'], { detailImgs: ['d1', 'd2', 'd3'], videoUrl: '', listImg: 'c', roomCardImgs: ['k1'] }],
  ])('identifiers %s are taken apart by position', (_case, hasVideo, ids, split) => {
    expect(splitFileIds(ids, 3, hasVideo)).toEqual(split);
  });

  it('sends the parts as detail photos, the video, the cover, the certificates', () => {
    const form = filledForm({
      detailImgs: [photo('d1.jpg'), photo('d2.jpg'), photo('d3.jpg')],
      video: photo('v.mp4'),
      cover: [photo('c.jpg')],
      certificates: [photo('k1.jpg'), photo('k2.jpg')],
    });
    // This order must match the one `splitFileIds` assumes. If one changes without the other,
    // identifiers end up in the wrong fields, for instance the video's as the cover.
    expect(uploadOrder(form).map((entry) => entry.url.replace('file:///cache/', ''))).toEqual(['d1.jpg', 'd2.jpg', 'd3.jpg', 'v.mp4', 'c.jpg', 'k1.jpg', 'k2.jpg']);
    // Without the video no gap is left: 3 photos, 1 cover and 2 certificates make 6.
    expect(uploadOrder({ ...form, video: null })).toHaveLength(6);
  });

  it.each([
    ['a new listing, without an id key', undefined],
    ['an edited listing, with its id', 'R1005'],
  ])('the record of %s holds every field in order', (_case, roomId) => {
    const form = filledForm({ labels: [{ id: 'L2', labelContent: '近地铁' }, { id: 7, labelContent: '学区房' }], roomName: '青园三居' });
    const body = buildRoomForm(form, { detailImgs: ['F1', 'F2', 'F3'], videoUrl: '', listImg: 'F4', roomCardImgs: ['F5'] }, roomId);
    const fields = [
      'roomOwner', 'roomOwnerPhone', 'province', 'city', 'county', 'roomAddress', 'communityId', 'communityName',
      'buildingNum', 'unitNum', 'floor', 'totalFloor', 'roomNum', 'bedRoom', 'livingRoom', 'toilet', 'year',
      'propertyRights', 'isHouseLoan', 'area', 'direction', 'sumPrice', 'decorate', 'category', 'isHeating',
      'isElevator', 'isTwoYears', 'isFiveYears', 'roomLabel', 'detailImgs', 'videoUrl', 'listImg', 'roomCardImgs',
      'roomName', 'sellingPoint', 'roomModelIntroduce', 'rimDescribe', 'busDescribe',
    ];
    // `Object.keys` also lists keys whose value is undefined, so a new listing must not have an
    // `id` key at all. The comparison covers the order of the keys as well, with `id` last.
    expect(Object.keys(body)).toEqual(roomId ? [...fields, 'id'] : fields);
    // Labels are reduced to their ids with the type kept, so the text "L2" and the number 7 go out
    // side by side.
    expect(body).toMatchObject({ year: '2027', propertyRights: 70, area: 118.5, sumPrice: 132, isTwoYears: 1, isFiveYears: 0, roomLabel: ['L2', 7], videoUrl: '' });
    if (roomId) expect(body.id).toBe(roomId);
  });

  // The rows sit at the edges: 2 photos are too few and 3 are enough, and a missing cover or
  // certificate blocks the step.
  it.each([
    [2, 1, 1, false],
    [3, 1, 1, true],
    [3, 0, 1, false],
    [3, 1, 0, false],
    [8, 1, 3, true],
  ])('%s photos, %s cover, %s certificates: 下一步 %s', (photos, covers, certificates, enabled) => {
    const many = (count: number, name: string) => Array.from({ length: count }, (_, i) => photo(`${name}${i}.jpg`));
    // No video is passed in at all, which fits its being optional in this step.
    expect(canLeaveStepTwo({ detailImgs: many(photos, 'd'), cover: many(covers, 'c'), certificates: many(certificates, 'k') })).toBe(enabled);
  });
});
