import { lazy, Suspense, type ComponentProps } from 'react';
import type RenderHtmlComponent from 'react-native-render-html';

// The HTML renderer (react-native-render-html, with ramda, entities and urijs:
// the largest library of the app) loads with the first HTML text drawn, in a
// file of its own. Two areas draw HTML: a library both imported would go into
// the module they share, which the browser build loads at start.
const loadRenderHtml = () => import('react-native-render-html');
const RenderHtml = lazy(loadRenderHtml);

/** Loads the renderer now (tests load it with the screen areas). */
export const preloadHtmlText = (): Promise<unknown> => loadRenderHtml();

export type HtmlTextProps = ComponentProps<typeof RenderHtmlComponent>;

/** react-native-render-html's renderer, loaded on first use; nothing shows until it is in. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <RenderHtml {...props} />
    </Suspense>
  );
}
