/*
 * Shows the participants of one subject as a list, with placeholder rows while the cubit reports a
 * load and a retry view after a failure. ChatsScreens provides a ChatCubit, and its content asks
 * that cubit for the participants on mount. The rows come from the cubit's own field; the emitted
 * states choose the error view and signal when to draw again. Tapping a row pushes the
 * conversation together with this same cubit and the tapped user, so both screens work on shared
 * objects. The route variant only finds out the subject and title.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ts, vh, vw } from '@/core/constants/units';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { platform } from '@/platform';

import { ChatCubit } from '../../cubit/chat_cubit';
import type { ChatStates } from '../../cubit/chat_state';
import { AppShimmer } from '../widgets/app_shimmer';
import { ChatCard } from '../widgets/chat_card';
import { ChatGradient } from '../widgets/chat_gradient';
import { TryAgin } from '../widgets/try_agin';

function PlaceholderRow(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.placeholder}>
      <AppShimmer style={styles.circle} />
      <View style={styles.bars}>
        <AppShimmer style={[styles.bar, { width: vw(20) }]} />
        <AppShimmer style={[styles.bar, { width: vw(40) }]} />
      </View>
      <AppShimmer style={[styles.bar, styles.light, { width: vw(15) }]} />
    </View>
  );
}

function Participants({ subjectId, title }: { subjectId: number; title: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const cubit = useBloc(ChatCubit);
  // Subscribes to the cubit. Its participants and loading flag are plain reads during render, so
  // without this subscription a change in them would not reach the screen.
  const state = useBlocState<ChatStates>(cubit);
  const navigation = useAppNavigation();
  const [pulling, setPulling] = useState(false);

  // Loads on mount, and again if the subject changes while the screen stays mounted.
  useEffect(() => {
    void cubit.getChats(subjectId);
  }, [cubit, subjectId]);

  // What listen returns becomes the effect's cleanup, so it has to be the function that ends the
  // subscription.
  useEffect(
    () =>
      cubit.listen(() => {
        // Any state ends the pull's spinner.
        setPulling(false);
      }),
    [cubit],
  );

  const refresh = (): void => {
    // Set before the request: if the cubit emits a state during the call, the listener's false
    // must come after this true, or the spinner would keep turning until the next state.
    setPulling(true);
    void cubit.getChats(subjectId, { refresh: true });
  };

  let body: React.ReactNode;
  // The error is tested before the loading flag and the list, so a failed refresh hides
  // participants that were loaded earlier.
  if (state.kind === 'ErrorState') {
    body = <TryAgin testID="chats.try_again" onRetry={() => void cubit.getChats(subjectId)} />;
  } else if (cubit.isLoadingChats) {
    body = (
      <ScrollView testID="chats.placeholder">
        {Array.from({ length: 10 }, (_, i) => (
          <PlaceholderRow key={i} />
        ))}
      </ScrollView>
    );
  } else {
    // The state goes in as extraData because the participants array may be the same object after a
    // change; a new state still tells the list to draw its rows again.
    body = (
      <FlatList
        testID="chats.list"
        data={cubit.participants ?? []}
        extraData={state}
        keyExtractor={(user) => String(user.id)}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} colors={['#458793']} />}
        renderItem={({ item }) => (
          <ChatCard
            user={item}
            onPress={() =>
              navigation.push('OneChatScreen', { subjectId, userId: item.id, prevChatCubit: cubit, prevUser: item })
            }
          />
        )}
      />
    );
  }

  return (
    <View style={styles.page} testID="chats.page">
      <AppBarWidgetScreens cartFlag={false} />
      <View style={styles.strip}>
        <ChatGradient />
        <Image source={imageAsset('assets/icons/chat-box.png')} style={styles.icon} resizeMode="contain" />
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      <View style={styles.list}>{body}</View>
    </View>
  );
}

/** The participants of one subject's chat. */
export function ChatsScreens({ subjectId, title }: { subjectId: number; title: string }): React.JSX.Element {
  // The double arrow is needed because useState calls a function it is given and keeps the result.
  // The outer one runs once; the inner one is what is kept, the same on each render, and no cubit
  // exists until the provider calls it.
  const [create] = useState(() => () => new ChatCubit());
  return (
    <BlocProvider type={ChatCubit} create={create}>
      <Participants subjectId={subjectId} title={title} />
    </BlocProvider>
  );
}

// A development build opened on the screen by name gets a sample subject.
const devSubject = { subjectId: 101, title: 'الرياضيات' };

/** ChatsScreens pushed by name. */
export function ChatsScreensRoute(): React.JSX.Element {
  const params = useScreenParams<'ChatsScreens'>() as { subjectId: number; title: string } | undefined;
  // Given parameters win. Without them a development build falls back to the sample subject, while
  // any other build is left with undefined and shows the retry view below.
  const given = params ?? (platform().settings.devBuild ? devSubject : undefined);
  if (!given) return <TryAgin testID="chats.try_again" onRetry={() => undefined} />;
  return <ChatsScreens subjectId={given.subjectId} title={given.title} />;
}

/**
 * A function and not a finished sheet, so the vw, vh and ts sizes are worked out when
 * useScreenStyles asks for them and not at import. The circle's radius of vw(8.5) is half its
 * width of vw(17).
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#FFFFFF' },
    strip: { height: vh(8), width: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
    icon: { width: vw(10), height: vh(5), marginHorizontal: vw(2) },
    title: { flex: 1, color: '#FFFFFF', fontWeight: '500', fontSize: ts(12) },
    list: { flex: 1 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: vw(3) },
    placeholder: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(3), paddingVertical: 6 },
    circle: { width: vw(17), height: vh(10), borderRadius: vw(8.5) },
    bars: { flex: 1, paddingHorizontal: vw(3), gap: 8, alignItems: 'flex-start' },
    bar: { height: vh(1.5), borderRadius: 4 },
    light: { opacity: 0.6 },
  });
