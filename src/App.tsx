import { useEffect } from 'react';
import { BackHandler, LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { APP_ERROR_TITLE, ErrorView, RELOAD_TEXT } from '@/components/errors/ErrorView';
import { SessionGate } from '@/components/session/SessionGate';
import { ToastHost } from '@/components/toast/ToastHost';
import { AppNavigators } from '@/navigators/AppNavigators';
import { store } from '@/store';

// Route parameters carry callbacks, and several screens nest lists in scroll views.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
]);

export default function App() {
  // Installed before the gate opens, so every later handler is asked first;
  // a press nobody takes is swallowed here.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // No gesture-handler root: no navigator or screen uses its gestures, and
  // its root alone would pull reanimated into the start-up bundle. A screen
  // that needs one wraps its own content in it and loads it with its area.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <SessionGate store={store}>
          {/* Inside the gate: drawing the app again does not read the stored session again. */}
          <ErrorBoundary fallback={(retry) => <ErrorView action={{ text: RELOAD_TEXT, onPress: retry }} title={APP_ERROR_TITLE} />} name="App">
            <AppNavigators />
          </ErrorBoundary>
        </SessionGate>
      </Provider>
      <ToastHost />
    </SafeAreaProvider>
  );
}
