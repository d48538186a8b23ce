// A budget on the JavaScript the browser build loads before it can draw
// anything: the script files index.html names, gzipped. Bytes, not time: the
// check gives the same answer on every machine.

/**
 * Gzipped kB that the files index.html loads may reach; set just above what
 * the build reaches (278 kB, of which the offline view of a screen whose code
 * cannot be fetched is 2: it must be there before any fetch. The bare two-tab
 * app built the same way is 189 kB).
 */
export const STARTUP_BUDGET_KB = 280;

/** The script files a page loads, in its order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
}

/** What is wrong with the start-up files' gzipped sizes (by file), or undefined when they keep the budget. */
export function startupProblem(sizes: ReadonlyMap<string, number>, budgetKb = STARTUP_BUDGET_KB): string | undefined {
  const total = [...sizes.values()].reduce((sum, size) => sum + size, 0) / 1000;
  if (total <= budgetKb) return undefined;
  const files = [...sizes].map(([file, size]) => `${file} ${(size / 1000).toFixed(1)} kB`).join(', ');
  return `the browser's start-up files are ${total.toFixed(1)} kB gzipped, over the budget of ${budgetKb} kB (${files}): keep what the first screen does not need out of them, or raise the budget in scripts/web/startupBudget.ts with the reason`;
}
