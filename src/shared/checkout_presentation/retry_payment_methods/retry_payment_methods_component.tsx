import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ListWidget } from '@/shared/design_system/widgets/list/list_widget';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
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
}

/** The other ways to pay after a failure: saved cards not tried yet, then the methods to retry at once. */
export function RetryPaymentMethodComponent({
  failedPaymentTypes,
  errorCode,
  userCreditCards,
  amount,
  actions,
}: RetryPaymentMethodComponentProps) {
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
    ...PaymentType.retryPaymentMethods().map((type) => (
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
