import type { CSSProperties, ReactNode } from 'react';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import styles from './cancellation_conditions.module.css';
import type { CancellationRules } from './cancellation_rules';

export interface CancellationConditionsWidgetProps {
  /** The trip's rules; none when the funnel holds no departure trip. */
  readonly rules: CancellationRules | undefined;
  readonly loading: boolean;
  readonly onTapTermsOfUse: () => void;
  readonly onTapCustomerServiceChannel: () => void;
}

const normal: CSSProperties = AppTextStyles.medium.copyWith({
  color: AppPalette.darkGrey,
  fontWeight: 400,
}).css;
const bold: CSSProperties = { ...normal, fontWeight: 700 };

function Link({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} style={AppTextStyles.link.css} onClick={onTap}>
      {children}
    </button>
  );
}

function Rule({ children }: { children: ReactNode }) {
  return (
    <p className={styles.rule} style={normal}>
      {children}
    </p>
  );
}

function Rules({ rules, onTapTermsOfUse }: { rules: CancellationRules; onTapTermsOfUse: () => void }) {
  const { cancelHours: n, serviceFeeHours: f, hoursPlural: w } = rules;
  if (!rules.canCancel)
    return (
      <Rule>
        • Como essa compra inclui passagens com <span style={bold}>{`menos de ${n} ${w} `}</span>do embarque,{' '}
        <span style={bold}>não podemos cancelar e alterar </span>ela.{' '}
        <Link onTap={onTapTermsOfUse}>Conheça as regras de alteração.</Link>
      </Rule>
    );
  return (
    <>
      <Rule>
        • Você pode cancelar <span style={bold}>{`até ${n} ${w} `}</span>antes da viagem.
      </Rule>
      <Rule>
        • Se você cancelar até <span style={bold}>24 horas depois de comprar</span>, vai receber de volta{' '}
        <span style={bold}>todo o valor </span>pago.
      </Rule>
      <Rule>
        • Se você cancelar <span style={bold}>{`com mais de ${f} ${w}, não recebe `}</span>de volta{' '}
        <span style={bold}>parte da taxa </span>de serviço.
      </Rule>
      <Rule>
        • Se <span style={bold}>imprimir ou alterar </span>as passagens, você{' '}
        <span style={bold}>não pode cancelar </span>
        com a Quorvane.
      </Rule>
      <Rule>
        • Se precisar, também dá pra alterar sua viagem.{' '}
        <Link onTap={onTapTermsOfUse}>Conheça as regras de alteração</Link>
      </Rule>
    </>
  );
}

/** The card "Regras para cancelar" of both checkouts' payment step. */
export function CancellationConditionsWidget({
  rules,
  loading,
  onTapTermsOfUse,
  onTapCustomerServiceChannel,
}: CancellationConditionsWidgetProps) {
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Regras para cancelar">
          {loading ? (
            <ShimmerWidget child={<div className={styles.shimmer} data-testid="cancellation-shimmer" />} />
          ) : (
            <>
              <h2 className={styles.title} style={AppTextStyles.medium.css}>
                <QuorvaneIcon icon={59497} size={20} color={AppPalette.brandPurple} />
                Regras para cancelar
              </h2>
              <CustomDivider />
              <div className={styles.rules}>
                {rules && <Rules rules={rules} onTapTermsOfUse={onTapTermsOfUse} />}
                <Rule>
                  • Qualquer dúvida que você tiver,{' '}
                  <Link onTap={onTapCustomerServiceChannel}>fale com o atendimento.</Link>
                </Rule>
              </div>
            </>
          )}
        </section>
      }
    />
  );
}
