/** One entry of an outgoing queue; it leaves the phone only as a multipart form. */
export class MessageToSend {
  constructor(
    /** "text", "image", "audio" or "file". */
    readonly type: string,
    /** The local file to upload; absent for text. */
    readonly path: string | undefined,
    /** The text; absent for the other kinds. */
    readonly content: string | undefined,
    /** The id of the message made on the phone for it. */
    readonly localId: number,
    /** The message replied to. */
    readonly messageId: number | undefined,
  ) {}
}

let lastLocalId = 0;

/**
 * The id of a message made on the phone: the time in microseconds since the
 * epoch. Two made within one microsecond of the clock still differ.
 */
export function newLocalId(nowMs: number): number {
  const id = Math.max(Math.floor(nowMs * 1000), lastLocalId + 1);
  lastLocalId = id;
  return id;
}
