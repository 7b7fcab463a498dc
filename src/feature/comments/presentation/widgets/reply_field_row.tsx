import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The reply field and its round send button along the bottom of the replies page. */
export function ReplyFieldRow({
  value,
  onChange,
  sending,
  onSend,
  testID = 'replies.reply',
}: {
  value: string;
  onChange: (text: string) => void;
  sending: boolean;
  onSend: () => void;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.field}>
        <CustomTextField value={value} onChangeText={onChange} testID={`${testID}.field`} />
      </View>
      <Pressable
        testID={`${testID}.send`}
        accessibilityRole="button"
        accessibilityLabel="send"
        accessibilityState={{ busy: sending }}
        // A tap while a reply is on its way would store it twice.
        disabled={sending}
        onPress={onSend}
        style={styles.send}
      >
        {sending ? (
          <ActivityIndicator color={AppColors.white} testID={`${testID}.sending`} />
        ) : (
          // The arrow points to the end side, away from the field.
          <Svg width={vw(5)} height={vw(5)} viewBox="0 0 24 24">
            <Path d="M3 3l18 8-7 2-2 7L3 3z" fill={AppColors.white} />
          </Svg>
        )}
      </Pressable>
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: vw(1),
      paddingHorizontal: vw(2),
      paddingVertical: vh(1),
    },
    field: { flex: 1 },
    send: {
      width: vw(11),
      height: vw(11),
      borderRadius: vw(5.5),
      backgroundColor: AppColors.brandTeal,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
