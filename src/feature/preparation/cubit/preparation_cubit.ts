import { failureKind } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { isJsonObject, optStr, type JsonObject } from '@/core/model/json';
import { SessionCubit } from '@/core/session/session_cubit';
import { markSession, type SessionMark } from '@/core/session/session_scope';
import { logger } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { getBoolean } from '@/core/util/value_helpers';
import { variables } from '@/core/variables';
import { platform, type ConnectionKind } from '@/platform';

import {
  PreparationErrorState,
  PreparationFailedState,
  PreparationSuccessfulState,
  StudentNotAuthenticatedState,
  UnderMaintenanceState,
  type PreparationState,
} from './preparation_state';
import { fetchMainCheck, keptVersion, keepVersion, sendFcmToken } from '../data/preparation_api';

const context = 'PreparationCubit';

/** "57" → 57; anything but a decimal integer throws. */
function versionCodeOf(version: JsonObject): { text: string; code: number } {
  const value = version.app_version_code;
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) {
    throw new TypeError('"app_version_code" is not a decimal integer');
  }
  return { text, code: Number.parseInt(text, 10) };
}

/**
 * The start-up check: the server's version, maintenance, e-cash and sign-in
 * state, at start and on every connectivity change. One verdict per run.
 */
export class PreparationCubit extends Cubit<PreparationState> {
  appVersionCode: string | null = null;
  updateMessage = '';
  updateAppLink = '';
  /** Only ever goes from true to false while the process lives. */
  isUpToDate = true;
  isAuthenticated = true;
  /** Every cart and order control is shown only while this is true. */
  eCashCheckout = true;
  isUnderMaintenance = false;
  underMaintenanceMessage = '';
  isOffline = false;

  private lastReport: ConnectionKind | undefined;
  private stopListening: (() => void) | null = null;
  private fcmPosting: { session: SessionMark; done: Promise<void> } | null = null;

  constructor() {
    super(new PreparationSuccessfulState());
  }

  /** Runs the check on every connectivity report, a repeated one dropped. */
  init(): void {
    const { connectivity } = platform();
    const onReport = (kind: ConnectionKind): void => {
      if (kind === this.lastReport) return;
      this.lastReport = kind;
      void this.prepare();
    };
    this.stopListening = connectivity.subscribe(onReport);
    if (this.lastReport !== undefined) return;
    // The service reports only changes: start the first run from the current state.
    connectivity.current().then(
      (kind) => {
        if (this.lastReport === undefined && !this.isClosed) onReport(kind);
      },
      (error: unknown) => {
        logger.warn(context, `connectivity unknown: ${error instanceof Error ? error.message : 'error'}`);
        if (this.lastReport === undefined && !this.isClosed) void this.prepare();
      },
    );
  }

  async prepare(): Promise<void> {
    this.isOffline = false;
    this.isAuthenticated = true;
    await Promise.all([this.postFcmToken(), this.online()]);
  }

  async online(): Promise<void> {
    try {
      const reply = await fetchMainCheck();
      this.parseVersion(reply.currentVersion);
      keepVersion(reply.currentVersion);
      this.parseUser(reply.user);
    } catch (error) {
      logger.warn(context, `check failed: ${failureKind(error)}`);
      this.isOffline = true;
    }
    this.performChanges();
  }

  /** Applies the kept copy of the last check; without one nothing is emitted. */
  offline(): void {
    try {
      const kept = keptVersion();
      if (kept === undefined) return;
      if (isJsonObject(kept)) {
        logger.debug(context, 'go offline');
        this.parseVersion(kept);
      }
      this.performChanges();
    } catch (error) {
      logger.warn(context, `kept copy ignored: ${error instanceof Error ? error.message : 'error'}`);
    }
  }

  /** Reads the whole object before changing a field, so a bad copy changes nothing. */
  parseVersion(version: JsonObject): void {
    const { text, code } = versionCodeOf(version);
    const updateMessage = optStr(version, 'update_message') ?? '';
    const updateAppLink = optStr(version, 'update_app_link') ?? '';
    const eCashCheckout = getBoolean(version['e-cash-checkout']);
    const isUnderMaintenance = getBoolean(version.is_under_maintenance);
    const underMaintenanceMessage = optStr(version, 'under_maintenance_message') ?? '';

    this.appVersionCode = text;
    if (platform().settings.versionCode < code) this.isUpToDate = false;
    this.updateMessage = updateMessage;
    this.updateAppLink = updateAppLink;
    this.eCashCheckout = eCashCheckout;
    this.isUnderMaintenance = isUnderMaintenance;
    this.underMaintenanceMessage = underMaintenanceMessage;
  }

  parseUser(user: JsonObject | null): void {
    if (user === null) {
      this.isAuthenticated = false;
      return;
    }
    const active = user.is_active;
    if (typeof active !== 'number' || !Number.isInteger(active)) {
      throw new TypeError('"is_active" is not an integer');
    }
    variables.userIsActive = active;
  }

  /** Emits the first verdict that applies. */
  performChanges(): void {
    if (this.isUnderMaintenance) {
      this.emit(new UnderMaintenanceState(this.underMaintenanceMessage));
    } else if (!this.isUpToDate) {
      this.emit(new PreparationFailedState(this.updateMessage, this.updateAppLink));
    } else if (!this.isAuthenticated && AppSharedPreferences.getToken !== '') {
      SessionCubit.instance.forgetLostSignIn();
      this.emit(new StudentNotAuthenticatedState());
    } else if (this.isOffline) {
      this.emit(new PreparationErrorState());
    } else {
      this.emit(new PreparationSuccessfulState());
    }
  }

  /** Registers the phone's push token once per installation; failures wait for the next run. */
  postFcmToken(): Promise<void> {
    // Two runs at once share one registration; one sent before a sign-in or
    // sign-out is cancelled with its session and is not shared with the next.
    if (this.fcmPosting === null || this.fcmPosting.session.ended) {
      const posting = { session: markSession(), done: Promise.resolve() };
      posting.done = this.registerPushToken().finally(() => {
        if (this.fcmPosting === posting) this.fcmPosting = null;
      });
      this.fcmPosting = posting;
    }
    return this.fcmPosting.done;
  }

  private async registerPushToken(): Promise<void> {
    try {
      const { push } = platform();
      const token = await push.getToken();
      if (!token || AppSharedPreferences.hasFcm) return;
      const current = await push.getToken();
      if (!current) return;
      await sendFcmToken(current);
      AppSharedPreferences.saveFcm(token);
    } catch (error) {
      logger.info(context, `push token not registered: ${error instanceof Error ? error.message : 'error'}`);
    }
  }

  override close(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.close();
  }
}
