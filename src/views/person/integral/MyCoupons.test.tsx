/*
 * Checks how loading coupons affects the unseen count, which is kept in AsyncStorage under the
 * user's id and announced through an app event. Each test seeds a count, opens the screen and
 * compares the list, the stored value and the announcements. Loaded pages, even empty ones, must
 * reset the count, and a failed load must not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { BUYER } from '@/testing/session';
import { appEvents, eventNames } from '@/utils/events';

const COUPONS = '*/vrnl/app/app/myIntegral/couponPage';

/**
 * The count is stored and the listener added before the app renders; otherwise the first page
 * could clear the count unobserved. Passing null leaves the storage untouched.
 */
async function openCoupons(stored: string | null = '3') {
  const user = signIn(BUYER);
  if (stored !== null) await AsyncStorage.setItem(user.userId, stored);
  const announced: number[] = [];
  appEvents.addListener(eventNames.EVENT_COUPONS_NUM, (count) => announced.push(count));
  const view = await renderApp();
  await openRoute('MyCoupons');
  await screen.findByTestId('screen-MyCoupons');
  return { ...view, announced, userId: user.userId };
}

/**
 * Reads the list's data and not its drawn rows, because a FlatList draws only part of a long list.
 */
const held = () => screen.getByTestId('coupon-list').props.data as unknown[];

describe('MyCoupons', () => {
  it('a loaded page sets the unseen count to 0 and tells the me tab; new coupons carry the dot', async () => {
    const { unmount, announced, userId } = await openCoupons('3');
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(await AsyncStorage.getItem(userId)).toBe('0');
    expect(announced).toEqual([0]);
    const rows = screen.getAllByTestId('coupon-row');
    expect(rows[0]).toHaveTextContent(/￥50\s*50元优惠券\s*立即使用/);
    // A dot marks a coupon whose status isn't 1.
    expect(screen.getAllByTestId('coupon-new')).toHaveLength(3);
    expect(screen.getAllByTestId('coupon-use')[0].props.onPress).toBeUndefined();

    // The second page clears it again.
    await AsyncStorage.setItem(userId, '1');
    // Calling the handler directly stands for scrolling to the end. The second page adds two
    // coupons to the ten, and the count of 1 stored just before must be back at 0.
    await act(async () => screen.getByTestId('coupon-list').props.onEndReached());
    await waitFor(() => expect(held()).toHaveLength(12));
    expect(await AsyncStorage.getItem(userId)).toBe('0');
    expect(announced).toEqual([0, 0]);
    unmount();
  });

  it('without coupons: the empty view, and still "0" stored and 0 announced', async () => {
    // An empty page is still a successful reply, so it clears the count too.
    testServer.use(http.get(COUPONS, () => HttpResponse.json({ code: '00000', msg: '', data: { records: [], total: 0 } })));
    const { unmount, announced, userId } = await openCoupons('2');
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    await waitFor(() => expect(announced).toEqual([0]));
    expect(await AsyncStorage.getItem(userId)).toBe('0');
    unmount();
  });

  it('a failed load toasts and leaves the count as it was', async () => {
    testServer.use(http.get(COUPONS, () => HttpResponse.json({ code: '50001', msg: '优惠券服务维护中' })));
    const { unmount, announced, userId } = await openCoupons('3');
    await waitFor(() => expect(toastTexts()).toEqual(['优惠券服务维护中']));
    expect(await AsyncStorage.getItem(userId)).toBe('3');
    expect(announced).toEqual([]);
    unmount();
  });
});
