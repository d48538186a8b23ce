import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Text } from '@/components/Text';
import { scriptLocation } from '@/platform/testing/doubles';
import { store, storeActions } from '@/store';
import { renderWithStore, toastTexts } from '@/testing/renderApp';
import { appEvents } from '@/utils/events';

import { LOCATE_FAILED } from './locatePosition';
import { SearchBar, type SearchBarProps } from './SearchBar';

const Stack = createNativeStackNavigator();

const opened: { params?: Record<string, unknown> } = {};

/**
 * Stands in for both destination screens. The route name goes into the testID, so one component
 * can tell a test which page was opened.
 */
function Opened() {
  const route = useRoute();
  // With no dependency array this runs after every render, so new params on a screen that is
  // already open are recorded too.
  useEffect(() => {
    opened.params = route.params as Record<string, unknown> | undefined;
  });
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

/** The bar on a screen of its own, with stand-ins for the routes it opens. */
function renderBar(props: SearchBarProps) {
  // The object outlives a single test, so params left by an earlier one are dropped before the bar
  // renders.
  opened.params = undefined;
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Bar">{() => <SearchBar {...props} />}</Stack.Screen>
        <Stack.Screen component={Opened} name="SearchHistory" />
        <Stack.Screen component={Opened} name="PositionPage" />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('search bar', () => {
  // The cut applies only above three characters: 如东县 has exactly three and stays whole, while
  // 南通市经济开发 has seven and becomes 南通市 plus three dots.
  it.each([
    ['nothing stored reads the locating label', '', '定位中...'],
    ['three characters show whole', '如东县', '如东县'],
    ['seven characters are cut to three', '南通市经济开发', '南通市...'],
  ])('district label: %s', async (_name, adname, label) => {
    scriptLocation({ fail: 'position' });
    store.dispatch(storeActions.setLocationInfo({ adname, adcode: adname ? '320600' : '' }));
    const { unmount } = renderBar({ type: 0 });
    // read before locating has finished
    expect(screen.getByText(label)).toBeTruthy();
    // Lets the locating started on mount run on inside act before the bar is unmounted.
    await act(async () => {});
    unmount();
  });

  // Relies on the store holding no district name at the start. The position call fails, yet 如东县
  // appears along with the failure toast, so a failed locating still ends with a district in the
  // store.
  it('the home bar locates once when it mounts and then shows the stored district', async () => {
    const phone = scriptLocation({ fail: 'position' });
    const { unmount } = renderBar({ type: 0 });
    expect(screen.getByText('定位中...')).toBeTruthy();
    expect(await screen.findByText('如东县')).toBeTruthy();
    expect(toastTexts()).toEqual([LOCATE_FAILED]);
    expect(phone.getCurrentPosition).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('the district part opens PositionPage with a locating operation that locates again', async () => {
    const phone = scriptLocation({ position: { longitude: 120.857, latitude: 32.01 } });
    const events: string[] = [];
    // Registered before rendering; otherwise the event sent by the locating on mount would be
    // missed.
    appEvents.addListener('PositionUpdateAllData', (payload) => events.push(payload.adname));
    const { unmount } = renderBar({ type: 0 });
    await screen.findByText('崇川区');
    await act(async () => fireEvent.press(screen.getByTestId('search-bar-district')));
    await screen.findByTestId('opened-PositionPage');
    const loadPosition = opened.params?.loadPosition as () => Promise<unknown>;
    await act(async () => {
      await loadPosition();
    });
    // One call comes from mounting and one from running loadPosition; pressing the district part
    // adds none by itself.
    expect(phone.getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(events).toEqual(['崇川区', '崇川区']);
    unmount();
  });

  it.each([
    ['the listings bar', 1],
    ['a bar of no given kind', undefined],
  ])('%s opens the search page with its kind after onFocus, and does not locate', async (_name, type) => {
    const phone = scriptLocation({ fail: 'position' });
    const order: string[] = [];
    // Notes what the destination has recorded at the moment onFocus runs; "undefined" means no
    // params had arrived yet.
    const onFocus = jest.fn(() => order.push(`focus before ${String(opened.params)}`));
    const { unmount } = renderBar({ type, onFocus });
    expect(screen.queryByTestId('search-bar-district')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('search-bar-box')));
    await screen.findByTestId('opened-SearchHistory');
    expect(order).toEqual(['focus before undefined']);
    // A bar without a type falls back to -1, and that number is what the search page receives.
    expect(opened.params).toEqual({ selectName: '', recommendType: type ?? -1 });
    expect(phone.requestPermission).not.toHaveBeenCalled();
    unmount();
  });

  it('the input kind reports every change and focus, and opens nothing', async () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    // defaultValue stays 金 throughout, so both later changes are reported from the input's own
    // state, without the parent handing the text back.
    const { unmount } = renderBar({ type: 2, defaultValue: '金', onChangeText, onFocus });
    const input = screen.getByTestId('search-bar-input');
    expect(input.props.value).toBe('金');
    expect(input.props.placeholder).toBe('请输入小区或房源名称');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '金色');
    fireEvent.changeText(input, '金色华');
    expect(onChangeText.mock.calls).toEqual([['金色'], ['金色华']]);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('opened-SearchHistory')).toBeNull();
    unmount();
  });
});
