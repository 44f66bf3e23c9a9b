/** Writes a number with at least two characters: 7 gives "07", 10 gives "10" (and -5 gives "0-5"). */
export class TwoDigitsImplementationValidator {
  convertTwoDigitsNumber(value: number): string {
    return value > 9 ? String(value) : `0${value}`;
  }
}
