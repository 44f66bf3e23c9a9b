import { err, ok, type Result } from 'neverthrow';
import type { PreferencesFailure } from '../preferences_failure';
import { ToggleLocationUsecaseAbstraction } from '../toggle_location_usecase_abstraction';

/**
 * The location switch for tests: `stored` is the switch; a read answers `readAnswer` when set (it may
 * be undefined: no value), else `stored`; `failNextWith` fails the next call. Every call is recorded.
 */
export class FakeToggleLocationUsecase extends ToggleLocationUsecaseAbstraction {
  stored = false;
  readAnswer: { value: boolean | undefined } | undefined;
  readonly calls: Array<'get' | ['set', boolean]> = [];
  #failure: PreferencesFailure | undefined;

  failNextWith(failure: PreferencesFailure): void {
    this.#failure = failure;
  }

  #takeFailure(): PreferencesFailure | undefined {
    const failure = this.#failure;
    this.#failure = undefined;
    return failure;
  }

  override async getToggleLocation(): Promise<Result<boolean | undefined, PreferencesFailure>> {
    this.calls.push('get');
    const failure = this.#takeFailure();
    if (failure) return err(failure);
    return ok(this.readAnswer ? this.readAnswer.value : this.stored);
  }

  override async setToggleLocation(value: boolean): Promise<Result<boolean, PreferencesFailure>> {
    this.calls.push(['set', value]);
    const failure = this.#takeFailure();
    if (failure) return err(failure);
    this.stored = value;
    return ok(this.stored);
  }
}
