/** Mutable state of the agencies: employees and commissions. */
import { registerReset } from '../db';
import { seedCommissions, seedEmployees, type CommissionSeed, type EmployeeSeed } from '../seed/alliance';

const state = {
  employees: [] as EmployeeSeed[],
  commissions: [] as CommissionSeed[],
  nextEmployee: 1,
};

registerReset(() => {
  state.employees = seedEmployees();
  state.commissions = seedCommissions();
  state.nextEmployee = 1;
});

/** The agency's employees, newest first. */
export function employeesOf(companyId: string): EmployeeSeed[] {
  return state.employees
    .filter((employee) => employee.companyId === companyId)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

export function employeeById(userId: string): EmployeeSeed | undefined {
  return state.employees.find((employee) => employee.userId === userId);
}

/**
 * The employees an order can be allocated to: enabled ones, optionally
 * filtered by a part of the name (the employee chooser's search).
 */
export function activeEmployees(companyId: string, name = ''): EmployeeSeed[] {
  return employeesOf(companyId).filter(
    (employee) => employee.isDeleted === '0' && employee.realName.includes(name.trim()),
  );
}

export function addEmployee(employee: Omit<EmployeeSeed, 'userId'>): EmployeeSeed {
  const created = { ...employee, userId: `e3${String(state.nextEmployee++).padStart(3, '0')}` };
  state.employees.push(created);
  return created;
}

export function removeEmployee(userId: string): void {
  state.employees = state.employees.filter((employee) => employee.userId !== userId);
}

export function commissionsOf(companyId: string): CommissionSeed[] {
  return state.commissions.filter((row) => row.companyId === companyId);
}
