/*
 * Asks the alternative-terminal mixin, fed by the order detail's content bloc, which of a trip's
 * two places are listed as alternative points, and draws a notice naming them. The bloc comes from
 * the trip summary's context, so the widget has to be rendered under its provider.
 */
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { useAlternativeTerminalMixin } from '../../mixins/alternative_terminal_mixin';
import styles from './trip_summary.module.css';
import { useTripSummaryCollaborators } from './trip_summary_collaborators';

export interface AlternativeTerminalWidgetProps {
  readonly departureName: string;
  readonly arrivalName: string;
}

/**
 * A notice that a trip's departure or arrival is not the usual bus terminal, naming those of its
 * places that are; none when no place of the trip is one.
 */
export function AlternativeTerminalWidget({ departureName, arrivalName }: AlternativeTerminalWidgetProps) {
  // Throws when no provider is above this widget.
  const { orderDetailCMSBloc } = useTripSummaryCollaborators();
  const { alternativeTerminals } = useAlternativeTerminalMixin(orderDetailCMSBloc);
  // Holds the names to print, not flags: with A and B both returned, the text ends in "A, B".
  const points = alternativeTerminals(departureName, arrivalName);
  // With no matching place the whole box goes, title and general explanation included.
  if (points.length === 0) return null;
  return (
    <div className={styles.notice} role="note" aria-label="Ponto de embarque diferenciado">
      <p className={styles.noticeTitle}>
        <QuorvaneIcon icon={QuorvaneIconCodes.info} size={16} />
        Ponto de embarque diferenciado
      </p>
      <p className={styles.noticeText}>
        <strong>Pontos diferenciados: </strong>
        {points.join(', ')}
      </p>
      <p className={styles.noticeText}>
        Nossos ônibus podem possuir pontos diferenciados, isso significa que o embarque e desembarque nem
        sempre acontecem na rodoviária. Mas fique tranquilo, a qualidade permanece a mesma.
      </p>
    </div>
  );
}
