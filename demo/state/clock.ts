import { registerReset } from '../db';

// Records the demo service creates get times from a fixed clock, one minute
// apart, so that runs are repeatable.
const START = Date.UTC(2025, 5, 18, 2, 0, 0); // 2025-06-18 10:00 in China
const clock = { ticks: 0 };

registerReset(() => {
  clock.ticks = 0;
});

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in China time, a minute later at every call. */
export function demoTime(): string {
  const at = new Date(START + clock.ticks++ * 60_000 + 8 * 3600_000);
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
}
