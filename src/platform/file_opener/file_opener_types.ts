/** Opens a downloaded file in the phone's application for its type. */
export interface FileOpener {
  /**
   * Opens the PDF file at the absolute path. Resolves to false when the file
   * is no PDF, is missing, or nothing could show it; throws for nothing else.
   */
  openPdf(path: string): Promise<boolean>;
  /**
   * Opens a downloaded attachment of a type the school serves (`openableType`);
   * false for any other type, a missing file, or nothing that could show it.
   */
  openFile(path: string): Promise<boolean>;
}

/** Only the library's own type leaves the app. */
export function isPdfPath(path: string): boolean {
  return /\.pdf$/i.test(path) && !/[\0]/.test(path);
}

// What the school serves as attachments; nothing else is handed to another application.
const openableTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** The MIME type of an attachment that may be opened, or null. */
export function openableType(path: string): string | null {
  if (/[\0]/.test(path)) return null;
  const match = /\.([A-Za-z0-9]+)$/.exec(path);
  return match ? (openableTypes[(match[1] ?? '').toLowerCase()] ?? null) : null;
}
