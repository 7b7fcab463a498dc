import React, { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { logger } from '@/core/util/logger';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';

import type { ScreenName } from './screen_params';

// Screens read their params through React Navigation's hooks.
type ScreenComponent = ComponentType<object>;

/** A screen of the root stack, loaded the first time it is opened. */
export interface ScreenEntry {
  name: ScreenName;
  load: () => Promise<ScreenComponent>;
}

/** The one view shown while a screen's code arrives. */
export function ScreenLoadingView(): React.JSX.Element {
  return (
    <View style={styles.page} testID="screen.loading">
      <ActivityIndicator color={AppColors.brandTeal} size="large" />
    </View>
  );
}

class LoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error('lazyScreen', 'a screen failed to load', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen.load_error">
        {/* Plain text: this view is in the start bundle, the icon library is not. */}
        <AppText style={styles.message}>حدث خطأ ما</AppText>
        <CustomButton text="إعادة المحاولة" onPress={this.props.onRetry} testID="screen.load_error.retry" />
      </View>
    );
  }
}

// Each lazy screen's loader, for preloadScreen.
const preloaders = new WeakMap<ScreenComponent, () => Promise<ScreenComponent>>();

/**
 * Fetches a lazy screen's code ahead of its first opening: a screen whose
 * code is in when it mounts draws at once, without the loading view.
 */
export function preloadScreen(screen: ScreenComponent | undefined): void {
  const preload = screen ? preloaders.get(screen) : undefined;
  // A failure shows when the screen opens, with its retry.
  preload?.().catch(() => undefined);
}

/**
 * Wraps a screen loader in a component: the loading view until its code has
 * arrived, an error view with a retry when it could not be loaded.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  let ready: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const fetchCode = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      (component) => (ready = component),
      (error: unknown) => {
        // A failed load is not remembered: the retry asks again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(() => fetchCode().then((component) => ({ default: component })));
  let Loaded = makeLazy();
  function LazyScreen(props: object): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    // Decided once: a screen never switches between the two trees.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    const retry = (): void => {
      // A failed import() is remembered by React.lazy; a retry needs a new one.
      Loaded = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoadingView />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  preloaders.set(LazyScreen, fetchCode);
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: AppColors.white },
  message: { fontSize: 16, fontWeight: '700', color: AppColors.brandTeal, textAlign: 'center' },
});
