import type { MediaRecord } from '@/services/records/common';
import { hasServiceFee } from '@/utils/listingTags';

/**
 * The fields of a listing that the facts panel reads. The house detail hands
 * its `RoomDetail`; the order details build one with the same names.
 */
export interface HouseFactsItem {
  listImg?: string;
  detailImgs?: string[] | null;
  videoUrls?: MediaRecord | null;
  videoImg?: MediaRecord | null;
  roomCardImgs?: string[] | null;
  roomName?: string;
  roomLabelNames?: string[] | null;
  /** Picture of the three-party agreement (order details). */
  fileUrl?: string;
  sumPrice?: number | string | null;
  roomModel?: string;
  area?: number | string | null;
  serviceCost?: number | string | null;
  onePrice?: number | string | null;
  direction?: string;
  roomFloor?: string | number;
  totalFloor?: string | number;
  isElevator?: string;
  decorate?: string;
  category?: string;
  isHeating?: string;
  isTwoYears?: number | string;
  isFiveYears?: number | string;
  propertyRights?: number | string | null;
  year?: string | number | null;
  isHouseLoan?: string;
  communityId?: string | number;
  communityName?: string;
}

/** Viewer type 0 (the public) sees no certificates. */
export const PUBLIC_VIEWER = 0;

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

const text = (value: unknown) => (filled(value) ? String(value) : '');

/** The address of the listing's video, or "" without one (a video record without an address is none). */
export function videoAddress(item: HouseFactsItem): string {
  return item.videoUrls ? text(item.videoUrls.fileUrl) : '';
}

const hasVideo = (item: HouseFactsItem) => videoAddress(item) !== '';

/** Counts of the gallery's groups: photos, video (0 or 1), certificates. */
export function galleryGroups(item: HouseFactsItem, type: number) {
  return {
    photos: item.detailImgs?.length ?? 0,
    video: hasVideo(item) ? 1 : 0,
    certificates: type === PUBLIC_VIEWER ? 0 : (item.roomCardImgs?.length ?? 0),
  };
}

/** The pages of the gallery and of the viewer: cover, photos, video, certificates. Repeats stay. */
export function galleryImageUrls(item: HouseFactsItem, type: number): string[] {
  return [
    text(item.listImg),
    ...(item.detailImgs ?? []),
    ...(hasVideo(item) ? [videoAddress(item)] : []),
    ...(type === PUBLIC_VIEWER ? [] : (item.roomCardImgs ?? [])),
  ];
}

export interface GalleryPill {
  title: string;
  /** Offset to jump to, in pages. */
  page: number;
  highlighted: boolean;
}

/** The group pills for the current page `p` (counted from 1). */
export function galleryPills(item: HouseFactsItem, type: number, p: number): GalleryPill[] {
  const { photos: n, video: v, certificates: c } = galleryGroups(item, type);
  const pills: GalleryPill[] = [
    { title: '封面图', page: 0, highlighted: p === 1 },
    { title: '房屋照片', page: 1, highlighted: p > 1 && p < n + 2 },
  ];
  if (v) pills.push({ title: '房屋视频', page: 1 + n, highlighted: p === n + 2 });
  if (c > 0 && type !== PUBLIC_VIEWER) pills.push({ title: '房产证', page: 1 + n + v, highlighted: p > n + 1 + v });
  return pills;
}

/** "是" only for the number 1: the detail sends these flags as numbers. */
export function yesNo(flag: unknown): '是' | '否' {
  return flag === 1 ? '是' : '否';
}

export interface FactRow {
  caption: string;
  value: string;
}

/** The facts grid, in order, without the rows whose value is empty. */
export function factRows(item: HouseFactsItem): FactRow[] {
  const rows: FactRow[] = [
    { caption: '单价:', value: `${text(item.onePrice)}元/㎡` },
    { caption: '朝向:', value: text(item.direction) },
    { caption: '楼层:', value: `${text(item.roomFloor)}/共${text(item.totalFloor)}层` },
    { caption: '电梯:', value: text(item.isElevator) },
    { caption: '装修:', value: text(item.decorate) },
    { caption: '房屋类型:', value: text(item.category) },
    { caption: '供暖:', value: text(item.isHeating) },
    { caption: '是否满两年:', value: yesNo(item.isTwoYears) },
    { caption: '产权:', value: filled(item.propertyRights) ? `${item.propertyRights}年` : '' },
    { caption: '是否满五唯一:', value: yesNo(item.isFiveYears) },
    { caption: '建造年代:', value: filled(item.year) ? `${item.year}年` : '' },
    { caption: '房贷:', value: text(item.isHouseLoan) },
  ];
  return rows.filter((row) => row.value !== '');
}

/** The service fee row shows for a fee that is set and not 0. */
export function hasServiceCost(cost: HouseFactsItem['serviceCost']): boolean {
  return hasServiceFee(cost);
}

/** Whole seconds as mm:ss; minutes are not limited to two digits. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
