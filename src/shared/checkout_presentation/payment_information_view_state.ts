import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';

/**
 * The state of the payment step as its cards read it, whichever checkout's bloc it comes from:
 * a successful state carries the payment information.
 */
export type PaymentInformationViewState = CommonState<unknown, unknown, PaymentInformation>;

/** The same state with its successful data narrowed to the payment information. */
export function paymentInformationView<S>(
  state: CommonState<unknown, unknown, S>,
  information: (data: S) => PaymentInformation,
): PaymentInformationViewState {
  return state.map<PaymentInformationViewState>({
    initial: () => CommonStateInitial.instance(),
    loading: () => CommonStateLoading.instance(),
    failed: (failure) => new CommonStateFailed<unknown, unknown, PaymentInformation>(failure),
    successful: (data) => new CommonStateSuccessful<unknown, unknown, PaymentInformation>(information(data)),
  });
}
