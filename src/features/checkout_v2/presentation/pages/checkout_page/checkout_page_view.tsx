import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import styles from './checkout_page.module.css';

export interface CheckoutPageViewProps {
  readonly state: OrderPaymentState;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

function Loading() {
  return (
    <div role="status" aria-busy="true" aria-label="Carregando informações de pagamento">
      <ShimmerWidget
        child={
          <div className={styles.body}>
            <div className={styles.placeholder} />
            <div className={styles.placeholder} />
            <div className={styles.placeholder} />
          </div>
        }
      />
    </div>
  );
}

const grey = AppTextStyles.regular.copyWith({ color: AppPalette.midGrey }).css;

/** The checkout page: app bar with the countdown over the payment step's state. */
export function CheckoutPageView({ state, onBack, onRetry }: CheckoutPageViewProps) {
  const body = state.map({
    initial: () => <Loading />,
    loading: () => <Loading />,
    failed: (failure) => (
      <section className={styles.body} role="alert">
        {failure.title ? <h2 style={AppTextStyles.medium.css}>{failure.title}</h2> : null}
        <p style={grey}>{failure.message}</p>
        <ButtonWidget
          label="Tentar novamente"
          type={TypeButton.primary}
          size={ButtonSize.large}
          onPressed={onRetry}
        />
      </section>
    ),
    successful: () => (
      <section className={styles.body}>
        <p style={grey}>Seus assentos estão reservados. O pagamento pelo app chega em breve.</p>
      </section>
    ),
  });
  return (
    <div className={styles.page}>
      <AppBarWidget title="Informações de pagamento" showTicker onBackPressed={onBack} />
      <main>{body}</main>
    </div>
  );
}
