import { memo, useEffect, useState } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import { ToggleButtonWidget } from '@/shared/design_system/widgets/toggle_button/toggle_button_widget';
import styles from './search_page_widgets.module.css';

export interface OfferAlertWidgetProps {
  readonly isActive: boolean;
  readonly isVisible: boolean;
  readonly onActivate: () => void;
  readonly onDisable: () => void;
}

const fadeMs = 400;

/** The offer radar card; fades in and out over 400 ms. */
export const OfferAlertWidget = memo(function OfferAlertWidget({
  isActive,
  isVisible,
  onActivate,
  onDisable,
}: OfferAlertWidgetProps) {
  const [shown, setShown] = useState(isVisible);
  const [opaque, setOpaque] = useState(false);
  useEffect(() => {
    if (isVisible) {
      setShown(true);
      const frame = setTimeout(() => setOpaque(true), 0);
      return () => clearTimeout(frame);
    }
    setOpaque(false);
    const timer = setTimeout(() => setShown(false), fadeMs);
    return () => clearTimeout(timer);
  }, [isVisible]);

  if (!shown) return <div style={{ height: 0 }} />;
  return (
    <section
      className={styles.alert}
      aria-label="Radar de oferta"
      style={{
        opacity: opaque ? 1 : 0,
        backgroundColor: argbToCss(isActive ? AppPalette.palePurple : AppPalette.white),
        border: `2px solid ${argbToCss(AppPalette.brandPurple)}`,
      }}
    >
      <div className={styles.alertRow}>
        <span
          style={{
            flex: '1 1 auto',
            ...AppTextStyles.medium.copyWith({ fontWeight: 700, color: 0xff431466 }).css,
          }}
        >
          Radar de oferta
        </span>
        <span className={styles.alertToggle}>
          <ToggleButtonWidget value={isActive} label={isActive ? 'Ativado' : 'Ativar'} onTap={onActivate} />
        </span>
      </div>
      <div style={{ height: 12 }} />
      <p className={styles.alertText} style={AppTextStyles.medium.css}>
        {'Receba alertas de ofertas no seu celular! \nAtive as atualizações de preço agora\nmesmo.'}
      </p>
      {!isActive && (
        <div className={styles.alertDismiss}>
          <TextButtonWidget text="Não quero receber alerta de preço" onTap={onDisable} />
        </div>
      )}
    </section>
  );
});
