/*
 * Draws one attachment row whose controls follow the state of its own Download. The outer
 * component turns the path into a file name and address and provides the Download; the inner
 * content picks it up, subscribes to it and chooses between spinner, progress bar and buttons.
 * Taps go back to that same Download, or to the platform's file and link openers, and the next
 * state redraws the row.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { logger } from '@/core/util/logger';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { confirmDownloadDelete, Download, useDownloadRow } from '@/feature/download';
import { platform } from '@/platform';

import { attachmentFile } from '../../data/attachment_file';

const context = 'LessonQuestionItem';

/** One written or audio attachment: download it, follow it, open it here or online, delete it. */
export function LessonQuestionItem({
  title,
  path,
  testID,
}: {
  title: string;
  path: string;
  testID: string;
}): React.JSX.Element {
  // Memoised on the path, so a redraw with the same path reuses the same file description.
  const file = useMemo(() => attachmentFile(path), [path]);
  // Without a file there is nothing to download or open, so the row shows the title alone and no
  // Download is created.
  if (!file) {
    return (
      <View style={styles.row} testID={testID}>
        <ItemTitle title={title} />
      </View>
    );
  }
  // ItemContent has to sit inside the provider, because it looks its Download up from there. An
  // empty title is replaced by the file name, so the download still has a label.
  return (
    <BlocProvider
      type={Download}
      create={() => new Download(file.fileName, file.address, FileManagerCubit.downloadsPath, title || file.fileName)}
    >
      <ItemContent title={title} address={file.address} testID={testID} />
    </BlocProvider>
  );
}

function ItemTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.titleBox}>
      <AppText style={styles.title} numberOfLines={3}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * Nothing waits for the result: a file that was not opened and a rejected call both end in the
 * debug log, and the user sees no message.
 */
function openLocal(download: Download): void {
  platform()
    .fileOpener.openFile(download.path)
    .then((opened) => {
      if (!opened) logger.debug(context, 'the file was not opened');
    })
    .catch((error: unknown) =>
      logger.debug(context, `open failed: ${error instanceof Error ? error.message : 'unknown'}`),
    );
}

function ItemContent({
  title,
  address,
  testID,
}: {
  title: string;
  address: string;
  testID: string;
}): React.JSX.Element {
  const download = useBloc(Download);
  // This subscription redraws the row on a state change; the progress below is read from the
  // download itself, not from the state.
  const state = useBlocState(download);

  useDownloadRow(download);

  const complete = state.kind === 'CompleteState';
  // Left unassigned on purpose of the switch below, which has no default: with strict checks, a
  // state kind added without a case here stops the compile.
  let controls: React.JSX.Element;
  switch (state.kind) {
    // While a request, retry or cancel is under way the buttons are gone, so it cannot be tapped a
    // second time. The kinds must be spelled exactly as the Download's states spell them.
    case 'RequestingState':
    case 'RetryingState':
    case 'CancellingSate':
      controls = <ActivityIndicator testID={`${testID}.spinner`} color={AppColors.brandTeal} />;
      break;
    case 'CompleteState':
      controls = (
        <Button text="فتح" color={AppColors.brandTeal} onPress={() => openLocal(download)} testID={`${testID}.open`} />
      );
      break;
    case 'RunningState':
    case 'QueuedState': {
      // Progress is a percentage, clamped before it becomes a width: 45 gives 0.45 and "45%", 130
      // gives "100%", and a missing or negative value gives "0%".
      const share = Math.max(0, Math.min(100, download.progress ?? 0)) / 100;
      controls = (
        <>
          <View testID={`${testID}.progress`} style={styles.track}>
            <View style={[styles.fill, { width: `${share * 100}%` }]} />
          </View>
          <View style={{ height: vh(1) }} />
          <Button
            text="إلغاء"
            color={AppColors.alertRed}
            onPress={() => void download.cancelDownload()}
            testID={`${testID}.cancel`}
          />
        </>
      );
      break;
    }
    // These states all offer the same pair: start the download, or open the address outside the
    // app without waiting for a file.
    case 'InitialState':
    case 'RequestingFailedState':
    case 'FailedState':
    case 'CanceledState':
    case 'TaskNotFoundState':
    case 'RetriedState':
    case 'RetriedFailedState':
      controls = (
        <View style={styles.pair}>
          <Button
            text="تحميل"
            color={AppColors.gold}
            onPress={() => void download.requestDownload()}
            testID={`${testID}.download`}
          />
          <Button
            text="فتح"
            color={AppColors.brandTeal}
            onPress={() => void platform().urlOpener.openExternal(address)}
            testID={`${testID}.open_online`}
          />
        </View>
      );
      break;
  }

  // The row itself reacts only once the download is complete: a tap opens the local file and a
  // long press asks about deleting it. Before that both handlers are undefined.
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      onPress={complete ? () => openLocal(download) : undefined}
      onLongPress={complete ? () => confirmDownloadDelete(download, testID) : undefined}
    >
      <ItemTitle title={title} />
      <View style={{ height: vh(0.2) }} />
      {controls}
    </Pressable>
  );
}

function Button({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <CustomButton
      text={text}
      color={color}
      onPress={onPress}
      textStyle={styles.buttonText}
      style={styles.button}
      testID={testID}
    />
  );
}

/**
 * The fill's height is relative to the track, and its width is set inline from the progress.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: vw(2), paddingVertical: vh(1) },
  titleBox: { maxWidth: vw(50) },
  title: { fontWeight: '700', fontSize: ts(10), textAlign: 'center' },
  track: { width: vw(40), height: vh(1.5), backgroundColor: '#E0E0E0', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: AppColors.brandTeal },
  pair: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  button: { width: vw(20), borderRadius: 5 },
  buttonText: { color: AppColors.white, fontWeight: '700', fontSize: ts(11) },
});
