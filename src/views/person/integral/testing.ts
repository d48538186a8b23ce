// Ways into the points screens for their tests (imported by tests only).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, renderApp } from '@/testing/renderApp';
import { signIn } from '@/testing/session';

export type PointsRoute = 'MyIntegral' | 'MyCoupons' | 'IntegralRule' | 'IntegralTiXian' | 'TiXianRecord' | 'IntegralZengYu';

/** Signed in as the buyer on a points screen, then `then`. */
export async function openPoints(route: PointsRoute, then?: () => Promise<void>) {
  signIn();
  const view = await renderApp();
  await openRoute(route);
  await screen.findByTestId(`screen-${route}`);
  await then?.();
  return view;
}

export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
