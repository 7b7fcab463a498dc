/*
 * Keeps the weekly program in memory and passes changes to the server, emitting a state for each
 * outcome. Adding or editing a task empties the list and loads it again, while removing one
 * changes the list in place. The week days and the chosen day are separate from the program and
 * come from their own request. Overlapping reloads are told apart by a counter, and repeated edits
 * by a set of keys.
 */
import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { NetworkFailure } from '@/core/api/network_failure';
import { Cubit } from '@/core/bloc';
import { isJsonObject } from '@/core/model/json';
import { logger } from '@/core/util/logger';

import {
  AllDayWithTasksInitial,
  ErorrToAddTask,
  ErorrToEditTask,
  ErorrToGetAllDays,
  ErorrToGetAllDayWithTasks,
  ErorrToRemoveTask,
  LoadingToGetAllDays,
  LoadingToGetAllDayWithTasks,
  SuccessToAddTask,
  SuccessToEditTask,
  SuccessToGetAllDays,
  SuccessToGetAllDayWithTasks,
  SuccessToRemoveTask,
  type AllDayWithTasksState,
} from './all_day_with_tasks_state';
import {
  addDayTask,
  deleteDayTask,
  editDayTask,
  fetchDaysWithTasks,
  fetchWeekDays,
  type TaskFields,
} from '../data/program_api';
import { Days, type Day } from '../data/program_models';

const context = 'AllDayWithTasksCubit';
const other = 'Something went wrong';

/** The weekly study program and the week days of the add dialog. */
export class AllDayWithTasksCubit extends Cubit<AllDayWithTasksState> {
  daysWithTasks: Days[] = [];
  weekDays: Day[] = [];
  selectedDay: Day | null = null;
  // Overlapping reloads: only the latest one fills the list.
  private reloadGeneration = 0;
  // Edits on their way, by task and what they send: a second tap of the same edit sends nothing.
  private readonly editsOnTheirWay = new Set<string>();

  constructor() {
    super(new AllDayWithTasksInitial());
  }

  async allDaysWithTasks(): Promise<void> {
    this.reloadGeneration += 1;
    const generation = this.reloadGeneration;
    this.emit(new LoadingToGetAllDayWithTasks());
    try {
      const model = await fetchDaysWithTasks();
      if (!model.data) throw new Error('no program in the reply');
      // With two reloads running, the counter is 2 and the older call holds 1, so its reply cannot
      // overwrite the newer list.
      if (generation !== this.reloadGeneration) return;
      this.daysWithTasks = [...model.data];
      this.emit(new SuccessToGetAllDayWithTasks());
    } catch (error) {
      if (isCancellation(error)) return;
      if (generation !== this.reloadGeneration) return;
      logger.info(`${context}.allDaysWithTasks`, `failed: ${failureKind(error)}`);
      this.emit(new ErorrToGetAllDayWithTasks(failureText(error, other)));
    }
  }

  async allDays(): Promise<void> {
    this.emit(new LoadingToGetAllDays());
    try {
      const model = await fetchWeekDays();
      // An empty list counts as a failure, since there would be no day to select.
      if (!model.data || model.data.length === 0) throw new Error('no week days');
      this.weekDays = [...this.weekDays, ...model.data];
      // A successful load selects the first day, replacing an earlier choice.
      this.selectedDay = this.weekDays[0] ?? null;
      this.emit(new SuccessToGetAllDays());
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.allDays`, `failed: ${failureKind(error)}`);
      this.emit(new ErorrToGetAllDays(failureText(error, other)));
    }
  }

  async addTask(dayId: number, fields: TaskFields): Promise<void> {
    try {
      await addDayTask(dayId, fields);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.addTask`, `failed: ${failureKind(error)}`);
      this.emit(new ErorrToAddTask(failureText(error, other)));
      return;
    }
    // The reload runs up to its request before returning, so listeners get the loading state
    // first, then the success below while the list is still empty, and the loaded program later.
    this.reload();
    this.emit(new SuccessToAddTask());
  }

  async editTask(taskId: number, fields: TaskFields): Promise<void> {
    // Task 5 with "Read", "07:00:00" and "08:00:00" gives one key; changing the text or a time
    // gives another, so that edit is sent even while the first is on its way.
    const edit = JSON.stringify([taskId, fields.task, fields.startTime, fields.endTime]);
    if (this.editsOnTheirWay.has(edit)) return;
    this.editsOnTheirWay.add(edit);
    try {
      await editDayTask(taskId, fields);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.editTask`, `failed: ${failureKind(error)}`);
      this.emit(new ErorrToEditTask(editFailureText(error)));
      return;
    } finally {
      // Runs after a failure or cancellation as well; without it the same edit could not be sent
      // again.
      this.editsOnTheirWay.delete(edit);
    }
    this.reload();
    this.emit(new SuccessToEditTask());
  }

  /**
   * Deletes a task by its id. The list is changed by id when the reply comes,
   * so removals that overlap, or a reload in between, take out the right task.
   */
  async removeTask(taskId: number): Promise<void> {
    try {
      await deleteDayTask(taskId);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.removeTask`, `failed: ${failureKind(error)}`);
      this.emit(new ErorrToRemoveTask());
      return;
    }
    // Finds no day while a reload has the list emptied; then the list is left alone and just the
    // success is emitted.
    const day = this.daysWithTasks.find((d) => d.tasks?.some((t) => t.id === taskId));
    if (day) {
      const tasks = (day.tasks ?? []).filter((t) => t.id !== taskId);
      // A day with tasks 4 and 5 that loses 4 is rebuilt with 5 alone; losing 5 as well drops the
      // day from the list. Both cases build a new array instead of changing the old one.
      this.daysWithTasks =
        tasks.length === 0
          ? this.daysWithTasks.filter((d) => d !== day)
          : this.daysWithTasks.map((d) => (d === day ? new Days(d.dayId, d.dayName, tasks) : d));
    }
    this.emit(new SuccessToRemoveTask());
  }

  /** The add dialog's choice of day. */
  selectDay(day: Day): void {
    this.selectedDay = day;
  }

  private reload(): void {
    // Emptied before the request, so the list stays empty if the reload fails.
    this.daysWithTasks = [];
    void this.allDaysWithTasks();
  }
}

function editFailureText(error: unknown): string {
  // This one server message gets its own text, telling the student that the end time must come
  // after the start time; other failures use the general wording.
  if (error instanceof NetworkFailure && isJsonObject(error.body) && error.body.message === 'validation.before') {
    return 'يجب ان يكون وقت النهاية بعد وقت البداية';
  }
  return failureText(error, other);
}
