import type { IOSOutputFormat, RecordingOptions } from 'expo-audio';

/** AAC at speech quality; the browser records what it can (WebM). */
export const aacOptions: RecordingOptions = {
  extension: '.aac',
  sampleRate: 44100,
  numberOfChannels: 1,
  bitRate: 64000,
  android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
  // The enum's value, written out so the audio module is not loaded at start-up.
  ios: { outputFormat: 'aac ' as IOSOutputFormat.MPEG4AAC, audioQuality: 64 },
  web: { mimeType: 'audio/webm', bitsPerSecond: 64000 },
};
