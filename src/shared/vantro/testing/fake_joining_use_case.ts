import { err, ok, type Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { IncentiveJoining } from '../domain/entities/incentive_joining';
import { JoiningUseCase } from '../domain/usecases/joining_use_case';

type Answer = Result<IncentiveJoining[], QVGenericFailure> | { throws: unknown };

/**
 * The joinings use case for tests. Each call takes the next queued answer (`answerNext`), else
 * `joinings`; `hold()` keeps the next call pending until its `release` is called.
 */
export class FakeJoiningUseCase extends JoiningUseCase {
  joinings: IncentiveJoining[] = [];
  readonly emails: string[] = [];
  readonly #answers: Answer[] = [];
  readonly #holds: Array<Promise<void>> = [];

  answerNext(answer: IncentiveJoining[] | QVGenericFailure | { throws: unknown }): void {
    if (Array.isArray(answer)) this.#answers.push(ok(answer));
    else if ('throws' in answer) this.#answers.push(answer);
    else this.#answers.push(err(answer));
  }

  /** The next call waits until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    this.#holds.push(
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return release;
  }

  override async call(email: string): Promise<Result<IncentiveJoining[], QVGenericFailure>> {
    this.emails.push(email);
    const answer = this.#answers.shift() ?? ok(this.joinings);
    const hold = this.#holds.shift();
    if (hold) await hold;
    if ('throws' in answer) throw answer.throws;
    return answer;
  }
}
