// The development search, detail and appointment brought to their calls,
// for the tests of this area (imported by tests only).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { store, storeActions } from '@/store';
import { renderOn, signIn } from '@/testing/renderApp';

import { press } from '../testing';

export { press };

/** The development search in the district. */
export async function search() {
  store.dispatch(storeActions.setLocationInfo({ adname: '如东县', adcode: '320623' }));
  return renderOn('AppointBuilding');
}

/** A development's detail. */
export async function detail() {
  return renderOn('BuildingDetail', { buildingId: 'B3001' });
}

/** The appointment form of a development, signed in. */
export async function form() {
  signIn('13800000001');
  return renderOn('AppointCommunity', { id: 'B3001' });
}

export async function pick(row: string, entry: string) {
  await press(row);
  const item = await within(await screen.findByTestId('picker-wheel')).findByText(entry);
  await act(async () => fireEvent.press(item));
  await press('picker-modal-confirm');
}

/** The form with a block and a unit chosen. */
export async function formWithUnit() {
  const view = await form();
  await pick('appoint-block', '1号楼');
  await pick('appoint-unit', '1单元');
  return view;
}
