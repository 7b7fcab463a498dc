// The smallest Expo app: one text, nothing else. The start-up benchmark
// measures the app against it.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

function App() {
  return <Text>الدخول كطالب</Text>;
}

registerRootComponent(App);
