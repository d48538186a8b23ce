// Only the date is faked: timers, microtasks and animation frames stay real,
// so the app and the demo service run as usual around a fixed "today".
const ALL_BUT_DATE: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Makes `new Date()` start at `today` for the rest of the test (undo with `jest.useRealTimers()`). */
export function fakeToday(today: Date): void {
  jest.useFakeTimers({ now: today, doNotFake: ALL_BUT_DATE });
}
