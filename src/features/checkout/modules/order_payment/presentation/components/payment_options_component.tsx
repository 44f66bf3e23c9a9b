import type { RefObject } from 'react';
import { KeptWhileLoading } from '@/shared/checkout_presentation/kept_while_loading';
import type { PaymentInformationViewState } from '@/shared/checkout_presentation/payment_information_view_state';
import { PaymentOptionsList } from '@/shared/checkout_presentation/payment_options/payment_options_list';
import { PaymentOptionsLoadingWidget } from '@/shared/checkout_presentation/payment_options/payment_options_loading_widget';
import type { PaymentOptionsReporter } from '@/shared/checkout_presentation/payment_options/payment_options_reporter';
import type { RetryPaymentOpeners } from '@/shared/checkout_presentation/retry_payment_methods/retry_payment_method_mixin';
import { CreditCardListBuilderWidget } from '@/shared/checkout_presentation/saved_cards/credit_card_list_builder_widget';
import type { CheckoutLabels } from '@/shared/cms/models/checkout_labels_model';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutPopulatingPaymentInformationEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { VantroCashbackTagWidget } from '@/shared/vantro/presentation/widgets/vantro_cashback_tag_widget';
import { StoredCreditCardParameters } from '../../domain/entities/stored_credit_card_parameters';
import type { DeleteCreditCardBloc } from '../blocs/delete_credit_card/delete_credit_card_bloc';
import { DeleteCreditCardEvent } from '../blocs/delete_credit_card/delete_credit_card_event';
import { PaymentTitleWidget } from '../widgets/payment_options/payment_title_widget';

/** What the payment options of the first checkout work with; the payment page hands them over. */
export interface PaymentOptionsCollaborators {
  readonly flow: GlobalCheckoutFlowBloc;
  readonly session: Pick<GlobalAuthBloc, 'isLogged' | 'authUser'>;
  readonly reporter: PaymentOptionsReporter;
  /** The checkout content's labels, where a method past its time finds its explanation. */
  readonly labels: () => readonly CheckoutLabels[] | undefined;
  /** Read at each tap, so that the roads (and the order bloc behind them) are made only when needed. */
  readonly openers: () => RetryPaymentOpeners;
  readonly openNewCard: () => void;
  /** The checkout's saved-card deletion, made only when saved cards are shown. */
  readonly deleteBloc: () => DeleteCreditCardBloc;
  /** Closes every route above the payment page (a failed deletion's dialog and sheet). */
  readonly backToPaymentPage: () => void;
  /** The loyalty joinings, for the wallet's tag under the title while the programme is on. */
  readonly incentive?: GlobalIncentiveBloc;
}

export interface PaymentOptionsComponentProps extends PaymentOptionsCollaborators {
  readonly state: PaymentInformationViewState;
  /** The first saved card's row, which the page's one-time hint scrolls. */
  readonly optionsScrollRef: RefObject<HTMLDivElement | null>;
}

/** The saved cards are offered to a signed-in customer whose payment information lists some. */
export function canShowUserCreditCards(
  flow: GlobalCheckoutFlowBloc,
  session: Pick<GlobalAuthBloc, 'authUser'>,
): boolean {
  return flow.flowData.paymentInformation?.userCreditCards != null && session.authUser !== undefined;
}

/** The ways to pay of the payment step, following the payment information's state. */
export function PaymentOptionsComponent({
  state,
  optionsScrollRef,
  ...collaborators
}: PaymentOptionsComponentProps) {
  const { flow, session, reporter, openers } = collaborators;

  // Each road logs its choice only when it can open; PayPal logs none.
  const open = (type: PaymentType, opener: (() => unknown) | undefined) => {
    if (!opener) return;
    if (type !== PaymentType.paypal) reporter.checkoutPayment(type);
    void opener();
  };
  const onTap = (type: PaymentType) => {
    switch (type) {
      case PaymentType.creditCard:
        return open(type, collaborators.openNewCard);
      case PaymentType.eletronicFundsTransfer:
        return open(type, openers().openTransfer);
      case PaymentType.nupay:
        return open(type, openers().openNupay);
      case PaymentType.pix:
        return open(type, openers().openPix);
      case PaymentType.paypal:
        return open(type, openers().openPaypal);
      default:
        return;
    }
  };
  const onTapSavedCard = (card: UserCreditCard) => {
    const information = flow.flowData.paymentInformation;
    const { openSavedCard } = openers();
    if (!information || !openSavedCard) return;
    reporter.checkoutPayment(PaymentType.creditCard, true, card);
    flow.add(new GlobalCheckoutPopulatingPaymentInformationEvent(information));
    void openSavedCard(card);
  };
  const savedCards = () => {
    const information = flow.flowData.paymentInformation;
    const user = session.authUser;
    if (!information || !user || !canShowUserCreditCards(flow, session)) return null;
    const deleteBloc = collaborators.deleteBloc();
    return (
      <CreditCardListBuilderWidget
        paymentInformation={information}
        deleteBloc={deleteBloc}
        scrollRef={optionsScrollRef}
        onTap={onTapSavedCard}
        deleteCard={(card) =>
          deleteBloc.add(
            new DeleteCreditCardEvent(new StoredCreditCardParameters(user.id, card, user.isActive ?? true)),
          )
        }
        backToPaymentPage={collaborators.backToPaymentPage}
      />
    );
  };

  return (
    <KeptWhileLoading
      state={state}
      placeholder={<PaymentOptionsLoadingWidget />}
      content={(paymentInformation) => (
        <PaymentOptionsList
          paymentInformation={paymentInformation}
          session={session}
          flow={flow}
          reporter={reporter}
          title={(title) => (
            <PaymentTitleWidget
              {...title}
              cashbackTag={
                collaborators.incentive && RemoteConfigHelper.getVantroEnable() ? (
                  <VantroCashbackTagWidget
                    incentive={collaborators.incentive}
                    totalPrice={paymentInformation.summary.totalPrice}
                  />
                ) : undefined
              }
            />
          )}
          onTap={onTap}
          labels={collaborators.labels()}
          savedCards={savedCards}
          nupayExpands={false}
        />
      )}
    />
  );
}
