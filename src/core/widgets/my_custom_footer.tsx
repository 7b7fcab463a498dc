import React from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { useScreenStyles } from './use_screen_styles';
import { AppColors } from '../constants/colors';
import { ts, vw } from '../constants/units';

/** Where a paged list stands with loading more. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** What a failed page says when its list gives no text of its own. */
export const pageFailedText = 'حدث خطأ ما';

/** The load-more footer of a paged list, always 60 high. */
export function MyCustomFooter({
  status,
  failure = pageFailedText,
  onRetry,
  testID = 'list_footer',
}: {
  status: LoadStatus;
  /** The failure's text, shown while the status is failed. */
  failure?: string;
  /** Asks for the failed page again when the failure is tapped. */
  onRetry?: () => void;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View testID={testID} style={styles.footer}>
      {status === 'loading' ? (
        <View style={styles.row}>
          <AppText style={styles.text}>{'جار التحميل...'}</AppText>
          <View style={styles.spinner}>
            {/* Only Android takes a size in pixels. */}
            <ActivityIndicator color={AppColors.brandTeal} size={Platform.OS === 'android' ? vw(8) : 'large'} />
          </View>
        </View>
      ) : null}
      {status === 'noMore' ? <AppText style={styles.text}>{'لا يوجد المزيد'}</AppText> : null}
      {status === 'failed' ? (
        <Pressable onPress={onRetry} disabled={!onRetry} accessibilityRole="button" testID={`${testID}.failed`}>
          <AppText style={[styles.text, styles.failed]} numberOfLines={2}>
            {failure}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    text: { color: AppColors.black, fontSize: ts(12), textAlign: 'center' },
    failed: { color: AppColors.alertRed, paddingHorizontal: vw(4) },
    spinner: { width: vw(8), height: vw(8), alignItems: 'center', justifyContent: 'center' },
  });
