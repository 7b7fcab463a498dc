import React from 'react';
import { View } from 'react-native';

import { CustomTextField, type CustomTextFieldProps } from '@/core/widgets/custom_text_field';
import { ltrRun } from '@/core/widgets/ltr_run';

/** A form field for Latin text (user names, passwords, phones): left to right in any layout. */
export function LtrField(props: CustomTextFieldProps): React.JSX.Element {
  return (
    <View {...ltrRun()}>
      <CustomTextField {...props} />
    </View>
  );
}
