import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { ImageViewer } from '@/components/ImageViewer';
import type { RelatePic } from '@/services/records/dynamic';

/** Where the post's photo dots stand above the bottom edge. */
const DOTS_BOTTOM = 50;

export interface PostPhotoViewerProps {
  photos: readonly RelatePic[];
  start: number;
  visible: boolean;
  onClose: () => void;
  /** Drawn over the photos (the composer's back and delete). */
  header?: ReactNode;
  /** The photo on show, each time the viewer comes to rest on another. */
  onPageChange?: (index: number) => void;
}

/** A post's photos full screen, zoomable, with a dot per photo; a tap or the back key closes it. */
export function PostPhotoViewer({ photos, start, visible, onClose, header, onPageChange }: PostPhotoViewerProps) {
  const pages = useMemo(() => photos.map((photo) => (typeof photo?.url === 'string' ? photo.url : '')), [photos]);
  return (
    <ImageViewer
      footerBottom={DOTS_BOTTOM}
      header={header}
      onClose={onClose}
      onPageChange={onPageChange}
      pages={pages}
      start={start}
      testID="photo-viewer"
      visible={visible}
      zoomable
    />
  );
}

/** The viewer's state on a screen of posts: closed at start, opened on a post's photos at one of them. */
export function usePhotoViewer() {
  const [state, setState] = useState<{ visible: boolean; photos: readonly RelatePic[]; start: number }>({
    visible: false,
    photos: [],
    start: 0,
  });
  const open = useCallback((photos: readonly RelatePic[], start: number) => setState({ visible: true, photos, start }), []);
  const close = useCallback(() => setState((current) => ({ ...current, visible: false })), []);
  return { ...state, open, close };
}
