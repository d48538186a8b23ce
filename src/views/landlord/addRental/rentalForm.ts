/**
 * The listing form's state and rules, apart from the screen: the initial
 * values, the edit load, the pickers' tables and effects, the checks of the
 * first step and the record that is sent.
 */
import type { Label } from '@/services/records/label';
import type { MediaRecord } from '@/services/records/common';
import type { CommunityOption, RoomEdit, RoomForm } from '@/services/records/roomLandlord';
import { validate } from '@/utils/validate';

/** A medium of the form: a picked file, or a stored one of an edited listing (`url` its web address). */
export interface MediaEntry {
  url: string;
  uri?: string;
  width?: number;
  height?: number;
  mime?: string;
}

export interface RentalFormState {
  roomOwner: string;
  roomOwnerPhone: string;
  province: string;
  city: string;
  county: string;
  pname: string;
  ciName: string;
  coName: string;
  regionText: string;
  roomAddress: string;
  communityId: CommunityOption['communityId'];
  communityName: string;
  communities: CommunityOption[];
  buildingNum: string;
  unitNum: string;
  floor: string;
  totalFloor: string;
  roomNum: string;
  bedRoom: string;
  livingRoom: string;
  toilet: string;
  year: string;
  rightsText: string;
  propertyRights: number;
  isHouseLoan: string;
  /** What is typed. */
  areaText: string;
  /** The number read from it; an edited listing's own value until the landlord types. */
  area: number | undefined;
  direction: string;
  sumPriceText: string;
  sumPrice: number | undefined;
  decorate: string;
  category: string;
  isHeating: string;
  isElevator: string;
  /** 1 or 0 once picked; an edited listing's "1" or "0" until then. */
  isTwoYears: number | string | undefined;
  twoYearsText: string;
  isFiveYears: number | string | undefined;
  fiveYearsText: string;
  labels: Label[];
  detailImgs: MediaEntry[];
  video: MediaEntry | null;
  videoImg: MediaRecord | null;
  cover: MediaEntry[];
  certificates: MediaEntry[];
  roomName: string;
  sellingPoint: string;
  roomModelIntroduce: string;
  rimDescribe: string;
  busDescribe: string;
}

export const RIGHTS_OPTIONS = ['40年', '50年', '70年'] as const;

export function initialForm(now = new Date()): RentalFormState {
  return {
    roomOwner: '',
    roomOwnerPhone: '',
    province: '',
    city: '',
    county: '',
    pname: '',
    ciName: '',
    coName: '',
    regionText: '',
    roomAddress: '',
    communityId: '',
    communityName: '',
    communities: [],
    buildingNum: '',
    unitNum: '',
    floor: '',
    totalFloor: '',
    roomNum: '',
    bedRoom: '',
    livingRoom: '',
    toilet: '',
    year: String(now.getFullYear()),
    rightsText: '70年',
    propertyRights: 70,
    isHouseLoan: '',
    areaText: '',
    area: undefined,
    direction: '',
    sumPriceText: '',
    sumPrice: undefined,
    decorate: '',
    category: '',
    isHeating: '无',
    isElevator: '无',
    isTwoYears: undefined,
    twoYearsText: '',
    isFiveYears: undefined,
    fiveYearsText: '',
    labels: [],
    detailImgs: [],
    video: null,
    videoImg: null,
    cover: [],
    certificates: [],
    roomName: '',
    sellingPoint: '',
    roomModelIntroduce: '',
    rimDescribe: '',
    busDescribe: '',
  };
}

