import { asObject, optInt, optList, optStr, type JsonObject } from '@/core/model/json';

const encouragementDefault = 'احسنت يا طالب استمر بالتركيز';
const badDefault = 'خطأ فادح تابع بإمانة';

/** A JSON value kept exactly as the server sent it (null when absent). */
function anyValue(json: JsonObject, key: string): unknown {
  return json[key] ?? null;
}

/** One answer option of a question. */
export class Opt {
  constructor(
    readonly id: number | null = null,
    /** HTML; the server spells the key "answear". */
    readonly answear: string | null = null,
    readonly isTrue: unknown = null,
  ) {}

  static fromJson(json: JsonObject): Opt {
    return new Opt(optInt(json, 'id') ?? null, optStr(json, 'answear') ?? null, anyValue(json, 'is_true'));
  }

  toJson(): JsonObject {
    return { id: this.id, answear: this.answear, is_true: this.isTrue };
  }
}

export interface QuestionFields {
  id: number | null;
  question: string | null;
  point: unknown;
  /** Absent (not empty) when the question came without "options". */
  options: Opt[] | null;
  questionNote: string | null;
  showAt: string | null;
  encouragementNote: string;
  badNote: string;
}

/** One multiple-choice question, of a quiz or of a lesson's video. */
export class QuestionModel implements QuestionFields {
  readonly id: number | null;
  readonly question: string | null;
  readonly point: unknown;
  readonly options: Opt[] | null;
  readonly questionNote: string | null;
  readonly showAt: string | null;
  readonly encouragementNote: string;
  readonly badNote: string;

  constructor(fields: Partial<QuestionFields> = {}) {
    this.id = fields.id ?? null;
    this.question = fields.question ?? null;
    this.point = fields.point ?? null;
    this.options = fields.options ?? null;
    this.questionNote = fields.questionNote ?? null;
    this.showAt = fields.showAt ?? null;
    this.encouragementNote = fields.encouragementNote ?? encouragementDefault;
    this.badNote = fields.badNote ?? badDefault;
  }

  static fromJson(value: unknown): QuestionModel {
    const json = asObject(value, 'question');
    return new QuestionModel({
      id: optInt(json, 'id') ?? null,
      question: optStr(json, 'question') ?? null,
      showAt: optStr(json, 'show_at') ?? null,
      point: anyValue(json, 'point'),
      questionNote: optStr(json, 'question_note') ?? null,
      encouragementNote: optStr(json, 'encouragement_note'),
      badNote: optStr(json, 'bad_note'),
      options: optList(json, 'options', Opt.fromJson) ?? null,
    });
  }

  /** Only the id, text, weight and options travel back. */
  toJson(): JsonObject {
    const out: JsonObject = { id: this.id, question: this.question, point: this.point };
    if (this.options) out.options = this.options.map((o) => o.toJson());
    return out;
  }
}
