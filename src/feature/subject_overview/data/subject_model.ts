/*
 * Reads the subject page's JSON into typed models and writes them back under the same snake_case
 * keys. SubjectModel.fromJson is the way in: it hands the subject record to Data and each list
 * entry to its own model. Data and UnitModel build on PurchaseModel, whose catalogFields prepares
 * the purchase part, and keep their own keys in a separate fields object. The req readers are for
 * keys a record must have, the opt readers for those it may lack. AddCommentModel stands apart as
 * a request body.
 */
import {
  asObject,
  optBool,
  optInt,
  optList,
  optObj,
  optStr,
  reqInt,
  reqNum,
  reqStr,
  reqStrList,
  type JsonObject,
} from '@/core/model/json';
import { PurchaseModel, type PurchaseFields } from '@/core/model/purchasable_item_model';
import { CommentOnLessonModel } from '@/domain/learning/comment_on_lesson_model';
import { LessonModel } from '@/domain/learning/lesson_model';

/** Checked when present, not kept. */
function checkFlag(json: JsonObject, key: string): void {
  // The result is dropped because only the check matters; removing the call as unused would let a
  // badly typed flag through.
  optBool(json, key);
}

/**
 * The subject's own values. A nullable field holds null when the reply leaves its key out; some
 * names repeat the unusual spelling of the JSON keys they are read from.
 */
export interface SubjectFields {
  subjectId: number;
  subjectName: string;
  subjectImage: string | null;
  introductryVideo: string | null;
  numberOfUnitsInTheSubject: number | null;
  numberOfLessons: number | null;
  teacherDescription: string | null;
  teacherImage: string | null;
  teacherId: number | null;
  teacherName: string | null;
  teacherUrl: string | null;
  subjectDescription: string | null;
  points: number | null;
  /**
   * Has no default: a reply without this list is rejected as a whole.
   */
  subjectReq: string[];
  subjectSubsriptionUrl: string | null;
  /**
   * An absent flag is read as false, so "not said" and "not subscribed" look the same from here
   * on.
   */
  hasStudentSubscriped: boolean;
}

/** The subject record: a purchasable item of type "SUBJECT" with the subject's own keys. */
export class Data extends PurchaseModel {
  constructor(
    purchase: PurchaseFields,
    readonly subject: SubjectFields,
  ) {
    super(purchase);
  }

  static override fromJson(json: JsonObject): Data {
    // Name and id are read ahead of the rest because the purchase part needs them as well.
    const subjectName = reqStr(json, 'subject_name');
    const subjectId = reqInt(json, 'subject_id');
    // Builds the shared purchase fields; the type "SUBJECT" and the subject's id tie the item to
    // this record.
    const purchase = PurchaseModel.catalogFields(json, subjectName, 'SUBJECT', { subjectId });
    checkFlag(json, 'has_added_to_cart');
    const subjectImage = optStr(json, 'subject_image') ?? null;
    // A subject must carry its price, unlike the other items.
    reqNum(json, 'price');
    // The image is set after the spread so that subject_image replaces whatever image the purchase
    // fields held, even when it is null.
    return new Data(
      { ...purchase, image: subjectImage },
      {
        subjectId,
        subjectName,
        subjectImage,
        introductryVideo: optStr(json, 'introductry_video') ?? null,
        numberOfUnitsInTheSubject: optInt(json, 'number_of_units_in_the_subject') ?? null,
        numberOfLessons: optInt(json, 'number_of_lessons') ?? null,
        teacherDescription: optStr(json, 'teacher_description') ?? null,
        teacherImage: optStr(json, 'teacher_image') ?? null,
        teacherId: optInt(json, 'teacher_id') ?? null,
        teacherName: optStr(json, 'teacher_name') ?? null,
        teacherUrl: optStr(json, 'teacher_url') ?? null,
        subjectDescription: optStr(json, 'subject_description') ?? null,
        points: optInt(json, 'points') ?? null,
        subjectReq: reqStrList(json, 'subject_req'),
        subjectSubsriptionUrl: optStr(json, 'subject_subsription_url') ?? null,
        hasStudentSubscriped: optBool(json, 'has_student_subscriped') ?? false,
      },
    );
  }

  /**
   * Optional values that were absent are written as null, not left out: a subject without points
   * gives points: null. Price and is_for_selling come from the purchase part, and the cart flag is
   * not written because it was never kept.
   */
  toJson(): JsonObject {
    const s = this.subject;
    return {
      subject_id: s.subjectId,
      subject_name: s.subjectName,
      subject_image: s.subjectImage,
      introductry_video: s.introductryVideo,
      number_of_units_in_the_subject: s.numberOfUnitsInTheSubject,
      number_of_lessons: s.numberOfLessons,
      teacher_description: s.teacherDescription,
      teacher_image: s.teacherImage,
      teacher_id: s.teacherId,
      teacher_name: s.teacherName,
      teacher_url: s.teacherUrl,
      subject_description: s.subjectDescription,
      points: s.points,
      price: this.price,
      subject_req: s.subjectReq,
      subject_subsription_url: s.subjectSubsriptionUrl,
      has_student_subscriped: s.hasStudentSubscriped,
      is_for_selling: this.isForSell,
    };
  }
}

