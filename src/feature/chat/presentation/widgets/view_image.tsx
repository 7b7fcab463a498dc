/*
 * Picks the address of a picture, from the phone or from storage, and shows it in the zoom view
 * with a back button as its header. The opener puts this in the dialog host, whose `close` serves
 * as `onClose`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { safeStorageUrl } from '@/core/api/storage_path';
import { showDialog } from '@/core/widgets/dialog_host';

import { ChatIcon } from './chat_icons';
import { localFileUri } from './local_file_uri';
import { ZoomView } from './zoom_view';

/** A chat picture over the whole screen, zoomed with two fingers; the local file while it is on the phone only. */
export function ViewImage({
  file,
  onPhoneOnly,
  onClose,
}: {
  file: string;
  id: number;
  onPhoneOnly: boolean;
  onClose: () => void;
}): React.JSX.Element | null {
  const uri = onPhoneOnly ? localFileUri(file) : safeStorageUrl(file);
  // Past this point `uri` is a string, as `ZoomView` requires; without an address nothing is
  // drawn.
  if (uri === null) return null;
  // `onClose` goes to both the viewer and the back button. The web `ZoomView` does not use its own
  // `onClose`, so there the header's button is what closes the picture.
  return (
    <ZoomView
      uri={uri}
      onClose={onClose}
      header={
        <View style={styles.header}>
          <Pressable
            testID="chat.view_image.back"
            accessibilityRole="button"
            accessibilityLabel="رجوع"
            onPress={onClose}
            style={styles.back}
          >
            <ChatIcon name="back" size={26} color="#FFFFFF" />
          </Pressable>
        </View>
      }
    />
  );
}

export function openViewImage(file: string, id: number, onPhoneOnly: boolean): void {
  showDialog((close) => <ViewImage file={file} id={id} onPhoneOnly={onPhoneOnly} onClose={close} />);
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#000000', paddingTop: 12, paddingHorizontal: 12, flexDirection: 'row' },
  back: { padding: 8 },
});
