import type { DocumentPickerService, PickedFile } from './document_picker_types';

/** Answers the next pick with `next` (null: cancelled). */
export class FakeDocumentPicker implements DocumentPickerService {
  next: PickedFile | null = null;
  opened = 0;

  async pickOne(): Promise<PickedFile | null> {
    this.opened += 1;
    return this.next;
  }
}
