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

export type GetVouchersState = CommonState<GetVouchersBloc, string, DiscountVoucher[]>;

/** A customer's vouchers by e-mail: loading, then the list or the failure's text. */
export class GetVouchersBloc extends Bloc<GetVouchersEvent, GetVouchersState> {
  constructor(private readonly getVouchersUseCase: GetVouchersUseCase) {
    super(CommonStateInitial.instance());
    this.on(GetVouchersEvent, async ({ email }, emit) => {
      emit(CommonStateLoading.instance());
      let result: Awaited<ReturnType<GetVouchersUseCase['call']>>;
      try {
        result = await this.getVouchersUseCase.call({ email });
      } catch (error) {
        // No answer (no connection, a time-out): a failure, never a load that lasts.
        if (!isNetworkError(error)) reportError(error, 'loading the customer vouchers');
        emit(new CommonStateFailed('Ocorreu um erro inesperado'));
        return;
      }
      emit(
        result.match<GetVouchersState>(
          (vouchers) => new CommonStateSuccessful(vouchers),
          (failure) => new CommonStateFailed(failure.message),
        ),
      );
    });
  }
}
