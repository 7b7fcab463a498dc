/*
 * Remembers only the latest lock asked for; 'none' means that neither method has been called yet.
 */
import type { OrientationService } from './orientation_types';

export type OrientationLockKind = 'none' | 'portrait_up' | 'portrait';

export class FakeOrientation implements OrientationService {
  lock: OrientationLockKind = 'none';

  async lockPortraitUp(): Promise<void> {
    this.lock = 'portrait_up';
  }

  async allowPortrait(): Promise<void> {
    this.lock = 'portrait';
  }
}
