// One press lock for every gradient button of the app: an accepted press
// blocks all of them for 1000 ms, so a double tap cannot submit twice.

export const PRESS_LOCK_MS = 1000;

let locked = false;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Takes the lock when it is free; false means the press is to be dropped. */
export function takePressLock(): boolean {
  if (locked) return false;
  locked = true;
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    locked = false;
    timer = undefined;
  }, PRESS_LOCK_MS);
  return true;
}

/** Tests only. */
export function resetPressLock(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  locked = false;
}
