/** The platform directories, as paths without a trailing "/". */
export interface FileLocations {
  applicationSupportDirectory(): Promise<string>;
  temporaryDirectory(): Promise<string>;
  /** null when the platform has no downloads directory. */
  downloadsDirectory(): Promise<string | null>;
  externalStorageDirectory(): Promise<string | null>;
}
