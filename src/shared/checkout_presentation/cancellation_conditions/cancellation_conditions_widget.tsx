import { type CSSProperties, type ReactNode, useState } from 'react';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { PaymentInformationViewState } from '../payment_information_view_state';
import styles from './cancellation_conditions.module.css';
import { type CancellationRules, cancellationRulesOfTrip } from './cancellation_rules';

/** Where the rules' links lead: each generation asks before leaving for its own addresses. */
export interface CancellationLinks {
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
    <li className={styles.rule} style={normal}>
      {children}
    </li>
  );
}

/**
 * The deadlines the rules show, worked out once, when the rules are made: given ones (the card's,
 * computed when the card was made) or the trip's at this moment.
 */
export function useContentCancellationConditionsMixin({
  departureTrip,
  rules,
  now = () => new Date(),
}: {
  departureTrip: TripModel | undefined;
  rules?: CancellationRules;
  now?: () => Date;
}): CancellationRules {
  const [computed] = useState(() => rules ?? cancellationRulesOfTrip(departureTrip, now()));
  return rules ?? computed;
}

export interface ContentCancellationConditionWidgetProps {
  readonly departureTrip: TripModel | undefined;
  /** Deadlines computed before; computed here, once, without. */
  readonly rules?: CancellationRules;
  readonly links: CancellationLinks;
  readonly now?: () => Date;
}

/** The five rules, or the late-purchase rule, and the help line. */
export function ContentCancellationConditionWidget({
  departureTrip,
  rules: given,
  links,
  now,
}: ContentCancellationConditionWidgetProps) {
  const rules = useContentCancellationConditionsMixin({ departureTrip, rules: given, now });
  const { cancelHours: n, serviceFeeHours: f, hoursPlural: w } = rules;
  return (
    <ul className={styles.rules} aria-label="Regras de cancelamento">
      {rules.canCancel ? (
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
            <Link onTap={links.onTapTermsOfUse}>Conheça as regras de alteração</Link>
          </Rule>
        </>
      ) : (
        <Rule>
          • Como essa compra inclui passagens com <span style={bold}>{`menos de ${n} ${w} `}</span>do
          embarque, <span style={bold}>não podemos cancelar e alterar </span>ela.{' '}
          <Link onTap={links.onTapTermsOfUse}>Conheça as regras de alteração.</Link>
        </Rule>
      )}
      <Rule>
        • Qualquer dúvida que você tiver,{' '}
        <Link onTap={links.onTapCustomerServiceChannel}>fale com o atendimento.</Link>
      </Rule>
    </ul>
  );
}

/** Widths of the placeholder's six lines, in per cent. */
const placeholderWidths = [90, 80, 90, 70, 85, 60];

/** The rules card's placeholder: a title bar, a divider and six bars. */
export function CancellationConditionsShimmer() {
  return (
    <ShimmerWidget
      child={
        <div className={styles.placeholder} aria-hidden="true" data-testid="cancellation-placeholder">
          <span className={styles.bar} style={{ width: '50%' }} />
          <CustomDivider />
          {placeholderWidths.map((width, line) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the placeholder's lines never move
            <span key={line} className={styles.bar} style={{ width: `${width}%` }} />
          ))}
        </div>
      }
    />
  );
}

function CancellationTitle() {
  return (
    <span className={styles.titleText} style={AppTextStyles.medium.css}>
      <QuorvaneIcon icon={59497} size={20} color={AppPalette.brandPurple} />
      Regras para cancelar
    </span>
  );
}

/** The rules in a sheet of their own, computed when it opens. */
export function CancelationConditionsBottomSheet({
  departureTrip,
  links,
  close,
}: {
  departureTrip: TripModel | undefined;
  links: CancellationLinks;
  close: () => void;
}) {
  return (
    <BottomSheetWidget
      hasHeader={false}
      hasPrimaryButton={false}
      content={
        <section aria-label="Regras de cancelamento" className={styles.sheet}>
          <div className={styles.title} data-overlay-title>
            <CancellationTitle />
            <button type="button" className={styles.iconButton} aria-label="Fechar" onClick={close}>
              <QuorvaneIcon icon={59488} />
            </button>
          </div>
          <CustomDivider />
          <ContentCancellationConditionWidget departureTrip={departureTrip} links={links} />
        </section>
      }
    />
  );
}

/**
 * The card's own state: the inline deadlines, worked out once when the card is made, whether the
 * rules open in a sheet (read once) and the sheet's opening, once at a time.
 */
export function useCancellationConditionsMixin({
  departureTrip,
  rules,
  showInBottomSheet,
  links,
  closeSheet,
}: {
  departureTrip: TripModel | undefined;
  rules?: CancellationRules;
  showInBottomSheet: () => boolean;
  links: CancellationLinks;
  closeSheet: () => void;
}) {
  const [inBottomSheet] = useState(showInBottomSheet);
  const inlineRules = useContentCancellationConditionsMixin({ departureTrip, rules });
  const [sheetShowing, setSheetShowing] = useState(false);
  const showCancellationConditionBottomSheet = () => {
    if (sheetShowing) return;
    setSheetShowing(true);
    void showQVBottomSheet(
      <CancelationConditionsBottomSheet departureTrip={departureTrip} links={links} close={closeSheet} />,
      { whenComplete: () => setSheetShowing(false) },
    );
  };
  return { inBottomSheet, inlineRules, showCancellationConditionBottomSheet };
}

export interface CancellationConditionsWidgetProps {
  readonly state: PaymentInformationViewState;
  /** The funnel's departure trip, whose deadlines the rules show. */
  readonly departureTrip: TripModel | undefined;
  /** Deadlines worked out before (when the page opened); the trip's, when the card is made, without. */
  readonly rules?: CancellationRules;
  readonly links: CancellationLinks;
  /** Whether the card shows only its title, which opens the rules in a sheet; read once. */
  readonly showInBottomSheet?: () => boolean;
  /** Closes the sheet. */
  readonly closeSheet?: () => void;
}

/** "Regras para cancelar" of both checkouts' payment step: inline, or a row that opens them in a sheet. */
export function CancellationConditionsWidget({
  state,
  departureTrip,
  rules,
  links,
  showInBottomSheet = () => false,
  closeSheet = () => {},
}: CancellationConditionsWidgetProps) {
  const mixin = useCancellationConditionsMixin({
    departureTrip,
    rules,
    showInBottomSheet,
    links,
    closeSheet,
  });
  const loading = state.map({
    initial: () => false,
    loading: () => true,
    failed: () => false,
    successful: () => false,
  });
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        loading ? (
          <CancellationConditionsShimmer />
        ) : mixin.inBottomSheet ? (
          <button
            type="button"
            className={`${styles.iconButton} ${styles.title}`}
            style={{ width: '100%' }}
            onClick={mixin.showCancellationConditionBottomSheet}
          >
            <CancellationTitle />
            <QuorvaneIcon icon={59465} />
          </button>
        ) : (
          <section className={styles.card} aria-label="Regras para cancelar">
            <h2 className={styles.title} style={AppTextStyles.medium.css}>
              <CancellationTitle />
            </h2>
            <CustomDivider />
            <ContentCancellationConditionWidget
              departureTrip={departureTrip}
              rules={mixin.inlineRules}
              links={links}
            />
          </section>
        )
      }
    />
  );
}
