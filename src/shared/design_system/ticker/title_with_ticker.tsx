import type { TextStyle } from '../theme/app_text_styles';
import { QvTicker } from './qv_ticker';
import styles from './qv_ticker.module.css';
import type { TimerBloc } from './timer_bloc';

export interface TitleWithTickerProps {
  readonly title?: string;
  readonly style?: TextStyle;
  /** The countdown to show; the module tree's when absent. */
  readonly timerBloc?: TimerBloc;
}

/** An app-bar title with the checkout countdown at its end. */
export function TitleWithTicker({ title = '', style, timerBloc }: TitleWithTickerProps) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.title} style={style?.css}>
        {title}
      </span>
      <QvTicker timerBloc={timerBloc} />
    </div>
  );
}
