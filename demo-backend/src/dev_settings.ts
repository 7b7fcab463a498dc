/*
 * Loads the developer settings from a JSON file and returns a checked, typed object; the file is
 * read synchronously on each call, so a later call sees edits, and any problem ends in an
 * exception.
 */
import fs from 'node:fs';
import path from 'node:path';

// The same file the app build reads, so the demo answers the version code and
// the verification code the app expects.
export const devSettingsFile = path.join(__dirname, '..', '..', 'dev-settings.json');

export interface DevSettings {
  demoPort: number;
  versionCode: number;
  devVerificationCode: string;
}

export function readDevSettings(file: string = devSettingsFile): DevSettings {
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null) throw new Error(`${file}: not a JSON object`);
  const record = parsed as Record<string, unknown>;
  const { demoPort, versionCode, devVerificationCode } = record;
  // The type is tested first because JSON can hold anything here: 8080 passes, "8080" and 80.5 do
  // not. No range is checked.
  if (typeof demoPort !== 'number' || !Number.isInteger(demoPort))
    throw new Error(`${file}: demoPort must be an integer`);
  if (typeof versionCode !== 'number' || !Number.isInteger(versionCode)) {
    throw new Error(`${file}: versionCode must be an integer`);
  }
  if (typeof devVerificationCode !== 'string' || devVerificationCode === '') {
    throw new Error(`${file}: devVerificationCode must be a text`);
  }
  return { demoPort, versionCode, devVerificationCode };
}
