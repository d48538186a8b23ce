// The home tab and its screens brought to their calls, for the tests of this
// area (imported by tests only).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPressLock } from '@/components/pressLock';
import { store, storeActions } from '@/store';
import { renderApp } from '@/testing/renderApp';
import { appEvents } from '@/utils/events';

/** The district every home test is in. */
export const RUDONG = { adname: '如东县', adcode: '320623' };

/** The home tab, told its district as locating tells it. */
export async function home() {
  const view = await renderApp();
  await act(async () => appEvents.emit('PositionUpdateAllData', RUDONG));
  return view;
}

/** A screen opened in the district, once it shows `testID`. */
export async function route(open: () => Promise<void>, testID: string) {
  store.dispatch(storeActions.setLocationInfo(RUDONG));
  const view = await renderApp();
  await open();
  await screen.findByTestId(testID);
  return view;
}

export const press = async (testID: string) => {
  resetPressLock();
  await act(async () => fireEvent.press(await screen.findByTestId(testID)));
};
