// The community search and detail brought to their calls, for the tests of
// this area (imported by tests only).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { store, storeActions } from '@/store';
import { renderOn } from '@/testing/renderApp';

/** The community search in the district. */
export async function search() {
  store.dispatch(storeActions.setLocationInfo({ adname: '如东县', adcode: '320623' }));
  return renderOn('SearchCommunity');
}

/** A community's detail. */
export async function detail() {
  return renderOn('CommunityDetail', { communityId: 'C2001' });
}

/** The detail on its floor-plan page. */
export async function floorPlans() {
  const view = await detail();
  const bar = await screen.findByTestId('detail-bar');
  await act(async () => fireEvent.press(within(bar).getByTestId('more-tab-2')));
  return view;
}
