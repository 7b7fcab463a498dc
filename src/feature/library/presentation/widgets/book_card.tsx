/*
 * Shows one book with the controls that fit the state of its download. BookCard turns the link
 * into a stored file; without one it stops at a plain card, otherwise it creates a Download, files
 * it in the shared list and provides it to the content below. The content listens to that object's
 * state and draws a spinner, a progress bar, an open button or the download pair. Presses call
 * back into the same Download, whose next state redraws the card.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { logger } from '@/core/util/logger';
import { AppText } from '@/core/widgets/app_text';
import { ContainerWithBorder } from '@/core/widgets/container_with_border';
import { CustomButton } from '@/core/widgets/custom_button';
import { confirmDownloadDelete, Download, storedFile, useDownloadRow } from '@/feature/download';
import { platform } from '@/platform';

import { downloadList } from '../../cubit/download_list';
import type { BookInLibrary } from '../../data/library_models';

export type BookCardProps = { book: BookInLibrary; position: number; testID: string };

/** One book: download it, follow the download, open it here or online, delete it. */
export function BookCard({ book, position, testID }: BookCardProps): React.JSX.Element {
  // Only a link whose every segment is a plain name gets a download.
  const file = useMemo(() => storedFile(book.pdfLink), [book.pdfLink]);
  // A null title becomes an empty string, which draws as a blank line and, being falsy, makes the
  // Download below take the file name as its title instead.
  const title = book.title ?? '';
  if (!file) {
    return (
      <ContainerWithBorder style={styles.card} testID={testID}>
        <BookTitle title={title} />
        <AppText style={styles.unavailable} testID={`${testID}.unavailable`}>
          {'الكتاب غير متاح للتحميل'}
        </AppText>
      </ContainerWithBorder>
    );
  }
  // The address uses the encoded path, while the Download gets the plain file name for the copy on
  // the device. The online button opens this same address.
  const address = storageUrl(file.encodedPath);
  return (
    <BlocProvider
      type={Download}
      create={() => {
        // The downloads folder is read once, as the Download is created, so FileManagerCubit needs
        // to be initialised before a card is drawn.
        const download = new Download(file.fileName, address, FileManagerCubit.downloadsPath, title || file.fileName);
        // Entries are keyed by position, so cards shown together need different positions or one
        // would take the other's place in the list.
        downloadList.set(position, download);
        return download;
      }}
    >
      <BookCardContent title={title} address={address} testID={testID} />
    </BlocProvider>
  );
}

function BookTitle({ title }: { title: string }): React.JSX.Element {
  // The hook redraws the title when the window changes size. At a width of 400 the title gets 400
  // / 2 - 10 = 190, less vh(3).
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width / 2 - 10 - vh(3), marginBottom: vh(1) }}>
      <AppText style={styles.title} numberOfLines={3}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * Opening can fail in two ways, by resolving to false or by rejecting, and both end in a debug log
 * with nothing shown to the user. It returns at once, so it can serve directly as a press handler.
 */
function openLocal(download: Download): void {
  platform()
    .fileOpener.openPdf(download.path)
    .then((opened) => {
      if (!opened) logger.debug('BookCard', 'open file error is not opened');
    })
    .catch((error: unknown) =>
      logger.debug('BookCard', `open file error is ${error instanceof Error ? error.message : 'unknown'}`),
    );
}

function BookCardContent({
  title,
  address,
  testID,
}: {
  title: string;
  address: string;
  testID: string;
}): React.JSX.Element {
  // The Download comes from the provider in BookCard, so this component has to be rendered below
  // it.
  const download = useBloc(Download);
  const state = useBlocState(download);
  const { width } = useWindowDimensions();

  useDownloadRow(download);

  // Until this is true the card's own press and long-press handlers are undefined, so a delete
  // cannot be asked for while a transfer is still running.
  const complete = state.kind === 'CompleteState';
  // Goes to the remote address, so it needs no file on the device.
  const openOnline = (): void => void platform().urlOpener.openExternal(address);

  // There is no starting value: the compiler accepts the use below because the switch covers every
  // state kind, and it reports a new kind that has no case.
  let controls: React.JSX.Element;
  switch (state.kind) {
    // These states draw no button, so the user cannot send a second request while one is being
    // handled.
    case 'RequestingState':
    case 'RetryingState':
    case 'RetriedState':
    case 'CancellingSate':
      controls = <ActivityIndicator testID={`${testID}.spinner`} color={AppColors.brandTeal} />;
      break;
    case 'QueuedState':
    case 'RunningState': {
      // Progress is read from the Download, not from the state. Null counts as 0 and the value is
      // held within 0 to 100: 45 gives a share of 0.45 and a fill of 45%, 130 fills the track and
      // -1 leaves it empty.
      const share = Math.max(0, Math.min(100, download.progress ?? 0)) / 100;
      controls = (
        <>
          <View testID={`${testID}.progress`} style={[styles.track, { width: width / 2.5 }]}>
            <View style={[styles.fill, { width: `${share * 100}%` }]} />
          </View>
          <CustomButton
            testID={`${testID}.cancel`}
            text="إلغاء"
            color={AppColors.alertRed}
            style={styles.cancel}
            onPress={() => void download.cancelDownload()}
          />
        </>
      );
      break;
    }
    case 'CompleteState':
      controls = (
        <CustomButton
          testID={`${testID}.open`}
          text="فتح"
          textStyle={styles.openText}
          onPress={() => openLocal(download)}
        />
      );
      break;
    // From these states a download can be started. Only FailedState goes through retry(); the
    // others, RetriedFailedState included, make a fresh request.
    case 'InitialState':
    case 'RequestingFailedState':
    case 'FailedState':
    case 'CanceledState':
    case 'RetriedFailedState':
    case 'TaskNotFoundState':
      controls = (
        <View style={styles.pair}>
          <CustomButton
            testID={`${testID}.download`}
            text={tr('Download')}
            color={AppColors.gold}
            onPress={() => void (state.kind === 'FailedState' ? download.retry() : download.requestDownload())}
          />
          <CustomButton testID={`${testID}.open_online`} text="فتح" textStyle={styles.openText} onPress={openOnline} />
        </View>
      );
      break;
  }

  return (
    <Pressable
      testID={testID}
      style={styles.press}
      onPress={complete ? () => openLocal(download) : undefined}
      onLongPress={complete ? () => confirmDownloadDelete(download, testID) : undefined}
    >
      <ContainerWithBorder style={styles.card}>
        <BookTitle title={title} />
        {controls}
        <View style={{ height: vh(0.5) }} />
      </ContainerWithBorder>
    </Pressable>
  );
}

/**
 * The vh and ts sizes here are worked out once, when the module loads, unlike the widths above
 * that follow the window. The track's radius is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  press: { flex: 1 },
  card: { alignItems: 'center', justifyContent: 'center', height: '100%', paddingHorizontal: 6 },
  title: { fontWeight: '700', fontSize: ts(12), textAlign: 'center' },
  unavailable: { color: AppColors.grey, fontSize: ts(10), textAlign: 'center' },
  track: {
    height: vh(1.5),
    backgroundColor: '#E0E0E0',
    borderRadius: vh(0.75),
    overflow: 'hidden',
    marginBottom: vh(1),
  },
  fill: { height: '100%', backgroundColor: AppColors.brandTeal },
  cancel: { paddingHorizontal: 16 },
  pair: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  openText: { color: AppColors.white, fontWeight: '700', fontSize: ts(11) },
});
