import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  visible: boolean;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

/**
 * Fades its content in and out; while fading out it takes no touches, and
 * once faded out it is gone.
 */
export function Fade({ visible, durationMs, style, testID, children }: Props): React.JSX.Element | null {
  const [opacity] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      // Opacity only, on small views; the JS driver works the same on phones and the web.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setPresent(false);
    });
    return () => animation.stop();
  }, [visible, durationMs, opacity]);

  if (!present) return null;
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={visible ? 'box-none' : 'none'} testID={testID}>
      {children}
    </Animated.View>
  );
}
