/*
 * Records in the browser through one expo-audio recorder, made on first use and kept for later
 * recordings. `open` prepares it, `start` remembers the app's path and records, and `stop` files
 * the result's address under that path.
 */
import type { AudioRecorder } from 'expo-audio';

import { aacOptions } from './audio_recorder_options';
import type { AudioRecorderService, PermissionAnswer } from './audio_recorder_types';
import { webFiles } from '../local_file/web_files';

let recorder: AudioRecorder | null = null;
let target: string | null = null;

const audio = () => import('expo-audio');
/**
 * Takes out the phone-only blocks, leaving the shared options and the web ones.
 */
const { android: _android, ios: _ios, web, ...common } = aacOptions;

async function theRecorder(): Promise<AudioRecorder> {
  if (!recorder) {
    const { AudioModule } = await audio();
    // The browser's recorder takes its options, flattened for the web, when it is made.
    const WebRecorder = (AudioModule as unknown as { AudioRecorderWeb: new (options: object) => AudioRecorder })
      .AudioRecorderWeb;
    // The web options are spread last, so they win over a shared option of the same name.
    recorder = new WebRecorder({ ...common, ...web });
  }
  return recorder;
}

// The browser records into a blob; it is listed under the app's path.
export const expoAudioRecorder = {
  async requestPermission(): Promise<PermissionAnswer> {
    const answer = await (await audio()).requestRecordingPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
  },
  async open() {
    await (await theRecorder()).prepareToRecordAsync();
  },
  async start(path) {
    target = path;
    (await theRecorder()).record();
  },
  async stop() {
    const active = await theRecorder();
    await active.stop();
    // Nothing is listed without both a result and a path. The path is cleared either way, so a
    // second `stop` lists nothing more.
    if (active.uri && target) webFiles.put(target, active.uri);
    target = null;
  },
} satisfies AudioRecorderService;
