import type { Id } from './common';
import { id, numOrText, record, text } from './shape';

/** A platform notice as a list row (`getAppAnnouncements`). */
export interface Announcement {
  id: Id;
  /** 1 or 2 (number or text): read; anything else: unread. */
  status: number | string;
  title: string;
  summary: string;
}

/** A platform notice opened (`getAppAnnouncementDetail`). */
export interface AnnouncementDetail {
  title: string;
  /** HTML */
  content: string;
  updateTime: string;
}

export const announcementShape = record<Announcement>({ id, status: numOrText, title: text, summary: text });

export const announcementDetailShape = record<AnnouncementDetail>({ title: text, content: text, updateTime: text });
