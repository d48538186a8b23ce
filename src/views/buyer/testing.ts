// Ways into the buyer's order screens for their tests (imported by tests only).
import { renderApp } from '@/testing/renderApp';
import { BUYER, signIn } from '@/testing/session';

/** The buyer on one of his order screens. */
export const asBuyer = (open: () => Promise<void>) => async () => {
  signIn(BUYER);
  const view = await renderApp();
  await open();
  return view;
};
