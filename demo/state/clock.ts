import { registerReset } from '../db';

// Records the demo service creates get times from one fixed clock, a minute
// apart, so that runs are repeatable. It starts after every seeded record,
// so new records come first in the newest-first lists.
const START = Date.UTC(2027, 0, 1, 2, 0, 0); // 2027-01-01 10:00 in China
const CHINA_OFFSET_MS = 8 * 3600_000;

/** The demo's current year, for ages of buildings and communities. */
export const DEMO_YEAR = new Date(START).getUTCFullYear();
const clock = { ticks: 0 };

registerReset(() => {
  clock.ticks = 0;
});

/** "YYYY-MM-DD HH:mm:ss" in China time, a minute later at every call. */
export function demoTime(): string {
  const at = new Date(START + clock.ticks++ * 60_000 + CHINA_OFFSET_MS);
  return at.toISOString().replace('T', ' ').slice(0, 19);
}

/** Whether a time text falls in the given year and month (1 to 12). */
export function inMonth(time: string, year: number, month: number): boolean {
  return time.startsWith(`${year}-${String(month).padStart(2, '0')}-`);
}

/** Newest first, by their time texts. */
export function newestFirst<T>(rows: readonly T[], timeOf: (row: T) => string): T[] {
  return [...rows].sort((a, b) => timeOf(b).localeCompare(timeOf(a)));
}
