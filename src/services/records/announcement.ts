import type { Id } from './common';
import { id, record, softNumOrText, softText } from './shape';

/** A platform notice as a list row (`getAppAnnouncements`). */
export interface Announcement {
  id: Id;
  /** 1 or 2 (number or text): read; anything else ("" when missing): unread. */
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

// The notice's `id` opens it; the rest shows nothing when missing.
export const announcementShape = record<Announcement>({ id, status: softNumOrText, title: softText, summary: softText });

export const announcementDetailShape = record<AnnouncementDetail>({ title: softText, content: softText, updateTime: softText });
