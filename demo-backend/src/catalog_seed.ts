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

export interface CatalogSeed {
  subjects: SubjectSeed[];
  exams: SectionExamSeed[];
  /** Sections whose exams list is empty (every other section without exams answers 410). */
  emptyExamSections: number[];
}

function list(file: string, value: Json): JsonObject[] {
  if (!Array.isArray(value)) throw new Error(`${file}: expected a list`);
  return value.map((item, i) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new Error(`${file}[${i}]: expected an object`);
    return item;
  });
}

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

const examTypes = new Set(['AUTOMATED', 'TRADITIONAL', 'BOTH']);

export function readCatalogSeed(dir: string = defaultDataDir): CatalogSeed {
  const read = (name: string): Json => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as Json;
  const subjects = list('subjects.json', read('subjects.json')).map((s, i): SubjectSeed => {
    const where = `subjects.json[${i}]`;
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
  const exams = list('section_exams.json exams', examsFile.exams ?? null).map((e, i): SectionExamSeed => {
    const where = `section_exams.json exams[${i}]`;
    const type = text(where, e, 'type');
    if (!examTypes.has(type)) throw new Error(`${where}.type: expected AUTOMATED, TRADITIONAL or BOTH`);
    return {
      ...e,
      id: int(where, e, 'id'),
      section_id: int(where, e, 'section_id'),
      type,
      starts_in_seconds: int(where, e, 'starts_in_seconds'),
      open_for_minutes: int(where, e, 'open_for_minutes'),
    };
  });
  const empty = examsFile.empty_sections;
  if (!Array.isArray(empty) || !empty.every((id) => typeof id === 'number')) {
    throw new Error('section_exams.json empty_sections: expected a list of integers');
  }
  return { subjects, exams, emptyExamSections: empty as number[] };
}
