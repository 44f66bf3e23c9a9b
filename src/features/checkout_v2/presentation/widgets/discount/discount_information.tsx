/*
 * Shows the coupon card of the checkout and keeps it in step with two blocs: the payment bloc says
 * whether a coupon is applied, the vouchers bloc says what is on offer. Mounting the card requests
 * the vouchers. Without a discount the card offers a button to the vouchers page; with one it
 * shows the coupon, a button to remove it and a badge that fades after a moment. A refused coupon
 * is answered here by sending the payment bloc back to the prices that came with the failure.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { Modular } from '@/platform/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { CheckoutV2Paths } from '../../../checkout_v2_paths';
import { OrderPaymentFailureType } from '../../../domain/enums/order_payment_failure_type';
import type { OrderPaymentSuccessBlocResponseModel } from '../../../domain/models/order_payment_bloc/order_payment_bloc_success_response_model';
import type {
  DiscountVouchersBloc,
  DiscountVouchersState,
} from '../../blocs/discount_vouchers/discount_vouchers_bloc';
import { LoadDiscountVouchersEvent } from '../../blocs/discount_vouchers/discount_vouchers_event';
import { useDrawnPaymentState } from '../../blocs/order_payment/drawn_payment_state';
import type { OrderPaymentBloc, OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import { InitialVoucherEvent } from '../../blocs/order_payment/order_payment_events';
import type { VouchersPageArguments } from '../../pages/vouchers_page/vouchers_page_mixin';
import styles from './discount.module.css';
import { DiscountInformationButton } from './discount_information_button';

/**
 * Comparing with `true` makes a state without data count as having no discount.
 */
const hasDiscountOf = (state: OrderPaymentState) =>
  state.dataOrUndefined?.paymentInformation.hasDiscount === true;

/** How long the applied badge stays before it fades. */
export const appliedBadgeVisibleMs = 1000;

export interface DiscountInformationCollaborators {
  readonly orderPaymentBloc: OrderPaymentBloc;
  readonly discountVouchersBloc: DiscountVouchersBloc;
}

/** The coupon card of the checkout: the vouchers on offer, or the applied coupon. */
export function DiscountInformation({
  collaborators,
}: {
  readonly collaborators: DiscountInformationCollaborators;
}) {
  // The effects below depend on the blocs themselves, so a parent may pass a new `collaborators`
  // object on each render without causing another load, as long as the blocs stay the same.
  const { orderPaymentBloc, discountVouchersBloc } = collaborators;
  const state = useDrawnPaymentState(orderPaymentBloc);
  const vouchersState = useBlocState(discountVouchersBloc);
  const [badgeVisible, setBadgeVisible] = useState(true);

  // Runs on mount, and again only if the card is given another vouchers bloc.
  useEffect(() => {
    discountVouchersBloc.add(new LoadDiscountVouchersEvent());
  }, [discountVouchersBloc]);

  // A refused coupon: back to the prices it came with, while the checkout shows the message.
  useBlocListener(orderPaymentBloc, (next) =>
    next.when(() => undefined, {
      failed: (failure) => {
        // Both conditions matter: other payment failures are left alone, and a voucher failure
        // without prices gives nothing to go back to, so no event is sent.
        if (failure.type === OrderPaymentFailureType.voucher && failure.paymentInformation)
          orderPaymentBloc.add(new InitialVoucherEvent(failure.paymentInformation));
      },
    }),
  );

  const applied = hasDiscountOf(state);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new state restarts the badge's second
  useEffect(() => {
    // Without a discount the flag is set back to visible, so the badge of the next applied coupon
    // starts shown and not already faded.
    if (!applied) {
      setBadgeVisible(true);
      return;
    }
    // The cleanup drops the pending timer on every new state and on unmount. With states arriving
    // at 0 ms and 600 ms, the badge fades at 1600 ms, not at 1000. A state that arrives after the
    // fade does not bring the badge back while the discount stays applied.
    const timer = setTimeout(() => setBadgeVisible(false), appliedBadgeVisibleMs);
    return () => clearTimeout(timer);
  }, [applied, state]);

  const data = state.dataOrUndefined;
  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // the same order on every render.
  if (!data) return null;
  const openVouchers = () => {
    // The page gets the vouchers known at this render. While they are still loading that is an
    // empty list, and the payment bloc goes along so that a coupon chosen there reaches this card.
    const args: VouchersPageArguments = {
      orderPaymentBloc,
      vouchers: vouchersState.dataOrUndefined ?? [],
    };
    void Modular.to.pushNamed(CheckoutV2Paths.vouchers, { arguments: args });
  };
  return (
    <CardWidget
      type={TypeCard.elevation1}
      child={
        <section className={styles.card} aria-label="Cupom de desconto">
          <div className={styles.header}>
            <h2 style={AppTextStyles.medium.css}>Cupom de desconto</h2>
            {applied ? <AppliedBadge visible={badgeVisible} /> : null}
          </div>
          <CustomDivider />
          {applied ? (
            <AppliedRow data={data} orderPaymentBloc={orderPaymentBloc} />
          ) : (
            <EntryRow vouchersState={vouchersState} onAdd={openVouchers} />
          )}
        </section>
      }
    />
  );
}

