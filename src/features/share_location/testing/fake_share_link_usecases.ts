/*
 * Scripted fakes for the two device-link use cases. A call records its request, takes the next
 * entry off the answer queue that the test supplied, and passes it to a shared helper, which turns
 * it into an ok result, an err result or a thrown error. Requests stay in call order, so a test
 * can compare them with the answers it queued.
 */
import { err, ok, type Result } from 'neverthrow';
import type { RequestCreateLinkShareLocation } from '../domain/entities/request_create_link_share_location';
import type { RequestStatusLinkShareLocation } from '../domain/entities/request_status_link_share_location';
import type { ResponseCreateLinkShareLocation } from '../domain/entities/response_create_link_share_location';
import type { ResponseStatusLinkShareLocation } from '../domain/entities/response_status_link_share_location';
import type { LocationFailures } from '../domain/failures/location_failures';
import { CreateDeviceLinkRemoteUsecase } from '../domain/usecases/create_device_link_remote_usecase';
import { SearchDeviceLinkRemoteUsecase } from '../domain/usecases/search_device_link_remote_usecase';

type Answer<T> = T | LocationFailures | Error | Promise<T | LocationFailures | Error>;

/**
 * `T` is the response type; the failure check is passed in, and both fakes give the same one.
 */
async function settle<T>(
  answer: Answer<T>,
  isFailure: (value: unknown) => boolean,
): Promise<Result<T, LocationFailures>> {
  // Awaiting lets a test queue a promise and settle it later, which keeps the call pending until
  // then.
  const value = await answer;
  // Errors go first: one that has a `kind` property would otherwise come back as an err instead of
  // being thrown.
  if (value instanceof Error) throw value;
  return isFailure(value) ? err(value as LocationFailures) : ok(value as T);
}

const isFailure = (value: unknown) => typeof value === 'object' && value !== null && 'kind' in value;

/** Answers each search with the next of `answers` (an answer, a failure, or an error it throws). */
export class FakeSearchDeviceLinkUsecase extends SearchDeviceLinkRemoteUsecase {
  readonly requests: RequestStatusLinkShareLocation[] = [];
  /**
   * The array is kept, not copied, so a test can push more answers after construction, and `call`
   * empties it.
   */
  constructor(readonly answers: Answer<ResponseStatusLinkShareLocation>[] = []) {
    super();
  }
  override call(request: RequestStatusLinkShareLocation) {
    this.requests.push(request);
    const answer = this.answers.shift();
    // `call` is not async, so this throws straight at the caller instead of rejecting a promise.
    // The request is already recorded by then.
    if (answer === undefined) throw new Error('no search answer left');
    return settle(answer, isFailure);
  }
}

/** Answers each create with the next of `answers`. */
export class FakeCreateDeviceLinkUsecase extends CreateDeviceLinkRemoteUsecase {
  readonly requests: RequestCreateLinkShareLocation[] = [];
  constructor(readonly answers: Answer<ResponseCreateLinkShareLocation>[] = []) {
    super();
  }
  override call(request: RequestCreateLinkShareLocation) {
    this.requests.push(request);
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('no create answer left');
    return settle(answer, isFailure);
  }
}
