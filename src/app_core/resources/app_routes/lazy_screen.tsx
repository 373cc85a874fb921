import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_BACKGROUND } from '@/app_core/resources/app_style/colors';
import { lazyView, type SharedLoad } from '@/app_core/widgets/lazy_view';
import { ScreenBoundary } from '@/app_core/widgets/screen_boundary';
import { ScreenFocus } from '@/app_core/widgets/screen_focus';

/** A screen of the route table. A screen loaded on demand can be fetched ahead of its opening. */
export type ScreenComponent = ComponentType & { preload?: () => void };

/** The page's own colour while a screen's code arrives: nothing that could spin forever. */
function Loading() {
  return <View style={styles.loading} testID="screen.loading" />;
}

/** A screen drawn inside its error boundary; it takes the focus when it comes on top. */
export function boundedScreen(Screen: ComponentType): ScreenComponent {
  function BoundedScreen() {
    return (
      <ScreenFocus>
        <ScreenBoundary>
          <Screen />
        </ScreenBoundary>
      </ScreenFocus>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return BoundedScreen;
}

/**
 * A screen whose code is fetched on its first opening (or on `preload`), inside its error
 * boundary: `lazyScreen(() => import('@/features/x/x_page'), 'XPage')` names the module and the
 * screen it exports; the bundler gives it a chunk of its own. A load that fails shows the error
 * view, and the next opening asks again. It takes the focus when it comes on top. Screens of
 * one module share its SharedLoad: the first opening of each then draws it at once, with no
 * frame of the loading view (and no second layout) once the module is in.
 */
export function lazyScreen<M extends Record<K, () => ReactNode>, K extends string>(
  load: (() => Promise<M>) | SharedLoad<M>,
  exportName: K,
): ScreenComponent {
  // The module as the views see it: screens by export name.
  const Body = lazyView(load as SharedLoad<Record<string, () => ReactNode>>, exportName, () => (
    <Loading />
  ));

  function LazyScreen() {
    // A retry draws a new body, which fetches again.
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenFocus>
        <ScreenBoundary onRetry={() => setAttempt((count) => count + 1)}>
          <Body key={attempt} />
        </ScreenBoundary>
      </ScreenFocus>
    );
  }
  LazyScreen.displayName = `LazyScreen(${exportName})`;
  LazyScreen.preload = Body.preload;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: PAGE_BACKGROUND },
});
