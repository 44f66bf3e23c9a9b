import { useEffect, useState } from 'react';
import { CheckoutPaths } from '@/features/checkout/checkout_module';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import {
  GlobalCheckoutSetRecurringPaymentEnabledEvent,
  GlobalCheckoutSetRecurringPaymentEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { CheckoutV2Paths } from '../../../checkout_v2_paths';
import { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import {
  canShowPreferredPaymentMethodWidget,
  type PaymentMethodEntry,
  preferredPaymentMethods,
  travellersIsFilled,
} from '../../mixins/payments/payment_options_mixin';
import { PaymentMethodOption } from './payment_methods/payment_method_options';
import styles from './payment_options.module.css';
import { showRecurringPaymentInfoSheet } from './payment_options_dialogs';
import { PaymentOptionsLoadingWidget } from './payment_options_loading_widget';
import { PaymentOptionsReporter } from './payment_options_reporter';
import { PaymentTitleWidget } from './payment_title_widget';

/** Opens the sheet of a method paid inside the checkout (Pix, PayPal, Nupay). */
export type PaymentSheetOpener = (type: PaymentType, paymentInformation: PaymentInformation) => void;

export interface PaymentOptionsComponentProps {
  /** The buyer check of the page: shows the form's errors and answers whether it is valid. */
  readonly validateCustomer: () => boolean;
  readonly openSheet?: PaymentSheetOpener;
  /** Draws the saved cards' tile. */
  readonly savedCards?: () => React.ReactNode;
}

/** The complete list in its fixed order. */
const completeList: readonly PaymentType[] = [
  PaymentType.nupay,
  PaymentType.pix,
  PaymentType.savedCreditCard,
  PaymentType.creditCard,
  PaymentType.eletronicFundsTransfer,
  PaymentType.paypal,
];

/** The ways to pay of the checkout, in the complete or the preferred presentation. */
export function PaymentOptionsComponent(props: PaymentOptionsComponentProps) {
  const orderPaymentBloc = useModular(OrderPaymentBloc);
  const flow = useModular(GlobalCheckoutFlowBloc);
  const session = useModular(GlobalAuthBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const [reporter] = useState(() => new PaymentOptionsReporter(() => analytics, flow));
  const state = useBlocState(orderPaymentBloc);
  const information = state.dataOrUndefined?.paymentInformation;
  const preferred = information !== undefined && canShowPreferredPaymentMethodWidget(session);

  // Sent again with every new payment information the short list is built for.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new answer counts as a new build
  useEffect(() => {
    if (preferred) flow.add(new GlobalCheckoutSetRecurringPaymentEnabledEvent(true));
  }, [preferred, flow, information]);

  const onTap = (type: PaymentType) => {
    if (!props.validateCustomer() || !travellersIsFilled(flow) || !information) return;
    if (type !== PaymentType.paypal) reporter.checkoutPayment(type);
    if (type === PaymentType.creditCard) void Modular.to.pushNamed(CheckoutPaths.newCard);
    else if (type === PaymentType.eletronicFundsTransfer)
      void Modular.to.pushNamed(CheckoutV2Paths.eletronicFundsTransferFirstStep);
    else props.openSheet?.(type, information);
  };
  const onTapTitle = () => {
    reporter.recurringPaymentTooltipInfo();
    void showRecurringPaymentInfoSheet();
  };

  return state.map({
    initial: () => null,
    failed: () => null,
    loading: () => <PaymentOptionsLoadingWidget />,
    successful: ({ paymentInformation }) => {
      const tile = (entry: PaymentMethodEntry) =>
        entry.type === PaymentType.savedCreditCard ? (
          <div key={entry.type.name}>{props.savedCards?.()}</div>
        ) : (
          <PaymentMethodOption
            key={entry.type.name}
            type={entry.type}
            paymentInformation={paymentInformation}
            expanded={entry.recurrenceStyle}
            onTap={onTap}
          />
        );
      const title = (
        <PaymentTitleWidget
          showInfoIcon={RemoteConfigHelper.preferredPaymentMethod()}
          onTapTitle={onTapTitle}
        />
      );
      if (!preferred)
        return (
          <section className={styles.list} aria-label="Formas de pagamento">
            {title}
            {completeList.map((type) => tile({ type, recurrenceStyle: false }))}
          </section>
        );
      return (
        <PreferredPaymentMethodContentWidget
          paymentInformation={paymentInformation}
          session={session}
          title={title}
          tile={tile}
          onShowAll={() => {
            flow.add(new GlobalCheckoutSetRecurringPaymentEvent(false));
            reporter.showAllPayments();
          }}
        />
      );
    },
  });
}

interface PreferredPaymentMethodContentWidgetProps {
  readonly paymentInformation: PaymentInformation;
  readonly session: { readonly isLogged: boolean | undefined };
  readonly title: React.ReactNode;
  readonly tile: (entry: PaymentMethodEntry) => React.ReactNode;
  readonly onShowAll: () => void;
}

/** The recurring methods first, and a link to every method. */
export function PreferredPaymentMethodContentWidget(props: PreferredPaymentMethodContentWidgetProps) {
  const [showAll, setShowAll] = useState(false);
  const lists = preferredPaymentMethods(props.paymentInformation, !showAll, props.session);
  return (
    <section className={styles.list} aria-label="Formas de pagamento">
      {props.title}
      {showAll ? (
        lists.all.map(props.tile)
      ) : (
        <>
          {lists.preferred.map(props.tile)}
          <button
            type="button"
            className={styles.showAll}
            style={AppTextStyles.medium.copyWith({ color: AppPalette.linkBlue }).css}
            onClick={() => {
              props.onShowAll();
              setShowAll(true);
            }}
          >
            Escolher outra forma de pagar
          </button>
        </>
      )}
    </section>
  );
}
