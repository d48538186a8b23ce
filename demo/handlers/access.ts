import { userOf } from '../db';
import { denied } from '../envelope';
import type { DemoUser } from '../seed/users';

export const ADMIN_ROLE = 'app_alliance_admin';
export const EMPLOYEE_ROLE = 'app_alliance_employee';

type Resolver = (request: Request, user: DemoUser) => Response | Promise<Response>;

/** Runs the handler for a signed-in user; a missing or unknown token is told the session has ended. */
export function signedIn(resolve: Resolver) {
  return ({ request }: { request: Request }) => {
    const user = userOf(request);
    return user ? resolve(request, user) : denied();
  };
}

export function isAgencyAdmin(user: DemoUser): boolean {
  return user.roles.includes(ADMIN_ROLE) && user.companyId !== '';
}

export function isAgencyEmployee(user: DemoUser): boolean {
  return user.roles.includes(EMPLOYEE_ROLE) && user.companyId !== '';
}

/** Whole number of a query field, or NaN. */
export function numberParam(params: URLSearchParams, name: string): number {
  const text = params.get(name);
  return text === null || text.trim() === '' ? Number.NaN : Number(text);
}

export const MOBILE = /^1[3-9]\d{9}$/;
