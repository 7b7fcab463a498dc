/*
 * Loads a picture from a storage path and covers it with a shimmer until it arrives. Three states
 * steer it: loading, loaded and failed, the last replacing the picture with a refresh button that
 * starts again from loading.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { safeStorageUrl } from '@/core/api/storage_path';
import { useMaybeBloc } from '@/core/bloc';

import { AppShimmer } from './app_shimmer';
import { ChatIcon } from './chat_icons';
import { ChatCubit } from '../../cubit/chat_cubit';

/**
 * A picture stored on the backend: a shimmer while it loads, a grey box with
 * a refresh button when it cannot be shown.
 */
export function CachedImage({
  path,
  cover,
  style,
  testID = 'chat.image',
}: {
  path: string;
  cover: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  // May be absent, as the optional call below allows: the picture then retries without refreshing
  // a chat.
  const chat = useMaybeBloc(ChatCubit);
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const url = safeStorageUrl(path);

  // A refused path never mounts an Image, and the box stays failed for as long as the path is
  // refused.
  if (url === null || shown === 'failed') {
    return (
      <View style={[styles.box, style, styles.failed]} testID={`${testID}.failed`}>
        <Pressable
          testID={`${testID}.refresh`}
          accessibilityRole="button"
          accessibilityLabel="إعادة التحميل"
          hitSlop={8}
          onPress={() => {
            // Leaving the failed state brings the Image back; the raised attempt is its key, so
            // React mounts a new one that loads the same address afresh.
            setShown('loading');
            setAttempt((n) => n + 1);
            chat?.refreshScreen();
          }}
        >
          <ChatIcon name="refresh" size={24} color="#9E9E9E" />
        </Pressable>
      </View>
    );
  }
  // The shimmer lies over the Image instead of replacing it, since the Image must be mounted to
  // load and report back.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image
        key={attempt}
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        resizeMode={cover ? 'cover' : 'contain'}
        onLoad={() => setShown('loaded')}
        onError={() => setShown('failed')}
      />
      {shown === 'loading' ? <AppShimmer style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  failed: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
});
