/*
 * Draws one line with a direction, its seats and a tag that is either "Cancelado" or "Confirmado".
 */
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import styles from '../order_detail.module.css';

export interface PassangerTicketsInfoProps {
  /**
   * Printed as given after "Assento:", so it can be one label or several already joined by the
   * caller, as happens for connections.
   */
  readonly seats: string;
  readonly direction: string;
  readonly isCanceled: boolean;
}

/** "Ida", "Assento: 12" and whether that ticket stands. */
export function PassangerTicketsInfo({ seats, direction, isCanceled }: PassangerTicketsInfoProps) {
  return (
    <div className={styles.row}>
      <p className={styles.text} style={{ fontWeight: 700 }}>
        {direction}
      </p>
      <p className={styles.grey}>Assento: {seats}</p>
      <TagWidget
        type={isCanceled ? TypeTag.error : TypeTag.success}
        text={isCanceled ? 'Cancelado' : 'Confirmado'}
      />
    </div>
  );
}
