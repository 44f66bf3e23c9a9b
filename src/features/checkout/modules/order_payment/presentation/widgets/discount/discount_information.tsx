/*
 * Renders the payment page's coupon card from props alone, keeping no state of its own. Whether a
 * coupon is applied decides the row under the divider: its name with a remove button, or a line
 * about what is available with an add button. That line follows the loading state of the voucher
 * list, and a wallet balance takes precedence over the count once the list has loaded. Taps go
 * back to the page through the two callbacks.
 */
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
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import type { CommonState } from '@/shared/qv_core/state/common_state';
import { VantroWalletVouchersMessageWidget } from '@/shared/vantro/presentation/widgets/vantro_wallet_vouchers_message_widget';
import { availableVouchersText } from '../../mixins/discount_information_mixin';
import styles from './discount_information.module.css';
import { DiscountInformationButton } from './discount_information_button';

export interface DiscountInformationProps {
  /** The customer's vouchers as their list loads. */
  readonly vouchers: CommonState<unknown, string, DiscountVoucher[]>;
  /**
   * Adds one to the count of available vouchers, on top of those in the list.
   */
  readonly pendingVoucher: boolean;
  /**
   * Above zero, the wallet message replaces the count; zero or less leaves the count in place.
   */
  readonly walletBalance: number;
  /** The coupon applied: the voucher picked, or the code typed; none while no coupon is applied. */
  readonly applied?: { readonly voucher?: DiscountVoucher; readonly code: string };
  /**
   * Affects the header's badge only while a coupon is applied; the row below still names the
   * coupon when this is false.
   */
  readonly badgeVisible: boolean;
  /**
   * Reaches the remove button alone; "Adicionar" neither shows it nor is held back by it.
   */
  readonly loading: boolean;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
}

/**
 * Shared by three situations: the list not yet asked for, the list failed, and a loaded list with
 * nothing to offer.
 */
const noCodeYet = 'Tem um código de cupom?';
const regular = AppTextStyles.regular.css;

function Availability({
  vouchers,
  pendingVoucher,
  walletBalance,
}: Pick<DiscountInformationProps, 'vouchers' | 'pendingVoucher' | 'walletBalance'>) {
  // Answers for all four states of the list. A failure reads the same as no vouchers, so the
  // customer can still add a code and sees no error here.
  return vouchers.map({
    initial: () => <p style={regular}>{noCodeYet}</p>,
    failed: () => <p style={regular}>{noCodeYet}</p>,
    loading: () => <span role="progressbar" aria-label="Carregando cupons" />,
    successful: (list) => {
      // With two listed vouchers and a pending one, count is 3. A pending voucher alone gives 1,
      // enough for the wallet message to be told there are vouchers.
      const count = list.length + (pendingVoucher ? 1 : 0);
      const available = availableVouchersText(count);
      // Tested before the count text, so a balance of 12.5 with one voucher shows the wallet
      // message and never "1 disponível". While the list loads or after it fails, the balance is
      // not shown at all.
      if (walletBalance > 0)
        return <VantroWalletVouchersMessageWidget hasVouchers={count >= 1} balance={walletBalance} />;
      return available ? (
        <p style={regular}>
          <strong>{available}</strong> para você
        </p>
      ) : (
        <p style={regular}>{noCodeYet}</p>
      );
    },
  });
}

/** The payment page's discount card: the vouchers on offer, or the coupon applied with a way to remove it. */
export function DiscountInformation(props: DiscountInformationProps) {
  // Chooses the card's form. The badge is hidden through opacity, which keeps its room in the
  // header, and aria-hidden then takes it from screen readers too. A picked voucher is named by
  // its formatted value, such as "Cupom de 15%", and a typed code by itself. The button's onApply
  // is empty because applied is fixed to true there, a branch that only calls onRemove.
  const { applied } = props;
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Cupom de desconto">
          <div className={styles.header}>
            <h2 style={AppTextStyles.medium.css}>Cupom de desconto</h2>
            {applied && (
              <span
                className={styles.badge}
                style={{ opacity: props.badgeVisible ? 1 : 0 }}
                aria-hidden={!props.badgeVisible}
              >
                <QuorvaneIcon
                  icon={QuorvaneIconCodes.circleCheck}
                  size={12}
                  color={AppPalette.tagSuccessText}
                />
                Cupom aplicado
              </span>
            )}
          </div>
          <CustomDivider />
          {applied ? (
            <div className={styles.row}>
              <div>
                <p style={regular}>Cupom aplicado</p>
                <p style={{ ...regular, fontWeight: 700 }}>
                  {applied.voucher ? `Cupom de ${applied.voucher.discount.formatValue()}` : applied.code}
                </p>
              </div>
              <DiscountInformationButton
                applied
                enabled
                loading={props.loading}
                onApply={() => {}}
                onRemove={props.onRemove}
              />
            </div>
          ) : (
            <div className={styles.row}>
              <Availability {...props} />
              <ButtonWidget
                type={TypeButton.primary}
                size={ButtonSize.medium}
                label="Adicionar"
                onPressed={props.onAdd}
              />
            </div>
          )}
        </section>
      }
    />
  );
}
