import type { StoredCardDeletion } from '@/shared/qv_core/checkout/external/stored_card_deletion';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';

export class StoredCreditCardParameters implements StoredCardDeletion {
  constructor(
    readonly userId: string,
    readonly creditCard: UserCreditCard,
    /** The session's active flag; true when the session has none. */
    readonly isActive: boolean = true,
  ) {}
}
