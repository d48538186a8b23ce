// Ways into the landlord's screens for their tests (imported by tests only).
import { screen } from '@testing-library/react-native';

import { openAs, openRoute, renderApp } from '@/testing/renderApp';
import { LANDLORD, signIn } from '@/testing/session';

/** The landlord's listing manager. */
export async function openRentalManager() {
  signIn(LANDLORD);
  const view = await renderApp();
  await openRoute('RentalManager');
  await screen.findByTestId('screen-RentalManager');
  return view;
}

/** The landlord on one of his screens, brought there by `open`. */
export const asLandlord = (open: () => Promise<void>) => openAs(LANDLORD, open);

/** The listing form, for a new listing or loaded for editing; `then` brings it further. */
export const listingForm = (roomId?: string, then?: () => Promise<void>) => async () => {
  signIn(LANDLORD);
  const view = await renderApp();
  await openRoute('AddRental', roomId ? { roomId } : undefined);
  await screen.findByTestId('screen-AddRental');
  await then?.();
  return view;
};
