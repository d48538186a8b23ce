// The option tables of the list filters. An option's position in its table is
// its index, and lists send that index as decimal text ("0", "1", ...), never
// the option's text. Position 0 is always the option without restriction.

export const priceConfig = ['不限', '200万以下', '200-250万', '250-300万', '300-400万', '400万以上'] as const;
export const romeStyleConfig = ['不限', '一室', '二室', '三室', '四室', '五室及以上'] as const;
/** 房屋类型 */
export const moreCategoryConfig = ['不限', '普通住宅', '公寓', '平房', '层别墅', '排屋', '其它'] as const;
/** 建筑面积 */
export const moreAreaConfig = ['不限', '50㎡以下', '50㎡-100㎡', '100㎡-150㎡', '150㎡-200㎡', '200㎡-300㎡', '300㎡以上'] as const;
/** Building age, for the community search. */
export const buildOldConfig = ['不限', '5年以下', '10年以下', '15年以下', '20年以下'] as const;

export const filterOptions = {
  priceConfig,
  romeStyleConfig,
  moreCategoryConfig,
  moreAreaConfig,
  buildOldConfig,
} as const;

export interface SortOption {
  name: string;
  /** The position as decimal text. */
  code: string;
}

export const sortConfig: readonly SortOption[] = [
  { name: '默认排序', code: '0' },
  { name: '总价从低到高', code: '1' },
  { name: '总价从高到低', code: '2' },
  { name: '单价从低到高', code: '3' },
  { name: '单价从高到低', code: '4' },
];

/**
 * An index text read as a whole number, as indices are compared with option
 * positions: "" and anything that is not a number count as 0.
 */
export function optionIndex(text: string | null | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** Whether an index text points at the option at `position`. */
export function isOptionAt(text: string | null | undefined, position: number): boolean {
  return optionIndex(text) === position;
}
