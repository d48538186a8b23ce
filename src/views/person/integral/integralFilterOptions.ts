import { colors } from '@/config/colors';
import type { CashApplyStatus } from '@/services/records/points';

// The option tables of the points filters: each option is the label shown
// and the code sent.

export interface FilterOption<T extends string = string> {
  text: string;
  type: T;
}

/** Detail kind of the decoration ledger (`decoType`). */
export const DATA1: readonly FilterOption<'' | '1' | '2' | '3'>[] = [
  { text: '全部', type: '' },
  { text: '提现明细', type: '1' },
  { text: '消费明细', type: '2' },
  { text: '赠予明细', type: '3' },
];

/** Direction of both ledgers (`incomeType`). */
export const DATA2: readonly FilterOption<'' | '+' | '-'>[] = [
  { text: '全部', type: '' },
  { text: '收入', type: '+' },
  { text: '支出', type: '-' },
];

/** Payout state of the withdrawal records (`cashApplyStatus`). */
export const DATA3: readonly FilterOption<CashApplyStatus>[] = [
  { text: '未打款', type: '1' },
  { text: '打款成功', type: '2' },
  { text: '打款失败', type: '3' },
];

export const integralFilterOptions = { DATA1, DATA2, DATA3 };

/** The accent of a points screen: highlighted labels, incomes, headings. */
export const POINTS_ACCENT = colors.brand;
const UNPAID_OR_FAILED = '#F74B22';
const PAID = '#0D9CF0';

/** A withdrawal's payout state as text and colour: "1" not yet paid, "2" paid, anything else failed. */
export function payoutState(status: unknown): { text: string; color: string } {
  const code = String(status ?? '');
  if (code === '1') return { text: '未打款', color: UNPAID_OR_FAILED };
  if (code === '2') return { text: '打款成功', color: PAID };
  return { text: '打款失败', color: UNPAID_OR_FAILED };
}

/** A month as the filter buttons show it: the year, "/" and the month without a leading zero. */
export function monthLabel(year: number, month: number): string {
  return `${year}/${month}`;
}

/** The frozen points' toast: a line break, then five blanks. */
export const FROZEN_TOAST = '很抱歉，您的积分已被冻结，\n     暂无法使用积分功能';

/** Whether a code of a reply is `code`, compared by value (the number 1 counts as "1"). */
export function isCode(value: unknown, code: string): boolean {
  return value !== null && value !== undefined && String(value) === code;
}
