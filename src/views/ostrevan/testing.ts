// The listings tab brought to its calls, for the tests of this area
// (imported by tests only).
import { act, screen } from '@testing-library/react-native';

import { NavigationUtil } from '@/navigation/NavigationUtil';
import { store, storeActions, type LocationInfo } from '@/store';
import { renderApp } from '@/testing/renderApp';

/** The listings tab in a district (none: the store's own, as at the first launch). */
export async function listingsTab(location: LocationInfo | null = { adname: '如东县', adcode: '320623' }) {
  if (location) store.dispatch(storeActions.setLocationInfo(location));
  const view = await renderApp();
  await act(async () => NavigationUtil.switchTab('Varnelo'));
  await screen.findByTestId('screen-Varnelo');
  return view;
}
