/*
 * Drives the viewing form through the rendered app against the test server: input checks, the
 * request body, the two ways out of the success dialog, the choice of an agent and a refused
 * booking. `openForm` builds the stack, `fill` types and `submit` presses, in that order. Bodies
 * are recorded before the form is sent, and the navigation stack is compared as a whole, so a
 * screen left behind or closed by mistake fails the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { findFdOrderById } from '@/services/buyerService';
import { recordBodies } from '@/testing/recordCalls';
import { mainStack, openRoute, pressWhenShown, renderApp, signIn, toastTexts } from '@/testing/renderApp';

const APPOINT = '*/vrnl/app/app/vrnl/room/appointmentSeeHouse';
const HOUSE = 'R1007';

/**
 * The house detail is opened beneath the form, so the tests can tell a form that was replaced or
 * closed from one that is still there.
 */
async function openForm() {
  signIn('13800000001');
  const view = await renderApp();
  await openRoute('HouseDetail', { type: 0, roomId: HOUSE, isMainView: true });
  await openRoute('AppointHouse', { id: HOUSE });
  await screen.findByTestId('screen-AppointHouse');
  return view;
}

/**
 * An empty `remark` is not typed at all, while an empty name or phone is. The rows with a missing
 * field rely on that.
 */
async function fill(name: string, phone: string, remark = '') {
  fireEvent.changeText(screen.getByTestId('appoint-name'), name);
  fireEvent.changeText(screen.getByTestId('appoint-phone'), phone);
  if (remark) fireEvent.changeText(screen.getByTestId('appoint-remark'), remark);
}

/**
 * Clears the press lock first, so that a second submit within one test, as after a refused
 * booking, counts as a press of its own.
 */
async function submit() {
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId('appoint-submit')));
}

