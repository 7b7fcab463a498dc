/** Opens a downloaded file in the phone's application for its type. */
export interface FileOpener {
  /**
   * Opens the PDF file at the absolute path. Resolves to false when the file
   * is no PDF, is missing, or nothing could show it; throws for nothing else.
   */
  openPdf(path: string): Promise<boolean>;
}

/** Only the library's own type leaves the app. */
export function isPdfPath(path: string): boolean {
  return /\.pdf$/i.test(path) && !/[\0]/.test(path);
}
