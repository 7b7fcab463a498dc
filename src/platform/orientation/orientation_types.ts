/** The screen orientations the app allows; it never turns to landscape. */
export interface OrientationService {
  /** Only portrait, upright (used before the first screen). */
  lockPortraitUp(): Promise<void>;
  /** Portrait upright or upside down. */
  allowPortrait(): Promise<void>;
}
