/** Published content the personal centre reads: help, notices, customer service. */

/** Row of `getHelpDoc`. */
export interface HelpArticle {
  title: string;
  summary: string;
  /** HTML. */
  content: string;
}
/** The same record under the name the help screens give it. */
export type HelpDoc = HelpArticle;

/** Row of `getAppAnnouncements`. */
export interface Announcement {
  id: string;
  /** 1 or 2 (number or text): read; anything else unread. */
  status: number | string;
  title: string;
  summary: string;
}

/** `data` of `getAppAnnouncementDetail`. */
export interface AnnouncementDetail {
  title: string;
  /** HTML. */
  content: string;
  updateTime: string;
}

/** `data` of `getAppCustomerService`. */
export interface CustomerService {
  coverPicUrl: string;
  serviceTime: string;
  qqNum: string;
  wechatPicUrl: string;
  phone: string;
}
