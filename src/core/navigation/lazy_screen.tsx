import React, { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { logger } from '@/core/util/logger';
import { CustomButton } from '@/core/widgets/custom_button';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';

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
        <ErrorMessageWidget message="حدث خطأ ما" />
        <CustomButton text="إعادة المحاولة" onPress={this.props.onRetry} testID="screen.load_error.retry" />
      </View>
    );
  }
}

/**
 * Wraps a screen loader in a component: the loading view until its code has
 * arrived, an error view with a retry when it could not be loaded.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const makeLazy = () => lazy(() => load().then((component) => ({ default: component })));
  let Loaded = makeLazy();
  function LazyScreen(props: object): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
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
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
