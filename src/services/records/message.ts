import type { Id } from './common';
import { id, record, softNumOrText, softText } from './shape';

/**
 * Message kind code, "0" to "8": "4" a house order (`relaId` the order),
 * "5" a platform notice, "8" a new coupon. Kinds may come as numbers.
 */
export type MessageType = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

/** Row of `getMessageList`. Codes are compared loosely: "4" and 4 are one kind. */
export interface Message {
  id: Id;
  type: MessageType | string | number;
  title: string;
  createTime: string;
  /** The whole text, shown by the detail only; may be empty. */
  content: string;
  /** The line shown in the list. */
  promptLang: string;
  /** The related order (kind "4") or listing; "" when missing. */
  relaId: Id;
  /** "0" unread; anything else read. */
  status: string | number;
  /** 0: no detail screen; any other value, or none (""), has one. */
  jump: number | string;
  /** Title bar text of the detail screen. */
  appTitle: string;
}

/** `id` goes back when the message is read; everything else is drawn, or compared as its Part says. */
export const messageShape = record<Message>({
  id,
  type: softNumOrText,
  title: softText,
  createTime: softText,
  content: softText,
  promptLang: softText,
  relaId: softNumOrText,
  status: softNumOrText,
  jump: softNumOrText,
  appTitle: softText,
});
