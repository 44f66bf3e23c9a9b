import { Bloc } from '@/platform/bloc/bloc';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import {
  type CommonState,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { GetVouchersUseCase } from '../domain/usecases/get_vouchers_use_case';

/** What the voucher list reads of the session. */
export interface VoucherListSession {
  readonly isLogged: boolean | undefined;
  readonly authUser?: { readonly email: string };
}

/** The return-trip voucher the buyer took on the seat page's round-trip offer; none otherwise. */
export function verifyRoundTrip(flow: Pick<GlobalCheckoutFlowBloc, 'flowData'>): DiscountVoucher | undefined {
  return flow.flowData.searchData.roundTripVoucher;
}

/**
 * The vouchers a buyer can apply, as both checkouts list them: the return-trip voucher first, then
 * the signed-in customer's own vouchers when remote config "vouchers_enable" is on. Nothing is
 * merged, and a failing request still gives the list (the failed state is never emitted).
 */
export abstract class DiscountVouchersLoader<B, E extends object> extends Bloc<
  E,
  CommonState<B, string, DiscountVoucher[]>
> {
  constructor(
    // biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
    loadEvent: abstract new (...args: any[]) => E,
    private readonly getVouchersUseCase: GetVouchersUseCase,
    private readonly globalAuthBloc: VoucherListSession,
    private readonly globalCheckoutFlowBloc: Pick<GlobalCheckoutFlowBloc, 'flowData'>,
  ) {
    super(CommonStateInitial.instance());
    this.on(loadEvent, async (_, emit) => {
      emit(CommonStateLoading.instance());
      const vouchers: DiscountVoucher[] = [];
      const roundTrip = verifyRoundTrip(this.globalCheckoutFlowBloc);
      if (roundTrip) vouchers.push(roundTrip);
      const own = await this._getVouchers();
      if (own && own.length > 0) vouchers.push(...own);
      emit(new CommonStateSuccessful(vouchers));
    });
  }

  protected async _getVouchers(): Promise<DiscountVoucher[] | undefined> {
    const email = this.globalAuthBloc.authUser?.email;
    if (
      this.globalAuthBloc.isLogged !== true ||
      email === undefined ||
      !RemoteConfigHelper.getVouchersEnable()
    ) {
      return undefined;
    }
    const result = await this.getVouchersUseCase.call({ email });
    return result.match(
      (list) => list,
      () => undefined,
    );
  }
}
