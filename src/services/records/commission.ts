import { list, num, numOrText, record, text } from './shape';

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

/** `data` of `getCommissions`. */
export interface CommissionPage {
  totalMoney: number | string;
  unclosedMoney: number | string;
  pages: {
    records: Commission[];
    total: number;
  };
}

/** Body of `getCommissions`; `companyId` is the build's commission company (`COMMISSION_COMPANY_ID`, "1" by default), not the session's. */
export interface CommissionQuery {
  companyId: string;
  /** "" all, "1" settled, "0" unsettled. */
  status: '' | '0' | '1';
}

const commissionShape = record<Commission>({
  commissionNumber: text,
  status: numOrText,
  createTime: text,
  updateTime: text,
  orderNumber: text,
  joinShangMoney: numOrText,
});

export const commissionPageShape = record<CommissionPage>({
  totalMoney: numOrText,
  unclosedMoney: numOrText,
  pages: record<CommissionPage['pages']>({ records: list(commissionShape), total: num }),
});
