// The states carry nothing but their kind (and the refusal's text): the
// screens read the holder's fields.

export class LoadingState {
  readonly kind = 'LoadingState' as const;
}
/**
 * Emitted by attempt once an image has gone through, and by failed when the POST succeeded but its
 * reply does not read; in that second case the local message has already been taken off the list.
 */
export class SucsesState {
  readonly kind = 'SucsesState' as const;
}
export class ErrorState {
  readonly kind = 'ErrorState' as const;
}
export class ErrorRefreshState {
  readonly kind = 'ErrorRefreshState' as const;
}
export class ScrollToReplyLoadingState {
  readonly kind = 'ScrollToReplyLoadingState' as const;
}
export class ScrollToReplySucsesState {
  readonly kind = 'ScrollToReplySucsesState' as const;
}
export class ScrollToReplyState {
  readonly kind = 'ScrollToReplyState' as const;
}
export class SendingTextState {
  readonly kind = 'SendingTextState' as const;
}
export class SendingImageState {
  readonly kind = 'SendingImageState' as const;
}
export class SendingAudioState {
  readonly kind = 'SendingAudioState' as const;
}
export class SendingFileState {
  readonly kind = 'SendingFileState' as const;
}
/**
 * The outcome of a sent text, audio or file; a sent image ends in SucsesState instead.
 */
export class SendSucsesfull {
  readonly kind = 'SendSucsesfull' as const;
}
/**
 * Stands for two different situations: one entry was dropped and its queue goes on (unreadable
 * file, refused content), or the whole queue of that kind was marked failed and stopped. The state
 * does not tell them apart, so read the messages' failed flags.
 */
export class FaildSending {
  readonly kind = 'FaildSending' as const;
}
export class NotCompatibleState {
  readonly kind = 'NotCompatibleState' as const;
  constructor(readonly message: string) {}
}
export class InitialRecording {
  readonly kind = 'InitialRecording' as const;
}
export class IsTyping {
  readonly kind = 'IsTyping' as const;
}
export class IsRecording {
  readonly kind = 'IsRecording' as const;
}
export class IsChoseingFile {
  readonly kind = 'IsChoseingFile' as const;
}
export class FilePicked {
  readonly kind = 'FilePicked' as const;
}
export class ImagePicked {
  readonly kind = 'ImagePicked' as const;
}

/**
 * Each class has its own literal kind, so a check on it narrows this union. A new state class has
 * to be listed here too.
 */
export type ChatStates =
  | LoadingState
  | SucsesState
  | ErrorState
  | ErrorRefreshState
  | ScrollToReplyLoadingState
  | ScrollToReplySucsesState
  | ScrollToReplyState
  | SendingTextState
  | SendingImageState
  | SendingAudioState
  | SendingFileState
  | SendSucsesfull
  | FaildSending
  | NotCompatibleState
  | InitialRecording
  | IsTyping
  | IsRecording
  | IsChoseingFile
  | FilePicked
  | ImagePicked;

/** The document refusal's notice. */
export const pdfOnlyText = 'الصيغة المدعومة حصراً pdf';
