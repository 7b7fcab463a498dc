import type { AudioRecorder } from 'expo-audio';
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

// The audio module loads with the first recording, not at start-up.
const audio = () => import('expo-audio');

async function theRecorder(): Promise<AudioRecorder> {
  if (!recorder) {
    const { AudioModule } = await audio();
    // The native class; its options go to prepareToRecordAsync, which expo-audio adapts per platform.
    const NativeRecorder = (AudioModule as unknown as { AudioRecorder: new (options: object) => AudioRecorder })
      .AudioRecorder;
    recorder = new NativeRecorder({});
  }
  return recorder;
}

export const expoAudioRecorder = {
  async requestPermission(): Promise<PermissionAnswer> {
    const answer = await (await audio()).requestRecordingPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
  },
  async open() {
    await (await theRecorder()).prepareToRecordAsync(aacOptions);
  },
  async start(path) {
    target = path;
    (await theRecorder()).record();
  },
  async stop() {
    const active = await theRecorder();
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
