/*
 * Loads study-hour totals and per-subject results and reports progress through emitted states. The
 * models sit in public fields, filled before the success state goes out, so a listener reads the
 * fields once it sees that state. The totals field is shared: the all-time load and a period load
 * both write it, while the chart data is written by the all-time load alone.
 */
import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  AchievementInitial,
  ErrorToGetAchievement,
  ErrorToGetTotalStudyHours,
  LoadingToGetAchievement,
  LoadingToGetTotalStudyHours,
  SuccessToGetAchievement,
  SuccessToGetTotalStudyHours,
  type AchievementState,
} from './achievement_state';
import { fetchSubjectAchievement, fetchTotalStudyHours } from '../data/achievement_api';
import type { AchievementPeriod } from '../data/achievement_periods';
import { pieDataFor, type PieData } from '../data/pie_slices';
import type { StudentSubjectAchievementModel } from '../data/student_subject_achievement_model';
import type { TotalStudyHoursModel } from '../data/total_study_hours_model';

const context = 'AchievementCubit';

/** The achievement page: the overall share for the chart, then one period at a time. */
export class AchievementCubit extends Cubit<AchievementState> {
  totalStudyHoursModel: TotalStudyHoursModel | null = null;
  studentSubjectAchievementModel: StudentSubjectAchievementModel | null = null;
  /**
   * Starts as a full "not done" share: 0 gives the pair 100 and 0.
   */
  pieData: PieData = pieDataFor(0);
  // Only the latest period asked for may end the sheet's loading.
  private periodGeneration = 0;

  constructor() {
    super(new AchievementInitial());
  }

  async totalStudyHours(): Promise<void> {
    this.emit(new LoadingToGetTotalStudyHours());
    try {
      const model = await fetchTotalStudyHours();
      const percentage = model.data?.percentage;
      // A percentage of 0 passes this check; a missing one goes to the catch below, with the model
      // and chart left as they were.
      if (percentage === null || percentage === undefined) throw new Error('no percentage');
      this.totalStudyHoursModel = model;
      this.pieData = pieDataFor(percentage);
      this.emit(new SuccessToGetTotalStudyHours());
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.totalStudyHours`, `failed: ${failureKind(error)}`);
      this.emit(new ErrorToGetTotalStudyHours(failureText(error, 'error')));
    }
  }

  /** One period: the subjects, then the totals; nothing of it is kept unless both arrived. */
  async achievement({ suffix, path }: AchievementPeriod): Promise<void> {
    this.periodGeneration += 1;
    const generation = this.periodGeneration;
    this.emit(new LoadingToGetAchievement());
    try {
      // The two requests run one after the other, so a failed first one means the totals are not
      // requested.
      const subjects = await fetchSubjectAchievement(path);
      const totals = await fetchTotalStudyHours(suffix);
      // If a second period is asked for while the first loads, the counter is 2 and the first call
      // still holds 1, so its replies are dropped without a state.
      if (generation !== this.periodGeneration) return;
      this.studentSubjectAchievementModel = subjects;
      this.totalStudyHoursModel = totals;
      this.emit(new SuccessToGetAchievement());
    } catch (error) {
      if (isCancellation(error)) return;
      // A failure of an outdated period is dropped too, or it would show an error over the period
      // now loading.
      if (generation !== this.periodGeneration) return;
      logger.info(`${context}.achievement`, `failed: ${failureKind(error)}`);
      this.emit(new ErrorToGetAchievement(failureText(error, 'error')));
    }
  }
}
