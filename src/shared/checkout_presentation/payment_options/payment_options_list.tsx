import { type ReactNode, useEffect } from 'react';
import type { CheckoutLabels } from '@/shared/cms/models/checkout_labels_model';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { PaymentMethodOption } from './payment_method_option';
import styles from './payment_options.module.css';
import { type PaymentMethodEntry, usePaymentOptionsMixin } from './payment_options_mixin';
import type { PaymentOptionsReporter } from './payment_options_reporter';
import { usePaymentTitleMixin } from './payment_title_mixin';
import { usePreferredPaymentMethodContentMixin } from './preferred_payment_method_content_mixin';

/** What the title of the options is given: whether to show its info icon, and what that icon does. */
export interface PaymentOptionsTitleProps {
  readonly showInfoIcon: boolean;
  readonly onTapTitle: () => void;
}

export interface PaymentOptionsListProps {
  readonly paymentInformation: PaymentInformation;
  readonly session: { readonly isLogged: boolean | undefined };
  readonly flow: GlobalCheckoutFlowBloc;
  readonly reporter: PaymentOptionsReporter;
  /** Each generation's own title. */
  readonly title: (props: PaymentOptionsTitleProps) => ReactNode;
  /** A tap on an available method (saved cards aside). */
  readonly onTap: (type: PaymentType) => void;
  readonly labels: readonly CheckoutLabels[] | undefined;
  /** Draws the saved cards' entry; nothing when absent. */
  readonly savedCards?: () => ReactNode;
  /** Whether Nupay may draw its highlighted card in a signed-in list (the first checkout: no). */
  readonly nupayExpands?: boolean;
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

/**
 * The ways to pay of one payment information: the complete list, or, when remote config asks for it,
 * the preferred methods with a link to every method (the flow then hears that recurring payment is offered).
 */
export function PaymentOptionsList(props: PaymentOptionsListProps) {
  const { flow, reporter, paymentInformation } = props;
  const mixin = usePaymentOptionsMixin({ session: props.session, flow });
  const preferred = mixin.canShowPreferredPaymentMethodWidget();
  const { enabledRecurringPayment } = mixin;
  // Sent again with every new payment information the short list is built for.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new answer counts as a new build
  useEffect(() => {
    if (preferred) enabledRecurringPayment();
  }, [preferred, flow, paymentInformation]);
  const { onTapTitle } = usePaymentTitleMixin(reporter);
  const title = props.title({ showInfoIcon: RemoteConfigHelper.preferredPaymentMethod(), onTapTitle });
  const tile = (entry: PaymentMethodEntry) =>
    entry.type === PaymentType.savedCreditCard ? (
      <div key={entry.type.name}>{props.savedCards?.()}</div>
    ) : (
      <PaymentMethodOption
        key={entry.type.name}
        type={entry.type}
        paymentInformation={props.paymentInformation}
        expanded={entry.recurrenceStyle}
        onTap={props.onTap}
        labels={props.labels}
      />
    );
  if (!preferred) return <PaymentOptionsContentWidget title={title} tile={tile} />;
  return (
    <PreferredPaymentMethodContentWidget
      paymentInformation={paymentInformation}
      session={props.session}
      flow={flow}
      reporter={reporter}
      nupayExpands={props.nupayExpands ?? true}
      title={title}
      tile={tile}
    />
  );
}

interface PaymentOptionsContentWidgetProps {
  readonly title: ReactNode;
  readonly tile: (entry: PaymentMethodEntry) => ReactNode;
}

/** The complete list: the title, then every method in its fixed order, none highlighted. */
export function PaymentOptionsContentWidget({ title, tile }: PaymentOptionsContentWidgetProps) {
  return (
    <section className={styles.list} aria-label="Formas de pagamento">
      {title}
      {completeList.map((type) => tile({ type, recurrenceStyle: false }))}
    </section>
  );
}

interface PreferredPaymentMethodContentWidgetProps {
  readonly paymentInformation: PaymentInformation;
  readonly session: { readonly isLogged: boolean | undefined };
  readonly flow: GlobalCheckoutFlowBloc;
  readonly reporter: PaymentOptionsReporter;
  readonly title: ReactNode;
  readonly tile: (entry: PaymentMethodEntry) => ReactNode;
  readonly nupayExpands: boolean;
}

/** The recurring (or configured) methods first, and a link to every method. */
export function PreferredPaymentMethodContentWidget(props: PreferredPaymentMethodContentWidgetProps) {
  const { preferredPaymentMethods } = usePaymentOptionsMixin({ session: props.session, flow: props.flow });
  const { showAll, onTapShowAllPayments } = usePreferredPaymentMethodContentMixin({
    flow: props.flow,
    reporter: props.reporter,
  });
  const lists = preferredPaymentMethods(props.paymentInformation, !showAll, {
    nupayExpands: props.nupayExpands,
  });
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
            onClick={onTapShowAllPayments}
          >
            Escolher outra forma de pagar
          </button>
        </>
      )}
    </section>
  );
}
