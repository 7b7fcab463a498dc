import { asObject, optInt, optStr, type JsonObject } from '@/core/model/json';

/** One option of a corrected question: which one was right, which one the student chose. */
export class TheOptions {
  constructor(
    readonly id: number | null = null,
    /** HTML; the server spells the key "answear". */
    readonly answear: string | null = null,
    /** 1 marks the right option. */
    readonly isTrue: number | null = null,
    /** 1 marks the student's choice. */
    readonly isStudentAnswer: number | null = null,
  ) {}

  static fromJson(value: unknown): TheOptions {
    const json = asObject(value, 'option');
    return new TheOptions(
      optInt(json, 'id') ?? null,
      optStr(json, 'answear') ?? null,
      optInt(json, 'is_true') ?? null,
      optInt(json, 'is_student_answer') ?? null,
    );
  }

  get right(): boolean {
    return this.isTrue === 1;
  }

  get chosen(): boolean {
    return this.isStudentAnswer === 1;
  }

  toJson(): JsonObject {
    return { id: this.id, answear: this.answear, is_true: this.isTrue, is_student_answer: this.isStudentAnswer };
  }
}
