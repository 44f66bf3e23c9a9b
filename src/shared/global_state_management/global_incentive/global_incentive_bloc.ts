import type { Observable, Subscription } from 'rxjs';
import { Bloc } from '@/platform/bloc/bloc';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { JoiningUseCase } from '@/shared/vantro/domain/usecases/joining_use_case';
import {
  GlobalIncentiveClearEvent,
  type GlobalIncentiveEvent,
  GlobalIncentiveVerifyEvent,
} from './global_incentive_event';
import {
  GlobalIncentiveLoaded,
  GlobalIncentiveLoading,
  GlobalIncentiveNoContent,
  type GlobalIncentiveState,
} from './global_incentive_state';

export interface GlobalIncentiveBlocOptions {
  /** Each value is a sign-out: the joinings are cleared. */
  signOuts?: Observable<unknown>;
}

/**
 * The signed-in customer's loyalty joinings, app-wide. Verifications run side by side and the last
 * answer to arrive stays; a sign-out clears the joinings and drops the answers still on their way,
 * so the next account never sees them.
 */
export class GlobalIncentiveBloc extends Bloc<GlobalIncentiveEvent, GlobalIncentiveState> {
  #generation = 0;
  readonly #signOuts: Subscription | undefined;

  constructor(
    private readonly joiningUseCase: JoiningUseCase,
    options: GlobalIncentiveBlocOptions = {},
  ) {
    super(new GlobalIncentiveLoading());

    this.on(GlobalIncentiveVerifyEvent, async (event, emit) => {
      const generation = this.#generation;
      emit(new GlobalIncentiveLoading());
      if (!RemoteConfigHelper.getVantroParticipants() && !RemoteConfigHelper.getVantroEnable()) {
        emit(new GlobalIncentiveNoContent());
        return;
      }
      const result = await this.joiningUseCase.call(event.email);
      if (generation !== this.#generation) return;
      const joinings = result.unwrapOr([]);
      emit(joinings.length > 0 ? new GlobalIncentiveLoaded(joinings) : new GlobalIncentiveNoContent());
    });

    this.on(GlobalIncentiveClearEvent, (_event, emit) => {
      this.#generation += 1;
      emit(new GlobalIncentiveNoContent());
    });

    this.#signOuts = options.signOuts?.subscribe(() => this.add(new GlobalIncentiveClearEvent()));
  }

  override async close(): Promise<void> {
    this.#signOuts?.unsubscribe();
    await super.close();
  }
}
