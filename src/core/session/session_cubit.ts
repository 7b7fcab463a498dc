import { Cubit } from '@/core/bloc';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';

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

/** The one session holder for the life of the app. */
export class SessionCubit extends Cubit<SessionState> {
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

  get signedIn(): boolean {
    return this.state.signedIn;
  }

  /** Reads the store again after it changed (sign-in, registration, sign-out). */
  reload(): void {
    this.emit(SessionCubit.fromStore());
  }
}
