import { JsonReadError } from '@/shared/qv_core/utils/json_reader';
import { StudentValidationResponseModel } from './student_validation_response_model';

describe('StudentValidationResponseModel.fromJson', () => {
  it('reads a full answer, "student" false included', () => {
    const answer = StudentValidationResponseModel.fromJson({
      documentNumber: '12345678901',
      studentClientId: 'st-9',
      student: false,
      discount: 50,
      discountType: 'percentage',
      infoDiscountType: 'x',
    });
    expect(answer).toEqual(
      new StudentValidationResponseModel({
        documentNumber: '12345678901',
        studentClientId: 'st-9',
        student: false,
        discount: 50,
        discountType: 'percentage',
      }),
    );
  });

  it.each([
    [{}, 'student'],
    [{ student: true, discount: '50' }, 'discount'],
    [{ student: true, infoDiscountType: 3 }, 'infoDiscountType'],
  ])('fails on %o, naming %s', (json, key) => {
    expect(() => StudentValidationResponseModel.fromJson(json)).toThrow(JsonReadError);
    expect(() => StudentValidationResponseModel.fromJson(json)).toThrow(key);
  });
});
