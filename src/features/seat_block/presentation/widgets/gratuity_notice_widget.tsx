import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { InlineBannerWidget } from '@/shared/design_system/widgets/inline_banner/inline_banner_widget';

/** The notice that free tickets cannot be taken here yet; a tap on it is reported. */
export function GratuityNoticeWidget({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        width: 'calc(100% - 32px)',
        margin: 16,
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <InlineBannerWidget
        type={InlineBannerType.warming}
        announce={false}
        content={
          <>
            <strong style={{ ...AppTextStyles.regular.copyWith({ fontWeight: 700 }).css, display: 'block' }}>
              Gratuidade disponível apenas para consulta
            </strong>
            <span style={AppTextStyles.regular.css}>
              Estamos desenvolvendo novas formas para retirar passagens gratuitas, enquanto isso você pode
              garantir sua <strong>gratuidade diretamente com a viação</strong> ou selecionar os assentos para{' '}
              <strong>prosseguir com uma compra de passagens regulares.</strong>
            </span>
          </>
        }
      />
    </button>
  );
}
