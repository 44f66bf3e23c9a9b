import { reportError } from '@/platform/error_hook';
import {
  checkReportedErrors,
  expectReportedErrors,
  type ReportedErrorMatcher,
  startRecordingReportedErrors,
} from './reported_errors';

class SeatGoneError extends Error {}

/** Runs one recorded "test" inside the running one and tells what its end-of-test check said. */
function verdict(run: () => void): string | undefined {
  startRecordingReportedErrors();
  try {
    run();
    checkReportedErrors();
    return undefined;
  } catch (error) {
    return (error as Error).message;
  } finally {
    startRecordingReportedErrors();
  }
}

describe('the reported-error check', () => {
  it.each<[string, ReportedErrorMatcher]>([
    ['a text of the message', 'seat 12'],
    ['a text of the context', 'releasing seats'],
    ['a pattern', /seat \d+ is gone/],
    ['an error class', SeatGoneError],
    ['a predicate', (error) => error instanceof SeatGoneError],
  ])('lets an expected error through when named by %s', (_case, matcher) => {
    expect(
      verdict(() => {
        expectReportedErrors(matcher);
        reportError(new SeatGoneError('seat 12 is gone'), 'releasing seats');
      }),
    ).toBeUndefined();
  });

  it('fails on an error nobody expected, naming it and its context', () => {
    expect(verdict(() => reportError(new TypeError('boom'), 'home page'))).toBe(
      'unexpected error reported to the error hook: TypeError: boom (home page)',
    );
  });

  it('fails when an expected error never came, or another one came beside it', () => {
    expect(verdict(() => expectReportedErrors(SeatGoneError))).toMatch(/^expected an error reported/);
    expect(
      verdict(() => {
        expectReportedErrors('seat');
        reportError(new Error('seat 12 is gone'));
        reportError(new Error('the box is closed'));
      }),
    ).toBe('unexpected error reported to the error hook: Error: the box is closed');
  });
});
