import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/toast/ToastHost';
import { AppNavigators } from '@/navigators/AppNavigators';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { AppRouteName, ParamsArg } from '@/navigation/types';
import { scriptBridgeManager, scriptPush } from '@/platform/testing/doubles';
import { store } from '@/store';
import { toastQueue } from '@/utils/toast';

export { signIn } from './session';

/** Renders an element with the app's store and toast host around it. */
export function renderWithStore(element: ReactElement) {
  return render(
    <Provider store={store}>
      {element}
      <ToastHost />
    </Provider>,
  );
}

/** The whole app below the persistence gate, on its first tab. */
export async function renderApp() {
  const push = scriptPush();
  const bridge = scriptBridgeManager();
  const view = renderWithStore(<AppNavigators />);
  await screen.findByTestId('screen-首页');
  return { ...view, push, bridge };
}

/** Opens a route by name, as a screen would. */
export async function openRoute<K extends AppRouteName>(name: K, ...params: ParamsArg<K>) {
  await act(async () => {
    NavigationUtil.navigate(name, ...params);
  });
}

export function toastTexts(): string[] {
  return toastQueue.current().map((toast) => toast.text);
}