/**
 * A unit's own values. Only the id, the name and the requirements must be in the reply; the others
 * become null when absent.
 */
export interface SubjectUnitFields {
  unitId: number;
  unitName: string;
  unitVideo: string | null;
  subjectId: number | null;
  subSectionId: number | null;
  order: number | null;
  unitDescription: string | null;
  unitCover: string | null;
  lessonsCount: number | null;
  lessonsSumDuration: string | null;
  requirements: string[];
  startDate: string | null;
  endDate: string | null;
  /**
   * Keeps three cases apart: true, false, and null when the reply did not say.
   */
  access: boolean | null;
}

/** A unit of the subject page: a purchasable item of type "UNIT". */
export class UnitModel extends PurchaseModel {
  constructor(
    purchase: PurchaseFields,
    readonly unit: SubjectUnitFields,
  ) {
    super(purchase);
  }

  /**
   * Reads the keys used twice first, since the ids go to the purchase part as well as to the unit
   * and the cover also becomes the item's image. Unlike a subject, a unit is not checked here for
   * a price.
   */
  static override fromJson(json: JsonObject): UnitModel {
    const unitName = reqStr(json, 'unit_name');
    const unitId = reqInt(json, 'unit_id');
    const subjectId = optInt(json, 'subject_id') ?? null;
    const subSectionId = optInt(json, 'sub_section_id') ?? null;
    const unitCover = optStr(json, 'unit_cover') ?? null;
    // A unit can hang under a subject or a sub-section, so both ids are passed along and either
    // may be null.
    const purchase = PurchaseModel.catalogFields(json, unitName, 'UNIT', {
      unitId,
      subjectId,
      subsectionId: subSectionId,
    });
    checkFlag(json, 'has_added_to_cart');
    // As with the subject, the cover is placed after the spread and wins over the image in the
    // purchase fields.
    return new UnitModel(
      { ...purchase, image: unitCover },
      {
        unitId,
        unitName,
        unitVideo: optStr(json, 'unit_video') ?? null,
        subjectId,
        subSectionId,
        order: optInt(json, 'order') ?? null,
        unitDescription: optStr(json, 'unit_description') ?? null,
        unitCover,
        lessonsCount: optInt(json, 'lessons_count') ?? null,
        lessonsSumDuration: optStr(json, 'lessons_sum_duration') ?? null,
        requirements: reqStrList(json, 'requirements'),
        startDate: optStr(json, 'start_date') ?? null,
        endDate: optStr(json, 'end_date') ?? null,
        access: optBool(json, 'access') ?? null,
      },
    );
  }

  /**
   * The unit's keys come from its fields object; price and is_for_selling are added from the
   * purchase part.
   */
  toJson(): JsonObject {
    const u = this.unit;
    return {
      unit_id: u.unitId,
      unit_name: u.unitName,
      unit_video: u.unitVideo,
      subject_id: u.subjectId,
      sub_section_id: u.subSectionId,
      order: u.order,
      unit_description: u.unitDescription,
      unit_cover: u.unitCover,
      lessons_count: u.lessonsCount,
      lessons_sum_duration: u.lessonsSumDuration,
      requirements: u.requirements,
      start_date: u.startDate,
      end_date: u.endDate,
      access: u.access,
      price: this.price,
      is_for_selling: this.isForSell,
    };
  }
}

/** The subject page's model; also one entry of a sub-section's subjects. */
export class SubjectModel {
  /**
   * The lists are never null: fromJson puts an empty one where the reply has none, so pages can
   * loop over them without a check.
   */
  constructor(
    readonly subject: Data,
    readonly units: readonly UnitModel[],
    readonly comments: readonly CommentOnLessonModel[],
    readonly freeLessons: readonly LessonModel[],
    readonly code: number | null,
  ) {}

  /** Reads "subject" when present, else the map itself as the subject record. */
  static fromJson(value: unknown): SubjectModel {
    const json = asObject(value, 'subject page');
    // Entries are read strictly: one unit without "requirements" fails the whole page instead of
    // being skipped. In the fallback case the lists and the code are looked up in that same map,
    // so a bare subject {subject_id: 7, ...} without them gets empty lists and a null code.
    return new SubjectModel(
      Data.fromJson(optObj(json, 'subject') ?? json),
      optList(json, 'units', UnitModel.fromJson) ?? [],
      optList(json, 'comments', CommentOnLessonModel.fromJson) ?? [],
      optList(json, 'free_lessons', LessonModel.fromJson) ?? [],
      optInt(json, 'code') ?? null,
    );
  }

  /**
   * The subject is nested under "subject", so reading the result again takes the first branch of
   * fromJson and not the fallback.
   */
  toJson(): JsonObject {
    return {
      subject: this.subject.toJson(),
      units: this.units.map((u) => u.toJson()),
      comments: this.comments.map((c) => c.toJson()),
      code: this.code,
    };
  }
}

/** The body of a subject comment. */
export class AddCommentModel {
  /**
   * Takes the text as typed, the empty one included.
   */
  constructor(
    readonly comment: string,
    readonly subjectId: number,
  ) {}

  /**
   * An empty comment on subject 7 becomes {comment: '', subject_id: 7}.
   */
  toJson(): JsonObject {
    return { comment: this.comment, subject_id: this.subjectId };
  }
}
