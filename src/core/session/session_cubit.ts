import { Cubit } from '@/core/bloc';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';

import { beginSession } from './session_scope';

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
  ) {}
}

let instance: SessionCubit | null = null;

/**
 * The one session holder for the life of the app, and the one writer of the
 * sign-in: every change goes through it, so none passes without the session
 * scope ending.
 */
export class SessionCubit extends Cubit<SessionState> {
  // Whose sign-in the store held at the last read.
  private owner = SessionCubit.ownerInStore();
  private forgetting: Promise<void> = Promise.resolve();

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

  /**
   * Resolves once what the last sign-out forgets is forgotten (at once when
   * none is under way): a holder made for the new session reads what the
   * ended one kept only after it is gone.
   */
  get forgotten(): Promise<void> {
    return this.forgetting;
  }

  /** A student signed in (or registered): their token, and with a sign-in their id and role, start a session. */
  signIn({ token, userId, role = false }: { token: string; userId?: number; role?: boolean }): void {
    AppSharedPreferences.saveToken(token);
    if (userId !== undefined) AppSharedPreferences.saveUserId(userId);
    if (role) AppSharedPreferences.saveRole();
    this.change();
  }

  /**
   * Signs the student out: the sign-in keys go and the session ends (its
   * requests are cancelled), then `forget` runs what else sign-out forgets;
   * `forgotten` resolves once it has run.
   */
  async signOut(forget: () => Promise<void> = () => Promise.resolve()): Promise<void> {
    AppSharedPreferences.removeUserId();
    AppSharedPreferences.removeToken();
    AppSharedPreferences.removeRole();
    let done = (): void => undefined;
    this.forgetting = new Promise<void>((resolve) => (done = resolve));
    this.change();
    try {
      await forget();
    } finally {
      done();
    }
  }

  /** The server no longer knows the stored sign-in: its token and role go, the student id stays. */
  forgetLostSignIn(): void {
    AppSharedPreferences.removeToken();
    AppSharedPreferences.removeRole();
    this.change();
  }

  // The store changed: another sign-in than before starts a new session.
  private change(): void {
    const owner = SessionCubit.ownerInStore();
    if (owner !== this.owner) {
      this.owner = owner;
      beginSession();
    }
    this.emit(SessionCubit.fromStore());
  }
}
