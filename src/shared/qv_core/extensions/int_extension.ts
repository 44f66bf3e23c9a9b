import { TwoDigitsImplementationValidator } from '@/shared/qv_core/helpers/two_digits_implementation_validator';

const twoDigits = new TwoDigitsImplementationValidator();

/** 7 gives "07", 0 gives "00", 10 gives "10". */
export function convertTwoDigitsNumber(value: number): string {
  return twoDigits.convertTwoDigitsNumber(value);
}

/** Text forms of integers. */
export const IntExtension = Object.freeze({ convertTwoDigitsNumber });
