import type { Bank, RealNameInfo, RealNameRequest } from '@/services/records/person';
import { validate } from '@/utils/validate';

/** The three photos in their fixed order: portrait side, emblem side, bank card. Each a local path or an address. */
export type RealNamePhotos = [string, string, string];

export interface RealNameDraft {
  name: string;
  idCard: string;
  bankName: string;
  bankId: string;
  bankBranch: string;
  bankCard: string;
  photos: RealNamePhotos;
}

export const EMPTY_REAL_NAME: RealNameDraft = {
  name: '',
  idCard: '',
  bankName: '',
  bankId: '',
  bankBranch: '',
  bankCard: '',
  photos: ['', '', ''],
};

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The form filled from an earlier submission. */
export function draftOfRecord(record: RealNameInfo): RealNameDraft {
  return {
    name: text(record.name),
    idCard: text(record.idCard),
    bankName: text(record.bankName),
    bankId: text(record.bankId),
    bankBranch: text(record.bankBranch),
    bankCard: text(record.bankCard),
    photos: [text(record.idCardFrontUrl), text(record.idCardReverseUrl), text(record.bankCardFrontUrl)],
  };
}

/** The bank of a picked name: the last bank of the list that bears it. */
export function bankNamed(banks: readonly Bank[], name: string): Bank | undefined {
  return [...banks].reverse().find((bank) => bank.name === name);
}

/** "提交" takes presses once the texts, the bank and the three photos are there. */
export function realNameFilled(draft: RealNameDraft): boolean {
  return Boolean(
    draft.name && draft.idCard && draft.bankName && draft.bankBranch && draft.bankCard && draft.photos.every(Boolean),
  );
}

/** The first failing check, as the text to show; undefined when the form may be sent. */
export function realNameProblem(draft: RealNameDraft): string | undefined {
  if (validate('textIsEmpty', draft.name)) return '姓名不能为空';
  if (validate('textIsTrim', draft.name)) return '姓名中不能有空格';
  if (!validate('regIdNoValidator', draft.idCard)) return '请输入正确的身份证号';
  return undefined;
}

/** The submission: the form's texts and the uploaded photos' file identifiers, in photo order. */
export function realNameRequest(draft: RealNameDraft, fileIds: readonly [string, string, string]): RealNameRequest {
  return {
    bankBranch: draft.bankBranch,
    bankCard: draft.bankCard,
    bankId: draft.bankId,
    idCard: draft.idCard,
    idCardFront: fileIds[0],
    idCardReverse: fileIds[1],
    bankCardFront: fileIds[2],
    name: draft.name,
  };
}