/**
 * The badge fades by opacity and keeps its place, so the header does not shift. `aria-hidden`
 * follows the same flag, since a transparent text would otherwise still be read aloud.
 */
function AppliedBadge({ visible }: { readonly visible: boolean }) {
  return (
    <span className={styles.badge} style={{ opacity: visible ? 1 : 0 }} aria-hidden={!visible}>
      <QuorvaneIcon icon={QuorvaneIconCodes.circleCheck} size={14} color={AppPalette.tagSuccessText} />
      <span style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.tagSuccessText }).css}>
        Cupom aplicado
      </span>
    </span>
  );
}

const bold = AppTextStyles.regular.copyWith({ fontWeight: 700 }).css;

/**
 * No vouchers gives the question about a code, 1 gives "1 disponível para você", and 3 gives "3
 * disponíveis para você".
 */
function vouchersOnOffer(vouchers: readonly DiscountVoucher[]) {
  if (vouchers.length === 0) return <span style={AppTextStyles.regular.css}>Tem um código de cupom?</span>;
  return (
    <span style={AppTextStyles.regular.css}>
      <strong style={bold}>
        {vouchers.length}
        {vouchers.length === 1 ? ' disponível' : ' disponíveis'}
      </strong>
      {' para você'}
    </span>
  );
}

function EntryRow({
  vouchersState,
  onAdd,
}: {
  readonly vouchersState: DiscountVouchersState;
  readonly onAdd: () => void;
}) {
  // The first callback serves the states not named here, so anything other than loading or success
  // falls back to the question about a code. The "Adicionar" button stays usable in each case,
  // even while the vouchers load.
  const text = vouchersState.when(() => vouchersOnOffer([]), {
    loading: () => <CircularProgressIndicator size={20} strokeWidth={2} color={AppPalette.brandPurple} />,
    successful: (vouchers) => vouchersOnOffer(vouchers),
  });
  return (
    <div className={styles.row}>
      {text}
      <ButtonWidget label="Adicionar" type={TypeButton.primary} size={ButtonSize.medium} onPressed={onAdd} />
    </div>
  );
}

function AppliedRow({
  data,
  orderPaymentBloc,
}: {
  readonly data: OrderPaymentSuccessBlocResponseModel;
  readonly orderPaymentBloc: OrderPaymentBloc;
}) {
  // The code may be missing from the data. The button below receives it either way, but with
  // `hasDiscount` set a press removes the coupon without using the code.
  const code = data.voucherCode ?? '';
  // The voucher's own value is preferred: a value formatted as "10%" reads "Cupom de 10%". Without
  // voucher details the code takes its place, so "VIAGEM" reads "Cupom de VIAGEM".
  const what = data.discountVoucher ? data.discountVoucher.discount.formatValue() : code;
  return (
    <div className={styles.row}>
      <div className={styles.applied}>
        <span style={AppTextStyles.regular.css}>Cupom aplicado</span>
        <strong style={bold}>{`Cupom de ${what}`}</strong>
      </div>
      <DiscountInformationButton orderPaymentBloc={orderPaymentBloc} enabled code={code} hasDiscount />
    </div>
  );
}
