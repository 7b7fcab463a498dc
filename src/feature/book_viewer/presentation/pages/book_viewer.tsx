/*
 * Shows a PDF by its address, with an optional countdown line above it. The screen component only
 * reads the route params; the viewer takes plain props, which lets the tests render it without a
 * route. The document does not depend on the countdown, so it stays open once the time is up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/use_app_navigation';
import type { CountdownController } from '@/core/time/countdown_controller';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PdfView } from '@/platform/pdf_view/pdf_view';

import { CountdownLine } from '../widgets/countdown_line';
import { ExternalPdfNote } from '../widgets/external_pdf_note';

export function BookViewerScreen(): React.JSX.Element {
  const { address, countdown } = useScreenParams<'BookViewer'>();
  return <BookViewer address={address} countdown={countdown} />;
}

/** One PDF from the network, under the time left on the exam that opened it. */
export function BookViewer({
  address,
  countdown,
}: {
  address: string;
  /**
   * Left out when no exam is being timed, and then no line is drawn. The viewer passes the
   * controller on without starting or stopping it.
   */
  countdown?: CountdownController;
}): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AppBarWidgetScreens cartFlag={false} />
      <View style={styles.gap} />
      {countdown ? <CountdownLine controller={countdown} testID="book_viewer.countdown" /> : null}
      <PdfView
        address={address}
        testID="book_viewer.document"
        externalNote={(open) => <ExternalPdfNote onOpen={open} testID="book_viewer.document.open" />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 4 },
});
