import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';

import { StudentSubjectAchievementModel } from './student_subject_achievement_model';
import { TotalStudyHoursModel } from './total_study_hours_model';

/** The totals; `suffix` names a period ("_by_last_day"...), empty for all time. */
export async function fetchTotalStudyHours(suffix = ''): Promise<TotalStudyHoursModel> {
  return (await getParsed(apiUrl(`get_total_study_hours${suffix}`), TotalStudyHoursModel.fromJson)).model;
}

/** The per-subject achievement of the period that `path` names. */
export async function fetchSubjectAchievement(path: string): Promise<StudentSubjectAchievementModel> {
  return (await getParsed(apiUrl(path), StudentSubjectAchievementModel.fromJson)).model;
}
