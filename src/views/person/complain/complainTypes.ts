import type { ComplainState, ComplainType } from '@/services/records/complain';

/** The report form's choices, in code order: a choice's code is its position. */
export const COMPLAIN_PICKER_TEXTS = ['房源不存在/房源已售', '房源信息不真实', '房源价格严重失实', '房源图片不真实', '其它'] as const;

const ROW_TEXTS: Record<string, string> = {
  '0': '房源不存在或房源已售',
  '1': '房源信息不真实',
  '2': '房源价格严重失实',
  '3': '房源图片不真实',
  '4': '其它',
};

/** How a report's row words its type; a code outside the table reads "其它". */
export function complainTypeText(code: unknown): string {
  return ROW_TEXTS[typeof code === 'number' || typeof code === 'string' ? String(code) : ''] ?? '其它';
}

/** The code sent for a choice of the form's picker. */
export function complainTypeCode(text: string): ComplainType | undefined {
  const index = (COMPLAIN_PICKER_TEXTS as readonly string[]).indexOf(text);
  return index < 0 ? undefined : (String(index) as ComplainType);
}

/** The report screen's tabs in order, with the review state each asks for. */
export const COMPLAIN_TABS: readonly { title: string; state: ComplainState }[] = [
  { title: '未处理', state: 0 },
  { title: '未通过', state: 2 },
  { title: '已通过', state: 1 },
];

/** The longest reason the form takes. */
export const REMARK_LIMIT = 100;
