import { validate } from '@/utils/validate';

/** The first failing check of a viewing's contact rows, as the text to show; null when they pass. */
export function appointmentProblem(name: string, phone: string): string | null {
  if (validate('textIsEmpty', name)) return '姓名不能为空';
  if (validate('textIsTrim', name)) return '姓名中不能有空格';
  if (!phone || !validate('phoneValidator', phone)) return '请输入正确的手机号';
  return null;
}
