import { useEffect } from 'react';
import { BackHandler, LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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

  return (
    <GestureHandlerRootView style={styles.fill}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
