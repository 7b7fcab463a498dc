/*
 * Loads subjects.json and section_exams.json from one folder and turns them into typed records,
 * throwing on the first entry that breaks a rule. The small readers check one value each and put
 * the file, index and key into the error, such as subjects.json[3].subject_id. Exams are read
 * before the students' progress, because each progress entry must name an exam that exists. No
 * state is kept, so every call reads the files again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { defaultDataDir, type Json, type JsonObject } from './seed';

// The catalog's own seed files below the sub-sections: the subjects of each
// sub-section and the exams of each section, checked when the server starts.

export interface SubjectSeed extends JsonObject {
  subject_id: number;
  sub_section_id: number;
  subject_name: string;
}

export interface SectionExamSeed extends JsonObject {
  id: number;
  section_id: number;
  type: string;
  /** Seconds from the server's (re)start to the exam's opening; negative when already open. */
  starts_in_seconds: number;
  open_for_minutes: number;
}

/** Where one student stood in one exam when the demo (re)starts; minutes count from the exam's opening. */
export interface ExamProgressSeed {
  user_id: number;
  exam_id: number;
  started_after_minutes: number;
  /** When the pictures went in; absent: never sent. */
  answered_after_minutes?: number;
  /**
   * Present exactly when answered_after_minutes is; readProgress refuses one without the other.
   */
  answers?: string[];
  /** When the automated part went in; absent: not yet. */
  automated_after_minutes?: number;
  /** A corrected exam has both. */
  deserved_mark?: number;
  teacher_notes?: string;
}

export interface CatalogSeed {
  subjects: SubjectSeed[];
  exams: SectionExamSeed[];
  /** Sections whose exams list is empty (every other section without exams answers 410). */
  emptyExamSections: number[];
  examProgress: ExamProgressSeed[];
}

/**
 * Null and arrays need their own tests because typeof gives 'object' for both.
 */
function list(file: string, value: Json): JsonObject[] {
  if (!Array.isArray(value)) throw new Error(`${file}: expected a list`);
  return value.map((item, i) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new Error(`${file}[${i}]: expected an object`);
    return item;
  });
}

/**
 * A missing key reads as undefined and fails the same check as a wrong type. The text '5' and 1.5
 * are refused; zero and negative numbers pass, which starts_in_seconds relies on.
 */
function int(where: string, record: JsonObject, key: string): number {
  const value = record[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`${where}.${key}: expected an integer`);
  return value;
}

function text(where: string, record: JsonObject, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new Error(`${where}.${key}: expected a text`);
  return value;
}

/**
 * Optional means the key is absent: an explicit null still goes to int and throws.
 */
function optionalInt(where: string, record: JsonObject, key: string): number | undefined {
  return record[key] === undefined ? undefined : int(where, record, key);
}

/**
 * Needs the finished exams list, since exam_id is looked up in it. User ids are checked only for
 * being integers.
 */
function readProgress(value: Json, exams: SectionExamSeed[]): ExamProgressSeed[] {
  return list('section_exams.json student_progress', value).map((p, i): ExamProgressSeed => {
    const where = `section_exams.json student_progress[${i}]`;
    const examId = int(where, p, 'exam_id');
    if (!exams.some((e) => e.id === examId)) throw new Error(`${where}.exam_id: no such exam`);
    const answers = p.answers;
    if (answers !== undefined && !(Array.isArray(answers) && answers.every((a) => typeof a === 'string'))) {
      throw new Error(`${where}.answers: expected a list of texts`);
    }
    const mark = p.deserved_mark;
    if (mark !== undefined && typeof mark !== 'number') throw new Error(`${where}.deserved_mark: expected a number`);
    const notes = p.teacher_notes === undefined ? undefined : text(where, p, 'teacher_notes');
    // Throws when exactly one of the two is missing: a mark of 40 without notes fails, both or
    // neither pass. Comparing with undefined lets a mark of 0 count as given.
    if ((mark === undefined) !== (notes === undefined)) {
      throw new Error(`${where}: a correction needs both deserved_mark and teacher_notes`);
    }
    const answeredAfter = optionalInt(where, p, 'answered_after_minutes');
    // The same pairing for the sent pictures; an empty answers list still counts as given and
    // needs its time.
    if ((answeredAfter === undefined) !== (answers === undefined)) {
      throw new Error(`${where}: answered_after_minutes and answers go together`);
    }
    return {
      user_id: int(where, p, 'user_id'),
      exam_id: examId,
      started_after_minutes: int(where, p, 'started_after_minutes'),
      answered_after_minutes: answeredAfter,
      answers: answers as string[] | undefined,
      automated_after_minutes: optionalInt(where, p, 'automated_after_minutes'),
      deserved_mark: mark,
      teacher_notes: notes,
    };
  });
}

const examTypes = new Set(['AUTOMATED', 'TRADITIONAL', 'BOTH']);

export function readCatalogSeed(dir: string = defaultDataDir): CatalogSeed {
  const read = (name: string): Json => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as Json;
  const subjects = list('subjects.json', read('subjects.json')).map((s, i): SubjectSeed => {
    const where = `subjects.json[${i}]`;
    // These two are checked but not listed in the result below; they reach it through the spread,
    // as do any further keys of the entry.
    if (typeof s.price !== 'number') throw new Error(`${where}.price: expected a number`);
    if (!Array.isArray(s.subject_req)) throw new Error(`${where}.subject_req: expected a list`);
    return {
      ...s,
      subject_id: int(where, s, 'subject_id'),
      sub_section_id: int(where, s, 'sub_section_id'),
      subject_name: text(where, s, 'subject_name'),
    };
  });
  const examsFile = read('section_exams.json');
  if (typeof examsFile !== 'object' || examsFile === null || Array.isArray(examsFile)) {
    throw new Error('section_exams.json: expected an object');
  }
  // A missing exams key becomes null, so list reports it as 'expected a list'.
  const exams = list('section_exams.json exams', examsFile.exams ?? null).map((e, i): SectionExamSeed => {
    const where = `section_exams.json exams[${i}]`;
    const type = text(where, e, 'type');
    if (!examTypes.has(type)) throw new Error(`${where}.type: expected AUTOMATED, TRADITIONAL or BOTH`);
    // The automated parts of section exams are the quizzes 9001 to 9099.
    if (type !== 'TRADITIONAL') {
      // Required for AUTOMATED and for BOTH. The limits are inclusive: 9001 and 9099 pass, 9100
      // throws.
      const quizId = int(where, e, 'automated_quiz_id');
      if (quizId < 9001 || quizId > 9099) throw new Error(`${where}.automated_quiz_id: expected 9001 to 9099`);
    }
    return {
      ...e,
      id: int(where, e, 'id'),
      section_id: int(where, e, 'section_id'),
      type,
      starts_in_seconds: int(where, e, 'starts_in_seconds'),
      open_for_minutes: int(where, e, 'open_for_minutes'),
    };
  });
  // Must be in the file, even if empty: a missing key throws here, whereas a missing
  // student_progress below counts as no entries.
  const empty = examsFile.empty_sections;
  if (!Array.isArray(empty) || !empty.every((id) => typeof id === 'number')) {
    throw new Error('section_exams.json empty_sections: expected a list of integers');
  }
  const examProgress = readProgress(examsFile.student_progress ?? [], exams);
  return { subjects, exams, emptyExamSections: empty as number[], examProgress };
}
