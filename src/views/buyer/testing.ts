// Ways into the buyer's order screens for their tests (imported by tests only).
import { openAs } from '@/testing/renderApp';
import { BUYER } from '@/testing/session';

/** The buyer on one of his order screens. */
export const asBuyer = (open: () => Promise<void>) => openAs(BUYER, open);