/** A typed decimal as a number; a text that is no decimal number gives none. */
export function decimalOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** What a floor box stores: the typed digits without leading zeros (a lone 0 stores nothing). */
export function floorText(typed: string): string {
  return typed.replace(/^0+/, '');
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const mediaOf = (records: readonly MediaRecord[] | null | undefined): MediaEntry[] =>
  (Array.isArray(records) ? records : []).filter((record) => record?.fileUrl).map((record) => ({ url: String(record.fileUrl) }));

/** The form filled from an edited listing, with its tags taken from the listing tags in their own order. */
export function fillFormFromRoom(form: RentalFormState, room: RoomEdit, allLabels: readonly Label[]): RentalFormState {
  const names = Array.isArray(room.roomLabelNames) ? room.roomLabelNames : [];
  const rights = room.propertyRights;
  const video = room.videoUrls?.fileUrl ? { url: String(room.videoUrls.fileUrl) } : null;
  return {
    ...form,
    roomOwner: room.roomOwner,
    roomOwnerPhone: room.roomOwnerPhone,
    province: room.province,
    city: room.city,
    county: room.county,
    pname: room.pname,
    ciName: room.ciName,
    coName: room.coName,
    regionText: `${text(room.pname)}${text(room.ciName)}${text(room.coName)}`,
    roomAddress: room.roomAddress,
    communityId: room.communityId,
    communityName: room.communityName,
    buildingNum: room.buildingNum,
    unitNum: room.unitNum,
    floor: room.floor,
    totalFloor: room.totalFloor,
    roomNum: room.roomNum,
    bedRoom: room.bedRoom,
    livingRoom: room.livingRoom,
    toilet: room.toilet,
    year: room.year || form.year,
    isHouseLoan: room.isHouseLoan,
    areaText: text(room.area),
    area: room.area ?? undefined,
    direction: room.direction,
    sumPriceText: text(room.sumPrice),
    sumPrice: room.sumPrice ?? undefined,
    decorate: room.decorate,
    category: room.category,
    rightsText: rights === 40 || rights === 50 || rights === 70 ? `${rights}年` : '70年',
    propertyRights: rights,
    isHeating: room.isHeating || '无',
    isElevator: room.isElevator || '无',
    // A flag the record does not tell is sent as 否, as shown.
    isTwoYears: room.isTwoYears || undefined,
    twoYearsText: room.isTwoYears === '1' ? '是' : '否',
    isFiveYears: room.isFiveYears || undefined,
    fiveYearsText: room.isFiveYears === '1' ? '是' : '否',
    labels: allLabels.filter((label) => names.includes(label.labelContent)),
    detailImgs: mediaOf(room.detailImgs),
    video,
    videoImg: video && room.videoImg?.fileUrl ? room.videoImg : null,
    cover: mediaOf(room.listImgs),
    certificates: mediaOf(room.roomCardImgs),
    roomName: text(room.roomName),
    sellingPoint: text(room.sellingPoint),
    roomModelIntroduce: text(room.roomModelIntroduce),
    rimDescribe: text(room.rimDescribe),
    busDescribe: text(room.busDescribe),
  };
}

// ---- the house rows' pickers -------------------------------------------------

export interface FieldPicker {
  title: string;
  options: string[];
  selected: string;
}

export function yearOptions(now = new Date()): string[] {
  const options: string[] = [];
  for (let year = now.getFullYear(); year >= 1970; year--) options.push(`${year}年`);
  return options;
}

const YES_NO = ['是', '否'];
const HAVE = ['有', '无'];
export const DIRECTIONS = ['东', '南', '西', '北', '东南', '西南', '西北', '东北'];
export const DECORATIONS = ['毛坯', '简装', '精装'];
export const CATEGORIES = ['普通住宅', '公寓', '平房', '别墅', '排屋', '其它'];

/** Index of each house row, as the rows and `openFieldPicker` count them. */
export const HouseRow = {
  region: 0,
  address: 1,
  community: 2,
  building: 3,
  unit: 4,
  floor: 5,
  roomNum: 6,
  layout: 7,
  year: 8,
  rights: 9,
  houseLoan: 10,
  area: 11,
  direction: 12,
  price: 13,
  decorate: 14,
  category: 15,
  heating: 16,
  elevator: 17,
  twoYears: 18,
  fiveYears: 19,
} as const;

/** The wheel picker of a house row (8, 9, 10, 12 and 14 to 19), opening on the row's value; other rows have none. */
export function fieldPickerOf(row: number, form: RentalFormState, now = new Date()): FieldPicker | undefined {
  switch (row) {
    case HouseRow.year:
      return { title: '建造年代', options: yearOptions(now), selected: `${form.year || now.getFullYear()}年` };
    case HouseRow.rights:
      return { title: '产权', options: [...RIGHTS_OPTIONS], selected: form.rightsText };
    case HouseRow.houseLoan:
      return { title: '有无房贷', options: HAVE, selected: form.isHouseLoan };
    case HouseRow.direction:
      return { title: '朝向', options: DIRECTIONS, selected: form.direction };
    case HouseRow.decorate:
      return { title: '装修情况', options: DECORATIONS, selected: form.decorate };
    case HouseRow.category:
      return { title: '房屋类型', options: CATEGORIES, selected: form.category };
    case HouseRow.heating:
      return { title: '有无供暖', options: HAVE, selected: form.isHeating };
    case HouseRow.elevator:
      return { title: '有无电梯', options: HAVE, selected: form.isElevator };
    case HouseRow.twoYears:
      return { title: '是否满2年', options: YES_NO, selected: form.twoYearsText };
    case HouseRow.fiveYears:
      return { title: '是否满五唯一', options: YES_NO, selected: form.fiveYearsText };
    default:
      return undefined;
  }
}

export const COMMUNITY_PICKER = '小区选择';

/**
 * What a picker's confirmation changes, by its title. The community is taken
 * at the chosen position: two communities may share a name.
 */
export function pickerChange(title: string, value: string, index: number, form: RentalFormState): Partial<RentalFormState> {
  switch (title) {
    case COMMUNITY_PICKER: {
      const option = form.communities[index];
      return option ? { communityName: option.communityName, communityId: option.communityId } : {};
    }
    case '建造年代':
      return { year: value.replace('年', '') };
    case '产权':
      return { rightsText: value, propertyRights: parseInt(value, 10) };
    case '有无房贷':
      return { isHouseLoan: value };
    case '朝向':
      return { direction: value };
    case '装修情况':
      return { decorate: value };
    case '房屋类型':
      return { category: value };
    case '有无供暖':
      return { isHeating: value };
    case '有无电梯':
      return { isElevator: value };
    case '是否满2年':
      return { isTwoYears: value === '是' ? 1 : 0, twoYearsText: value };
    case '是否满五唯一':
      return { isFiveYears: value === '是' ? 1 : 0, fiveYearsText: value };
    default:
      return {};
  }
}

/** The region picker's choice: six-digit codes, the names, the text, and no community. */
export function regionChange(names: readonly [string, string, string], codes: readonly [string, string, string], shown: string): Partial<RentalFormState> {
  const [province, city, county] = codes.map((code) => code.padEnd(6, '0'));
  return {
    province,
    city,
    county,
    pname: names[0],
    ciName: names[1],
    coName: names[2],
    regionText: shown,
    communityId: '',
    communityName: '',
  };
}

// ---- step 0 ------------------------------------------------------------------

const filled = (value: unknown): boolean => text(value) !== '';
const nonZero = (value: number | undefined): boolean => value !== undefined && !Number.isNaN(value) && value !== 0;

/** 下一步 of step 0 is enabled while every starred row but the floors holds a value. */
export function canLeaveStepOne(form: RentalFormState): boolean {
  return (
    [
      form.roomOwner,
      form.roomOwnerPhone,
      form.roomAddress,
      form.regionText,
      form.communityName,
      form.buildingNum,
      form.unitNum,
      form.roomNum,
      form.bedRoom,
      form.livingRoom,
      form.toilet,
      form.isHouseLoan,
      form.direction,
      form.decorate,
      form.category,
      form.twoYearsText,
      form.fiveYearsText,
    ].every(filled) &&
    nonZero(form.area) &&
    nonZero(form.sumPrice)
  );
}

export type StepOneCheck = { ok: true } | { ok: false; message: string; clearFloor?: boolean };

/** The checks of 下一步 on step 0, in order; the first that fails is the answer. */
export function validateStepOne(form: RentalFormState): StepOneCheck {
  if (validate('textIsEmpty', form.roomOwner)) return { ok: false, message: '房东姓名不能为空' };
  if (!filled(form.roomOwnerPhone) || !validate('phoneValidator', text(form.roomOwnerPhone))) {
    return { ok: false, message: '请输入正确的房东手机号' };
  }
  if (!filled(form.floor) || !filled(form.totalFloor)) return { ok: false, message: '请正确填写楼层信息' };
  // Compared as whole numbers, not as texts ("9" is below "12").
  if (parseInt(text(form.floor), 10) > parseInt(text(form.totalFloor), 10)) {
    return { ok: false, message: '当前楼层不能大于总楼层', clearFloor: true };
  }
  return { ok: true };
}

// ---- steps 1 and 2 -------------------------------------------------------------

export const MAX_DETAIL_PHOTOS = 8;
export const MAX_CERTIFICATES = 3;
export const MAX_VIDEO_MS = 60000;

/** 下一步 of step 1: more than two detail photos, one cover and a certificate; the video takes no part. */
export function canLeaveStepTwo(form: Pick<RentalFormState, 'detailImgs' | 'cover' | 'certificates'>): boolean {
  return form.detailImgs.length > 2 && form.cover.length === 1 && form.certificates.length >= 1;
}

/** Every medium in the order of the upload: detail photos, the video, the cover, the certificates. */
export function uploadOrder(form: Pick<RentalFormState, 'detailImgs' | 'video' | 'cover' | 'certificates'>): MediaEntry[] {
  return [...form.detailImgs, ...(form.video ? [form.video] : []), ...form.cover, ...form.certificates];
}

export interface MediaIds {
  detailImgs: string[];
  videoUrl: string;
  listImg: string;
  roomCardImgs: string[];
}

/** The stored files' identifiers taken apart by position, as `uploadOrder` sent them. */
export function splitFileIds(ids: readonly string[], detailCount: number, hasVideo: boolean): MediaIds {
  let at = detailCount;
  const detailImgs = ids.slice(0, at);
  const videoUrl = hasVideo ? (ids[at++] ?? '') : '';
  const listImg = ids[at++] ?? '';
  return { detailImgs, videoUrl, listImg, roomCardImgs: ids.slice(at) };
}

/** The body of `addRoom`, in the field order of the record; `id` only when an existing listing is edited. */
export function buildRoomForm(form: RentalFormState, ids: MediaIds, roomId?: string): RoomForm {
  const body: RoomForm = {
    roomOwner: form.roomOwner,
    roomOwnerPhone: form.roomOwnerPhone,
    province: form.province,
    city: form.city,
    county: form.county,
    roomAddress: form.roomAddress,
    communityId: form.communityId,
    communityName: form.communityName,
    buildingNum: form.buildingNum,
    unitNum: form.unitNum,
    floor: form.floor,
    totalFloor: form.totalFloor,
    roomNum: form.roomNum,
    bedRoom: form.bedRoom,
    livingRoom: form.livingRoom,
    toilet: form.toilet,
    year: form.year,
    propertyRights: form.propertyRights,
    isHouseLoan: form.isHouseLoan,
    area: form.area as number,
    direction: form.direction,
    sumPrice: form.sumPrice as number,
    decorate: form.decorate,
    category: form.category,
    isHeating: form.isHeating,
    isElevator: form.isElevator,
    isTwoYears: form.isTwoYears ?? 0,
    isFiveYears: form.isFiveYears ?? 0,
    roomLabel: form.labels.map((label) => label.id),
    detailImgs: ids.detailImgs,
    videoUrl: ids.videoUrl,
    listImg: ids.listImg,
    roomCardImgs: ids.roomCardImgs,
    roomName: form.roomName,
    sellingPoint: form.sellingPoint,
    roomModelIntroduce: form.roomModelIntroduce,
    rimDescribe: form.rimDescribe,
    busDescribe: form.busDescribe,
  };
  if (roomId !== undefined) body.id = roomId;
  return body;
}
