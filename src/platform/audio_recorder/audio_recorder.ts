import { AudioModule, requestRecordingPermissionsAsync, type AudioRecorder } from 'expo-audio';
import { File } from 'expo-file-system';

import { aacOptions } from './audio_recorder_options';
import type { AudioRecorderService, PermissionAnswer } from './audio_recorder_types';

interface NativeFile {
  exists: boolean;
  delete(): void;
  move(destination: unknown): void;
}

const uriOf = (path: string): string => (path.includes('://') ? path : 'file://' + path);

let recorder: AudioRecorder | null = null;
let target: string | null = null;

// The native class; its options are given to prepareToRecordAsync, which expo-audio adapts per platform.
const NativeRecorder = (AudioModule as unknown as { AudioRecorder: new (options: object) => AudioRecorder })
  .AudioRecorder;

function theRecorder(): AudioRecorder {
  recorder ??= new NativeRecorder({});
  return recorder;
}

export const expoAudioRecorder = {
  async requestPermission(): Promise<PermissionAnswer> {
    const answer = await requestRecordingPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
  },
  async open() {
    await theRecorder().prepareToRecordAsync(aacOptions);
  },
  async start(path) {
    target = path;
    theRecorder().record();
  },
  async stop() {
    const active = theRecorder();
    await active.stop();
    const written = active.uri;
    const destination = target;
    target = null;
    if (!written || !destination) return;
    // The recorder picks its own file name; the app names the file itself.
    const file = new File(written) as unknown as NativeFile;
    const goal = new File(uriOf(destination)) as unknown as NativeFile;
    if (goal.exists) goal.delete();
    file.move(goal);
  },
} satisfies AudioRecorderService;
