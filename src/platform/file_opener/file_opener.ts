/*
 * Hands a downloaded file to another application, through a VIEW intent on Android and the share
 * sheet elsewhere. The type is settled from the path's ending first, so a refused one gives false
 * before the file is looked up.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { isPdfPath, openableType, type FileOpener } from './file_opener_types';

// Lets the viewing application read our file through its content address.
const grantReadUriPermission = 1;

export const expoFileOpener: FileOpener = {
  async openPdf(path) {
    if (!isPdfPath(path)) return false;
    return openAs(path, 'application/pdf');
  },

  async openFile(path) {
    const type = openableType(path);
    return type ? openAs(path, type) : false;
  },
};

async function openAs(path: string, type: string): Promise<boolean> {
  const uri = path.startsWith('file://') ? path : `file://${path}`;
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists || info.isDirectory) return false;
  if (Platform.OS === 'android') {
    const contentUri = await FileSystem.getContentUriAsync(uri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type,
      flags: grantReadUriPermission,
    });
    return true;
  }
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(
    uri,
    type === 'application/pdf' ? { mimeType: type, UTI: 'com.adobe.pdf' } : { mimeType: type },
  );
  return true;
}
