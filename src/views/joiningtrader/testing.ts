// Ways into the agency's screens for their tests (imported by tests only).
import { renderApp } from '@/testing/renderApp';
import { AGENCY_ADMIN, AGENCY_EMPLOYEE, signIn } from '@/testing/session';

const as = (phone: string) => (open: () => Promise<void>) => async () => {
  signIn(phone);
  const view = await renderApp();
  await open();
  return view;
};

/** The agency administrator on one of his screens. */
export const asAdmin = as(AGENCY_ADMIN);

/** The agency employee 赵磊 on one of his screens. */
export const asEmployee = as(AGENCY_EMPLOYEE);
