import { lazy, Suspense, useState, type ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { NetworkErrorView } from '@/components/NetworkErrorView';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { logger } from '@/utils/logger';

// Props pass through unchecked here: the route table checks each screen against its route.
type AnyScreen = ComponentType<object>;

/**
 * The screens of one area (a `screens` module of `src/views`), each loaded
 * with its area the first time one of them opens. `load` is the area's
 * `import()`: the browser build puts every area in a file of its own, and
 * phones evaluate an area's modules only when it is first needed.
 *
 *   const loan = lazyArea(() => import('@/views/loan/screens'));
 *   LoanCaculate: loan('LoanCaculate'),
 */
export interface LazyArea<M> {
  /** The screen exported as `name`, loaded with its area on first open. */
  <K extends keyof M & string>(name: K): M[K];
  /** Loads the area now (tests load every area before they start). */
  preload(): Promise<unknown>;
}

export function lazyArea<M extends Record<string, unknown>>(load: () => Promise<M>): LazyArea<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const loadArea = () => {
    loading ??= load().then(
      (area) => {
        loaded = area;
        return area;
      },
      (error: unknown) => {
        // Not kept: the next opening loads the area again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // An area that cannot be loaded (the browser build offline) shows the
  // offline view in the screen's place, whose press loads it again.
  const lazyScreen = (name: string, failed: () => void): AnyScreen =>
    lazy<AnyScreen>(() =>
      loadArea().then(
        (area) => ({ default: area[name] as AnyScreen }),
        (error: unknown) => {
          logger('lazyArea', `${name} could not be loaded: ${String(error)}`);
          failed();
          return { default: Ground };
        },
      ),
    );
  // Once the area is in, its screens draw at once, without a loading moment.
  const screenNow = (name: string, failed: () => void): AnyScreen =>
    (loaded?.[name] as AnyScreen | undefined) ?? lazyScreen(name, failed);

  const screen = <K extends keyof M & string>(name: K): M[K] => {
    function LazyScreen(props: object) {
      const [failed, setFailed] = useState(false);
      const fail = () => setFailed(true);
      const [Screen, setScreen] = useState<AnyScreen>(() => screenNow(name, fail));
      if (failed) {
        const retry = () => {
          setFailed(false);
          setScreen(() => screenNow(name, fail));
        };
        return <AreaFailed onRetry={retry} />;
      }
      return (
        <Suspense fallback={<Ground />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen as M[K];
  };
  return Object.assign(screen, { preload: loadArea });
}

/** In place of a screen whose area could not be loaded: the title bar's back and the offline view. */
function AreaFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <SafeAreaPage customStyles={styles.ground} testID="area-failed">
      <NavigationBar hiddenBack={!navigation.canGoBack()} />
      <NetworkErrorView refresh={onRetry} />
    </SafeAreaPage>
  );
}

/** What shows while an area loads: the screens' own ground. */
function Ground() {
  return <View style={styles.ground} />;
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#F8F8F8' },
});
