import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ListWidget } from '@/shared/design_system/widgets/list/list_widget';
import type { OrderAttempts } from '@/shared/global_state_management/global_checkout_flow/order_attempts';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { RetryPaymentMethodMixin } from './retry_payment_method_mixin';
import {
  RetryPaymentMethodCommonWidget,
  RetryPaymentMethodSavedCreditCardWidget,
  RetryPaymentMethodsHeaderWidget,
} from './retry_payment_methods_widgets';
import styles from './retry_payment_methods_widgets.module.css';

export interface RetryPaymentMethodComponentProps {
  readonly failedPaymentTypes: readonly PaymentType[];
  readonly errorCode: string;
  /** The saved cards still to offer, already without the failed and deleted ones. */
  readonly userCreditCards: readonly UserCreditCard[];
  /** The order's total, shown on each saved card. */
  readonly amount: number;
  readonly actions: RetryPaymentMethodMixin;
  /**
   * Given while an order of the journey may exist (its outcome is unknown): the retry of that
   * attempt, the only way offered until its outcome is known.
   */
  readonly retryUnknownOrder?: () => void;
}

/**
 * The methods this buyer can take again: Nupay only while it is switched on, the saved cards only
 * for a buyer who has some left to try (never a guest).
 */
export function retryRoads(hasSavedCards: boolean): PaymentType[] {
  return PaymentType.retryPaymentMethods().filter((type) => {
    if (type === PaymentType.nupay) return RemoteConfigHelper.getNupayEnabled();
    if (type === PaymentType.savedCreditCard) return hasSavedCards;
    return true;
  });
}

/** The retry of the journey's order whose outcome is unknown, while there is one. */
export function retryUnknownOrder(flow: {
  readonly orderAttempts: Pick<OrderAttempts, 'outcomeUnknown' | 'repeat'>;
}): (() => void) | undefined {
  const attempts = flow.orderAttempts;
  return attempts.outcomeUnknown ? () => void attempts.repeat() : undefined;
}

/**
 * The other ways to pay after a failure: saved cards not tried yet, then the methods to retry at
 * once. While an order may exist, only its retry: another road would be another order beside it.
 */
export function RetryPaymentMethodComponent({
  failedPaymentTypes,
  errorCode,
  userCreditCards,
  amount,
  actions,
  retryUnknownOrder,
}: RetryPaymentMethodComponentProps) {
  if (retryUnknownOrder) {
    return (
      <div className={styles.box}>
        <ButtonWidget
          type={TypeButton.primary}
          size={ButtonSize.large}
          label="Tentar novamente"
          onPressed={() => actions.onTapRetryUnknownOrder(retryUnknownOrder)}
        />
      </div>
    );
  }
  const lastFailed = failedPaymentTypes.at(-1);
  const items = [
    ...userCreditCards.map((card) => (
      <RetryPaymentMethodSavedCreditCardWidget
        key={`card-${card.id}`}
        amount={amount}
        brand={card.cardBrand}
        lastDigits={card.cardLast4Digits}
        onTap={(securityCode) => void actions.onTapSavedCreditCard(securityCode, errorCode, lastFailed, card)}
      />
    )),
    ...retryRoads(userCreditCards.length > 0).map((type) => (
      <RetryPaymentMethodCommonWidget
        key={type.name}
        type={type}
        onTap={() => void actions.onTapCommonPaymentMethod(errorCode, lastFailed, type)}
      />
    )),
  ];
  return (
    <div className={styles.box}>
      <ListWidget
        header={<RetryPaymentMethodsHeaderWidget />}
        divider={<CustomDivider height={32} />}
        items={items}
      />
    </div>
  );
}
