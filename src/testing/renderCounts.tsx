import { forwardRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { measureRenders } from 'reassure';

import type { TextProps } from '@/components/Text';
import { preloadAreas } from '@/navigators/routes';

// Counts how often rows draw, through the texts they show: a row that draws
// again hands its texts new props, so the text with its unique content (a
// house's name) draws again too. The test files swap in the counting text with
//
//   jest.mock('@/components/Text', () => require('@/testing/renderCounts').countingTextModule());

// The scenarios open screens of several areas: load them before the test.
beforeAll(() => preloadAreas(), 60_000);

const renders = new Map<string, number>();

function contentOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(contentOf).join('');
  return '';
}

/** How often the text with exactly this content was drawn since the last reset. */
export function textRenders(content: string): number {
  return renders.get(content) ?? 0;
}

export function resetTextRenders(): void {
  renders.clear();
}

/** The app's text module with a `Text` that counts its renders by content. */
export function countingTextModule() {
  const actual = jest.requireActual('@/components/Text') as { Text: ComponentType<TextProps> };
  const Text = forwardRef<unknown, TextProps>(function CountedText(props, ref) {
    const content = contentOf(props.children);
    renders.set(content, (renders.get(content) ?? 0) + 1);
    const Real = actual.Text as ComponentType<TextProps & { ref?: unknown }>;
    return <Real {...props} ref={ref} />;
  });
  return { ...actual, Text };
}

/**
 * Reassure's render measurement with few runs (the counts, not the timings,
 * are what the tests assert) and the text counts reset before each run. The
 * results file is written only when Reassure's own runner asks for one.
 */
export function measureRowRenders(ui: ReactElement, scenario: () => Promise<void>) {
  return measureRenders(ui, {
    runs: 2,
    warmupRuns: 1,
    beforeEach: resetTextRenders,
    scenario,
    writeFile: process.env.REASSURE_OUTPUT_FILE !== undefined,
  });
}
