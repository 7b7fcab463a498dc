import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

const shownMs = 2000;

/** The message after a save or unsave, with the way to the archive; one at a time, 2 seconds each. */
export function useArchiveMessage(): { message: string | null; show: (text: string) => void } {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), shownMs);
  }, []);
  return { message, show };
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
