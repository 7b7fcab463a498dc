/*
 * Starts a load on mount and keeps its outcome in local state, which picks the view: a spinner
 * while nothing is held, a message with a retry after a failure, otherwise the button and the
 * result line. The mark comes straight from the parent and plays no part in the load. A cancelled
 * outcome is never stored, so the spinner stays up.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { ShowMoreButton } from '@/feature/comments';

import type { SentAnswers } from '../../cubit/quiztraditional_cubit';

/** A done test: its sent pictures behind a button, and the mark or a note that it is not out yet. */
export function SentAnswersPart({
  load,
  mark,
  onOpen,
}: {
  /**
   * The effect below depends on this function's identity, so pass a stable one: a new function on
   * every render would start a load each time.
   */
  load: () => Promise<SentAnswers>;
  /**
   * Only undefined brings the note; a mark of 0 is shown as "0".
   */
  mark: number | undefined;
  onOpen: (images: string[]) => void;
}): React.JSX.Element {
  const [sent, setSent] = useState<Exclude<SentAnswers, { kind: 'cancelled' }> | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Cleared on unmount and before the effect reruns, so a late reply from an older load cannot
    // replace a newer one.
    let live = true;
    void load().then((answers) => {
      // A session that ended on the way leaves nothing to show.
      if (live && answers.kind !== 'cancelled') setSent(answers);
    });
    return () => {
      live = false;
    };
  }, [load, attempt]);
  if (!sent) return <ActivityIndicator color={AppColors.brandTeal} style={styles.spinner} />;
  if (sent.kind === 'failed') {
    return (
      <LoadFailureWidget
        message={sent.message}
        onRetry={() => {
          // Null brings the spinner back, and the raised count is what reruns the effect while
          // `load` stays the same.
          setSent(null);
          setAttempt((n) => n + 1);
        }}
        testID="traditional_quiz.sent.error"
      />
    );
  }
  const images = sent.paths.map(storageUrl);
  return (
    <View testID="traditional_quiz.sent">
      <ShowMoreButton
        textKey="view_all_solutions_photos"
        onPress={() => onOpen(images)}
        testID="traditional_quiz.sent.view_all"
      />
      <AppText style={styles.line} testID="traditional_quiz.mark">
        {` ${tr('final_result')} `}
        <AppText style={styles.mark}>
          {mark === undefined ? tr('answers_will_show_here_when_available') : String(mark)}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: vh(3) },
  line: { margin: vw(3), fontSize: ts(12) },
  mark: { fontWeight: '700', color: AppColors.brandTeal, fontSize: ts(12) },
});
