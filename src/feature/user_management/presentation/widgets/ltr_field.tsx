import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextField, type CustomTextFieldProps } from '@/core/widgets/custom_text_field';

/** A form field for Latin text (user names, passwords, phones): left to right in any layout. */
export function LtrField(props: CustomTextFieldProps): React.JSX.Element {
  return (
    <View style={styles.ltr}>
      <CustomTextField {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
