import { setStringAsync } from 'expo-clipboard';

import type { ClipboardService } from './clipboard_types';

export const expoClipboard = {
  async setText(text) {
    await setStringAsync(text);
  },
} satisfies ClipboardService;
