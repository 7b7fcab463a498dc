/** The platform's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The microphone, recording AAC files. */
export interface AudioRecorderService {
  requestPermission(): Promise<PermissionAnswer>;
  /** Readies the recorder; asked before every recording. */
  open(): Promise<void>;
  /** Starts recording; the file will be at `path` once stopped. */
  start(path: string): Promise<void>;
  /** Stops the running recording and leaves its file at the path given to start. */
  stop(): Promise<void>;
}
