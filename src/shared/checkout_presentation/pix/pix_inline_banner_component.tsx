/*
 * Renders a fixed payment reminder inside the design system's inline banner, with the buyer's
 * e-mail in bold as its one variable part. It holds no state and depends on nothing but that prop.
 */
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { InlineBannerWidget } from '@/shared/design_system/widgets/inline_banner/inline_banner_widget';
import styles from './pix.module.css';

/** The reminder to pay soon, naming where the confirmation goes. */
export function PixInlineBannerComponent({ buyerEmail }: { readonly buyerEmail: string | undefined }) {
  // Without an e-mail the bold part is empty and the sentence around it stays the same, so the
  // banner shows for a checkout without a customer too.
  return (
    <div className={styles.banner}>
      <InlineBannerWidget
        type={InlineBannerType.warming}
        content={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <p style={AppTextStyles.regular.css}>Finalize o pagamento para garantir sua passagem</p>
            <p style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css}>
              Faça o pagamento o quanto antes e aí você vai receber um e-mail de confirmação de compra em{' '}
              <strong>{buyerEmail ?? ''}</strong>. Lá vai ter todos os detalhes.
            </p>
          </div>
        }
      />
    </div>
  );
}
