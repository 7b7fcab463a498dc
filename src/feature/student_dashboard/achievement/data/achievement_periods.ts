import { format } from 'date-fns/format';

/** A period of the achievement sheet: the per-subject request and the totals' suffix. */
export interface AchievementPeriod {
  path: string;
  suffix: string;
}

export type PresetKey = 'View All' | 'Last Day' | 'Last week' | 'Last Month';

const day = 86_400_000;

export const dateText = (date: Date): string => format(date, 'yyyy-MM-dd');

function periodPath(from: string, to: string): string {
  return `get_student_subjects_with_achievement_by_start_time_and_end_time?time_start=${from}&time_end=${to}`;
}

/** The dates of the page, computed once from the moment it was opened. */
export class AchievementDates {
  readonly formattedNow: string;
  readonly formattedLastYear: string;
  readonly formattedLastMonth: string;
  readonly formattedLastWeek: string;
  readonly formattedLastDay: string;
  readonly lastYear: Date;

  constructor(readonly now: Date) {
    this.lastYear = new Date(now.getTime() - 365 * day);
    this.formattedNow = dateText(now);
    this.formattedLastYear = dateText(this.lastYear);
    this.formattedLastMonth = dateText(new Date(now.getTime() - 30 * day));
    this.formattedLastWeek = dateText(new Date(now.getTime() - 7 * day));
    this.formattedLastDay = dateText(new Date(now.getTime() - day));
  }

  preset(key: PresetKey): AchievementPeriod {
    switch (key) {
      case 'View All':
        return { path: periodPath(this.formattedLastYear, this.formattedNow), suffix: '' };
      case 'Last Day':
        return { path: periodPath(this.formattedLastDay, this.formattedNow), suffix: '_by_last_day' };
      case 'Last week':
        return { path: periodPath(this.formattedLastWeek, this.formattedNow), suffix: '_by_last_week' };
      case 'Last Month':
        return { path: periodPath(this.formattedLastMonth, this.formattedNow), suffix: '_by_last_month' };
    }
  }
}

/** A chosen span, taken as the fields hold it (the first date is not checked against the second). */
export function customPeriod(from: string, to: string): AchievementPeriod {
  return { path: periodPath(from, to), suffix: `_by_start_time_and_end_time?time_start=${from}&time_end=${to}` };
}
