/** Times as the service writes them: China time, "YYYY-MM-DD HH:mm:ss". */

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** The moment given (now by default) as the service's time text; used for records made at run time. */
export function stamp(at: Date = new Date()): string {
  return new Date(at.getTime() + CHINA_OFFSET_MS).toISOString().replace('T', ' ').slice(0, 19);
}

/** Whether a time text falls in the given year and month (1 to 12). */
export function inMonth(time: string, year: number, month: number): boolean {
  return time.startsWith(`${year}-${String(month).padStart(2, '0')}-`);
}

/** Newest first, by their time texts. */
export function newestFirst<T>(rows: readonly T[], timeOf: (row: T) => string): T[] {
  return [...rows].sort((a, b) => timeOf(b).localeCompare(timeOf(a)));
}
