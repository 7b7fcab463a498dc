import { failureStatus, failureText, isCancellation } from '@/core/api/api_failure';
import { NetworkFailure } from '@/core/api/network_failure';
import { Cubit } from '@/core/bloc';
import { copyThenFresh } from '@/core/load/copy_then_fresh';
import { isJsonObject } from '@/core/model/json';
import { logger } from '@/core/util/logger';
import type { UnitHolder } from '@/domain/learning/unit_holders';
import type { UnitModel } from '@/domain/learning/unit_model';

import {
  RequestVisaErrorState,
  RequestVisaLoadingState,
  RequestVisaSuccessfulState,
  UnitdetailErorr,
  UnitdetailInitial,
  UnitdetailLoading,
  type UnitdetailState,
  UnitdetailSuccess,
} from './unit_state';
import { fetchUnit, readUnitReply, requestExitVisa, unitAddress } from '../data/unit_api';

const context = 'UnitCubit';

/** The open unit: the page, its lessons grid and the lesson page read and reload it. */
export class UnitCubit extends Cubit<UnitdetailState> implements UnitHolder {
  /** The last page read; kept across loads. */
  model: UnitModel | null = null;
  private visaSending = false;
  /** A reload the student asked for because a list did not read whole; the page shows it running. */
  reloading = false;

  constructor() {
    super(new UnitdetailInitial());
  }

  /** With `loading` false (a quiet reload) no loading or error state is shown. */
  async getUnitDetail(unitId: number, { loading = true }: { loading?: boolean } = {}): Promise<void> {
    if (loading) this.emit(new UnitdetailLoading());
    const keep = (model: UnitModel) => {
      this.model = model;
      this.emit(new UnitdetailSuccess());
    };
    await copyThenFresh(
      {
        key: unitAddress(unitId),
        read: readUnitReply,
        fetch: () => fetchUnit(unitId),
        context: `${context}.getUnitDetail`,
      },
      {
        copy: keep,
        fresh: keep,
        error: (failure) => {
          if (loading) this.emit(new UnitdetailErorr(failureText(failure, 'Something went wrong')));
        },
      },
    );
  }

  /**
   * Asks for the unit again over what is shown (no loading or error state),
   * one reload at a time; the views rebuild as it starts and as it ends.
   */
  async reload(unitId: number): Promise<void> {
    if (this.reloading) return;
    this.reloading = true;
    this.emit(new UnitdetailSuccess());
    try {
      await this.getUnitDetail(unitId, { loading: false });
    } finally {
      this.reloading = false;
      this.emit(new UnitdetailSuccess());
    }
  }

  /** Every view rebuilds from the kept model. */
  refresh(): void {
    this.emit(new UnitdetailSuccess());
  }

  /** After the server accepted a save or unsave: the tile shows the new flag at once. */
  setLessonSaved(lessonId: number, saved: boolean): void {
    if (!this.model) return;
    this.model = this.model.withLessonSaved(lessonId, saved);
    this.emit(new UnitdetailSuccess());
  }

  /** A tap while a request is out sends nothing more: the button shows no progress of its own. */
  async requestVisaByUnitId(unitId: number): Promise<void> {
    if (this.visaSending) return;
    this.visaSending = true;
    this.emit(new RequestVisaLoadingState());
    try {
      await requestExitVisa(unitId);
      this.emit(new RequestVisaSuccessfulState());
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.requestVisa`, `unit ${unitId}: status ${failureStatus(error) ?? 'none'}`);
      this.emit(new RequestVisaErrorState(visaFailureText(error)));
    } finally {
      this.visaSending = false;
    }
  }
}

function visaFailureText(error: unknown): string {
  if (error instanceof NetworkFailure) {
    const body = error.body;
    if (error.status === 410 && isJsonObject(body) && typeof body.message === 'string') return body.message;
    return failureText(error, 'حدث خطأ ما');
  }
  return 'حدث خطأ ما';
}
