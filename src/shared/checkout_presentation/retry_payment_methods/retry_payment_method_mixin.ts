import type { NavigatorState } from '@/platform/modular/navigator';
import type { CheckoutPaymentEventMixin } from '@/shared/analytics_and_tracking/checkout/checkout_payment_event_mixin';
import type { ErrorPaymentEventsMixin } from '@/shared/analytics_and_tracking/checkout/error_payment_events_mixin';
import { QuorvanePaymentMethodParameter } from '@/shared/analytics_and_tracking/quorvane_payment_method_parameter';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { cardsToShow, type SameCard, sameCardObject } from '../saved_cards/credit_card_list_builder_widget';

/**
 * The saved cards to offer again: the payment information's list without the cards deleted in this
 * checkout (by default the same objects) and without those whose id already failed, order kept.
 */
export function retryUserCreditCards(
  information: PaymentInformation | undefined,
  deleted: readonly UserCreditCard[],
  failed: readonly UserCreditCard[],
  sameCard: SameCard = sameCardObject,
): UserCreditCard[] {
  const failedIds = new Set(failed.map((card) => card.id));
  return cardsToShow(information, deleted, sameCard).filter((card) => !failedIds.has(card.id));
}

/**
 * Back to the payment page that opened the failed attempt: the nearest of `paymentPages` in the
 * stack. With none of them open it only closes the error sheet, so it never pops past the journey.
 */
export function returnToPaymentPage(navigator: NavigatorState, paymentPages: readonly string[]): void {
  if (!navigator.popUntilNearest(paymentPages)) navigator.pop();
}

/**
 * The ways to pay that open a sheet or page of their own over the payment page, for its payment rows
 * and its retry list; absent ones only return there.
 */
export interface RetryPaymentOpeners {
  readonly openPix?: () => Promise<void>;
  readonly openNupay?: () => Promise<void>;
  readonly openPaypal?: () => Promise<void>;
  readonly openTransfer?: () => Promise<void>;
  readonly openSavedCard?: (card: UserCreditCard, securityCode?: string) => Promise<void>;
}

/** The openers each payment road fills in; the saved card's is the card screens' own. */
export type PaymentRoadOpeners = Omit<RetryPaymentOpeners, 'openSavedCard'>;

export interface RetryPaymentMethodCollaborators {
  readonly navigator: () => NavigatorState;
  /** The payment pages to return to, as full paths. */
  readonly paymentPages: readonly string[];
  /** Goes back to the payment page in place of returning to the nearest of `paymentPages`. */
  readonly backToPaymentPage?: () => void;
  /** The new-card page's full path. */
  readonly newCardPath: string;
  readonly errorEvents: Pick<ErrorPaymentEventsMixin, 'logNewPaymentModalErrorEvent'>;
  readonly paymentEvents: Pick<CheckoutPaymentEventMixin, 'sendCheckoutPaymentEventAnalytics'>;
  readonly openers: RetryPaymentOpeners;
}

/** What a choice in the retry list does: log it, close the error sheet, start that way of paying. */
export class RetryPaymentMethodMixin {
  constructor(private readonly collaborators: RetryPaymentMethodCollaborators) {}

  async onTapCommonPaymentMethod(
    errorCode: string,
    lastFailed: PaymentType | undefined,
    chosen: PaymentType,
  ): Promise<void> {
    const { navigator, newCardPath, errorEvents, paymentEvents, openers } = this.collaborators;
    errorEvents.logNewPaymentModalErrorEvent(errorCode, lastFailed ?? PaymentType.savedCreditCard, chosen);
    this.#backToPaymentPage();
    switch (chosen) {
      case PaymentType.creditCard:
        paymentEvents.sendCheckoutPaymentEventAnalytics(false, QuorvanePaymentMethodParameter.creditCard);
        await navigator().pushNamed(newCardPath);
        return;
      case PaymentType.nupay:
        await openers.openNupay?.();
        return;
      case PaymentType.pix:
        await openers.openPix?.();
        return;
      default:
        return;
    }
  }

  async onTapSavedCreditCard(
    securityCode: string,
    errorCode: string,
    lastFailed: PaymentType | undefined,
    card: UserCreditCard,
  ): Promise<void> {
    const { errorEvents, openers } = this.collaborators;
    errorEvents.logNewPaymentModalErrorEvent(
      errorCode,
      lastFailed ?? PaymentType.savedCreditCard,
      PaymentType.creditCard,
    );
    this.#backToPaymentPage();
    await openers.openSavedCard?.(card, securityCode);
  }

  /** Closes the error sheet over the screen that sent the order, and sends that order again. */
  onTapRetryUnknownOrder(retry: () => void): void {
    this.collaborators.navigator().pop();
    retry();
  }

  #backToPaymentPage(): void {
    const { navigator, paymentPages, backToPaymentPage } = this.collaborators;
    if (backToPaymentPage) backToPaymentPage();
    else returnToPaymentPage(navigator(), paymentPages);
  }
}
