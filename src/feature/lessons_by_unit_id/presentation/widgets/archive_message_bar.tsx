import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

const shownMs = 2000;

// An entry of its own for each message, so that two equal texts are two messages.
type Queued = { text: string };

/** The messages after saves and unsaves, with the way to the archive: one after another, 2 seconds each. */
export function useArchiveMessage(): { message: string | null; show: (text: string) => void } {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const head = queue[0];
  // Keyed on the shown entry itself, so a message queued behind it does not restart its time.
  useEffect(() => {
    if (head === undefined) return;
    const timer = setTimeout(() => setQueue((was) => was.slice(1)), shownMs);
    return () => clearTimeout(timer);
  }, [head]);
  const show = useCallback((text: string) => setQueue((was) => [...was, { text }]), []);
  return { message: head?.text ?? null, show };
}

/** Shown at the foot of the screen over the page. */
export function ArchiveMessageBar({
  message,
  onOpenArchive,
}: {
  message: string | null;
  onOpenArchive: () => void;
}): React.JSX.Element | null {
  const styles = useScreenStyles(makeStyles);
  if (message === null) return null;
  return (
    <View style={styles.bar} testID="lessons.message_bar">
      <AppText style={styles.text} testID="lessons.message_bar.text">
        {message}
      </AppText>
      <Pressable
        style={styles.button}
        onPress={onOpenArchive}
        accessibilityRole="button"
        testID="lessons.message_bar.open_archive"
      >
        <AppText style={styles.buttonText}>{'الذهاب الى المحفوظات'}</AppText>
      </Pressable>
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      bottom: 0,
      start: 0,
      end: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: vw(4),
      backgroundColor: AppColors.brandTeal,
      paddingHorizontal: vw(4),
      paddingVertical: vh(1.2),
    },
    text: { color: AppColors.white, fontSize: ts(11), flexShrink: 1 },
    button: { backgroundColor: AppColors.gold, borderRadius: 6, paddingHorizontal: vw(3), paddingVertical: vh(0.8) },
    buttonText: { color: AppColors.white, fontSize: ts(11), textAlign: 'center' },
  });
