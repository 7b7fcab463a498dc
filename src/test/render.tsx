import { render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initTranslations } from '@/core/i18n/translate';
import { DialogHost } from '@/core/widgets/dialog_host';
import { ToastHost } from '@/core/widgets/toast_host';

/** The phone the component tests render on. */
export const testScreen = { width: 390, height: 844 } as const;

/** Sets the screen size the units (vw, vh, ts) read. */
export function setScreenSize(width: number = testScreen.width, height: number = testScreen.height): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

function Providers({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <DialogHost>{children}</DialogHost>
      <ToastHost />
    </SafeAreaProvider>
  );
}

/** Renders in Arabic at 390x844 with the app's root hosts (dialogs, toasts). */
export async function renderScreen(ui: React.ReactElement): Promise<Awaited<ReturnType<typeof render>>> {
  setScreenSize();
  initTranslations('ar');
  return render(ui, { wrapper: Providers });
}

/** Waits out the moment after a dialog closed, in which the screens under it take no taps. */
export async function untilScreensTakeTaps(): Promise<void> {
  await waitFor(() => {
    const style = StyleSheet.flatten(screen.getByTestId('dialog_host.screens').props.style);
    expect(style.pointerEvents).toBeUndefined();
  });
}
