/*
 * Checks how script addresses are read from a page and how their gzipped sizes are held against a
 * budget. The sizes are plain byte counts in a map, so no build is needed.
 */
import { pageScripts, startupProblem } from './startupBudget';

describe('pageScripts', () => {
  it('lists the files a page loads, in order, and nothing it only names', () => {
    const html =
      '<head><meta name="shared-script" content="/_expo/static/js/web/__common-1.js" /></head><body>' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-2.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-3.js" defer></script></body>';
    expect(pageScripts(html)).toEqual(['/_expo/static/js/web/__expo-metro-runtime-2.js', '/_expo/static/js/web/index-3.js']);
  });
});

describe('startupProblem', () => {
  // The budget is passed in as 278, so changing the exported default does not disturb these cases.
  // 1,800 + 276,200 bytes is 278.0 kB, which still passes because the limit itself is allowed; 100
  // bytes more gives 278.1 kB and the message.
  const sizes = (index: number) => new Map([['runtime.js', 1_800], ['index.js', index]]);

  it.each([
    ['under the budget', 270_000],
    ['exactly at it', 276_200],
  ])('accepts files %s', (_name, index) => {
    expect(startupProblem(sizes(index), 278)).toBeUndefined();
  });

  it('reports files over the budget with the size of each', () => {
    expect(startupProblem(sizes(276_300), 278)).toBe(
      "the browser's start-up files are 278.1 kB gzipped, over the budget of 278 kB (runtime.js 1.8 kB, index.js 276.3 kB): " +
        'keep what the first screen does not need out of them, or raise the budget in scripts/web/startupBudget.ts with the reason',
    );
  });
});
