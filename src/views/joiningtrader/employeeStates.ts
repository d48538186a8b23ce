import type { ImageSourcePropType } from 'react-native';

import type { EmployeeOperation, EmployeeStatus } from '@/services/records/employee';

import { employeeAbnormalIcon, employeeNormalIcon } from './joiningtraderConstants';

/** How an employee's state (`isDeleted`) shows; any other value shows nothing. */
export const EMPLOYEE_STATES: Readonly<Record<string, { icon: ImageSourcePropType; text: string; highlighted: boolean }>> = {
  '0': { icon: employeeNormalIcon, text: '正常', highlighted: true },
  '2': { icon: employeeAbnormalIcon, text: '禁用', highlighted: false },
};

export function employeeState(status: EmployeeStatus) {
  return Object.prototype.hasOwnProperty.call(EMPLOYEE_STATES, status) ? EMPLOYEE_STATES[status] : undefined;
}

/** One button of an employee card: a state change (`operation`), or the edit button. */
export interface EmployeeButton {
  title: string;
  highlighted: boolean;
  /** The state change it sends; none for 编辑 and for the blank button. */
  operation?: EmployeeOperation;
  edit?: true;
}

/**
 * The card's buttons, left to right: 禁用 for a normal employee, 删除 for a
 * disabled one, a blank one that does nothing for any other state; then
 * 编辑; then 启用 for a disabled one.
 */
export function employeeButtons(status: EmployeeStatus): EmployeeButton[] {
  const first: EmployeeButton =
    status === '0'
      ? { title: '禁用', highlighted: false, operation: '2' }
      : status === '2'
        ? { title: '删除', highlighted: false, operation: '1' }
        : { title: '', highlighted: false };
  const buttons: EmployeeButton[] = [first, { title: '编辑', highlighted: true, edit: true }];
  if (status === '2') buttons.push({ title: '启用', highlighted: true, operation: '0' });
  return buttons;
}
