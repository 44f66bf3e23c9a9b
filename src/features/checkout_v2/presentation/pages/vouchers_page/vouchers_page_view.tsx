/*
 * Draws the vouchers page: the customer's vouchers, the row for typing a code and a way back. It
 * holds no state of its own. The typed text lives in the controller, which the field edits and the
 * view reads for the apply button, while the caller decides whether that button is open. Picking
 * or applying a coupon is left to the child widgets, which receive the blocs for it.
 */
import {
  type TextEditingController,
  useTextEditingValue,
} from '@/shared/design_system/controllers/text_editing_controller';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import type { DiscountVouchersBloc } from '../../blocs/discount_vouchers/discount_vouchers_bloc';
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { DiscountInformationButton } from '../../widgets/discount/discount_information_button';
import { DiscountVoucherInput } from '../../widgets/discount/discount_voucher_input';
import { DiscountVoucherList } from '../../widgets/discount/discount_voucher_list';
import styles from './vouchers_page.module.css';

/**
 * Everything the view needs from its caller; the blocs are only passed through to the child
 * widgets.
 */
export interface VouchersPageViewProps {
  /**
   * Empty when the page was opened without arguments, as after a reload.
   */
  readonly vouchers: readonly DiscountVoucher[];
  readonly orderPaymentBloc: OrderPaymentBloc;
  readonly discountVouchersBloc: DiscountVouchersBloc;
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  /**
   * Created by the caller, which also reads it to decide on the button, so field and caller must
   * share one instance.
   */
  readonly controller: TextEditingController;
  /**
   * Already combines both conditions, some text in the field and no student fare; the view adds
   * none of its own.
   */
  readonly buttonEnabled: boolean;
  /**
   * Has to run on each edit, because the caller works out buttonEnabled from it: typing "A" opens
   * the button and deleting it closes the button again.
   */
  readonly onChanged: () => void;
  /**
   * Serves both the app bar's back and the "Voltar" button at the foot, so the two cannot differ
   * in what they do before leaving.
   */
  readonly onBack: () => void;
}

/**
 * Built once when the module loads and shared by all renders, since it depends on no props.
 */
const grey = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css;

export function VouchersPageView(props: VouchersPageViewProps) {
  // Subscribes to the controller, so each edit renders the view again and the apply button gets
  // the current code. Reading the controller's text directly would not cause a render.
  const code = useTextEditingValue(props.controller).text;
  return (
    <div className={styles.page}>
      <AppBarWidget title="Adicionar um cupom" showTicker onBackPressed={props.onBack} />
      <main className={styles.body}>
        <DiscountVoucherList
          vouchers={props.vouchers}
          orderPaymentBloc={props.orderPaymentBloc}
          discountVouchersBloc={props.discountVouchersBloc}
        />
        <section className={styles.code}>
          <p style={grey}>Tem um código de cupom?</p>
          <div className={styles.codeRow}>
            <div className={styles.field}>
              <DiscountVoucherInput
                globalCheckoutFlowBloc={props.globalCheckoutFlowBloc}
                controller={props.controller}
                onChanged={props.onChanged}
              />
            </div>
            <div className={styles.apply}>
              <DiscountInformationButton
                orderPaymentBloc={props.orderPaymentBloc}
                enabled={props.buttonEnabled}
                code={code}
                hasDiscount={false}
              />
            </div>
          </div>
        </section>
        <div className={styles.spacer} />
        <ButtonWidget
          label="Voltar"
          type={TypeButton.primary}
          size={ButtonSize.large}
          onPressed={props.onBack}
        />
      </main>
    </div>
  );
}
