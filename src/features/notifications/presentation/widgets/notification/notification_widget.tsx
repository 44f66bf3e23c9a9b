/*
 * Draws one inbox record, choosing between two shapes by `payloadType`. The title and body are
 * built once and placed inside whichever shape is returned. The component keeps no state: a tap or
 * a delete hands the whole record back to the parent through a callback.
 */
import type { NotificationEntity } from '@/shared/database/entities/notification_entity';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import styles from './notification_widget.module.css';

export interface NotificationWidgetProps {
  readonly notification: NotificationEntity;
  /** A reminder's delete button. */
  readonly onDelete: (notification: NotificationEntity) => void;
  /** A tap on a card that names a page. */
  readonly onTap: (notification: NotificationEntity) => void;
}

/** One inbox record: a reminder with its delete button, a tappable card for a page, or a plain card. */
export function NotificationWidget({ notification, onDelete, onTap }: NotificationWidgetProps) {
  const texts = (
    <span className={styles.texts}>
      <span className={styles.title}>{notification.notificationTitle}</span>
      <span className={styles.body}>{notification.notificationBody}</span>
    </span>
  );
  // This case returns first, so a record that opens a page gets no delete button; the whole card
  // is one native button, reachable by keyboard.
  if (notification.payloadType === 'navigatePath') {
    return (
      <button type="button" className={styles.card} onClick={() => onTap(notification)}>
        {texts}
      </button>
    );
  }
  // An article, not a button: HTML does not allow the delete button to sit inside another button.
  // A type other than 'schedule' gets the texts alone.
  return (
    <article className={styles.card} aria-label={notification.notificationTitle}>
      {texts}
      {notification.payloadType === 'schedule' && (
        <button
          type="button"
          className={styles.delete}
          aria-label={`Excluir lembrete: ${notification.notificationTitle}`}
          onClick={() => onDelete(notification)}
        >
          <QuorvaneIcon icon={QuorvaneIconCodes.trash2} color={AppPalette.brandPurple} />
        </button>
      )}
    </article>
  );
}
