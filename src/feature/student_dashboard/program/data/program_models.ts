/*
 * Turns the program's JSON replies into read-only objects and back. Two reply models wrap the
 * lists: one holds week days, the other holds program days, which in turn hold their tasks.
 * Parsing runs from the outer object inwards, with each level handing its list to the next level's
 * fromJson. Fields are nullable throughout, so callers must deal with missing values.
 */
import { asObject, optInt, optList, optStr, type JsonObject } from '@/core/model/json';

/** One week day, a choice of the add dialog. */
export class Day {
  constructor(
    readonly id: number | null,
    readonly day: string | null,
  ) {}

  static fromJson(o: JsonObject): Day {
    // The fallback folds undefined into null, leaving callers a single empty value to test for.
    return new Day(optInt(o, 'id') ?? null, optStr(o, 'day') ?? null);
  }

  toJson(): JsonObject {
    return { id: this.id, day: this.day };
  }
}

export class AllDaysModel {
  constructor(
    readonly data: Day[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(json: unknown): AllDaysModel {
    const o = asObject(json);
    // Day.fromJson is passed as a bare function, which works because it names its class and does
    // not use this; keep it so when changing it.
    return new AllDaysModel(optList(o, 'data', Day.fromJson) ?? null, optInt(o, 'code') ?? null);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // A null list is left out of the output, but an empty one is written as []. The code is
    // written even when it is null.
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.code = this.code;
    return out;
  }
}

/** One task of the program. */
export class Tasks {
  constructor(
    readonly id: number | null,
    readonly dayId: number | null,
    readonly studentId: number | null,
    readonly task: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(o: JsonObject): Tasks {
    // The arguments are matched by position, and neighbours share a type, so swapping two of them,
    // such as start and end time, would still compile. Keep this order equal to the constructor's.
    return new Tasks(
      optInt(o, 'id') ?? null,
      optInt(o, 'day_id') ?? null,
      optInt(o, 'student_id') ?? null,
      optStr(o, 'task') ?? null,
      optStr(o, 'start_time') ?? null,
      optStr(o, 'end_time') ?? null,
      optStr(o, 'created_at') ?? null,
      optStr(o, 'updated_at') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      day_id: this.dayId,
      student_id: this.studentId,
      task: this.task,
      start_time: this.startTime,
      end_time: this.endTime,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One day of the program with its tasks. */
export class Days {
  constructor(
    readonly dayId: number | null,
    readonly dayName: string | null,
    readonly tasks: Tasks[] | null,
  ) {}

  static fromJson(o: JsonObject): Days {
    return new Days(
      optInt(o, 'day_id') ?? null,
      optStr(o, 'day_name') ?? null,
      optList(o, 'tasks', Tasks.fromJson) ?? null,
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { day_id: this.dayId, day_name: this.dayName };
    // With null tasks the result has just day_id and day_name, which keeps a day without a list
    // apart from a day with an empty one.
    if (this.tasks) out.tasks = this.tasks.map((t) => t.toJson());
    return out;
  }
}

export class AllDaysWithTasksModel {
  constructor(
    readonly data: Days[] | null,
    readonly code: number | null,
  ) {}

  static fromJson(json: unknown): AllDaysWithTasksModel {
    const o = asObject(json);
    // A null data list means the reply held no program, which the cubit treats as a failure; an
    // empty list is a program without days.
    return new AllDaysWithTasksModel(optList(o, 'data', Days.fromJson) ?? null, optInt(o, 'code') ?? null);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.code = this.code;
    return out;
  }
}
