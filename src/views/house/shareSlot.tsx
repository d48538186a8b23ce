import { useImperativeHandle, type Ref } from 'react';

import type { ModalHandle } from '@/components/modals/types';
import type { Id } from '@/services/records/common';
import { logger } from '@/utils/logger';

/** What a detail screen shares: 0 community, 1 development, 2 house. */
export interface ShareSlotItem {
  type: 0 | 1 | 2;
  id: Id;
  title: string;
  thumbImageUrl?: string;
}

export interface ShareSlotProps {
  shareItem: ShareSlotItem;
  ref?: Ref<ModalHandle>;
}

/** Holds the place of the share sheet: same input and handle, nothing drawn yet. */
export function ShareSlot({ shareItem, ref }: ShareSlotProps) {
  useImperativeHandle(ref, () => ({ toggleModal: () => logger('ShareModal', `share ${shareItem.type}:${shareItem.id}`) }), [shareItem]);
  return null;
}
