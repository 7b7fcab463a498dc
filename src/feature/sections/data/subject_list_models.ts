import {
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
import { PurchaseModel } from '@/core/model/purchasable_item_model';

/**
 * A subject as the catalog sells it, read with the subject page's rules: a
 * wrong type under any key, or a missing price or requirements list, fails it.
 */
export class SubjectData extends PurchaseModel {
  readonly subjectName: string;
  readonly subjectImage?: string;
  readonly introductryVideo?: string;
  readonly numberOfUnits?: number;
  readonly numberOfLessons?: number;
  readonly teacherDescription?: string;
  readonly teacherImage?: string;
  readonly teacherId?: number;
  readonly teacherName?: string;
  readonly teacherUrl?: string;
  readonly subjectDescription?: string;
  readonly points?: number;
  readonly subjectReq: string[];
  readonly subjectSubsriptionUrl?: string;
  readonly hasStudentSubscriped: boolean;
  constructor(json: JsonObject) {
    const name = reqStr(json, 'subject_name');
    const id = reqInt(json, 'subject_id');
    const image = optStr(json, 'subject_image');
    optBool(json, 'has_added_to_cart');
    super({ ...PurchaseModel.catalogFields(json, name, 'SUBJECT', { subjectId: id }), image: image ?? null });
    this.subjectName = name;
    this.subjectImage = image;
    this.introductryVideo = optStr(json, 'introductry_video');
    this.numberOfUnits = optInt(json, 'number_of_units_in_the_subject');
    this.numberOfLessons = optInt(json, 'number_of_lessons');
    this.teacherDescription = optStr(json, 'teacher_description');
    this.teacherImage = optStr(json, 'teacher_image');
    this.teacherId = optInt(json, 'teacher_id');
    this.teacherName = optStr(json, 'teacher_name');
    this.teacherUrl = optStr(json, 'teacher_url');
    this.subjectDescription = optStr(json, 'subject_description');
    this.points = optInt(json, 'points');
    reqNum(json, 'price');
    this.subjectReq = reqStrList(json, 'subject_req');
    this.subjectSubsriptionUrl = optStr(json, 'subject_subsription_url');
    this.hasStudentSubscriped = optBool(json, 'has_student_subscriped') ?? false;
  }

  /**
   * Records the sub-section the subject is offered in, so a cart line made
   * from it carries that sub-section. The item's ids are otherwise fixed.
   */
  offeredIn(subsectionId: number): void {
    Object.assign(this, { subsectionId });
  }

  toJson(): JsonObject {
    return {
      subject_id: this.subjectId,
      subject_name: this.subjectName,
      subject_image: this.subjectImage,
      price: this.price,
      is_for_selling: this.isForSell,
      subject_req: this.subjectReq,
      teacher_name: this.teacherName,
    };
  }
}

/** One entry of a sub-section's subjects: the subject record under "subject", or the entry itself. */
export class SubjectModel {
  constructor(
    readonly subject: SubjectData,
    readonly code?: number,
  ) {}

  static fromJson(json: JsonObject): SubjectModel {
    return new SubjectModel(new SubjectData(optObj(json, 'subject') ?? json), optInt(json, 'code'));
  }

  toJson(): JsonObject {
    return { subject: this.subject.toJson(), code: this.code };
  }
}

/** The subjects reply: a plain list (not a page) in the usual envelope. */
export class GetSubjectBySubSectionResponseModel {
  constructor(
    readonly data?: SubjectModel[],
    readonly code?: number,
  ) {}

  static fromJson(json: JsonObject): GetSubjectBySubSectionResponseModel {
    return new GetSubjectBySubSectionResponseModel(optList(json, 'data', SubjectModel.fromJson), optInt(json, 'code'));
  }

  toJson(): JsonObject {
    return { ...(this.data ? { data: this.data.map((s) => s.toJson()) } : {}), code: this.code };
  }
}
