import { Cubit } from '@/core/bloc';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';

import { beginSession, sessionEpoch } from './session_scope';

/** Who uses the app now. The store stays the source on disk; this is its reactive face. */
export class SessionState {
  readonly kind = 'SessionState' as const;
  constructor(
    /** A sign-in token is stored. */
    readonly signedIn: boolean,
    /** The student's id, null when none is stored. */
    readonly userId: number | null,
    /** A parent's sign-in ("token") is stored. */
    readonly parentMode: boolean,
    /** Moves on at every sign-in and sign-out (see session_scope.ts). */
    readonly epoch: number = sessionEpoch(),
  ) {}
}

let instance: SessionCubit | null = null;

/** The one session holder for the life of the app. */
export class SessionCubit extends Cubit<SessionState> {
  // Whose sign-in the store held at the last read.
  private owner = SessionCubit.ownerInStore();

  private constructor() {
    super(SessionCubit.fromStore());
  }

  static get instance(): SessionCubit {
    instance ??= new SessionCubit();
    return instance;
  }

  /** For tests and a fresh store: the next read starts from the store again. */
  static resetInstance(): void {
    instance?.close();
    instance = null;
  }

  private static fromStore(): SessionState {
    return new SessionState(
      AppSharedPreferences.hasToken,
      AppSharedPreferences.getUserId,
      AppSharedPreferences.hasParentToken,
    );
  }

  private static ownerInStore(): string {
    const token = AppSharedPreferences.hasToken ? AppSharedPreferences.getToken : null;
    return JSON.stringify([token, AppSharedPreferences.getUserId, AppSharedPreferences.hasParentToken]);
  }

  get signedIn(): boolean {
    return this.state.signedIn;
  }

  /** The current session's number: another one after every sign-in and sign-out. */
  get epoch(): number {
    return this.state.epoch;
  }

  /**
   * Reads the store again after it changed (sign-in, registration, sign-out).
   * Another sign-in than before starts a new session.
   */
  reload(): void {
    const owner = SessionCubit.ownerInStore();
    if (owner !== this.owner) {
      this.owner = owner;
      beginSession();
    }
    this.emit(SessionCubit.fromStore());
  }
}
