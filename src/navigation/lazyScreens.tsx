/**
 * Screens load on demand: every route's screen module is fetched the first time the route is
 * shown (on the web each one is a chunk of its own), with the app's loader in its place
 * meanwhile. Areas list their screens as loaders (`src/screens/<area>/routes.ts`); this is the
 * one place that turns a loader into a screen component.
 */
import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary, ErrorNotice } from '../components/ErrorBoundary';
import { Loader } from '../components/modals/Loader';
import { crashReporter } from '../platform/crash';
import { navigateByName } from './navigateByName';
import type { ScreenComponent, ScreenLoader, ScreenModule, ScreenProps } from './types';

export const SCREEN_FAILED_TITLE = 'Something went wrong';
export const SCREEN_FAILED_TEXT = 'This page could not be shown. Please try again.';

/**
 * A route's screen inside an error boundary: an error while it draws (or while its module
 * loads) is recorded, with the route's name and nothing of its parameters, and the member gets
 * a notice with "Try again" and "Back to home" instead of a dead app.
 */
export function withScreenBoundary(name: string, Screen: ScreenComponent): ScreenComponent {
  function GuardedScreen(props: ScreenProps) {
    return (
      <ErrorBoundary
        onError={(error) => crashReporter.recordError(error, { area: 'screen', route: name })}
        fallback={(retry) => (
          <ErrorNotice
            title={SCREEN_FAILED_TITLE}
            text={SCREEN_FAILED_TEXT}
            primary={{ label: 'Try again', onPress: retry }}
            secondary={{
              label: 'Back to home',
              onPress: () => {
                retry();
                navigateByName(props.navigation, 'HomeTab');
              },
            }}
            testID="screen-error"
          />
        )}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = Screen.displayName ?? name;
  return GuardedScreen;
}

/** What shows while a screen's module loads. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <Loader loading />
    </View>
  );
}

/**
 * The screen component of a route whose module is loaded by `load`. The module is asked for
 * once; a failed load is asked for again the next time the route is shown.
 */
export function lazyScreen(name: string, load: ScreenLoader): ScreenComponent {
  let Lazy: LazyExoticComponent<ComponentType<ScreenProps>>;
  const reset = () => {
    Lazy = makeLazy(load, reset);
  };
  reset();
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return withScreenBoundary(name, LazyScreen);
}

function makeLazy(
  load: ScreenLoader,
  onFailure: () => void,
): LazyExoticComponent<ComponentType<ScreenProps>> {
  return lazy(() =>
    load().then(
      (module: ScreenModule) => ({ default: module.default as ComponentType<ScreenProps> }),
      (error: unknown) => {
        onFailure();
        throw error;
      },
    ),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

/** A part loaded on demand, which can be asked for before it is first drawn. */
export type LazyPart<P extends object> = ComponentType<P> & {
  /** fetches the module now (once; a failed fetch is asked for again next time) */
  preload(): Promise<void>;
};

/**
 * A component that shows rarely (an overlay, a prompt) or a later part of a page, loaded the
 * first time it is drawn or preloaded; it draws nothing until its module is there, and draws at
 * once, without suspending, when the module came before it mounted. A module that cannot be
 * loaded draws nothing either (the page around it stays) and is asked for again the next time
 * the component mounts.
 */
export function lazyOverlay<P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyPart<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        reset();
        throw error;
      },
    );
    return loading;
  };
  let Lazy: LazyExoticComponent<ComponentType<P>>;
  const reset = () => {
    Lazy = lazy(fetchOnce);
  };
  reset();
  function LazyOverlay(props: P) {
    // an instance keeps the way it was first drawn, so a later module never remounts it
    const [Loaded] = useState(() => loaded);
    return (
      <ErrorBoundary
        onError={(error) => crashReporter.recordError(error, { area: 'overlay', part: name })}
        fallback={() => null}
      >
        {Loaded ? (
          <Loaded {...props} />
        ) : (
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        )}
      </ErrorBoundary>
    );
  }
  LazyOverlay.displayName = `Lazy(${name})`;
  LazyOverlay.preload = () => fetchOnce().then(() => undefined);
  return LazyOverlay;
}
