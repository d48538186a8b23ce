import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { logger } from '@/utils/logger';

export interface ImageViewerProps {
  /** Picture addresses, one page each; an empty address shows the placeholder picture. */
  pages: readonly string[];
  /** The page each opening starts at. */
  start: number;
  visible: boolean;
  /** A tap on a picture and the back key. */
  onClose: () => void;
  /**
   * Draws a page of its own instead of the picture (a video page), or
   * returns undefined to leave the picture. `current` tells whether the page
   * is the one shown.
   */
  renderPage?: (address: string, index: number, current: boolean) => ReactNode | undefined;
  placeholder?: ImageSourcePropType;
  /** Drawn over the pictures (a bar with buttons). */
  header?: ReactNode;
  /** The page on show, each time the viewer comes to rest on another. */
  onPageChange?: (index: number) => void;
  /** The row of page bars (default shown); a viewer of one picture that needs none leaves it out. */
  indicator?: boolean;
  /** Two fingers zoom a picture and one moves it while zoomed. */
  zoomable?: boolean;
  /** Height of the row of bars above the bottom edge (40 unless told). */
  footerBottom?: number;
  testID?: string;
}

type Body = ComponentType<ImageViewerProps>;

let loaded: Body | undefined;
let loading: Promise<Body> | undefined;

/** Loads the viewer's own module (tests load it before they start). */
export function preloadImageViewer(): Promise<Body> {
  loading ??= import('./imageViewerBody').then(
    (module) => (loaded = module.ImageViewerBody),
    (error: unknown) => {
      // Not kept: a viewer opened later tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function NoViewer(_props: ImageViewerProps) {
  return null;
}

const lazyBody = (): Body =>
  lazy<Body>(() =>
    preloadImageViewer().then(
      (body) => ({ default: body }),
      (error: unknown) => {
        logger('ImageViewer', `the viewer could not be loaded: ${String(error)}`);
        return { default: NoViewer };
      },
    ),
  );

/**
 * Pictures full screen, paged sideways, opened at `start`; a tap on a picture
 * closes it. Below, a row of bars, one per page, the current one long and in
 * the brand colour. The viewer loads while the screen that holds it opens,
 * and draws from its first opening on.
 */
export function ImageViewer(props: ImageViewerProps) {
  // Chosen at the first opening, by when the viewer has mostly loaded.
  const [Viewer, setViewer] = useState<Body>();
  if (props.visible && !Viewer) setViewer(() => loaded ?? lazyBody());
  useEffect(() => {
    preloadImageViewer().catch(() => undefined);
  }, []);
  if (!Viewer) return null;
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}
