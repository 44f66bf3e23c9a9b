import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import type { PaymentType } from '@/shared/qv_core/payments/payment_type';
import type { FinishCheckoutError } from './finish_checkout_error';

/** A failed order attempt with every method and stored card that failed since the checkout opened. */
export class OrderCompletationError {
  constructor(
    readonly failedUserCreditCards: readonly UserCreditCard[],
    readonly failedPaymentTypes: readonly PaymentType[],
    readonly finishCheckoutError: FinishCheckoutError,
  ) {}
}
