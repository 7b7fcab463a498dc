import { logger } from '@/core/util/logger';

/** What one feature forgets of a student at sign-out. */
export type SignOutStep = () => void | Promise<void>;

/**
 * What one area keeps of a student and forgets at sign-out, declared in its
 * index.ts and registered at start, whether or not its screens were opened.
 */
export interface SignOutDeclaration {
  readonly name: string;
  readonly step: SignOutStep;
}

const steps = new Map<string, SignOutStep>();
let strict = false;

/**
 * Registers what a holder made at start clears at sign-out (its reset);
 * what an area stores is declared instead (see SignOutDeclaration).
 * Registering the same name again replaces it.
 */
export function onSignOut(name: string, step: SignOutStep): void {
  steps.set(name, step);
}

/** Registers every area's declaration at start, in the order given. */
export function registerSignOutSteps(declarations: readonly SignOutDeclaration[]): void {
  for (const { name, step } of declarations) onSignOut(name, step);
}

/** Tests make a failing step throw instead of being logged. */
export function setSignOutStrict(value: boolean): void {
  strict = value;
}

/** The names registered so far, in order. */
export function signOutStepNames(): string[] {
  return [...steps.keys()];
}

/**
 * Runs every registered step in order. A failing step is logged and the
 * others still run, so sign-out always completes; in strict mode the first
 * failure is thrown once all have run.
 */
export async function runSignOutSteps(): Promise<void> {
  const failures: unknown[] = [];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      logger.error('signOut', `${name} failed`, error);
      failures.push(error);
    }
  }
  if (strict && failures.length > 0) throw failures[0];
}
