import type { Observable, Subscription } from 'rxjs';
import { Bloc } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { GetVouchersUseCase } from '../domain/usecases/get_vouchers_use_case';

export class GetVouchersEvent {
  constructor(readonly email: string) {}
}

/** Forgets the vouchers, and drops the answers still on their way. */
export class ClearVouchersEvent {}

export interface GetVouchersBlocOptions {
  /** Each value is a sign-out: the vouchers are cleared. */
  readonly signOuts?: Observable<unknown>;
}

export type GetVouchersState = CommonState<GetVouchersBloc, string, DiscountVoucher[]>;

/**
 * A customer's vouchers by e-mail: loading, then the list or the failure's text. A sign-out clears
 * them, and an answer for the customer who left is dropped.
 */
export class GetVouchersBloc extends Bloc<GetVouchersEvent | ClearVouchersEvent, GetVouchersState> {
  #generation = 0;
  readonly #signOuts: Subscription | undefined;

  constructor(
    private readonly getVouchersUseCase: GetVouchersUseCase,
    options: GetVouchersBlocOptions = {},
  ) {
    super(CommonStateInitial.instance());
    this.on(GetVouchersEvent, async ({ email }, emit) => {
      const generation = this.#generation;
      emit(CommonStateLoading.instance());
      let result: Awaited<ReturnType<GetVouchersUseCase['call']>>;
      try {
        result = await this.getVouchersUseCase.call({ email });
      } catch (error) {
        // No answer (no connection, a time-out): a failure, never a load that lasts.
        if (!isNetworkError(error)) reportError(error, 'loading the customer vouchers');
        if (generation === this.#generation) emit(new CommonStateFailed('Ocorreu um erro inesperado'));
        return;
      }
      // An answer for a customer who signed out meanwhile.
      if (generation !== this.#generation) return;
      emit(
        result.match<GetVouchersState>(
          (vouchers) => new CommonStateSuccessful(vouchers),
          (failure) => new CommonStateFailed(failure.message),
        ),
      );
    });
    this.on(ClearVouchersEvent, (_event, emit) => {
      this.#generation += 1;
      emit(CommonStateInitial.instance());
    });
    this.#signOuts = options.signOuts?.subscribe(() => this.add(new ClearVouchersEvent()));
  }

  override async close(): Promise<void> {
    this.#signOuts?.unsubscribe();
    await super.close();
  }
}
