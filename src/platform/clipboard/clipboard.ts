/*
 * Writes text to the system clipboard, loading expo-clipboard when first needed.
 */
import type { ClipboardService } from './clipboard_types';

export const expoClipboard = {
  async setText(text) {
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
  },
} satisfies ClipboardService;
