import { record, softText } from './shape';

/** Published content the personal centre reads: help, notices, customer service. */

export type { Announcement, AnnouncementDetail } from './announcement';
export type { CustomerService } from './customerService';

/** Row of `getHelpDoc`. */
export interface HelpArticle {
  title: string;
  summary: string;
  /** HTML. */
  content: string;
}
/** The same record under the name the help screens give it. */
export type HelpDoc = HelpArticle;

export const helpArticleShape = record<HelpArticle>({ title: softText, summary: softText, content: softText });
