import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** The answer of a student-fare check; `student` says whether the CPF is a registered student. */
export class StudentValidationResponseModel {
  readonly documentNumber?: string;
  readonly studentClientId?: string;
  readonly student: boolean;
  readonly discount?: number;
  readonly discountType?: string;

  constructor(fields: {
    readonly documentNumber?: string;
    readonly studentClientId?: string;
    readonly student: boolean;
    readonly discount?: number;
    readonly discountType?: string;
  }) {
    this.documentNumber = fields.documentNumber;
    this.studentClientId = fields.studentClientId;
    this.student = fields.student;
    this.discount = fields.discount;
    this.discountType = fields.discountType;
  }

  /** Fails as a whole on a missing "student" or a value of another kind; "infoDiscountType" is checked only. */
  static fromJson(json: JsonObject): StudentValidationResponseModel {
    return readJson(json, (j) => {
      const documentNumber = j.optString('documentNumber');
      const studentClientId = j.optString('studentClientId');
      const student = j.bool('student');
      const discount = j.optInt('discount');
      const discountType = j.optString('discountType');
      j.optString('infoDiscountType');
      return new StudentValidationResponseModel({
        documentNumber,
        studentClientId,
        student,
        discount,
        discountType,
      });
    });
  }
}
