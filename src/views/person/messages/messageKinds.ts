import type { ImageSourcePropType } from 'react-native';

import type { MainStackParamList } from '@/navigation/types';
import type { Message } from '@/services/records/message';

import { notificationIcons } from '../personConstants';

// Codes are compared loosely: "4" and 4 are one kind, "0" and 0 one state.
const codeOf = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

const KIND_PICTURES: Record<string, ImageSourcePropType> = {
  '0': notificationIcons.registe,
  '1': notificationIcons.complaint,
  '2': notificationIcons.auth,
  '3': notificationIcons.moment,
  '4': notificationIcons.order,
  '7': notificationIcons.tixian,
  '8': notificationIcons.integral,
};

/** The kind's picture; kinds "5", "6" and unlisted ones have none. */
export function kindPicture(type: unknown): ImageSourcePropType | undefined {
  return KIND_PICTURES[codeOf(type)];
}

export const isUnread = (message: Pick<Message, 'status'>): boolean => codeOf(message.status) === '0';

/** A message whose `jump` is 0 has nothing to open; any other value, or none, has. */
export const hasDetail = (message: Pick<Message, 'jump'>): boolean => codeOf(message.jump) !== '0';

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export type MessageTarget =
  | { name: 'OrderDetail'; params: MainStackParamList['OrderDetail'] }
  | { name: 'NoticeDetail'; params: NonNullable<MainStackParamList['NoticeDetail']> };

/** What a tap on a message opens: an order message its order, any other its detail screen. */
export function messageTarget(message: Message): MessageTarget {
  const relaId = textOf(message.relaId);
  if (codeOf(message.type) === '4') return { name: 'OrderDetail', params: { id: relaId } };
  return {
    name: 'NoticeDetail',
    params: {
      toolbarTitle: message.appTitle,
      id: textOf(message.id),
      type: codeOf(message.type),
      title: message.title,
      createTime: message.createTime,
      content: message.content,
      relaId,
      status: message.status,
    },
  };
}
