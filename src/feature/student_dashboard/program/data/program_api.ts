import { apiUrl } from '@/core/api/api_url';
import { getParsed } from '@/core/api/fetch_parsed';
import { Network } from '@/core/api/network';

import { AllDaysModel, AllDaysWithTasksModel } from './program_models';

/** What a saved task sends: its text and two times of day as "HH:mm:00". */
export interface TaskFields {
  task: string;
  startTime: string;
  endTime: string;
}

export async function fetchDaysWithTasks(): Promise<AllDaysWithTasksModel> {
  return (await getParsed(apiUrl('get_all_days_with_tasks'), AllDaysWithTasksModel.fromJson)).model;
}

export async function fetchWeekDays(): Promise<AllDaysModel> {
  return (await getParsed(apiUrl('get_all_days'), AllDaysModel.fromJson)).model;
}

/** A new task goes out as a multipart form. */
export async function addDayTask(dayId: number, fields: TaskFields): Promise<void> {
  const form = new FormData();
  form.append('task', fields.task);
  form.append('start_time', fields.startTime);
  form.append('end_time', fields.endTime);
  form.append('day_id', String(dayId));
  await Network.postData(apiUrl('add_student_day_task_by_day_id'), { data: form });
}

/** A changed task goes out as JSON, without its day (a task keeps its day). */
export async function editDayTask(taskId: number, fields: TaskFields): Promise<void> {
  await Network.postData(apiUrl(`edit_student_day_task_by_student_day_task_id/${taskId}`), {
    data: { task: fields.task, start_time: fields.startTime, end_time: fields.endTime },
  });
}

export async function deleteDayTask(taskId: number): Promise<void> {
  await Network.deleteData(apiUrl(`delete_student_day_task_by_student_day_task_id/${taskId}`));
}
