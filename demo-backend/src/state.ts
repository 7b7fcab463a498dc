import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { DevSettings } from './dev_settings';
import type { LogLine } from './log';
import type { Notice, Seed, StudentRecord, UserRecord } from './seed';

// The live, in-memory state of one demo server. Nothing is global: every
// createApp builds its own, and POST /__demo/reset rebuilds it from the seed.

export interface VersionSettings {
  versionCode: number;
  updateMessage: string;
  updateLink: string;
  eCashCheckout: boolean;
  maintenance: boolean;
  maintenanceMessage: string;
}

export interface Account {
  user: UserRecord;
  student: StudentRecord;
  passwordSalt: Buffer;
  passwordHash: Buffer;
}

export interface DemoState {
  settings: VersionSettings;
  accounts: Account[];
  /** bearer token -> user id */
  tokens: Map<string, number>;
  /** user id (or "guest") -> last push token received */
  fcmTokens: Map<string, string>;
  /** phone number -> verification code sent to it */
  sentCodes: Map<string, string>;
  notices: Notice[];
  /** "METHOD /path" (no query) -> how many such requests arrived since the start or the last reset. */
  requests: Map<string, number>;
}

export interface DemoContext {
  readonly seed: Seed;
  readonly devSettings: DevSettings;
  readonly log: LogLine;
  /** Last-Modified of the catalog replies: the data does not change while the server runs. */
  readonly catalogModified: Date;
  state: DemoState;
}

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

export function makeAccount(user: UserRecord, student: StudentRecord, password: string): Account {
  const passwordSalt = randomBytes(16);
  return { user, student, passwordSalt, passwordHash: hashPassword(password, passwordSalt) };
}

export function passwordMatches(account: Account, password: string): boolean {
  return timingSafeEqual(hashPassword(password, account.passwordSalt), account.passwordHash);
}

export function setPassword(account: Account, password: string): void {
  account.passwordSalt = randomBytes(16);
  account.passwordHash = hashPassword(password, account.passwordSalt);
}

export function createState(seed: Seed, devSettings: DevSettings): DemoState {
  return {
    settings: { versionCode: devSettings.versionCode, ...seed.currentVersion },
    accounts: seed.accounts.map((a) => makeAccount(structuredClone(a.user), structuredClone(a.student), a.password)),
    tokens: new Map(),
    fcmTokens: new Map(),
    sentCodes: new Map(),
    notices: structuredClone(seed.notices),
    requests: new Map(),
  };
}

export function issueToken(state: DemoState, userId: number): string {
  const token = randomBytes(32).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

export function accountById(state: DemoState, userId: number): Account | undefined {
  return state.accounts.find((a) => a.user.id === userId);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** A duration as "HH:MM:SS", hours unbounded, never below zero. */
export function durationText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** "YYYY-MM-DD HH:mm:ss", the backend's time format. */
export function timestamp(date: Date = new Date()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
