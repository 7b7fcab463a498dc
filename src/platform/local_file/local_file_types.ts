/** Files on the phone that the app picked or recorded. */
export interface LocalFiles {
  /**
   * Adds the file at `path` to a multipart form as one part with this file
   * name and content type. Throws when the file cannot be read.
   */
  appendFile(form: FormData, field: string, path: string, fileName: string, contentType: string): Promise<void>;
  /** An address an image view can show the file from. */
  previewUri(path: string): string;
  /** Deletes the file; a file already gone is no failure. */
  remove(path: string): Promise<void>;
}
