import type { AudioRecorderService, PermissionAnswer } from './audio_recorder_types';
import type { FakeLocalFiles } from '../local_file/local_file_fake';

/** A microphone that answers scripted permissions and writes a small file on stop. */
export class FakeAudioRecorder implements AudioRecorderService {
  /** Answers to give, one per request; the last one repeats. */
  answers: PermissionAnswer[] = ['granted'];
  permissionRequests = 0;
  opened = 0;
  recording: string | null = null;
  readonly recorded: string[] = [];

  constructor(private readonly files: FakeLocalFiles) {}

  async requestPermission(): Promise<PermissionAnswer> {
    const answer = this.answers[Math.min(this.permissionRequests, this.answers.length - 1)] ?? 'granted';
    this.permissionRequests += 1;
    return answer;
  }

  async open(): Promise<void> {
    this.opened += 1;
  }

  async start(path: string): Promise<void> {
    if (this.recording) throw new Error('already recording');
    this.recording = path;
  }

  async stop(): Promise<void> {
    if (!this.recording) return;
    this.files.write(this.recording, 'aac');
    this.recorded.push(this.recording);
    this.recording = null;
  }
}
