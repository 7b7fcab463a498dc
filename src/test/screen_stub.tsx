import React from 'react';
import { Text, View } from 'react-native';

/** A screen a test opens but does not look into: it shows which one opened, and with what. */
export function ScreenStub({ name, detail }: { name: string; detail?: string }): React.JSX.Element {
  return (
    <View testID={`stub.${name}`}>
      <Text>{name}</Text>
      {detail ? <Text>{detail}</Text> : null}
    </View>
  );
}
