// The demo backend's only console output: one line per request and the
// stand-in SMS gateway. Never pass it bodies, passwords or tokens.

export type LogLine = (line: string) => void;

export function consoleLog(enabled: boolean): LogLine {
  return enabled ? (line) => console.log(`[demo-backend] ${line}`) : () => undefined;
}

export function logError(error: unknown): void {
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
  console.error(`[demo-backend] ${detail}`);
}
