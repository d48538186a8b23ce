// How the public lists and details draw a value a reply may leave out: a
// value not known draws nothing, its unit included.

/** A text or number as it is drawn; nothing for anything else (null, missing). */
export function shownText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}

/** A value followed by its unit ("89㎡"), or nothing when the value is not known. */
export function withUnit(value: unknown, unit: string): string {
  const shown = shownText(value);
  return shown === '' ? '' : `${shown}${unit}`;
}

/** The facts line of a house in a list, "89㎡ | 精装 | 3室2厅 | 南": the area and the other facts; a part not known is left out. */
export function houseFactsLine(area: unknown, ...facts: unknown[]): string {
  return [withUnit(area, '㎡'), ...facts.map(shownText)].filter((part) => part !== '').join(' | ');
}
