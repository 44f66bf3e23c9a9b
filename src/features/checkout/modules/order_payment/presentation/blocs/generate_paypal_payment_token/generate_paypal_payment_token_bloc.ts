/*
 * Binds the shared PayPal token logic to this checkout's use case and event. The base class does
 * the work, and a successful state holds the approval address as a string.
 */
import {
  PaypalTokenBlocBase,
  type PaypalTokenFunnel,
} from '@/shared/qv_core/checkout/presentation/paypal/paypal_token_bloc_base';
import type { CommonState } from '@/shared/qv_core/state/common_state';
import type { GeneratePaypalTokenUsecase } from '../../../domain/usecases/generate_paypal_token_usecase';
import { GeneratePaypalPaymentTokenEvent } from './generate_paypal_payment_token_event';

/** The first checkout's PayPal token: failed, the message; successful, the approval address. */
export type GeneratePaypalPaymentTokenState = CommonState<GeneratePaypalPaymentTokenBloc, string, string>;

export class GeneratePaypalPaymentTokenBloc extends PaypalTokenBlocBase<
  GeneratePaypalPaymentTokenBloc,
  GeneratePaypalPaymentTokenEvent
> {
  /**
   * The checkout flow is typed as the base's funnel, so only what that type names is required of
   * it.
   */
  constructor(usecase: GeneratePaypalTokenUsecase, globalCheckoutFlowBloc: PaypalTokenFunnel) {
    super({ usecase, funnel: globalCheckoutFlowBloc, event: GeneratePaypalPaymentTokenEvent });
  }
}
