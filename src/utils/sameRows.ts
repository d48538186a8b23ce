/** Equal as the service's JSON records are: same plain values, arrays and objects throughout. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((value, index) => sameRecord(value, other[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => key in right && sameRecord(left[key], right[key]));
}

/**
 * A reloaded list with every row that did not change replaced by its earlier
 * object, so memoised rows skip drawing it again. Rows are matched by `id`
 * when they have one, else by position.
 */
export function reuseUnchanged<T>(previous: readonly T[], next: T[]): T[] {
  if (previous.length === 0) return next;
  const idOf = (row: T) => (row !== null && typeof row === 'object' ? (row as { id?: unknown }).id : undefined);
  const byId = new Map<unknown, T>();
  for (const row of previous) {
    const id = idOf(row);
    if (id !== undefined && id !== null) byId.set(id, row);
  }
  let changed = next.length !== previous.length;
  const merged = next.map((row, index) => {
    const id = idOf(row);
    const earlier = id !== undefined && id !== null ? byId.get(id) : previous[index];
    const kept = earlier !== undefined && sameRecord(earlier, row) ? earlier : row;
    if (kept !== previous[index]) changed = true;
    return kept;
  });
  // Nothing changed at all: the very same array, so nothing downstream updates.
  return changed ? merged : (previous as T[]);
}
