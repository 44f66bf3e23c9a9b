import { setErrorHook } from '@/platform/error_hook';

/**
 * What a test says it expects to reach the error hook: a text found in the error's message or its
 * context, a pattern, an error class, or a predicate.
 */
export type ReportedErrorMatcher =
  | string
  | RegExp
  | (abstract new (
      ...args: never[]
    ) => Error)
  | ((error: unknown, context?: string) => boolean);

export interface ReportedError {
  readonly error: unknown;
  readonly context?: string;
}

let reported: ReportedError[] = [];
let expected: ReportedErrorMatcher[] = [];

function describeError({ error, context }: ReportedError): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return context ? `${text} (${context})` : text;
}

function matches(matcher: ReportedErrorMatcher, { error, context }: ReportedError): boolean {
  if (typeof matcher === 'string' || matcher instanceof RegExp) {
    const texts = [error instanceof Error ? error.message : String(error), context ?? ''];
    return texts.some((text) => (typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text)));
  }
  if (isErrorClass(matcher)) return error instanceof matcher;
  try {
    return (matcher as (error: unknown, context?: string) => boolean)(error, context) === true;
  } catch {
    return false;
  }
}

function isErrorClass(matcher: unknown): matcher is abstract new (...args: never[]) => Error {
  return typeof matcher === 'function' && (matcher === Error || matcher.prototype instanceof Error);
}

/**
 * Says that the running test expects errors like these to reach the error hook. Each one must be
 * reported before the test ends; any other report still fails the test.
 */
export function expectReportedErrors(...matchers: ReportedErrorMatcher[]): void {
  expected.push(...matchers);
}

/** The errors reported so far in the running test, oldest first. */
export function reportedErrors(): unknown[] {
  return reported.map((report) => report.error);
}

/** Points the error hook at the running test's record; the set-up calls it before each test. */
export function startRecordingReportedErrors(): void {
  reported = [];
  expected = [];
  setErrorHook((error, context) => {
    reported.push({ error, context });
  });
}

/** Throws when an error the test did not expect was reported, or an expected one never was. */
export function checkReportedErrors(): void {
  const seen = reported;
  const wanted = expected;
  reported = [];
  expected = [];
  setErrorHook(undefined);
  const unexpected = seen.filter((report) => !wanted.some((matcher) => matches(matcher, report)));
  const missing = wanted.filter((matcher) => !seen.some((report) => matches(matcher, report)));
  const problems = [
    ...unexpected.map((report) => `unexpected error reported to the error hook: ${describeError(report)}`),
    ...missing.map((matcher) => `expected an error reported to the error hook: ${String(matcher)}`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
