import type { PageReply } from './page';
import { page, record, softNumOrText, softText } from './shape';

/** Commission state: the number 0 not settled, any other value settled. */
export type CommissionStatus = number | string;

export interface Commission {
  commissionNumber: string;
  status: CommissionStatus;
  createTime: string;
  /** Settlement time, shown as sent (also on unsettled records). */
  updateTime: string;
  /** Number of the house order the commission comes from. */
  orderNumber: string;
  /** Amount in yuan, shown as sent. */
  joinShangMoney: number | string;
}

/** `data` of `getCommissions`: only the page is required. */
export interface CommissionPage {
  /** "": not told, the total shown stays. */
  totalMoney: number | string;
  unclosedMoney: number | string;
  pages: PageReply<Commission>;
}

/** Body of `getCommissions`; `companyId` is the build's commission company (`COMMISSION_COMPANY_ID`, "1" by default), not the session's. */
export interface CommissionQuery {
  companyId: string;
  /** "" all, "1" settled, "0" unsettled. */
  status: '' | '0' | '1';
}

// A commission row is only drawn (a press does nothing).
const commissionShape = record<Commission>({
  commissionNumber: softText,
  status: softNumOrText,
  createTime: softText,
  updateTime: softText,
  orderNumber: softText,
  joinShangMoney: softNumOrText,
});

export const commissionPageShape = record<CommissionPage>({
  totalMoney: softNumOrText,
  unclosedMoney: softNumOrText,
  pages: page(commissionShape),
});
