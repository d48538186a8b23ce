import { list, maybe, record, text } from './shape';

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

export const employeeShape = record<Employee>({
  userId: text,
  realName: text,
  isDeleted: text,
  phone: text,
  createTime: text,
  lastLoginTime: maybe(text),
});

export const employeeRoleShape = record<EmployeeRole>({ roleId: text, roleName: text });

export const employeeDetailShape = record<EmployeeDetail>({
  phone: text,
  account: text,
  realName: text,
  roleList: list(record<{ roleId: string }>({ roleId: text })),
});
