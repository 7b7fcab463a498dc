/*
 * Opens the system's document picker for one file and returns its path and name, or null.
 */
import type { DocumentPickerService, PickedFile } from './document_picker_types';

export const expoDocumentPicker = {
  async pickOne(): Promise<PickedFile | null> {
    // Loaded when first opened.
    const { getDocumentAsync } = await import('expo-document-picker');
    const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.uri) return null;
    return { path: asset.uri.replace(/^file:\/\//, ''), name: asset.name };
  },
} satisfies DocumentPickerService;