describe('AppointHouse', () => {
  // Each row fills both fields, so the button is enabled and the check on submit has to stop it.
  // "1380000000" has ten digits; "12800000001" has the full eleven and fails on its leading
  // digits. The full-width blank counts as blank like the ordinary one.
  it.each([
    ['blanks only', '   ', '13800000001', '姓名不能为空'],
    ['a full-width blank', '\u3000', '13800000001', '姓名不能为空'],
    ['a name with a blank', '张 三', '13800000001', '姓名中不能有空格'],
    ['a short phone', '张三', '1380000000', '请输入正确的手机号'],
    ['a phone outside the ranges', '张三', '12800000001', '请输入正确的手机号'],
  ])('%s: "%s" / "%s" shows %s and sends nothing', async (_case, name, phone, text) => {
    const bodies = recordBodies(APPOINT);
    const { unmount } = await openForm();
    await fill(name, phone);
    await submit();
    expect(toastTexts()).toEqual([text]);
    expect(bodies).toEqual([]);
    // The name stays as typed, blanks included: a failed check does not tidy the field.
    expect(screen.getByTestId('appoint-name').props.value).toBe(name);
    unmount();
  });

  // Unlike a name of blanks, an empty field never gets as far as the checks, because the button
  // itself is disabled.
  it.each([
    ['no name', '', '13800000001'],
    ['no phone', '张三', ''],
  ])('with %s the button is disabled', async (_case, name, phone) => {
    const { unmount } = await openForm();
    await fill(name, phone);
    expect(screen.getByTestId('appoint-submit').props.accessibilityState).toEqual({ disabled: true });
    unmount();
  });

  // "周末看房" is four characters, hence 4/200. The same limit is set as the input's `maxLength`.
  it('counts the remark up to 200', async () => {
    const { unmount } = await openForm();
    expect(screen.getByText('0/200')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('appoint-remark'), '周末看房');
    expect(screen.getByText('4/200')).toBeTruthy();
    expect(screen.getByTestId('appoint-remark').props.maxLength).toBe(200);
    unmount();
  });

  it('without an agent sends an empty joinId; "查看房源订单" replaces the form with the new order', async () => {
    const bodies = recordBodies(APPOINT);
    const { unmount } = await openForm();
    await fill('张建国', '13800000001', '周末看房');
    await submit();
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(screen.getByText('您已提交成功,请等待房产经纪人与您联系.')).toBeTruthy();
    // Compared in full: `joinId` has to be present as an empty string, not left out.
    expect(bodies).toEqual([
      { buyName: '张建国', buyPhone: '13800000001', joinId: '', describeRemark: '周末看房', roomId: HOUSE },
    ]);

    await act(async () => fireEvent.press(screen.getByText('查看房源订单')));
    await waitFor(() => expect(currentRouteName()).toBe('BuyerOrderDetail'));
    // The form is gone from the stack, so going back from the order cannot return to a form
    // already sent.
    expect(mainStack()).toEqual(['DynamicTabNavigator', 'HouseDetail', 'BuyerOrderDetail']);
    // `id` is what the booking's reply carried, so finding the order by it ties the reply, the
    // route params and the stored order together.
    const { id, callback } = navigationRef.getCurrentRoute()?.params as { id: string; callback: () => void };
    // The order exists in the buyer's orders, with what the form sent.
    expect((await findFdOrderById({ id })).data).toMatchObject({ id, status: 0, buyName: '张建国', remark: '周末看房' });

    // The order detail's callback goes back to the house detail.
    await act(async () => callback());
    expect(currentRouteName()).toBe('HouseDetail');
    unmount();
  });

  it('"返回首页" shows the home tab with no cards above it', async () => {
    const { unmount } = await openForm();
    await fill('张建国', '13800000001');
    await submit();
    await pressWhenShown(screen.findByText('返回首页'));
    await waitFor(() => expect(currentRouteName()).toBe('首页'));
    expect(mainStack()).toEqual(['DynamicTabNavigator']);
    unmount();
  });

  // Covers the round trip to the chooser: the row shows the agent's name, the request carries the
  // agent's id.
  it('the chosen agent comes back through the callback and is sent as joinId', async () => {
    const bodies = recordBodies(APPOINT);
    const { unmount } = await openForm();
    expect(screen.getByText('请选择经纪人')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('appoint-agent')));
    await pressWhenShown(screen.findByText('赵磊'));
    await waitFor(() => expect(currentRouteName()).toBe('AppointHouse'));
    // The chooser has left the stack and the form is the same card as before, with nothing opened
    // twice.
    expect(mainStack()).toEqual(['DynamicTabNavigator', 'HouseDetail', 'AppointHouse']);
    expect(screen.getByText('赵磊')).toBeTruthy();
    expect(screen.queryByText('请选择经纪人')).toBeNull();

    await fill('张建国', '13800000001');
    await submit();
    await screen.findByText('提交成功');
    expect(bodies).toEqual([expect.objectContaining({ joinId: 'u1004', roomId: HOUSE })]);
    unmount();
  });

  it('a double tap on an agent goes back to the form once, keeping what was typed', async () => {
    const { unmount } = await openForm();
    await fill('张建国', '13800000001');
    await act(async () => fireEvent.press(screen.getByTestId('appoint-agent')));
    const row = await screen.findByText('赵磊');
    // Both presses fall in one `act`, before the chooser can be redrawn or closed. If each went
    // back, the second would close the form as well and leave `HouseDetail` on top.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(currentRouteName()).toBe('AppointHouse'));
    expect(mainStack()).toEqual(['DynamicTabNavigator', 'HouseDetail', 'AppointHouse']);
    expect(screen.getByTestId('appoint-name').props.value).toBe('张建国');
    expect(screen.getByText('赵磊')).toBeTruthy();
    unmount();
  });

  // The second row has an empty msg, which makes the screen fall back to its own text.
  it.each([
    ['the reply\'s msg', { code: 'A0400', msg: '该房源暂不可预约' }, '该房源暂不可预约'],
    ['"预约失败" without one', { code: 'A0500', msg: '' }, '预约失败'],
  ])('a refused booking shows %s, keeps the form and can be sent again', async (_case, reply, text) => {
    // `once` limits the refusal to the first request; the second submit reaches the server's usual
    // handler and succeeds.
    testServer.use(http.post(APPOINT, () => HttpResponse.json(reply), { once: true }));
    const { unmount } = await openForm();
    await fill('张建国', '13800000001', '周末看房');
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(screen.getByTestId('appoint-remark').props.value).toBe('周末看房');

    // Nothing is filled in again: the form kept its values, and the button must be enabled once
    // more after the failure.
    await submit();
    expect(await screen.findByText('提交成功')).toBeTruthy();
    unmount();
  });
});
