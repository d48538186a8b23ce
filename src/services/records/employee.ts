import { record, softList, softMaybe, softText, textId } from './shape';

/** `isDeleted` of an employee: "0" normal, "2" disabled. */
export type EmployeeStatus = '0' | '2' | (string & {});

/** `operation` of `modifyStatus`: "0" enable, "1" delete, "2" disable. */
export type EmployeeOperation = '0' | '1' | '2';

/** A row of the agency's employee list. */
export interface Employee {
  userId: string;
  realName: string;
  isDeleted: EmployeeStatus;
  phone: string;
  createTime: string;
  lastLoginTime?: string;
}

/** An agency role the administrator can grant. */
export interface EmployeeRole {
  roleId: string;
  roleName: string;
}

/** `data` of `queryById`: one employee's stored data for editing. */
export interface EmployeeDetail {
  phone: string;
  account: string;
  realName: string;
  roleList: { roleId: string }[];
}

/** Body of the agency's `add`: adds (`userId` "") or edits an employee. */
export interface EmployeeRequest {
  account: string;
  phone: string;
  realName: string;
  /** The chosen `roleId`s, in the order chosen. */
  roleList: string[];
  userId: string;
}

/** Body of `modifyStatus`. */
export interface EmployeeStatusChange {
  operation: EmployeeOperation;
  userId: string;
}

/** `userId` goes back with every change of the employee; the rest is drawn. */
export const employeeShape = record<Employee>({
  userId: textId,
  realName: softText,
  isDeleted: softText,
  phone: softText,
  createTime: softText,
  lastLoginTime: softMaybe(softText),
});

/** The chosen roles' `roleId`s go back with the employee. */
export const employeeRoleShape = record<EmployeeRole>({ roleId: textId, roleName: softText });

/** What the edit form starts from; a field it lacks leaves its input empty, a role without an id is not chosen. */
export const employeeDetailShape = record<EmployeeDetail>({
  phone: softText,
  account: softText,
  realName: softText,
  roleList: softList(record<{ roleId: string }>({ roleId: softText })),
});
