import { useState } from 'react';

import { ImageViewer } from '@/components/ImageViewer';

/** The header's pictures full screen: `openAt` for the carousel's tap, `viewer` to draw once the record is there. */
export function usePictureViewer(pictures: readonly string[], testID: string) {
  const [shown, setShown] = useState({ open: false, start: 0 });
  const openAt = (start: number) => setShown({ open: true, start });
  const viewer = (
    <ImageViewer
      footerBottom={50}
      zoomable
      onClose={() => setShown((current) => ({ ...current, open: false }))}
      pages={pictures}
      start={shown.start}
      testID={testID}
      visible={shown.open}
    />
  );
  return { openAt, viewer };
}
