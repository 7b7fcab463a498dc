/* eslint-disable no-console */
// The one logger. Never pass it tokens, keys, passwords, phone numbers,
// names or reply bodies: log ids, statuses and addresses only.

let debugEnabled = true;

export function setDebugLogging(enabled: boolean): void {
  debugEnabled = enabled;
}

function line(context: string, message: string): string {
  return `[${context}] ${message}`;
}

export const logger = {
  debug(context: string, message: string): void {
    if (debugEnabled) console.debug(line(context, message));
  },
  info(context: string, message: string): void {
    if (debugEnabled) console.info(line(context, message));
  },
  warn(context: string, message: string): void {
    console.warn(line(context, message));
  },
  error(context: string, message: string, error?: unknown): void {
    const detail = error instanceof Error ? `: ${error.name}: ${error.message}` : '';
    console.error(line(context, message + detail));
  },
};
