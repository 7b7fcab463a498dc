/*
 * Holds the last text set, null before the first call.
 */
import type { ClipboardService } from './clipboard_types';

export class FakeClipboard implements ClipboardService {
  text: string | null = null;

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
