import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { CommonState } from '@/shared/qv_core/state/common_state';

/**
 * The state of the payment step as its cards read it, whichever checkout's bloc it comes from:
 * a successful state carries the payment information.
 */
export type PaymentInformationViewState = CommonState<unknown, unknown, PaymentInformation>;
