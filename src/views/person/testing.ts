// Ways into the personal-centre screens for their tests (imported by tests only).
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppRouteName } from '@/navigation/types';
import { openAs, openRoute, settleTabBar } from '@/testing/renderApp';
import { BUYER } from '@/testing/session';

/** Signed in as `phone`, on the "我的" tab. */
export const onMeTab = (phone: string, then: () => Promise<void> = async () => undefined) =>
  openAs(phone, async () => {
    await act(async () => fireEvent.press(screen.getByTestId('tab-person')));
    await settleTabBar();
    await then();
  });

/** Signed in as `phone` on a screen opened over the tab bar without parameters. */
export const onScreen = (phone: string, route: AppRouteName, then: () => Promise<void> = async () => undefined) =>
  openAs(phone, async () => {
    await (openRoute as (name: AppRouteName) => Promise<void>)(route);
    await screen.findByTestId(`screen-${route}`);
    await then();
  });

/** The buyer's message centre. */
export const openNotifyCenter = openAs(BUYER, () => openRoute('NotifyCenter', { callback: () => undefined }));
