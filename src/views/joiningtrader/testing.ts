// Ways into the agency's screens for their tests (imported by tests only).
import { openAs } from '@/testing/renderApp';
import { AGENCY_ADMIN, AGENCY_EMPLOYEE } from '@/testing/session';

/** The agency administrator on one of his screens. */
export const asAdmin = (open: () => Promise<void>) => openAs(AGENCY_ADMIN, open);

/** The agency employee 赵磊 on one of his screens. */
export const asEmployee = (open: () => Promise<void>) => openAs(AGENCY_EMPLOYEE, open);
