import type { TextStyle } from '../theme/app_text_styles';
import { QvTicker } from './qv_ticker';
import styles from './qv_ticker.module.css';

export interface TitleWithTickerProps {
  readonly title?: string;
  readonly style?: TextStyle;
}

/** An app-bar title with the checkout countdown at its end. */
export function TitleWithTicker({ title = '', style }: TitleWithTickerProps) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.title} style={style?.css}>
        {title}
      </span>
      <QvTicker />
    </div>
  );
}
