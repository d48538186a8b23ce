// Phones have one bundle: there is no shared file to fetch (see sharedCode.web.ts).

/** Makes lazily loaded code wait for the shared file; nothing to do on a phone. */
export function installSharedCodeLoader(): void {}

/** Starts fetching the code that later screens share; nothing to do on a phone. */
export function prefetchSharedCode(): void {}
