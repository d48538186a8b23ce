import { maybe, num, record, text } from './shape';

/**
 * Message kind code, "0" to "8": "4" a house order (`relaId` the order),
 * "5" a platform notice, "8" a new coupon.
 */
export type MessageType = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

/** Row of `getMessageList`. */
export interface Message {
  id: string;
  type: MessageType | string;
  title: string;
  createTime: string;
  content: string;
  /** The line shown in the list. */
  promptLang: string;
  /** The related order (kind "4") or listing; may be empty. */
  relaId?: string;
  /** "0" unread. */
  status: string;
  /** 0: no detail screen. */
  jump: number;
  /** Title bar text of the detail screen. */
  appTitle: string;
}

export const messageShape = record<Message>({
  id: text,
  type: text,
  title: text,
  createTime: text,
  content: text,
  promptLang: text,
  relaId: maybe(text),
  status: text,
  jump: num,
  appTitle: text,
});
