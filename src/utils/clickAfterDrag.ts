/** On phones a drag ends in no press: nothing to drop. */
export function dropClickAfterDrag(): void {}
